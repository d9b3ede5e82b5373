// Keeps a canvas's two layers in step with the page's notifiers: any change schedules one frame,
// which brings the finished layer up to the list and redraws the changed part of the current one.
// A new resolution of the finished layer is painted aside over the frames that follow.
import type { Stroke } from '../../../domain/models/stroke';
import type { CurrentStrokeValueNotifier } from '../../notifiers/currentStrokeValueNotifier';
import type { ValueListenable, ValueNotifier } from '../../notifiers/valueNotifier';
import { nextFrame } from '../../../../../platform/core/timers';
import { BitmapLayer, type Layout } from './bitmapLayer';
import { CurrentStrokeLayer } from './currentStrokeLayer';
import { FinishedStrokesLayer, RERASTER_SLICE_MS, type LayerStats } from './finishedStrokesLayer';
import type { StrokePainter } from './strokePainter';

export class CanvasEngine {
  readonly finishedBitmap: BitmapLayer;
  readonly currentBitmap: BitmapLayer;
  private readonly finished: FinishedStrokesLayer;
  private readonly current: CurrentStrokeLayer;
  private cancelFrame: (() => void) | undefined;
  private disposed = false;
  /** The stroke layer's next size, once the finished layer's new resolution is in place. */
  private currentLayout: Layout | undefined;

  constructor(
    finishedCanvas: HTMLCanvasElement,
    currentCanvas: HTMLCanvasElement,
    painter: StrokePainter,
    neon: boolean,
    private readonly strokes: ValueNotifier<readonly Stroke[]>,
    private readonly currentStroke: CurrentStrokeValueNotifier,
    private readonly showGrid: ValueListenable<boolean>,
  ) {
    this.finishedBitmap = new BitmapLayer(finishedCanvas);
    this.currentBitmap = new BitmapLayer(currentCanvas);
    this.finished = new FinishedStrokesLayer(this.finishedBitmap, painter, neon);
    this.current = new CurrentStrokeLayer(this.currentBitmap, painter);
    // The same function object is handed over here and in dispose. It is an arrow field, so it
    // keeps its `this` and already exists when the constructor body runs.
    strokes.addListener(this.schedule);
    currentStroke.addListener(this.schedule);
    showGrid.addListener(this.schedule);
  }

  get layout(): Layout {
    return this.finishedBitmap.layout;
  }

  get stats(): LayerStats {
    return this.finished.stats;
  }

  resize(layout: Layout): void {
    this.finished.resize(layout);
    // While a new resolution is painted aside, the stroke layer keeps its bitmap too: it follows
    // a frame after the new picture is in place, so no one frame pays for both.
    if (this.finished.busy) this.currentLayout = layout;
    else {
      this.currentLayout = undefined;
      this.current.resize(layout);
    }
    this.schedule();
  }

  readonly schedule = (): void => {
    if (this.cancelFrame || this.disposed) return;
    this.cancelFrame = nextFrame(() => {
      // Cleared before drawing, so a change notified during the frame can still schedule the next
      // one.
      this.cancelFrame = undefined;
      this.frame();
    });
  };

  /** Draws what is pending now instead of at the next frame, a new resolution to its end. */
  flush(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.frame(Infinity);
  }

  /** A new resolution is still being painted aside. */
  get busy(): boolean {
    return this.finished.busy;
  }

  private frame(budgetMs = RERASTER_SLICE_MS): void {
    if (this.disposed) return;
    this.finished.sync(this.strokes.value);
    this.resizeCurrentWhenDone();
    this.current.sync(this.currentStroke.value, this.showGrid.value);
    const more = this.finished.work(this.strokes.value, budgetMs);
    if (budgetMs === Infinity && this.resizeCurrentWhenDone())
      this.current.sync(this.currentStroke.value, this.showGrid.value);
    else if (more || this.currentLayout) this.schedule();
  }

  /** The stroke layer takes the size it waits for once the finished layer is done; true if it did. */
  private resizeCurrentWhenDone(): boolean {
    if (!this.currentLayout || this.finished.busy) return false;
    this.current.resize(this.currentLayout);
    this.currentLayout = undefined;
    return true;
  }

  dispose(): void {
    // Set first, so that a later schedule, flush or resize draws nothing.
    this.disposed = true;
    this.cancelFrame?.();
    // Cancels a checkpoint still waiting for an idle moment and lets go of the bitmap copies.
    this.finished.dispose();
    this.strokes.removeListener(this.schedule);
    this.currentStroke.removeListener(this.schedule);
    this.showGrid.removeListener(this.schedule);
  }
}
