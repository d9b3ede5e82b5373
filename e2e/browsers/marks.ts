// Where a browser draws a vowel mark, read from its pixels: the word with the mark beside the same
// word without it, each drawn alone in black on white at a large size in the face the app ships.
import sharp from 'sharp';
import type { Driver } from './driver';

/** A fatha over a letter whose dots or hamza sit where the mark must not. */
export const MARK_CASES: readonly (readonly [marked: string, why: string])[] = [
  ['أَ', 'over the hamza of an alif'],
  ['قَ', 'over the two dots of qaf'],
  ['تَ', 'over the two dots of ta'],
  ['أَمر', 'over the hamza of a word-initial alif'],
  ['برقَ', 'over the dots of a word-final qaf'],
  ['تَر', 'over the dots of a word-initial ta'],
];

const MARKS = /[\u064B-\u0652]/gu;

interface Gray {
  data: Buffer;
  width: number;
  height: number;
}

interface Piece {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  pixels: number[];
}

/** The pieces of ink (8-connected dark pixels; specks of a few pixels left out). */
function pieces({ data, width: w, height: h }: Gray): Piece[] {
  const seen = new Uint8Array(w * h);
  const out: Piece[] = [];
  for (let i = 0; i < w * h; i++) {
    if (data[i]! >= 128 || seen[i]) continue;
    const piece: Piece = { x0: w, y0: h, x1: -1, y1: -1, pixels: [] };
    const stack = [i];
    seen[i] = 1;
    while (stack.length) {
      const j = stack.pop()!;
      const x = j % w;
      const y = (j - x) / w;
      piece.pixels.push(j);
      piece.x0 = Math.min(piece.x0, x);
      piece.x1 = Math.max(piece.x1, x);
      piece.y0 = Math.min(piece.y0, y);
      piece.y1 = Math.max(piece.y1, y);
      for (let dy = -1; dy <= 1; dy++)
        for (let dx = -1; dx <= 1; dx++) {
          const X = x + dx;
          const Y = y + dy;
          const k = Y * w + X;
          if (X >= 0 && Y >= 0 && X < w && Y < h && !seen[k] && data[k]! < 128) {
            seen[k] = 1;
            stack.push(k);
          }
        }
    }
    if (piece.pixels.length >= 4) out.push(piece);
  }
  return out;
}

const sameSize = (a: Piece, b: Piece) =>
  Math.abs(a.x1 - a.x0 - (b.x1 - b.x0)) <= 2 && Math.abs(a.y1 - a.y0 - (b.y1 - b.y0)) <= 2;

/**
 * Empty when the mark sits right: a piece of ink of its own (touching neither dots nor hamza),
 * the topmost of the word and none of the unmarked word's pieces, at least 2 px clear of the
 * ink beneath it. Otherwise what is wrong.
 */
export function markFault(marked: Gray, plain: Gray): string {
  const m = pieces(marked);
  const p = pieces(plain);
  if (m.length !== p.length + 1)
    return `${m.length} pieces of ink where the unmarked word has ${p.length}: the mark is missing or touches the letter`;
  const top = m.reduce((a, b) => (b.y0 < a.y0 ? b : a));
  if (p.some((q) => sameSize(q, top))) return 'the topmost ink is the letter’s own: the mark sits below it';
  let beneath = Infinity;
  for (const piece of m)
    if (piece !== top)
      for (const j of piece.pixels) {
        const x = j % marked.width;
        if (x >= top.x0 && x <= top.x1) beneath = Math.min(beneath, (j - x) / marked.width);
      }
  const gap = beneath - top.y1 - 1;
  return gap >= 2 ? '' : `the mark is ${gap} px from the ink beneath it`;
}

/**
 * Draws each case (with and without its mark) over the page in `family`, takes the browser's
 * own pixels and returns the faults found, one line per case that is drawn wrong.
 */
export async function markFaults(driver: Driver, family: string): Promise<string[]> {
  const faults: string[] = [];
  for (const [marked, why] of MARK_CASES) {
    const plain = marked.replace(MARKS, '');
    const rects = await driver.evaluate(
      async (texts: string[], face: string) => {
        document.getElementById('mark-fixture')?.remove();
        const fixture = document.createElement('div');
        fixture.id = 'mark-fixture';
        fixture.dir = 'rtl';
        fixture.style.cssText =
          'position:fixed;inset:0;z-index:2147483647;background:#fff;display:flex;gap:40px;padding:40px';
        for (const text of texts) {
          const box = document.createElement('div');
          box.textContent = text;
          box.style.cssText = `font:400 90px ${face};line-height:200px;width:300px;height:200px;color:#000;background:#fff;text-align:center;white-space:nowrap`;
          fixture.append(box);
        }
        document.body.append(fixture);
        await document.fonts.load(`400 90px ${face}`, texts.join(''));
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return [...fixture.children].map((el) => {
          const r = el.getBoundingClientRect();
          return {
            left: Math.round(r.x),
            top: Math.round(r.y),
            width: Math.round(r.width),
            height: Math.round(r.height),
          };
        });
      },
      [marked, plain],
      family,
    );
    const shot = await driver.screenshot();
    const [m, p] = await Promise.all(
      rects.map(async (r) => {
        const { data, info } = await sharp(shot)
          .extract(r)
          .greyscale()
          .raw()
          .toBuffer({ resolveWithObject: true });
        return { data, width: info.width, height: info.height };
      }),
    );
    const fault = markFault(m!, p!);
    if (fault) faults.push(`${marked} (${why}): ${fault}`);
  }
  await driver.evaluate(() => document.getElementById('mark-fixture')?.remove());
  return faults;
}
