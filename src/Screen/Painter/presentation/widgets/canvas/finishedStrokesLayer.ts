// The finished strokes as a cached bitmap. The list of strokes stays the truth: each sync compares
// it with what the bitmap shows. A stroke appended is painted alone; strokes taken away (undo,
// clear) are undone from the newest checkpoint below them, replaying only the strokes since.
// Strokes are always painted whole and unclipped, exactly as a full repaint paints them: a clip
// changes how the rasteriser smooths edges, and the picture must not drift from the truth.
// A new resolution of the same canvas (a zoom) is painted aside, a few strokes a frame, while the
// old bitmap stays on show, scaled; the new one takes its place once it holds every stroke.
import type { Stroke } from '../../../domain/models/stroke';
import { whenIdle } from '../../../../../platform/core/timers';
import { BitmapLayer, snapshot, type Layout } from './bitmapLayer';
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
  /** Pictures painted aside at a new resolution and put in place. */
  rerasters: number;
}

/** Milliseconds of painting aside a frame may take. */
export const RERASTER_SLICE_MS = 8;

/** The picture being painted aside at a new resolution. */
interface Reraster {
  readonly target: BitmapLayer;
  readonly layout: Layout;
  /** The strokes the target holds, a prefix of the list. */
  readonly painted: Stroke[];
  checkpoints: Checkpoint[];
  costSince: number;
}

/**
 * A bitmap on a detached canvas, for painting aside. Kept in memory, not on the graphics card:
 * each stroke is rastered as it is drawn, so a frame's slice costs what it measures.
 */
export function detachedBitmap(layout: Layout): BitmapLayer {
  const bitmap = new BitmapLayer(document.createElement('canvas'), { willReadFrequently: true });
  bitmap.resize(layout);
  return bitmap;
}

const pixelSize = (l: Layout) => [Math.round(l.width * l.ratio), Math.round(l.height * l.ratio)] as const;

export class FinishedStrokesLayer {
  private shown: Stroke[] = [];
  private checkpoints: Checkpoint[] = [];
  private costSince = 0;
  private valid = false;
  private cancelIdle: (() => void) | undefined;
  private reraster: Reraster | undefined;
  readonly stats: LayerStats = { painted: 0, checkpoints: 0, fullRepaints: 0, rerasters: 0 };

  constructor(
    private readonly bitmap: BitmapLayer,
    private readonly painter: StrokePainter,
    private readonly neon: boolean,
    private readonly makeBitmap: (layout: Layout) => BitmapLayer = detachedBitmap,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /**
   * A new size or resolution. The same logical size at a new resolution, with strokes shown, is
   * painted aside (see work); anything else is painted afresh at the next sync.
   */
  resize(layout: Layout): void {
    const job = this.reraster;
    // Asked again for the size already being painted aside: the work goes on.
    if (
      job &&
      layout.width === job.layout.width &&
      layout.height === job.layout.height &&
      layout.ratio === job.layout.ratio
    )
      return;
    const old = this.bitmap.layout;
    const [w, h] = pixelSize(layout);
    const samePixels = w === this.bitmap.canvas.width && h === this.bitmap.canvas.height;
    const sameSize = layout.width === old.width && layout.height === old.height;
    if (sameSize && samePixels) {
      this.reraster = undefined;
      this.bitmap.resize(layout);
      return;
    }
    if (sameSize && this.valid && this.bitmap.ready && this.shown.length > 0 && w > 0 && h > 0) {
      this.reraster = {
        target: this.makeBitmap(layout),
        layout,
        painted: [],
        checkpoints: [],
        costSince: 0,
      };
      return;
    }
    this.reraster = undefined;
    if (this.bitmap.resize(layout)) this.valid = false;
  }

  /** A new resolution is still being painted aside. */
  get busy(): boolean {
    return this.reraster !== undefined;
  }

  /**
   * Paints aside for up to `budgetMs` (Infinity: to the end) and puts the new picture in place
   * once it holds the whole list. True while work is left.
   */
  work(list: readonly Stroke[], budgetMs = RERASTER_SLICE_MS): boolean {
    const job = this.reraster;
    if (!job) return false;
    const until = this.now() + budgetMs;
    let same = 0;
    const upTo = Math.min(job.painted.length, list.length);
    while (same < upTo && job.painted[same] === list[same]) same++;
    if (same < job.painted.length) this.rewind(job, same);
    // The newest checkpoints are the ones an undo needs: only those are taken on the way.
    const most = this.checkpointRoom(job.target);
    const after: number[] = new Array<number>(list.length + 1).fill(0);
    for (let i = list.length - 1; i >= 0; i--) after[i] = after[i + 1]! + this.cost(list[i]!);
    while (job.painted.length < list.length) {
      if (this.now() >= until) return true;
      const s = list[job.painted.length]!;
      paintWhole(job.target, this.painter, s);
      job.target.settle();
      this.stats.painted++;
      job.painted.push(s);
      job.costSince += this.cost(s);
      if (job.costSince >= CHECKPOINT_COST && after[job.painted.length]! < most * CHECKPOINT_COST) {
        job.costSince = 0;
        job.checkpoints = this.keepWithin(
          [...job.checkpoints, { count: job.painted.length, bitmap: snapshot(job.target.canvas) }],
          most,
        );
        this.stats.checkpoints++;
      }
    }
    this.putInPlace(job);
    return false;
  }

  /** The job's painted strokes no longer lead the list (an undo): back to its newest checkpoint below. */
  private rewind(job: Reraster, keep: number): void {
    job.checkpoints = job.checkpoints.filter((c) => c.count <= keep);
    const base = job.checkpoints[job.checkpoints.length - 1];
    if (base) job.target.restore(base.bitmap, job.target.whole);
    else job.target.clear();
    job.painted.length = base?.count ?? 0;
    job.costSince = 0;
  }

  private putInPlace(job: Reraster): void {
    this.reraster = undefined;
    this.bitmap.resize(job.layout);
    this.bitmap.restore(job.target.canvas, this.bitmap.whole);
    this.shown = [...job.painted];
    this.checkpoints = job.checkpoints;
    this.costSince = job.costSince;
    this.valid = true;
    this.cancelPending();
    this.stats.rerasters++;
  }

  /** Forget the bitmap (a new painter, a new size): the next sync paints everything. */
  invalidate(): void {
    this.valid = false;
    this.reraster = undefined;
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
    this.reraster = undefined;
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
    this.checkpoints = this.keepWithin(this.checkpoints, this.checkpointRoom(this.bitmap));
  }

  /** How many checkpoints of this bitmap's size the memory allows. */
  private checkpointRoom(bitmap: BitmapLayer): number {
    const perBitmap = Math.max(1, bitmap.canvas.width * bitmap.canvas.height);
    return Math.max(2, Math.floor(CHECKPOINT_PIXELS / perBitmap));
  }

  private keepWithin(cps: Checkpoint[], most: number): Checkpoint[] {
    while (cps.length > most) thinOut(cps);
    return cps;
  }

  /** For tests: the stroke counts of the checkpoints kept. */
  get checkpointCounts(): number[] {
    return this.checkpoints.map((c) => c.count);
  }
}

/** Drops the older checkpoint whose loss leaves the shortest gap, so old ones spread out. */
function thinOut(cps: Checkpoint[]): void {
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
