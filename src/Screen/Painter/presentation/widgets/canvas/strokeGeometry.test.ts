/*
 * Checks the canvas geometry with plain numbers: polygon corners, the pieces of a smoothed path,
 * the region a growing stroke makes dirty, and the bitmap's pixel ratio. The functions are called
 * directly, without drawing on a canvas. Corners are compared after rounding to one decimal,
 * because they come out of sines and cosines.
 */
import { describe, expect, it } from 'vitest';
import { NormalStroke } from '../../../domain/models/stroke';
import { bitmapRatio } from './CanvasSurface';
import { drawingPainter } from './drawingPainter';
import { neonPainter } from './neonPainter';
import { polygonCorners, smoothedCurves } from './strokeGeometry';

// + 0 turns -0 into 0.
const round = (ps: { x: number; y: number }[]) => ps.map((q) => [+q.x.toFixed(1) + 0, +q.y.toFixed(1) + 0]);

describe('polygonCorners', () => {
  it.each([
    [
      { x: 0, y: 0 },
      { x: 0, y: 200 },
      [
        [0, 0],
        [86.6, 150],
        [-86.6, 150],
        [0, 0],
      ],
    ],
    [
      { x: 0, y: 100 },
      { x: 200, y: 100 },
      [
        [100, 0],
        [186.6, 150],
        [13.4, 150],
        [100, 0],
      ],
    ],
    [
      { x: 200, y: 100 },
      { x: 0, y: 100 },
      [
        [100, 0],
        [186.6, 150],
        [13.4, 150],
        [100, 0],
      ],
    ],
  ])('a triangle on the diameter %o to %o has its first corner straight above the centre', (a, b, want) => {
    // The first row has centre (0, 100) and radius 100, so the corners sit at -90, 30 and 150
    // degrees. The last two rows swap the end points and expect the same corners.
    expect(round(polygonCorners(a, b, 3))).toEqual(want);
  });

  it('returns to the start after n corners', () => {
    const c = polygonCorners({ x: 0, y: 0 }, { x: 100, y: 0 }, 6);
    expect(c).toHaveLength(7);
    expect(round([c[6]!])).toEqual(round([c[0]!]));
  });
});

describe('smoothedCurves', () => {
  const s = { sx: 1, sy: 1 };
  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [10, 8],
  ])('%i points give %i curves', (n, curves) => {
    // Each curve needs a point on both sides of its control, hence n - 2 curves, and none below
    // three points.
    const pts = Array.from({ length: n }, (_, i) => ({ x: i * 10, y: 0 }));
    expect(smoothedCurves(pts, s)).toHaveLength(curves);
  });

  it('starts at the first point and ends at the midpoint of the last two', () => {
    const c = smoothedCurves(
      [
        { x: 0, y: 0 },
        { x: 10, y: 10 },
        { x: 20, y: 0 },
        { x: 30, y: 10 },
      ],
      s,
    );
    expect(c[0]!.start).toEqual({ x: 0, y: 0 });
    expect(c[0]!.control).toEqual({ x: 10, y: 10 });
    // Midpoint of (10, 10) and (20, 0), which is also where the first curve ends, so the pieces
    // join.
    expect(c[1]!.start).toEqual({ x: 15, y: 5 });
    expect(c[1]!.end).toEqual({ x: 25, y: 5 });
  });
});

describe('the region a growing stroke changes', () => {
  const s = { sx: 1, sy: 1 };
  const long = new NormalStroke(
    Array.from({ length: 100 }, (_, i) => ({ x: i * 5, y: 100 })),
    0xff000000,
    10,
  );
  // The spread keeps the same point objects; grewFrom compares the old last point by identity, so
  // copied points would not count as growth.
  const longer = long.copyWith([...long.points, { x: 500, y: 100 }]);

  it.each([
    ['drawing', drawingPainter(0xfff2f3f7), 30],
    ['neon', neonPainter, 200],
  ] as const)('%s: only the new end of a long path, not the whole stroke', (_, painter, most) => {
    const box = painter.changed(long, longer, s);
    // For neon the new segment spans 495 to 500 and the margin is 7.5 + 70 + 2 = 79.5 a side,
    // giving 164.
    expect(box.right - box.left).toBeLessThan(most);
    expect(box.right).toBeGreaterThanOrEqual(500);
  });

  it('a stroke that is another object repaints both boxes', () => {
    const other = new NormalStroke([{ x: 700, y: 500 }], 0xff000000, 10);
    const box = drawingPainter(0).changed(long, other, s);
    expect([box.left <= 0, box.right >= 700, box.bottom >= 500]).toEqual([true, true, true]);
  });
});

describe('bitmapRatio', () => {
  it.each([
    ['the device ratio', 1000, 500, 2, 1, 2],
    ['times the zoom', 1000, 500, 1, 1.5, 1.5],
    ['a zoom within the pixel budget of a magnified bitmap', 1000, 500, 1, 2, 2],
    ['bounded by the pixel budget of a magnified bitmap', 1000, 500, 2, 4, Math.sqrt(5)],
    ['bounded by the longest side', 4000, 100, 1, 4, 1.024],
    ['unmagnified, bounded by the whole area', 3000, 3000, 2, 1, 4 / 3],
    ['a zoom never below the plain ratio', 1200, 1200, 3, 2, 3],
  ])('%s', (_, w, h, device, zoom, want) => {
    // The square root of 5 on 1000 by 500 gives 2.5 million bitmap pixels; 1.024 on 4000 gives a
    // side of 4096.
    expect(bitmapRatio(w, h, device, zoom)).toBeCloseTo(want, 6);
  });
});
