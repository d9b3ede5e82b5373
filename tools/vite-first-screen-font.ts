// Makes the first screen's face at build time: the bold Noto Sans Arabic cut down to the glyphs
// of the texts that screen draws (a few KiB instead of ~60 with its Latin part), so the home
// cards' titles and the turn-the-device notice do not wait for the whole face. Exposed as the virtual module "virtual:first-screen-font"
// ({ family, url, unicodeRange }); the built page preloads the file.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { emitHashed, preloadLink, virtualModule } from './vite-virtual-module.ts';

const require = createRequire(import.meta.url);
const ID = 'virtual:first-screen-font';

export const FIRST_SCREEN_FONT_SOURCE =
  require.resolve('@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2');

/** The distinct code points of the texts, sorted. */
export function codePoints(texts: readonly string[]): number[] {
  const set = new Set<number>();
  for (const text of texts) for (const ch of text) set.add(ch.codePointAt(0)!);
  return [...set].sort((a, b) => a - b);
}

/** A CSS unicode-range naming exactly these code points, runs merged ("U+20, U+627-628"). */
export function unicodeRange(points: readonly number[]): string {
  const parts: string[] = [];
  const hex = (n: number) => n.toString(16).toUpperCase();
  for (let i = 0; i < points.length;) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j]! + 1) j++;
    parts.push(points[i] === points[j] ? `U+${hex(points[i]!)}` : `U+${hex(points[i]!)}-${hex(points[j]!)}`);
    i = j + 1;
  }
  return parts.join(', ');
}

/** The subset face of `texts` as woff2; throws when the font lacks one of their characters. */
export async function makeFirstScreenFont(
  texts: readonly string[],
  source = FIRST_SCREEN_FONT_SOURCE,
): Promise<Buffer> {
  const points = codePoints(texts);
  if (points.length === 0) throw new Error("The first screen's font needs at least one character");
  const font = readFileSync(source);
  const out = await subsetFont(font, String.fromCodePoint(...points), { targetFormat: 'woff2' });
  return Buffer.from(out);
}

export function firstScreenFontPlugin(family: string, texts: readonly string[]): Plugin {
  let font: Promise<Buffer> | undefined;
  let fileName: string | undefined;
  let base = '/';
  const range = unicodeRange(codePoints(texts));
  const made = () => (font ??= makeFirstScreenFont(texts));
  return virtualModule(
    'first-screen-font',
    ID,
    async (ctx, config) => {
      const source = await made();
      const fields = `family: ${JSON.stringify(family)}, unicodeRange: ${JSON.stringify(range)}`;
      if (config.command === 'serve') {
        // The dev server and the unit tests have no emitted files: the face travels inline.
        const url = `data:font/woff2;base64,${source.toString('base64')}`;
        return `export default { ${fields}, url: ${JSON.stringify(url)} };`;
      }
      base = config.base;
      const emitted = emitHashed(ctx, config, 'first-screen-font', 'woff2', source);
      fileName = emitted.fileName;
      const ref = emitted.ref;
      return `export default { ${fields}, url: import.meta.ROLLUP_FILE_URL_${ref} };`;
    },
    {
      transformIndexHtml: {
        order: 'post',
        handler() {
          if (!fileName) return undefined;
          // Fetched beside the entry script instead of after it has drawn the first screen.
          return [preloadLink(base + fileName, { as: 'font', type: 'font/woff2', crossorigin: '' })];
        },
      },
    },
  );
}
