// The finished strokes as a cached bitmap. The list of strokes stays the truth: each sync compares
// it with what the bitmap shows. A stroke appended is painted alone; strokes taken away (undo,
// clear) are undone from the newest checkpoint below them, replaying only the strokes since.
// Strokes are always painted whole and unclipped, exactly as a full repaint paints them: a clip
// changes how the rasteriser smooths edges, and the picture must not drift from the truth.
import type { Stroke } from '../../../domain/models/stroke';
import { whenIdle } from '../../../../../platform/timers';
import { snapshot, type BitmapLayer, type Layout } from './bitmapLayer';
import type { StrokePainter } from './strokePainter';

interface Checkpoint {
  /** The bitmap holds the first `count` strokes. */
  readonly count: number;
  readonly bitmap: CanvasImageSource;
}

/** Bitmap pixels all checkpoints together may hold (4 bytes each). */
const CHECKPOINT_PIXELS = 24_000_000;
/** Work units painted between two checkpoints (see cost). */
const CHECKPOINT_COST = 48;
/** The newest checkpoints are never thinned out: most undos need one of them. */
const DENSE = 3;
/** A checkpoint waits for an idle moment, so the lift that earns it does not pay for the copy. */
const IDLE_WITHIN_MS = 500;

export interface LayerStats {
  /** Strokes painted since the layer was made (the work done). */
  painted: number;
  checkpoints: number;
  fullRepaints: number;
}

export class FinishedStrokesLayer {
  private shown: Stroke[] = [];
  private checkpoints: Checkpoint[] = [];
  private costSince = 0;
  private valid = false;
  private cancelIdle: (() => void) | undefined;
  readonly stats: LayerStats = { painted: 0, checkpoints: 0, fullRepaints: 0 };

  constructor(
    private readonly bitmap: BitmapLayer,
    private readonly painter: StrokePainter,
    private readonly neon: boolean,
  ) {}

  resize(layout: Layout): void {
    if (this.bitmap.resize(layout)) this.valid = false;
  }

  /** Forget the bitmap (a new painter, a new size): the next sync paints everything. */
  invalidate(): void {
    this.valid = false;
  }

  sync(list: readonly Stroke[]): void {
    if (!this.bitmap.ready) return;
    if (!this.valid) return this.repaintAll(list);
    const shown = this.shown;
    let same = 0;
    const upTo = Math.min(shown.length, list.length);
    while (same < upTo && shown[same] === list[same]) same++;
    if (same < shown.length) this.takeAway(same);
    for (let i = same; i < list.length; i++) this.append(list[i]!);
  }

  private repaintAll(list: readonly Stroke[]): void {
    this.stats.fullRepaints++;
    this.bitmap.clear();
    this.shown = [];
    this.checkpoints = [];
    this.costSince = 0;
    this.valid = true;
    this.cancelPending();
    // Already the slow path: checkpoints are taken on the way, not left for later.
    for (const s of list) {
      paintWhole(this.bitmap, this.painter, s);
      this.stats.painted++;
      this.shown.push(s);
      this.costSince += this.cost(s);
      if (this.costSince >= CHECKPOINT_COST) this.checkpoint();
    }
  }

  private append(stroke: Stroke): void {
    paintWhole(this.bitmap, this.painter, stroke);
    this.stats.painted++;
    this.shown.push(stroke);
    this.costSince += this.cost(stroke);
    if (this.costSince >= CHECKPOINT_COST && !this.cancelIdle) {
      this.cancelIdle = whenIdle(() => {
        this.cancelIdle = undefined;
        this.checkpoint();
      }, IDLE_WITHIN_MS);
    }
  }

  private cancelPending(): void {
    this.cancelIdle?.();
    this.cancelIdle = undefined;
  }

  dispose(): void {
    this.cancelPending();
    this.checkpoints = [];
  }

  /** The bitmap shows strokes [keep, shown.length) that the list no longer has. */
  private takeAway(keep: number): void {
    this.checkpoints = this.checkpoints.filter((c) => c.count <= keep);
    const base = this.checkpoints[this.checkpoints.length - 1];
    const from = base?.count ?? 0;
    if (base) this.bitmap.restore(base.bitmap, this.bitmap.whole);
    else this.bitmap.clear();
    this.shown.length = keep;
    this.costSince = 0;
    let far = 0;
    for (let i = from; i < keep; i++) far += this.cost(this.shown[i]!);
    // Undone far below the nearest checkpoint: leave checkpoints on the way back up, so the
    // undos that follow start close by again.
    const refill = far >= 2 * CHECKPOINT_COST;
    for (let i = from; i < keep; i++) {
      paintWhole(this.bitmap, this.painter, this.shown[i]!);
      this.stats.painted++;
      this.costSince += this.cost(this.shown[i]!);
      if (refill && this.costSince >= CHECKPOINT_COST && keep - i > 1) this.checkpoint(i + 1);
    }
  }

  private cost(stroke: Stroke): number {
    // Blurred neon paint costs several plain ones; long strokes cost more than taps.
    return (1 + stroke.points.length / 32) * (this.neon ? 6 : 1);
  }

  /** A copy of the bitmap as it is now, showing the first `count` strokes. */
  private checkpoint(count = this.shown.length): void {
    this.costSince = 0;
    const last = this.checkpoints[this.checkpoints.length - 1];
    if (count === 0 || (last && last.count >= count)) return;
    this.checkpoints.push({ count, bitmap: snapshot(this.bitmap.canvas) });
    this.stats.checkpoints++;
    const perBitmap = Math.max(1, this.bitmap.canvas.width * this.bitmap.canvas.height);
    const most = Math.max(2, Math.floor(CHECKPOINT_PIXELS / perBitmap));
    while (this.checkpoints.length > most) this.thinOut();
  }

  /** Drops the older checkpoint whose loss leaves the shortest gap, so old ones spread out. */
  private thinOut(): void {
    const cps = this.checkpoints;
    let best = 0;
    let bestGap = Infinity;
    const dense = Math.min(DENSE, cps.length - 1);
    for (let i = 0; i < cps.length - dense; i++) {
      const gap = cps[i + 1]!.count - (i > 0 ? cps[i - 1]!.count : 0);
      if (gap < bestGap) {
        bestGap = gap;
        best = i;
      }
    }
    cps.splice(best, 1);
  }

  /** For tests: the stroke counts of the checkpoints kept. */
  get checkpointCounts(): number[] {
    return this.checkpoints.map((c) => c.count);
  }
}

function paintWhole(bitmap: BitmapLayer, painter: StrokePainter, stroke: Stroke): void {
  bitmap.unclipped((ctx) => painter.paint(ctx, stroke, bitmap.scale, bitmap.rx));
}

/** Every stroke painted afresh on an empty bitmap, nothing cached: what a plain repaint does. */
export function repaintEverything(
  bitmap: BitmapLayer,
  painter: StrokePainter,
  list: readonly Stroke[],
): void {
  bitmap.clear();
  for (const stroke of list) paintWhole(bitmap, painter, stroke);
}
