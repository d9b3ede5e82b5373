// Keeps a canvas's two layers in step with the page's notifiers: any change schedules one frame,
// which brings the finished layer up to the list and redraws the changed part of the current one.
import type { Stroke } from '../../../domain/models/stroke';
import type { CurrentStrokeValueNotifier } from '../../notifiers/currentStrokeValueNotifier';
import type { ValueListenable, ValueNotifier } from '../../notifiers/valueNotifier';
import { nextFrame } from '../../../../../platform/timers';
import { BitmapLayer, type Layout } from './bitmapLayer';
import { CurrentStrokeLayer } from './currentStrokeLayer';
import { FinishedStrokesLayer, type LayerStats } from './finishedStrokesLayer';
import type { StrokePainter } from './strokePainter';

/**
 * Both layers are brought up to date in the same frame from the notifiers' values at that moment,
 * so several changes before a frame cost one sync and values in between are never drawn.
 */
export class CanvasEngine {
  readonly finishedBitmap: BitmapLayer;
  readonly currentBitmap: BitmapLayer;
  private readonly finished: FinishedStrokesLayer;
  private readonly current: CurrentStrokeLayer;
  /**
   * Set only while a frame is pending, which is how schedule knows not to ask for a second one.
   */
  private cancelFrame: (() => void) | undefined;
  private disposed = false;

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
    this.current.resize(layout);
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

  /** Draws what is pending now instead of at the next frame. */
  flush(): void {
    // The pending frame is dropped because the drawing below already covers its work.
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.frame();
  }

  private frame(): void {
    if (this.disposed) return;
    this.finished.sync(this.strokes.value);
    this.current.sync(this.currentStroke.value, this.showGrid.value);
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
