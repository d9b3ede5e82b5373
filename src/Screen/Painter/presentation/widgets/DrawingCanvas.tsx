// The surface of the drawing and colouring pages: smoothed pencil strokes, shapes, erasers in the
// background colour. The page places, scales, clips and captures it.
import { useMemo } from 'react';
import { CanvasSurface, type DrawingCanvasProps } from './canvas/CanvasSurface';
import { drawingPainter } from './canvas/drawingPainter';

export type { DrawingCanvasProps } from './canvas/CanvasSurface';
export { CanvasKey, type DrawingCanvasHandle } from './canvas/canvasKey';

export function DrawingCanvas(props: DrawingCanvasProps) {
  const background = props.options.backgroundColor;
  const painter = useMemo(() => drawingPainter(background), [background]);
  return <CanvasSurface {...props} painter={painter} neon={false} logPointerDown />;
}
