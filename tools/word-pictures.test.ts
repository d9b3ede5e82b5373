// @vitest-environment node
// A word's picture must show the word, never print it: a child would match printed letters
// instead of a picture, and the spelling game would show the spelling to copy.
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { ILLUSTRATION_NAMES, wordArt } from './assetgen/drawings.mjs';
import { emojiArt } from './assetgen/emoji.mjs';
import { pictureSvg } from './assetgen/pictures.mjs';
import { loadTables } from './generate-assets.mjs';

/**
 * Each folder is matched one level deep and with its own extension, so a file in a subfolder or
 * with another ending drops out of the rows unnoticed; the exact counts below reveal that.
 */
const WORD_PICTURES =
  /^images\/(Arabic\/(Letters|Shapes|Diacritics|Writ)\/[^/]+\.jpeg|Reading\/Lessons\/[^/]+\.jpg)$/;
const rows = (await loadTables()).filter((r) => WORD_PICTURES.test(r.path));

describe('word pictures', () => {
  it('cover every item of the word folders', () => {
    // The slashes on both sides make the folder match as whole path segments.
    const count = (folder: string) => rows.filter((r) => r.path.includes(`/${folder}/`)).length;
    expect([
      count('Letters'),
      count('Shapes'),
      count('Diacritics'),
      count('Writ'),
      count('Reading/Lessons'),
    ]).toEqual([84, 112, 84, 164, 223]);
  });

  it('are an emoji or a drawing, with no text', () => {
    // Gathers paths instead of a count, so a failure names the rows at fault. The SVG is drawn
    // only for rows that pass the field checks before it.
    const printed = rows
      .filter(
        (r) =>
          r.label ||
          r.sublabel ||
          r.glyph ||
          !(r.emoji || r.drawing) ||
          /<text/.test(pictureSvg(r, 100, 100, 'jpeg')),
      )
      .map((r) => r.path);
    expect(printed).toEqual([]);
  });
});

describe('drawings', () => {
  it.each(ILLUSTRATION_NAMES)('%s draws shapes and no text', (name) => {
    const svg = pictureSvg({ path: 'x.png', drawing: name, shape: 'none', size: [64, 64] }, 64, 64, 'png');
    expect(svg).not.toMatch(/<text/);
    const pixels = new Resvg(svg).render().pixels;
    let inked = 0;
    // Pixels are four bytes each with alpha last, hence the start at 3 and the step of 4.
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i]! > 0) inked++;
    // Something visible, and not a box filled edge to edge.
    expect(inked).toBeGreaterThan(64 * 64 * 0.08);
    // Of 4096 pixels, between 328 and 3686 may be inked.
    expect(inked).toBeLessThan(64 * 64 * 0.9);
  });

  it('an art name picks a drawing, anything else is an emoji that must exist', () => {
    expect(wordArt('fig')).toEqual({ drawing: 'fig' });
    expect(wordArt('🦁')).toEqual({ emoji: '🦁' });
    expect(() => pictureSvg({ path: 'x.png', drawing: 'figg', size: [10, 10] }, 10, 10, 'png')).toThrow(
      /figg/,
    );
    // A misspelt art name is taken for an emoji, so this throw is what stops it.
    expect(() => emojiArt('figg')).toThrow();
  });
});

describe('colouring line art', () => {
  /** Regions a flood fill of the picture finds between its lines, bigger than a speck. */
  function regions(row: Parameters<typeof pictureSvg>[0], w: number, h: number): number {
    const pixels = new Resvg(pictureSvg(row, w, h, 'png')).render().pixels;
    const seen = new Uint8Array(w * h);
    // Lines are marked as seen before the fill starts, so one array serves as both walls and
    // visited pixels. Alpha of 40 or less counts as open.
    for (let i = 0; i < w * h; i++) if (pixels[i * 4 + 3]! > 40) seen[i] = 1;
    let count = 0;
    for (let start = 0; start < w * h; start++) {
      if (seen[start]) continue;
      let area = 0;
      const stack = [start];
      // Marked when pushed, not when popped, so no pixel is stacked or counted twice.
      seen[start] = 1;
      while (stack.length > 0) {
        const i = stack.pop()!;
        area++;
        const x = i % w;
        // The x checks stop a step from wrapping into the next row: at width 650, pixel 649 ends
        // row 0 and 650 starts row 1. Steps off the top or bottom are dropped by the range check
        // below. Diagonals are not followed, so a thin slanted line still separates two regions.
        for (const j of [x > 0 ? i - 1 : -1, x < w - 1 ? i + 1 : -1, i - w, i + w])
          if (j >= 0 && j < w * h && !seen[j]) {
            seen[j] = 1;
            stack.push(j);
          }
      }
      if (area > 20) count++;
    }
    return count;
  }

  it('the rainbow has its seven bands to colour and the ground around them, no stray lines', async () => {
    // Loaded again because the outer rows hold only the word pictures under images/.
    const rows = (await loadTables()).filter(
      (r) => r.draw === 'lineart' && r.root === 'media' && r.drawing === 'rainbow',
    );
    expect(rows.map((r) => r.path).sort()).toEqual([
      'quorvane/Painter/coloring/83.png',
      'quorvane/Painter/neon/43.png',
    ]);
    const coloring = rows.find((r) => r.path.includes('coloring'))!;
    // Seven bands and one ground make 8. A gap in a line would join two regions and lower the
    // count; a stray line that closes off an area of more than 20 pixels would raise it.
    expect(regions(coloring, 650, 400)).toBe(8);
    // The emoji it stands in for: overlapping bands, their hidden edges cut the bands apart.
    expect(regions({ ...coloring, drawing: undefined, emoji: '🌈' }, 650, 400)).toBeGreaterThan(8);
  });
});
