// Pictures: a row describes a child-friendly card (coloured background, large emoji or glyph,
// optional Arabic label), a brand tile, an arrow or a store badge; it becomes SVG, resvg renders
// it and sharp encodes it as the file's extension says, without metadata.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { illustrationBody, illustrationSvg } from './drawings.mjs';
import { emojiArt, emojiSvg, splitEmoji } from './emoji.mjs';
import { escapeXml, fittedText, fontOptions } from './text.mjs';

/**
 * ES modules have no built-in require; brandIcon uses this one to find an icon file inside an
 * installed package.
 */
const require = createRequire(import.meta.url);

/**
 * Reads the text after the last dot, ignoring case, so "a/B.JPG" gives 'jpeg'. Other extensions
 * give undefined, which renderPicture turns into an error.
 */
export function pictureFormat(path) {
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'png') return 'png';
  if (ext === 'jpg' || ext === 'jpeg') return 'jpeg';
  if (ext === 'webp') return 'webp';
  return undefined;
}

/** The encoded picture of one row. */
export async function renderPicture(row) {
  const format = pictureFormat(row.path);
  if (!format) throw new Error(`${row.path}: not a picture extension`);
  // The size is checked before any drawing starts, since every later measure is a share of these
  // two numbers.
  const [width, height] = checkSize(row);
  const svg = pictureSvg(row, width, height, format);
  // 'original' keeps the width and height written on the svg element, so the bitmap has exactly
  // the row's pixel size.
  const png = new Resvg(svg, { font: fontOptions(), fitTo: { mode: 'original' } }).render().asPng();
  const image = sharp(png);
  // JPEG has no transparency, so clear areas, such as those around a circle or line art, are
  // filled with the row's background first, or with white.
  if (format === 'jpeg') {
    return image
      .flatten({ background: row.bg ?? '#ffffff' })
      .jpeg({ quality: row.quality ?? 80, mozjpeg: true })
      .toBuffer();
  }
  // Flat illustrations: at 70 the picture shows no loss beside the PNG, at about half its bytes.
  if (format === 'webp') return image.webp({ quality: 70, effort: 6 }).toBuffer();
  // A palette (up to 256 colours, dithered) looks the same on flat cartoon art at a third of the size.
  if (row.palette)
    return image.png({ palette: true, quality: 100, effort: 10, compressionLevel: 9 }).toBuffer();
  return image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

function checkSize(row) {
  const size = row.size;
  const ok =
    Array.isArray(size) && size.length === 2 && size.every((n) => Number.isInteger(n) && n > 0 && n <= 4096);
  if (!ok) throw new Error(`${row.path}: size must be [width, height] in whole pixels`);
  return size;
}

/**
 * Looks up the drawing function ('card' when the row names none) and wraps its markup in the outer
 * svg. The format is passed along because card picks its default shape by it.
 */
export function pictureSvg(row, width, height, format) {
  const draw = DRAWINGS[row.draw ?? 'card'];
  if (!draw) throw new Error(`${row.path}: unknown drawing "${row.draw}"`);
  // One counter per picture, shared by reference with the drawing functions. Each gradient, filter
  // or emoji takes the next number, so ids stay distinct within the picture and the same row gives
  // the same ids on each run.
  const ids = { next: 0 };
  const body = draw(row, width, height, { format, ids });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

// 'svg': a table that draws its own picture gives the SVG body.
const DRAWINGS = { card, brand, arrow, badge, lineart, svg: (row) => row.svg };

// ---------------------------------------------------------------- line art

/**
 * An emoji's outlines only, on a transparent ground (or `bg`): every shape of the artwork drawn as a
 * line in `fg`, so a child can colour between the lines. `glow` adds a soft halo in the same
 * colour (the neon pictures). A `drawing` stands in for an emoji whose shapes overlap, whose
 * hidden edges would show as stray lines.
 */
function lineart(row, w, h, ctx) {
  if (!row.emoji && !row.drawing) throw new Error(`${row.path}: line art needs an emoji or a drawing`);
  // A drawing wins when the row has both. Its body is treated as 100 x 100 units, while an emoji
  // brings its own view box.
  const art = row.drawing
    ? { body: illustrationBody(row.drawing), width: 100, height: 100 }
    : emojiArt(row.emoji, row.set);
  // Definitions go first, then gradients, clips and masks left outside defs, and last the paint
  // attributes on the shapes. With those gone, each shape inherits the fill and stroke of the
  // group built below; an attribute left in place would override the group.
  const body = art.body
    .replace(/<defs>[\s\S]*?<\/defs>/g, '')
    .replace(/<(linearGradient|radialGradient|clipPath|mask)\b[\s\S]*?<\/\1>/g, '')
    .replace(
      /\s(fill|stroke|stroke-width|style|opacity|fill-opacity|stroke-opacity|mask|clip-path|filter)="[^"]*"/g,
      '',
    );
  const size = Math.min(w, h) * (row.emojiScale ?? 0.92);
  // The line width is given in picture pixels but drawn in artwork units, so it is divided by the
  // scale. For 128-unit art in a 512-pixel square, size is 471.04 and the width 128 / 471.04 * 3.2
  // = 0.870 units, which comes out as 3.2 pixels again.
  const width = ((art.width / size) * (row.lineWidth ?? 3.2)).toFixed(3);
  const stroke = row.fg ?? '#1A1A1A';
  const x = r2((w - size) / 2);
  const y = r2((h - size) / 2);
  const lines = `<g fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round">${body}</g>`;
  let glow = '';
  let defs = '';
  if (row.glow) {
    const id = `glow${ctx.ids.next++}`;
    // The blur is converted the same way and equals 6 picture pixels. The filter area reaches 20%
    // past the shapes on each side, to leave room for the halo to fade out.
    defs = `<defs><filter id="${id}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${(art.width / size) * 6}"/></filter></defs>`;
    // The halo is a copy of the lines at 2.5 times the width. Its text search must match the width
    // exactly as written in the group above, or the copy keeps the thin line.
    glow = `<g filter="url(#${id})" opacity="0.9">${lines.replace(`stroke-width="${width}"`, `stroke-width="${(Number(width) * 2.5).toFixed(3)}"`)}</g>`;
  }
  const ground = row.bg ? `<rect width="${w}" height="${h}" fill="${row.bg}"/>` : '';
  // Later markup paints over earlier, so the order is ground, halo, then the sharp lines.
  return `${ground}<svg x="${x}" y="${y}" width="${r2(size)}" height="${r2(size)}" viewBox="0 0 ${art.width} ${art.height}">${defs}${glow}${lines}</svg>`;
}

// ---------------------------------------------------------------- card

function card(row, w, h, ctx) {
  // The shorter side sets the padding, so a wide banner and a square card of equal height get the
  // same margin.
  const m = Math.min(w, h);
  // A maskable icon keeps its art inside the middle, the part every launcher's mask shows.
  const pad = m * (row.padding ?? 0.06);
  // A JPEG cannot keep clear corners, so it defaults to a full rectangle; the other formats get
  // rounded corners.
  const shape = row.shape ?? (ctx.format === 'jpeg' ? 'full' : 'rounded');
  const parts = [background(row, w, h, shape, ctx)];
  if (row.confetti) parts.push(confetti(row, w, h));
  const layout = row.layout ?? 'column';
  if (layout === 'row') parts.push(rowContent(row, w, h, pad, ctx));
  else if (layout === 'column') parts.push(columnContent(row, w, h, pad, ctx));
  else throw new Error(`${row.path}: unknown layout "${layout}"`);
  return parts.join('');
}

function background(row, w, h, shape, ctx) {
  if (shape === 'none') return '';
  const bg = row.bg ?? '#2196F3';
  // Two ids, because the shape is painted twice: a vertical gradient from lighter to darker, then
  // a white glow over it. The base colour must be #rrggbb, since shade throws on anything else.
  const grad = `g${ctx.ids.next++}`;
  const glow = `g${ctx.ids.next++}`;
  const defs =
    `<defs><linearGradient id="${grad}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${shade(bg, 0.14)}"/><stop offset="1" stop-color="${shade(bg, -0.1)}"/>` +
    `</linearGradient><radialGradient id="${glow}" cx="0.5" cy="0.42" r="0.5">` +
    `<stop offset="0" stop-color="#ffffff" stop-opacity="0.32"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/>` +
    `</radialGradient></defs>`;
  // A function of the fill, so both layers share exactly the same outline.
  let outline;
  if (shape === 'full') outline = (fill) => `<rect width="${w}" height="${h}" fill="${fill}"/>`;
  else if (shape === 'rounded') {
    const r = row.radius ?? Math.min(w, h) * 0.14;
    outline = (fill) => `<rect width="${w}" height="${h}" rx="${r}" ry="${r}" fill="${fill}"/>`;
  } else if (shape === 'circle') {
    outline = (fill) => `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="${fill}"/>`;
  } else throw new Error(`${row.path}: unknown shape "${shape}"`);
  return defs + outline(`url(#${grad})`) + outline(`url(#${glow})`);
}

/**
 * The generator picks by position, so reordering or resizing this list recolours existing confetti
 * pictures.
 */
const CONFETTI_COLOURS = ['#FF5252', '#FFD740', '#69F0AE', '#40C4FF', '#E040FB', '#FFAB40'];

/** Scattered paper bits from a generator seeded by the path, so a picture is the same on every run. */
function confetti(row, w, h) {
  const random = seededRandom(row.path);
  // A number sets how many pieces are drawn; true, or another non-number, gives 40.
  const count = typeof row.confetti === 'number' ? row.confetti : 40;
  const m = Math.min(w, h);
  const bits = [];
  for (let i = 0; i < count; i++) {
    // Each piece takes five numbers from the generator in a fixed order: x, y, length, angle,
    // colour. Adding or moving a call changes all the pieces after it.
    const x = random() * w;
    const y = random() * h;
    const len = m * (0.02 + random() * 0.03);
    const angle = Math.round(random() * 180);
    const colour = CONFETTI_COLOURS[Math.floor(random() * CONFETTI_COLOURS.length)];
    bits.push(
      `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(len)}" height="${r2(len * 0.45)}" rx="${r2(len * 0.15)}" ` +
        `fill="${colour}" opacity="0.85" transform="rotate(${angle} ${r2(x)} ${r2(y)})"/>`,
    );
  }
  return bits.join('');
}

function columnContent(row, w, h, pad, ctx) {
  const lines = [row.label, row.sublabel].filter((t) => t !== undefined && t !== '');
  // The band is reserved only for a label: 22% of the height, or 30% with a sublabel. At h = 400
  // and pad = 24, both texts give a band of 120, the art runs from 24 to 256, and the band from
  // 256 to 376, split 72 to 48.
  const labelBand = row.label ? h * (row.labelShare ?? (row.sublabel ? 0.3 : 0.22)) : 0;
  const artTop = pad;
  const artHeight = h - 2 * pad - labelBand;
  const parts = [art(row, { x: pad, y: artTop, width: w - 2 * pad, height: artHeight }, ctx)];
  if (lines.length > 0) {
    const top = h - pad - labelBand;
    const labelH = row.sublabel ? labelBand * 0.6 : labelBand;
    parts.push(
      label(row, row.label, { cx: w / 2, cy: top + labelH / 2, maxWidth: w - 2 * pad, height: labelH }),
    );
    if (row.sublabel) {
      const subH = labelBand - labelH;
      parts.push(
        label(row, row.sublabel, {
          cx: w / 2,
          cy: top + labelH + subH / 2,
          maxWidth: w - 2 * pad,
          height: subH,
        }),
      );
    }
  }
  return parts.join('');
}

/** Banner layout: the first emoji at the right (where an Arabic line starts), a second at the left. */
function rowContent(row, w, h, pad, ctx) {
  const emojis = row.emoji ? splitEmoji(row.emoji) : [];
  const size = h - 2 * pad;
  const parts = [];
  // These two edges mark the free space and move inwards as emoji are placed. For 800 x 200 with
  // pad 12, size is 176; after two emoji the edges are 200 and 600, so the label is centred at 400
  // with 400 to fill.
  let left = pad;
  let right = w - pad;
  if (emojis[0]) {
    parts.push(emojiSvg(emojis[0], { x: right - size, y: pad, size, set: row.set, ids: ctx.ids }));
    right -= size + pad;
  }
  if (emojis[1]) {
    parts.push(emojiSvg(emojis[1], { x: left, y: pad, size, set: row.set, ids: ctx.ids }));
    left += size + pad;
  }
  if (row.label) {
    parts.push(
      label(row, row.label, { cx: (left + right) / 2, cy: h / 2, maxWidth: right - left, height: size }),
    );
  }
  return parts.join('');
}

/** The picture's main art in a box: one or more emoji side by side, a drawing, or a large glyph. */
function art(row, box, ctx) {
  // A glyph wins over a drawing, and a drawing over emoji.
  if (row.glyph) {
    return fittedText(row.glyph, {
      cx: box.x + box.width / 2,
      cy: box.y + box.height / 2,
      maxWidth: box.width * 0.8,
      maxHeight: box.height * 0.72,
      size: box.height,
      fill: row.fg ?? '#ffffff',
      font: row.font ?? 'naskh',
      shadow: true,
    });
  }
  if (row.drawing) {
    const size = Math.min(box.width, box.height) * (row.emojiScale ?? 0.86);
    const x = box.x + (box.width - size) / 2;
    const y = box.y + (box.height - size) / 2;
    return illustrationSvg(row.drawing, { x: r2(x), y: r2(y), size: r2(size), ids: ctx.ids });
  }
  if (!row.emoji) {
    if (!row.label) throw new Error(`${row.path}: a card needs an emoji, a drawing, a glyph or a label`);
    // A card with only a label is allowed; the art area then stays empty.
    return '';
  }
  const emojis = splitEmoji(row.emoji);
  const scale = row.emojiScale ?? 0.86;
  // The size is limited by the box height and by each emoji's share of the width. Three emoji in a
  // 300 x 200 box get min(172, 94) = 94, and the leftover 18 makes four gaps of 4.5.
  const size = Math.min(box.height * scale, (box.width / emojis.length) * 0.94);
  const gap = emojis.length > 1 ? (box.width - size * emojis.length) / (emojis.length + 1) : 0;
  const y = box.y + (box.height - size) / 2;
  return emojis
    .map((e, i) => {
      const x = emojis.length > 1 ? box.x + gap + i * (size + gap) : box.x + (box.width - size) / 2;
      return emojiSvg(e, { x: r2(x), y: r2(y), size: r2(size), set: row.set, ids: ctx.ids });
    })
    .join('');
}

/**
 * Text takes 78% of its band, which keeps lines apart. The shadow goes only with white written as
 * #ffffff in either case; "white" or "#fff" gets none.
 */
function label(row, text, { cx, cy, maxWidth, height }) {
  return fittedText(text, {
    cx,
    cy,
    maxWidth,
    maxHeight: height * 0.78,
    size: height * 0.78,
    fill: row.fg ?? '#ffffff',
    font: row.font,
    shadow: (row.fg ?? '#ffffff').toLowerCase() === '#ffffff',
  });
}

// ---------------------------------------------------------------- brand tile

/** A Font Awesome brand mark in white on a round tile of the brand's colour (or gradient). */
function brand(row, w, h, ctx) {
  if (!row.brand) throw new Error(`${row.path}: a brand tile needs "brand"`);
  const { viewBox, paths } = brandIcon(row.brand);
  const [, , vbW, vbH] = viewBox;
  const d = Math.min(w, h);
  const colours = Array.isArray(row.bg) ? row.bg : [row.bg ?? '#333333'];
  const id = `b${ctx.ids.next++}`;
  // A single colour gets offset 0, since i / (length - 1) would divide zero by zero. Three colours
  // land at 0, 0.5 and 1.
  const stops = colours
    .map(
      (c, i) => `<stop offset="${colours.length === 1 ? 0 : i / (colours.length - 1)}" stop-color="${c}"/>`,
    )
    .join('');
  const iconSize = d * (row.iconScale ?? 0.56);
  // The longer side of the mark sets the scale, so it keeps its proportions. A 448 x 512 mark on a
  // 512 tile gets 286.72 / 512 = 0.56.
  const scale = iconSize / Math.max(vbW, vbH);
  const ix = (w - vbW * scale) / 2;
  const iy = (h - vbH * scale) / 2;
  // The group's transforms apply from right to left: the view box origin moves to zero, then the
  // mark is scaled, then centred.
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="1" x2="1" y2="0">${stops}</linearGradient></defs>` +
    `<circle cx="${w / 2}" cy="${h / 2}" r="${d / 2}" fill="url(#${id})"/>` +
    `<circle cx="${w / 2}" cy="${h / 2}" r="${d / 2 - d * 0.02}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="${d * 0.02}"/>` +
    `<g transform="translate(${r2(ix)} ${r2(iy)}) scale(${scale.toFixed(5)}) translate(${-viewBox[0]} ${-viewBox[1]})">` +
    paths.map((p) => `<path fill="${row.fg ?? '#ffffff'}" d="${p}"/>`).join('') +
    `</g>`
  );
}

