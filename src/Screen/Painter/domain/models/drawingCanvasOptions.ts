import type { DrawingTool } from './drawingTool';

/** The tool settings a page hands to its canvas, built anew at each rebuild of its canvas area. */
export interface DrawingCanvasOptions {
  /** 0xAARRGGBB of new strokes. */
  readonly strokeColor: number;
  /** Width of new strokes. */
  readonly size: number;
  readonly currentTool: DrawingTool;
  /** The canvas surface; the drawing canvas paints erasers with it. */
  readonly backgroundColor: number;
  readonly showGrid: boolean;
  readonly polygonSides: number;
  /** New polygons, squares and circles are filled. */
  readonly filled: boolean;
}
