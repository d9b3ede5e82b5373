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
  /**
   * Counts paint calls on this bitmap alone. clear and restore leave it as it is, so a test can
   * tell a picture that was copied in from one that was painted again.
   */
  paints = 0;
  canvas = { width: 800, height: 600, picture: [] as Stroke[] };
  layout = { width: 800, height: 600, ratio: 1 };
  ready = true;
  scale = { sx: 1, sy: 1 };
  rx = 1;
  get whole() {
    return { x: 0, y: 0, w: this.canvas.width, h: this.canvas.height };
  }
  /**
   * Drops the picture when the pixel size changes, as a canvas does, so a layer that resized
   * without repainting or restoring would be caught with an empty list.
   */
  resize(layout: { width: number; height: number; ratio: number }) {
    const w = Math.round(layout.width * layout.ratio);
    const h = Math.round(layout.height * layout.ratio);
    const changed = w !== this.canvas.width || h !== this.canvas.height;
    this.layout = layout;
    this.canvas.width = w;
    this.canvas.height = h;
    if (changed) this.picture = [];
    return changed;
  }
  clear() {
    this.picture = [];
  }
  settle() {}
  /**
   * Takes a copy of the list: strokes painted after a restore must not be pushed into the
   * checkpoint it came from, which may be restored again.
   */
  restore(from: { picture: Stroke[] }) {
    this.picture = [...from.picture];
  }
  /** The painter is handed the bitmap itself as its context. */
  unclipped(draw: (ctx: unknown) => void) {
    draw(this);
  }
}

/** Time as the painting moves it: each stroke painted takes a millisecond. */
let clock = 0;

/**
 * The pixel size decides how many checkpoints fit: 800 x 600 leaves room for 50, 4000 x 2000 for
 * 3.
 */
function setUp(width = 800, height = 600) {
  const bitmap = new RecordingBitmap();
  bitmap.canvas.width = width;
  bitmap.canvas.height = height;
  bitmap.layout = { width, height, ratio: 1 };
  const painter: StrokePainter = {
    // The finished layer calls nothing but paint, so the boxes here are mere placeholders to
    // satisfy the interface.
    bounds: () => ({ left: 0, top: 0, right: 1, bottom: 1 }),
    changed: () => ({ left: 0, top: 0, right: 1, bottom: 1 }),
    grid: () => undefined,
    paint: (ctx, stroke) => {
      const target = ctx as unknown as RecordingBitmap;
      target.picture.push(stroke);
      target.paints++;
      // This is the sole thing that moves the clock, so a budget of 8 ms paints exactly 8 strokes,
      // however fast the machine is.
      clock++;
    },
  };
  const made: RecordingBitmap[] = [];
  // Stands in for detachedBitmap, which needs a document. It keeps each bitmap it makes, so tests
  // can look at a picture before it is put in place and count how often the work started over.
  const aside = (layout: { width: number; height: number; ratio: number }) => {
    const b = new RecordingBitmap();
    b.resize(layout);
    bind(b);
    made.push(b);
    return b as unknown as BitmapLayer;
  };
  const layer = new FinishedStrokesLayer(
    bitmap as unknown as BitmapLayer,
    painter,
    false,
    aside,
    () => clock,
  );
  return { bitmap, layer, made };
}

/**
 * One point and no neon cost 1 + 1/32 = 1.03125, so 47 strokes are the first to reach the
 * checkpoint cost of 48: a full repaint takes checkpoints at 47, 94, 141 and so on. The layer
 * compares strokes by identity, so two calls with the same number still make different strokes.
 */
const stroke = (i: number) => new NormalStroke([{ x: i, y: 0 }], 0xff000000, 5);
const many = (n: number) => Array.from({ length: n }, (_, i) => stroke(i));

