// Vector pictures (.svg): a rounded tile with one character drawn as an outline from the sans
// face, so the file needs no font where it is shown (the page's tab icon).
import * as fontkit from 'fontkit';
import { FONT_DIR, FONTS } from './text.mjs';

const round = (n) => Math.round(n * 10) / 10;

/**
 * @param {{ path: string, glyph?: string, bg?: string | string[], fg?: string, radius?: number, size?: [number, number] }} row
 * @returns {Buffer}
 */
export function renderVector(row) {
  if (row.glyph === undefined || typeof row.bg !== 'string' || row.size === undefined)
    throw new Error(`${row.path}: a vector row needs "glyph", one "bg" colour and "size"`);
  const [w, h] = row.size;
  // One face in the file, not a collection.
  const font = /** @type {import('fontkit').Font} */ (fontkit.openSync(`${FONT_DIR}/${FONTS.sans.file}`));
  const run = font.layout(row.glyph);
  const glyph = run.glyphs[0];
  if (!glyph || run.glyphs.length !== 1 || glyph.id === 0 || glyph.path.commands.length === 0)
    throw new Error(`${row.path}: one drawable character needed`);
  const box = glyph.bbox;
  // The ink fills 62% of the tile's height, centred both ways.
  const scale = (h * 0.62) / (box.maxY - box.minY);
  const dx = w / 2 - ((box.minX + box.maxX) / 2) * scale;
  const dy = h / 2 + ((box.minY + box.maxY) / 2) * scale;
  const d = glyph.path
    .transform(scale, 0, 0, -scale, dx, dy)
    .toSVG()
    .replace(/-?\d+\.\d+|-?\d+/g, (n) => String(round(Number(n))));
  const radius = round(row.radius ?? w * 0.22);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" rx="${radius}" fill="${row.bg}"/>` +
    `<path fill="${row.fg ?? '#ffffff'}" d="${d}"/></svg>\n`;
  return Buffer.from(svg, 'utf8');
}
