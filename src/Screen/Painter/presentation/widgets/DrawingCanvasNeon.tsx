// The neon page's surface: every stroke glows on black; erasers paint black.
import { CanvasSurface, type DrawingCanvasProps } from './canvas/CanvasSurface';
import { neonPainter } from './canvas/neonPainter';

export function DrawingCanvasNeon(props: DrawingCanvasProps) {
  return <CanvasSurface {...props} painter={neonPainter} neon logPointerDown={false} />;
}
