// The neon page: the drawing page on a black ground with the glowing canvas, the neon palette and
// slider, and the frame above the capture area, so a saved picture has no frame.
import type { ReactNode } from 'react';
import { statefulComponent } from '../../../../platform/navigation/screen';
import { _DrawingPageState } from './DrawingPage';
import { CanvasSideSizeNeon, DrawingCanvasNeon, NeonColorPalette } from './engine';
import type { ReferencePictures } from './PainterPage';

const BLACK = 0xff000000;

class _NeonPageState extends _DrawingPageState {
  protected override readonly canvasBackground = BLACK;
  protected override readonly reference: ReferencePictures = {
    folder: '/neon/',
    count: 45,
    background: BLACK,
  };
  protected override readonly ground = BLACK;
  protected override readonly frameCaptured = false;
  protected override readonly canvasComponent = DrawingCanvasNeon;
  protected override readonly backStopsSound = false;

  protected override palette(): ReactNode {
    return <NeonColorPalette selectedColor={this.selectedColor} />;
  }

  protected override sizeSlider(): ReactNode {
    return <CanvasSideSizeNeon strokeSize={this.strokeSize} />;
  }
}

export const NeonPage = statefulComponent(() => new _NeonPageState(), 'NeonPage');
