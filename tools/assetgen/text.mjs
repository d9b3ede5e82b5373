// Text for the pictures: system Noto fonts (Arabic shaping comes from them) and a fit-to-box
// placement measured by resvg itself, so a long label shrinks instead of running off the card.
import { existsSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { FONT_PACKAGE, FONTS, fontFiles as allFontFiles } from './fonts.mjs';

export { FONT_DIR, FONTS, fontsAvailable } from './fonts.mjs';

let fontFiles;

/** Font files handed to resvg; only these are used, so the output does not depend on the machine's other fonts. */
export function fontOptions() {
  if (!fontFiles) {
    const missing = allFontFiles().filter((f) => !existsSync(f));
    if (missing.length > 0) {
      throw new Error(`Missing fonts (Debian package ${FONT_PACKAGE}): ${missing.join(', ')}`);
    }
    fontFiles = allFontFiles();
  }
  return { fontFiles, loadSystemFonts: false, defaultFontFamily: FONTS.sans.family };
}

export function escapeXml(text) {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.codePointAt(0)};`);
}

function familyOf(text, font) {
  const chosen = FONTS[font ?? 'sans'];
  if (!chosen) throw new Error(`Unknown font "${font}"`);
  // Latin text falls back to Noto Sans, Arabic to the chosen Arabic face.
  return `'${chosen.family}', '${FONTS.latin.family}'`;
}

function isRtl(text) {
  return /[\u0590-\u08FF\uFB1D-\uFEFC]/.test(text);
}

function textElement(text, { size, family, fill, x, y }) {
  // Without direction="rtl" resvg shapes each Arabic word but lays the words out left to right.
  // Marks at both ends keep end punctuation ("أحسنت!") at the left end, where Arabic ends.
  const rtl = isRtl(text);
  const dir = rtl ? ' direction="rtl"' : '';
  const content = rtl ? `\u200F${text}\u200F` : text;
  return `<text x="${round(x)}" y="${round(y)}" font-family="${family}" font-weight="700" font-size="${round(size)}" fill="${fill}"${dir}>${escapeXml(content)}</text>`;
}

const MEASURE_ORIGIN = 4000;

/** Ink box of the text drawn at the origin with this size, or undefined when nothing is drawn. */
function measure(text, size, family) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${2 * MEASURE_ORIGIN}" height="${2 * MEASURE_ORIGIN}">` +
    textElement(text, { size, family, fill: '#000', x: MEASURE_ORIGIN, y: MEASURE_ORIGIN }) +
    '</svg>';
  const box = new Resvg(svg, { font: fontOptions() }).getBBox();
  if (!box) return undefined;
  return { x: box.x - MEASURE_ORIGIN, y: box.y - MEASURE_ORIGIN, width: box.width, height: box.height };
}

/**
 * A text whose ink is centred on (cx, cy) and fits in maxWidth x maxHeight, at most `size` large.
 * `shadow` draws a soft copy below it, which keeps white text readable on light colours.
 * @param {string} text
 * @param {{ cx: number, cy: number, maxWidth: number, maxHeight: number, size: number, fill?: string, font?: string, shadow?: boolean }} box
 */
export function fittedText(
  text,
  { cx, cy, maxWidth, maxHeight, size, fill = '#ffffff', font, shadow = false },
) {
  const family = familyOf(text, font);
  const box = measure(text, size, family);
  if (!box || box.width === 0) throw new Error(`Text "${text}" draws nothing with the fonts given`);
  const scale = Math.min(1, maxWidth / box.width, maxHeight / box.height);
  const finalSize = size * scale;
  const x = cx - (box.x + box.width / 2) * scale;
  const y = cy - (box.y + box.height / 2) * scale;
  const parts = [];
  if (shadow) {
    const off = Math.max(1, finalSize * 0.04);
    parts.push(
      textElement(text, { size: finalSize, family, fill: 'rgba(0,0,0,0.28)', x: x + off * 0.5, y: y + off }),
    );
  }
  parts.push(textElement(text, { size: finalSize, family, fill, x, y }));
  return parts.join('');
}

function round(n) {
  return Math.round(n * 100) / 100;
}
