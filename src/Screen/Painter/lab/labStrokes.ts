// Strokes from plain data, as the lab page receives them from a test or the bench.
import type { Stroke, StrokeType } from '../domain/models/stroke';
import { CurrentStrokeValueNotifier } from '../presentation/notifiers/currentStrokeValueNotifier';

export interface LabStroke {
  type: StrokeType;
  /** Drawing-space points as [x, y]. */
  points: [number, number][];
  color: number;
  size: number;
  sides?: number;
  filled?: boolean;
}

/** The stroke a canvas would have made of these points: started, then grown to them. */
export function strokeFromJson(s: LabStroke): Stroke {
  const points = s.points.map(([x, y]) => ({ x, y }));
  const maker = new CurrentStrokeValueNotifier();
  maker.startStroke(points[0] ?? { x: 0, y: 0 }, s.color, s.filled ?? false, s.sides ?? 3, s.type, s.size);
  return maker.value!.copyWith(points);
}
