// The finished strokes as a cached bitmap. The list of strokes stays the truth: each sync compares
// it with what the bitmap shows. A stroke appended is painted alone; strokes taken away (undo,
// clear) are repaired only inside their own box, from the newest checkpoint below them, so neither
// ever repaints the whole picture.
import type { Stroke } from '../../../domain/models/stroke';
import { snapshot, type BitmapLayer, type Layout, type PixelRect } from './bitmapLayer';
import type { StrokePainter } from './strokePainter';
import { EMPTY_BOX, intersects, union, type Box } from './strokeGeometry';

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

export interface LayerStats {
  /** Strokes painted since the layer was made (the work done). */
  painted: number;
  checkpoints: number;
  fullRepaints: number;
}

export class FinishedStrokesLayer {
  private shown: Stroke[] = [];
  private boxes: Box[] = [];
  private checkpoints: Checkpoint[] = [];
  private costSince = 0;
  private valid = false;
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
    if (same < shown.length) this.takeAway(same, list);
    for (let i = same; i < list.length; i++) this.append(list[i]!);
  }

  private repaintAll(list: readonly Stroke[]): void {
    this.stats.fullRepaints++;
    this.bitmap.clear();
    this.shown = [];
    this.boxes = [];
    this.checkpoints = [];
    this.costSince = 0;
    this.valid = true;
    for (const s of list) this.append(s);
  }

  private append(stroke: Stroke): void {
    const box = this.painter.bounds(stroke, this.bitmap.scale);
    const r = this.bitmap.pixels(box);
    if (r) this.bitmap.paintStroke(this.painter, stroke, r);
    this.stats.painted++;
    this.shown.push(stroke);
    this.boxes.push(box);
    this.costSince += this.cost(stroke);
    if (this.costSince >= CHECKPOINT_COST) this.checkpoint();
  }

  /** The bitmap shows strokes [keep, shown.length) that the list no longer has: repair their box. */
  private takeAway(keep: number, list: readonly Stroke[]): void {
    let region = EMPTY_BOX;
    for (let i = keep; i < this.boxes.length; i++) region = union(region, this.boxes[i]!);
    this.checkpoints = this.checkpoints.filter((c) => c.count <= keep);
    const base = this.checkpoints[this.checkpoints.length - 1];
    const from = base?.count ?? 0;
    const r = this.bitmap.pixels(region);
    this.shown.length = keep;
    this.boxes.length = keep;
    if (r) {
      if (base) this.bitmap.restore(base.bitmap, r);
      else this.bitmap.clear(r);
      this.replay(from, keep, r, list);
    }
    this.costSince = 0;
    for (let i = from; i < keep; i++) this.costSince += this.cost(this.shown[i]!);
  }

  /** Paints strokes [from, to) again, only where they touch r. */
  private replay(from: number, to: number, r: PixelRect, list: readonly Stroke[]): void {
    const region = this.bitmap.logical(r);
    for (let i = from; i < to; i++) {
      if (!intersects(this.boxes[i]!, region)) continue;
      const part = this.bitmap.pixels(this.boxes[i]!);
      if (!part) continue;
      const clip = overlap(part, r);
      if (clip) this.bitmap.paintStroke(this.painter, list[i]!, clip);
      this.stats.painted++;
    }
  }

  private cost(stroke: Stroke): number {
    // Blurred neon paint costs several plain ones; long strokes cost more than taps.
    return (1 + stroke.points.length / 32) * (this.neon ? 6 : 1);
  }

  private checkpoint(): void {
    this.costSince = 0;
    this.checkpoints.push({ count: this.shown.length, bitmap: snapshot(this.bitmap.canvas) });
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

function overlap(a: PixelRect, b: PixelRect): PixelRect | undefined {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const x1 = Math.min(a.x + a.w, b.x + b.w);
  const y1 = Math.min(a.y + a.h, b.y + b.h);
  return x1 > x && y1 > y ? { x, y, w: x1 - x, h: y1 - y } : undefined;
}

/** Every stroke painted afresh on an empty bitmap, nothing cached: what a plain repaint does. */
export function repaintEverything(bitmap: BitmapLayer, painter: StrokePainter, list: readonly Stroke[]): void {
  bitmap.clear();
  bitmap.within(bitmap.whole, (ctx) => {
    for (const stroke of list) {
      ctx.save();
      painter.paint(ctx, stroke, bitmap.scale, bitmap.rx);
      ctx.restore();
    }
  });
}
