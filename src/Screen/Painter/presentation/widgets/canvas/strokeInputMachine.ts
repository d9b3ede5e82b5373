// Pointer events to strokes, as a machine with two states. A stroke belongs to the pointer that
// started it: other fingers neither end it nor add to it. A cancelled pointer ends it like an up.
import { strokeTypeOfTool } from '../../../domain/models/drawingTool';
import type { DrawingCanvasOptions } from '../../../domain/models/drawingCanvasOptions';
import type { Stroke } from '../../../domain/models/stroke';
import type { Offset } from '../../../extensions/offsetExtensions';
import type { CurrentStrokeValueNotifier } from '../../notifiers/currentStrokeValueNotifier';
import type { ValueNotifier } from '../../notifiers/valueNotifier';

export type StrokeInputState =
  { readonly phase: 'idle' } | { readonly phase: 'drawing'; readonly pointerId: number };

export class StrokeInputMachine {
  state: StrokeInputState = { phase: 'idle' };

  constructor(
    private readonly strokes: ValueNotifier<readonly Stroke[]>,
    private readonly currentStroke: CurrentStrokeValueNotifier,
  ) {}

  get phase(): StrokeInputState['phase'] {
    return this.state.phase;
  }

  /** A pointer goes down at a drawing-space point (none: the canvas is not laid out). */
  down(pointerId: number, point: Offset | undefined, options: DrawingCanvasOptions): void {
    const s = this.state;
    if (s.phase === 'drawing' && s.pointerId !== pointerId) return;
    const type = strokeTypeOfTool(options.currentTool);
    if (type === undefined || point === undefined) return;
    this.currentStroke.startStroke(
      point,
      options.strokeColor,
      options.filled,
      options.polygonSides,
      type,
      options.size,
    );
    this.state = { phase: 'drawing', pointerId };
  }

  /** The pointer moved through these points (coalesced events included), oldest first. */
  move(pointerId: number, points: readonly Offset[]): void {
    const s = this.state;
    if (s.phase !== 'drawing' || s.pointerId !== pointerId) return;
    for (const p of points) this.currentStroke.addPoint(p);
  }

  up(pointerId: number): void {
    const s = this.state;
    if (s.phase !== 'drawing' || s.pointerId !== pointerId) return;
    this.state = { phase: 'idle' };
    const stroke = this.currentStroke.value;
    // Undo or clear may have dropped the stroke meanwhile: then nothing is appended.
    if (stroke === undefined) return;
    this.strokes.value = [...this.strokes.value, stroke];
    this.currentStroke.clear();
  }

  cancel(pointerId: number): void {
    this.up(pointerId);
  }
}