function brandIcon(name) {
  // The name becomes part of a file path, so slashes and dots are refused before the lookup.
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`Bad brand icon name "${name}"`);
  const file = require.resolve(`@fortawesome/fontawesome-free/svgs/brands/${name}.svg`);
  const svg = readFileSync(file, 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1]?.split(/\s+/).map(Number);
  // The space before d keeps attributes that merely end in d, such as id, from matching.
  const paths = [...svg.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
  if (!viewBox || viewBox.length !== 4 || paths.length === 0)
    throw new Error(`Unreadable brand icon ${file}`);
  return { viewBox, paths };
}

// ---------------------------------------------------------------- arrow

// A fat arrow pointing left in a 100 x 100 box; the other directions are turns of it.
const ARROW_PATH = 'M8 50 L46 13 L46 33 L86 33 Q93 33 93 40 L93 60 Q93 67 86 67 L46 67 L46 87 Z';
/**
 * Degrees clockwise, as SVG turns them: the left arrow turned by 90 points up.
 */
const ARROW_TURN = { left: 0, up: 90, right: 180, down: 270 };

function arrow(row, w, h, ctx) {
  const turn = ARROW_TURN[row.direction ?? 'left'];
  // Compared with undefined because the turn for 'left' is 0, which a plain truth test would
  // reject.
  if (turn === undefined) throw new Error(`${row.path}: unknown arrow direction "${row.direction}"`);
  const colour = row.bg ?? '#1E88E5';
  const id = `a${ctx.ids.next++}`;
  const d = Math.min(w, h);
  const scale = d / 100;
  const place = `translate(${(w - d) / 2} ${(h - d) / 2}) scale(${scale})`;
  // The turn sits inside the shadow's offset, so the shadow falls down and to the right for every
  // direction. The gradient belongs to the path and turns with it.
  const shape = (fill, extra = '') =>
    `<g transform="rotate(${turn} 50 50)"><path d="${ARROW_PATH}" fill="${fill}" stroke-linejoin="round"${extra}/></g>`;
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${shade(colour, 0.25)}"/><stop offset="1" stop-color="${shade(colour, -0.12)}"/>` +
    `</linearGradient></defs>` +
    `<g transform="${place}">` +
    `<g transform="translate(1.5 2.5)">${shape('rgba(0,0,0,0.25)', ' stroke="rgba(0,0,0,0.25)" stroke-width="6"')}</g>` +
    shape(`url(#${id})`, ' stroke="#ffffff" stroke-width="5"') +
    `</g>`
  );
}

