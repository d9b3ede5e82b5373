// Strokes from plain data, as the lab page receives them from a test or the bench.
import {
  CircleStroke,
  EraserStroke,
  LineStroke,
  NormalStroke,
  PolygonStroke,
  SquareStroke,
  type Stroke,
  type StrokeType,
} from '../domain/models/stroke';

export interface LabStroke {
  type: StrokeType;
  /** Drawing-space points as [x, y]. */
  points: [number, number][];
  color: number;
  size: number;
  sides?: number;
  filled?: boolean;
}

export function strokeFromJson(s: LabStroke): Stroke {
  const points = s.points.map(([x, y]) => ({ x, y }));
  switch (s.type) {
    case 'eraser':
      return new EraserStroke(points, s.color, s.size);
    case 'line':
      return new LineStroke(points, s.color, s.size);
    case 'polygon':
      return new PolygonStroke(points, s.color, s.size, s.sides ?? 3, s.filled ?? false);
    case 'square':
      return new SquareStroke(points, s.color, s.size, s.filled ?? false);
    case 'circle':
      return new CircleStroke(points, s.color, s.size, s.filled ?? false);
    default:
      return new NormalStroke(points, s.color, s.size);
  }
}
