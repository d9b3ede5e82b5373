// The stroke in progress, or none. Every added point makes a new stroke and notifies.
import type { Offset } from '../../extensions/offsetExtensions';
import {
  CircleStroke,
  EraserStroke,
  LineStroke,
  NormalStroke,
  PolygonStroke,
  SquareStroke,
  type Stroke,
  type StrokeType,
} from '../../domain/models/stroke';
import { ValueNotifier } from './valueNotifier';

/**
 * Assigning value is the only way a change gets out: the inherited setter tells the listeners, so
 * startStroke, addPoint and clear need no notify call of their own.
 */
export class CurrentStrokeValueNotifier extends ValueNotifier<Stroke | undefined> {
  constructor() {
    super(undefined);
  }

  get hasStroke(): boolean {
    return this.value !== undefined;
  }

  /** A new one-point stroke; one that was in progress is dropped. */
  startStroke(
    point: Offset,
    color: number,
    filled: boolean,
    sides: number,
    type: StrokeType,
    size: number,
  ): void {
    const points = [point];
    switch (type) {
      case 'eraser':
        this.value = new EraserStroke(points, color, size);
        break;
      case 'line':
        this.value = new LineStroke(points, color, size);
        break;
      case 'polygon':
        this.value = new PolygonStroke(points, color, size, sides, filled);
        break;
      case 'circle':
        this.value = new CircleStroke(points, color, size, filled);
        break;
      case 'square':
        this.value = new SquareStroke(points, color, size, filled);
        break;
      // A sticker gesture has no class of its own here and becomes a NormalStroke.
      case 'normal':
      case 'sticker':
        this.value = new NormalStroke(points, color, size);
        break;
    }
  }

  addPoint(point: Offset): void {
    const stroke = this.value;
    // A point without a started stroke is dropped and no listener is told.
    if (stroke === undefined) return;
    // Pushing into the existing list would leave the same stroke object in place, and the setter,
    // which compares by identity, would stay silent.
    this.value = stroke.copyWith([...stroke.points, point]);
  }

  clear(): void {
    this.value = undefined;
  }
}