// ---------------------------------------------------------------- store badge

/** A store badge: a play triangle above a short label, on a dark rounded plate. */
function badge(row, w, h, ctx) {
  const id = `p${ctx.ids.next++}`;
  const r = Math.min(w, h) * 0.16;
  // The triangle spans 10% to 56% of the height; the label, centred at 78% and at most 26% tall,
  // starts near 65%, so they stay apart.
  const triH = h * 0.46;
  const triW = triH * 0.9;
  const tx = (w - triW) / 2;
  const ty = h * 0.1;
  const tri = `M${r2(tx)} ${r2(ty)} L${r2(tx + triW)} ${r2(ty + triH / 2)} L${r2(tx)} ${r2(ty + triH)} Z`;
  const colours = row.accent ?? ['#00E676', '#00B0FF'];
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1] ?? colours[0]}"/>` +
    `</linearGradient></defs>` +
    `<rect width="${w}" height="${h}" rx="${r2(r)}" fill="${row.bg ?? '#111111'}"/>` +
    `<path d="${tri}" fill="url(#${id})" stroke="url(#${id})" stroke-width="${r2(h * 0.05)}" stroke-linejoin="round"/>` +
    (row.label
      ? fittedText(row.label, {
          cx: w / 2,
          cy: h * 0.78,
          maxWidth: w * 0.86,
          maxHeight: h * 0.26,
          size: h * 0.26,
          fill: row.fg ?? '#ffffff',
          font: row.font,
        })
      : '')
  );
}

