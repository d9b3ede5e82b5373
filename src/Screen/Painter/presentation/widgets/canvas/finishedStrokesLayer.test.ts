// The finished layer's bookkeeping, on a bitmap that records what is painted instead of pixels:
// a lift paints one stroke, an undo starts from a checkpoint, and the result is always the list.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NormalStroke, type Stroke } from '../../../domain/models/stroke';
import type { BitmapLayer } from './bitmapLayer';
import { FinishedStrokesLayer } from './finishedStrokesLayer';
import type { StrokePainter } from './strokePainter';

/** A bitmap whose "pixels" are the list of strokes painted onto it since it was last cleared. */
class RecordingBitmap {
  picture: Stroke[] = [];
  paints = 0;
  canvas = { width: 800, height: 600, picture: [] as Stroke[] };
  ready = true;
  scale = { sx: 1, sy: 1 };
  rx = 1;
  whole = { x: 0, y: 0, w: 800, h: 600 };
  resize() {
    return false;
  }
  clear() {
    this.picture = [];
  }
  restore(from: { picture: Stroke[] }) {
    this.picture = [...from.picture];
  }
  unclipped(draw: () => void) {
    draw();
  }
}

function setUp(width = 800, height = 600) {
  const bitmap = new RecordingBitmap();
  bitmap.canvas.width = width;
  bitmap.canvas.height = height;
  const painter: StrokePainter = {
    bounds: () => ({ left: 0, top: 0, right: 1, bottom: 1 }),
    changed: () => ({ left: 0, top: 0, right: 1, bottom: 1 }),
    grid: () => undefined,
    paint: (_ctx, stroke) => {
      bitmap.picture.push(stroke);
      bitmap.paints++;
    },
  };
  const layer = new FinishedStrokesLayer(bitmap as unknown as BitmapLayer, painter, false);
  return { bitmap, layer };
}

const stroke = (i: number) => new NormalStroke([{ x: i, y: 0 }], 0xff000000, 5);
const many = (n: number) => Array.from({ length: n }, (_, i) => stroke(i));

beforeEach(() => {
  vi.useFakeTimers();
  // Checkpoints copy the bitmap: here the copy is the recorded list.
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      picture: Stroke[] = [];
      getContext() {
        return { drawImage: (src: { picture: Stroke[] }) => void (this.picture = [...src.picture]) };
      }
    },
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function bind(bitmap: RecordingBitmap) {
  // snapshot() draws the source canvas; let it see the recorded picture.
  Object.defineProperty(bitmap.canvas, 'picture', { get: () => bitmap.picture });
}

describe('FinishedStrokesLayer', () => {
  it('paints everything once, then only the stroke a lift appends', () => {
    const { bitmap, layer } = setUp();
    bind(bitmap);
    const list = many(500);
    layer.sync(list);
    expect(bitmap.paints).toBe(500);
    layer.sync([...list, stroke(999)]);
    expect(bitmap.paints).toBe(501);
    expect(bitmap.picture).toHaveLength(501);
  });

  it.each([1, 2, 17, 60, 499])(
    'after %i undos the picture is the shortened list, without repainting it all',
    (undos) => {
      const { bitmap, layer } = setUp();
      bind(bitmap);
      let list = many(500);
      layer.sync(list);
      vi.runAllTimers();
      for (let i = 0; i < undos; i++) {
        const before = bitmap.paints;
        list = list.slice(0, -1);
        layer.sync(list);
        expect(bitmap.picture).toEqual(list);
        // Never the whole list: at most the strokes since the nearest checkpoint, or a refill.
        expect(bitmap.paints - before).toBeLessThan(list.length + 1);
      }
      const cost = bitmap.paints;
      layer.sync(list.slice(0, -1));
      expect(bitmap.paints - cost).toBeLessThan(200);
    },
  );

  it('keeps a checkpoint close below the top while drawing, taken when idle', () => {
    const { bitmap, layer } = setUp();
    bind(bitmap);
    const list = many(100);
    layer.sync(list);
    const grown = [...list];
    for (let i = 0; i < 60; i++) {
      grown.push(stroke(1000 + i));
      layer.sync([...grown]);
      vi.runAllTimers();
    }
    const counts = layer.checkpointCounts;
    expect(counts[counts.length - 1]).toBeGreaterThan(110);
    const before = bitmap.paints;
    layer.sync(grown.slice(0, -1));
    // The strokes since the newest checkpoint, one checkpoint's worth at most.
    expect(bitmap.paints - before).toBeLessThanOrEqual(48);
  });

  it('holds at most the checkpoints its memory allows, spread over the whole history', () => {
    // 8 M pixels a bitmap: three fit in the budget.
    const { bitmap, layer } = setUp(4000, 2000);
    bind(bitmap);
    layer.sync(many(2000));
    const counts = layer.checkpointCounts;
    expect(counts.length).toBeLessThanOrEqual(3);
    expect(counts[counts.length - 1]).toBeGreaterThan(1900);
  });

  it('a strokes list replaced in the middle repaints from below the change', () => {
    const { bitmap, layer } = setUp();
    bind(bitmap);
    const list = many(300);
    layer.sync(list);
    const changed = [...list.slice(0, 250), stroke(5000), ...list.slice(251)];
    layer.sync(changed);
    expect(bitmap.picture).toEqual(changed);
  });

  it('a clear empties the picture', () => {
    const { bitmap, layer } = setUp();
    bind(bitmap);
    layer.sync(many(300));
    layer.sync([]);
    expect(bitmap.picture).toEqual([]);
  });
});