beforeEach(() => {
  // Checkpoints that wait for an idle moment are taken when a test runs the timers, not at some
  // point in between.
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

/**
 * A getter, not a copied value, because clear, resize and restore each assign a new array.
 * Unbound, the canvas would keep its own empty list, and undoing to a checkpoint would lose the
 * strokes below it.
 */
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
    // The 500 strokes share their identity with the list already shown, so the common prefix
    // covers them all and a single append is left.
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
        // Going from 471 to 470 strokes restores the checkpoint at 470 and paints nothing. The
        // next undo drops that checkpoint and replays 46 strokes from the one at 423.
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
      // The full repaint left checkpoints at 47 and 94. The 141st stroke earns the next one, which
      // is taken here, so the undo from 160 to 159 replays 18 strokes.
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
    // The last multiple of 47 within 2000 is 1974.
    expect(counts[counts.length - 1]).toBeGreaterThan(1900);
  });

  it('a strokes list replaced in the middle repaints from below the change', () => {
    const { bitmap, layer } = setUp();
    bind(bitmap);
    const list = many(300);
    layer.sync(list);
    // The strokes after the replaced one are the same objects, yet they are repainted too, since
    // only the common prefix counts: back to the checkpoint at 235, 15 strokes replayed, then 50
    // appended.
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

describe('FinishedStrokesLayer at a new resolution', () => {
  const twice = { width: 800, height: 600, ratio: 2 };
  /** Runs frames of the given budget until the work is done; returns how many it took. */
  const frames = (layer: FinishedStrokesLayer, list: readonly Stroke[], budget = 8) => {
    let n = 1;
    // The last call, which returns false, is counted as well.
    while (layer.work(list, budget)) n++;
    return n;
  };

  it('paints aside a few strokes a frame while the old picture stays, then puts the new one in place', () => {
    const { bitmap, layer, made } = setUp();
    bind(bitmap);
    const list = many(300);
    layer.sync(list);
    layer.resize(twice);
    expect(layer.busy).toBe(true);
    // The old bitmap is untouched and still shows every stroke.
    expect([bitmap.canvas.width, bitmap.picture.length]).toEqual([800, 300]);
    const before = bitmap.paints;
    expect(layer.work(list)).toBe(true);
    expect(made[0]!.picture).toHaveLength(8);
    // 292 strokes are left at 8 a frame: 36 full frames and a 37th for the last 4.
    expect(frames(layer, list)).toBeGreaterThan(30);
    expect(layer.busy).toBe(false);
    expect([bitmap.canvas.width, bitmap.picture]).toEqual([1600, list]);
    // Copied into place, not painted a second time.
    expect(bitmap.paints).toBe(before);
    expect(layer.stats.rerasters).toBe(1);
  });

  it.each<[string, (list: Stroke[]) => Stroke[]]>([
    ['strokes drawn meanwhile', (list) => [...list, stroke(1000), stroke(1001)]],
    ['an undo below what was painted aside', (list) => list.slice(0, 40)],
    ['a clear', () => []],
  ])('%s show at once, and the new picture holds the list as it is then', (_, change) => {
    const { bitmap, layer } = setUp();
    bind(bitmap);
    const list = many(300);
    layer.sync(list);
    vi.runAllTimers();
    layer.resize(twice);
    // Ten frames put 80 strokes aside, with a checkpoint at 47. An undo to 40 lies below it, so
    // the work aside begins again from an empty bitmap.
    for (let i = 0; i < 10; i++) layer.work(list);
    const changed = change(list);
    layer.sync(changed);
    expect(bitmap.picture).toEqual(changed);
    frames(layer, changed);
    expect([bitmap.canvas.width, bitmap.picture]).toEqual([1600, changed]);
    const s = stroke(2000);
    // Shows that the layer's record of what is shown moved over with the picture: a stale one
    // would take strokes away or paint them twice.
    layer.sync([...changed, s]);
    expect(bitmap.picture).toEqual([...changed, s]);
  });

  it('takes only the newest checkpoints on the way, as many as the memory allows', () => {
    const { bitmap, layer } = setUp(2000, 1000);
    bind(bitmap);
    const list = many(600);
    layer.sync(list);
    const taken = layer.stats.checkpoints;
    // 8 M pixels a bitmap at ratio 2: three fit in the budget.
    layer.resize({ width: 2000, height: 1000, ratio: 2 });
    frames(layer, list);
    expect(layer.stats.checkpoints - taken).toBeLessThanOrEqual(3);
    const counts = layer.checkpointCounts;
    expect(counts.length).toBeGreaterThan(0);
    // Checkpoints start once the strokes left cost less than 3 x 48 = 144, that is at most 139 of
    // them: they fall at 461, 508 and 555, all above 456.
    expect(counts[0]).toBeGreaterThan(600 - 3 * 48);
    // An undo then starts from the newest checkpoint, not from the bottom.
    const before = bitmap.paints;
    layer.sync(list.slice(0, -1));
    expect(bitmap.picture).toEqual(list.slice(0, -1));
    expect(bitmap.paints - before).toBeLessThanOrEqual(48);
  });

  it.each<[string, { width: number; height: number; ratio: number }, boolean]>([
    ['a second new resolution starts over', { width: 800, height: 600, ratio: 3 }, true],
    ['back to the resolution on show drops the work', { width: 800, height: 600, ratio: 1 }, false],
  ])('%s', (_, next, busy) => {
    const { bitmap, layer } = setUp();
    bind(bitmap);
    const list = many(300);
    layer.sync(list);
    layer.resize(twice);
    layer.work(list);
    layer.resize(next);
    expect(layer.busy).toBe(busy);
    frames(layer, list);
    expect([bitmap.canvas.width, bitmap.picture]).toEqual([800 * next.ratio, list]);
  });

  it('the same new resolution asked for again goes on with the work done', () => {
    const { bitmap, layer, made } = setUp();
    bind(bitmap);
    const list = many(300);
    layer.sync(list);
    layer.resize(twice);
    layer.work(list);
    // A new object with equal values, so the layer has to compare the fields and not the
    // reference.
    layer.resize({ ...twice });
    layer.work(list);
    expect(made).toHaveLength(1);
    expect(made[0]!.picture).toHaveLength(16);
  });

  it('all at once when asked (a save, a flush)', () => {
    const { bitmap, layer } = setUp();
    bind(bitmap);
    const list = many(300);
    layer.sync(list);
    layer.resize(twice);
    // The deadline is then infinite as well, so the clock never reaches it and one call runs to
    // the end.
    expect(layer.work(list, Infinity)).toBe(false);
    expect([bitmap.canvas.width, bitmap.picture]).toEqual([1600, list]);
  });

  it('a new size is painted afresh at the next sync, not aside', () => {
    const { bitmap, layer } = setUp();
    bind(bitmap);
    const list = many(50);
    layer.sync(list);
    // The logical width differs, so the old picture could not simply be shown scaled: the bitmap
    // is resized at once and stays empty until the sync.
    layer.resize({ width: 900, height: 600, ratio: 2 });
    expect(layer.busy).toBe(false);
    layer.sync(list);
    expect([bitmap.canvas.width, bitmap.picture]).toEqual([1800, list]);
  });
});
