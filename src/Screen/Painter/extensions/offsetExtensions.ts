// Points and the fixed drawing space in which strokes keep their points.

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const STANDARD_WIDTH = 800;
export const STANDARD_HEIGHT = 600;

/** A canvas point (logical pixels of a canvas of the given size) in the drawing space. */
export function scaleToStandard(point: Offset, size: Size): Offset {
  return { x: point.x * (STANDARD_WIDTH / size.width), y: point.y * (STANDARD_HEIGHT / size.height) };
}

/** A drawing-space point in the logical pixels of a canvas of the given size. */
export function scaleFromStandard(point: Offset, size: Size): Offset {
  return { x: point.x * (size.width / STANDARD_WIDTH), y: point.y * (size.height / STANDARD_HEIGHT) };
}
