// Turns the icons the app uses (src/platform/views/iconSet.ts) into inline SVG shapes at build time,
// so no icon font is fetched. Font Awesome shapes come from the package's own SVG files; Material
// Icons ships only a font, so its glyph outlines are read from that font.
// Exposed as the virtual module "virtual:icon-shapes".
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as fontkit from 'fontkit';
import type { Plugin } from 'vite';
import { iconKey, type IconSetList } from '../src/platform/views/iconSet.ts';

/** viewBox "0 0 width height"; `baseline` is where the font's baseline lies, from the bottom. */
export interface IconShape {
  width: number;
  height: number;
  baseline: number;
  d: string;
}

type FaSet = 'solid' | 'regular' | 'brands';

const require = createRequire(import.meta.url);
const packageDir = (name: string) => dirname(require.resolve(`${name}/package.json`));

interface FaMetadata {
  [name: string]: { unicode: string; familyStylesByLicense?: { free?: { family: string; style: string }[] } };
}

let faNames: Map<string, string> | undefined;

/** The file name of a Font Awesome icon ("door-open") in a free set, by code point. */
function faName(set: FaSet, codePoint: number): string | undefined {
  if (!faNames) {
    const file = join(packageDir('@fortawesome/fontawesome-free'), 'metadata/icon-families.json');
    const meta = JSON.parse(readFileSync(file, 'utf8')) as FaMetadata;
    faNames = new Map();
    for (const [name, icon] of Object.entries(meta)) {
      for (const { style } of icon.familyStylesByLicense?.free ?? []) {
        faNames.set(`${style}:${icon.unicode}`, name);
      }
    }
  }
  return faNames.get(`${set}:${codePoint.toString(16)}`);
}

/** A Font Awesome icon's shape from svgs/<set>/<name>.svg; throws for one the set lacks. */
export function faShape(set: FaSet, codePoint: number): IconShape {
  const name = faName(set, codePoint);
  const hex = `U+${codePoint.toString(16).toUpperCase()}`;
  if (!name) throw new Error(`Font Awesome ${set} has no icon ${hex}`);
  const svg = readFileSync(
    join(packageDir('@fortawesome/fontawesome-free'), 'svgs', set, `${name}.svg`),
    'utf8',
  );
  const box = /viewBox="0 0 (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)"/.exec(svg);
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (!box || paths.length === 0) throw new Error(`Unreadable Font Awesome SVG: ${set}/${name}.svg`);
  // The SVGs are drawn on the font's em of 512 with the baseline 64 above the bottom.
  return { width: Number(box[1]), height: Number(box[2]), baseline: 64, d: paths.join(' ') };
}

let materialFont: fontkit.Font | undefined;

/** A Material Icons glyph's outline by ligature name, flipped into SVG coordinates. */
export function materialShape(name: string): IconShape {
  if (!materialFont) {
    const file = join(packageDir('material-icons'), 'iconfont/material-icons.woff2');
    materialFont = fontkit.openSync(file) as fontkit.Font;
  }
  const font = materialFont;
  const run = font.layout(name);
  const glyph = run.glyphs[0];
  // A name the font has no ligature for stays a run of letter glyphs (one for a single letter).
  const letter = font.glyphForCodePoint(name.codePointAt(0) ?? 0);
  if (run.glyphs.length !== 1 || !glyph || glyph.id === letter.id || glyph.path.commands.length === 0) {
    throw new Error(`Material Icons has no icon "${name}"`);
  }
  // With line-height 1 the em box is centred on the font's ascent-descent span.
  const top = (font.ascent + font.descent + font.unitsPerEm) / 2;
  const d = glyph.path.transform(1, 0, 0, -1, 0, top).toSVG();
  return { width: glyph.advanceWidth, height: font.unitsPerEm, baseline: font.unitsPerEm - top, d };
}

/** The shapes of every listed icon, keyed by iconKey; throws on the first one not found. */
export function iconShapes(list: IconSetList): Record<string, IconShape> {
  const out: Record<string, IconShape> = {};
  for (const set of ['solid', 'regular', 'brands'] as const) {
    for (const cp of list[set]) out[iconKey(set, cp)] = faShape(set, cp);
  }
  for (const name of list.material) out[iconKey('material', name)] = materialShape(name);
  return out;
}

/**
 * "virtual:icon-shapes" holds the icons named in `first` (those the first screen draws) and
 * "virtual:icon-shapes-more" the others, loaded later. Under the dev server and the unit tests
 * the first holds them all.
 */
export function iconShapesPlugin(list: IconSetList, first: readonly string[]): Plugin {
  const FIRST = 'virtual:icon-shapes';
  const MORE = 'virtual:icon-shapes-more';
  let serve = false;
  let all: Record<string, IconShape> | undefined;
  const part = (inFirst: boolean): Record<string, IconShape> => {
    all ??= iconShapes(list);
    if (serve) return inFirst ? all : {};
    return Object.fromEntries(Object.entries(all).filter(([key]) => first.includes(key) === inFirst));
  };
  return {
    name: 'icon-shapes',
    configResolved(config) {
      serve = config.command === 'serve';
    },
    resolveId(requested) {
      return requested === FIRST || requested === MORE ? '\0' + requested : undefined;
    },
    load(requested) {
      if (requested === '\0' + FIRST) return `export default ${JSON.stringify(part(true))};`;
      if (requested === '\0' + MORE) return `export default ${JSON.stringify(part(false))};`;
      return undefined;
    },
  };
}
