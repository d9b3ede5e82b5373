// A stroke is an immutable record of the points a finger passed, in the 800 x 600 drawing space.
// A longer stroke is always a new object (copyWith), so strokes are shared freely.
import type { Offset } from '../../extensions/offsetExtensions';

export const StrokeType = {
  normal: 'normal',
  eraser: 'eraser',
  line: 'line',
  polygon: 'polygon',
  square: 'square',
  circle: 'circle',
  sticker: 'sticker',
} as const;
export type StrokeType = (typeof StrokeType)[keyof typeof StrokeType];
/** In declaration order. */
export const STROKE_TYPES: readonly StrokeType[] = Object.values(StrokeType);

export type StrokeJson = Record<string, unknown>;

export abstract class Stroke {
  abstract readonly strokeType: StrokeType;
  readonly opacity: number = 1;

  constructor(
    readonly points: readonly Offset[],
    /** 0xAARRGGBB. */
    readonly color: number,
    /** Line width in logical pixels of the canvas that paints it; not stretched with it. */
    readonly size: number,
  ) {}

  abstract copyWith(points: readonly Offset[]): Stroke;

  toJson(): StrokeJson {
    return {
      points: this.pointsJson(),
      color: this.color >>> 0,
      size: this.size,
      opacity: this.opacity,
      strokeType: this.strokeType,
    };
  }

  protected pointsJson(): number[][] {
    return this.points.map((p) => [p.x, p.y]);
  }
}

export class NormalStroke extends Stroke {
  readonly strokeType = StrokeType.normal;
  copyWith(points: readonly Offset[]): NormalStroke {
    return new NormalStroke(points, this.color, this.size);
  }
}

export class EraserStroke extends Stroke {
  readonly strokeType = StrokeType.eraser;
  copyWith(points: readonly Offset[]): EraserStroke {
    return new EraserStroke(points, this.color, this.size);
  }
}

export class LineStroke extends Stroke {
  readonly strokeType = StrokeType.line;
  copyWith(points: readonly Offset[]): LineStroke {
    return new LineStroke(points, this.color, this.size);
  }
}

/** A closed shape, drawn as an outline or filled. */
export abstract class ShapeStroke extends Stroke {
  constructor(
    points: readonly Offset[],
    color: number,
    size: number,
    readonly filled: boolean,
  ) {
    super(points, color, size);
  }
}

export class PolygonStroke extends ShapeStroke {
  readonly strokeType = StrokeType.polygon;
  constructor(
    points: readonly Offset[],
    color: number,
    size: number,
    /** Number of corners. */
    readonly sides: number,
    filled: boolean,
  ) {
    super(points, color, size, filled);
  }
  copyWith(points: readonly Offset[]): PolygonStroke {
    return new PolygonStroke(points, this.color, this.size, this.sides, this.filled);
  }
  override toJson(): StrokeJson {
    return {
      points: this.pointsJson(),
      sides: this.sides,
      color: this.color >>> 0,
      size: this.size,
      opacity: this.opacity,
      strokeType: this.strokeType,
    };
  }
}

export class SquareStroke extends ShapeStroke {
  readonly strokeType = StrokeType.square;
  copyWith(points: readonly Offset[]): SquareStroke {
    return new SquareStroke(points, this.color, this.size, this.filled);
  }
}

export class CircleStroke extends ShapeStroke {
  readonly strokeType = StrokeType.circle;
  copyWith(points: readonly Offset[]): CircleStroke {
    return new CircleStroke(points, this.color, this.size, this.filled);
  }
}

/** Whether the stroke's shape is filled (only polygons, squares and circles can be). */
export function isFilled(stroke: Stroke): boolean {
  return stroke instanceof ShapeStroke && stroke.filled;
}
