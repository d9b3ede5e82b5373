// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rowKind } from './generate-assets.mjs';
import { renderVector } from './assetgen/vector.mjs';

describe('vector tiles', () => {
  const row = { path: 'icons/icon.svg', glyph: 'ح', bg: '#2196F3', size: [32, 32] as [number, number] };

  it('an .svg row is a tile with the character as an outline inside it, the same each time', () => {
    expect(rowKind(row)).toBe('vector');
    const svg = renderVector(row).toString('utf8');
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 32 32">/);
    expect(svg).toContain('fill="#2196F3"');
    expect(svg).not.toMatch(/<text/);
    // The space before d keeps the pattern from matching the end of an id attribute. Without a
    // path the list is empty, and only the count check below would notice: Math.min() is Infinity
    // and Math.max() is -Infinity, which pass both bounds.
    const numbers = [...(svg.match(/ d="([^"]+)"/)?.[1] ?? '').matchAll(/-?\d+(\.\d+)?/g)].map((m) =>
      Number(m[0]),
    );
    expect(numbers.length).toBeGreaterThan(10);
    // x and y values are mixed here, which works because the tile is square and its coordinates
    // are absolute.
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...numbers)).toBeLessThanOrEqual(32);
    expect(renderVector(row).equals(renderVector(row))).toBe(true);
  });

  it.each(['حب', ' '])('%j is not one drawable character', (glyph) => {
    expect(() => renderVector({ ...row, glyph })).toThrow('one drawable character');
  });
});