// ---------------------------------------------------------------- helpers

/** Lightens (amount > 0) or darkens (amount < 0) a #rrggbb colour. */
export function shade(hex, amount) {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`Colour "${escapeXml(hex)}" is not #rrggbb`);
  const n = parseInt(m[1], 16);
  const channel = (c) => {
    // Moves the channel that fraction of the way to 255 or to 0. '#2196F3' with 0.14 gives
    // '#40a5f5', and with -0.1 '#1e87db'.
    const v = amount >= 0 ? c + (255 - c) * amount : c * (1 + amount);
    return Math.max(0, Math.min(255, Math.round(v)));
  };
  const rgb = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(channel);
  return '#' + rgb.map((c) => c.toString(16).padStart(2, '0')).join('');
}

/**
 * Folds the text into a 32-bit seed, then returns a function that advances it on each call and
 * gives a number from 0 up to but not including 1. Math.imul keeps exact low 32 bits, which a
 * plain product could lose to rounding.
 */
function seededRandom(seedText) {
  let seed = 2166136261;
  for (const ch of seedText) seed = Math.imul(seed ^ ch.codePointAt(0), 16777619) >>> 0;
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to two decimals to keep the SVG short; the result is a number, so 12.3456 prints as 12.35
 * and 12.001 as 12.
 */
function r2(n) {
  return Math.round(n * 100) / 100;
}
