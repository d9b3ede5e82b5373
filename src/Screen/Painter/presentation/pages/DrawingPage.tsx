// The free-drawing page: a frame in the current colour around the canvas, stickers and bursts at
// the finger, the tool bar, the palette, the right panel and the reference-picture viewer.
import { argb } from '../../../../platform/views/color';
import type { ComponentType, ReactNode } from 'react';
import { statefulComponent } from '../../../../platform/navigation/screen';
import type { CanvasProps } from './CanvasArea';
import { CanvasSideBarTool, CanvasSideSize, ColorPalette, DrawingCanvas } from './engine';
import { PAGE_BACKGROUND, PainterPageState, type ReferencePictures } from './PainterPage';

export class _DrawingPageState extends PainterPageState {
  protected readonly canvasBackground: number = PAGE_BACKGROUND;
  protected override readonly reference: ReferencePictures = {
    folder: '/image/',
    count: 32,
    background: 0xffe8f5e9,
  };
  /** The page's ground, the capture box and the frame's place (inside the capture or above it). */
  protected readonly ground: number = PAGE_BACKGROUND;
  protected readonly frameCaptured: boolean = true;
  protected readonly canvasComponent: ComponentType<CanvasProps> = DrawingCanvas;

  constructor() {
    super(0xff2196f3);
  }

  protected canvas(): ReactNode {
    return this.canvasView(this.canvasComponent);
  }

  DrawingSpaceCenter(): ReactNode {
    return (
      <div className="painter-space" data-testid="canvas-area" onPointerDownCapture={this.onCanvasTap}>
        <div className="painter-space-inner">{this.canvas()}</div>
      </div>
    );
  }

  protected palette(): ReactNode {
    return <ColorPalette selectedColor={this.selectedColor} />;
  }

  protected sizeSlider(): ReactNode {
    return <CanvasSideSize strokeSize={this.strokeSize} />;
  }

  LeftSide(): ReactNode {
    return (
      <div className="painter-left">
        <CanvasSideBarTool
          openStickerDialog={this._openStickerDialog}
          drawingTool={this.drawingTool}
          filled={this.filled}
          stickerMode={this.stickerMode}
          selectedColor={this.selectedColor}
        />
      </div>
    );
  }

  /** Layers from bottom to top; the capture area holds what a save puts into the picture. */
  theBody(): ReactNode {
    return (
      <>
        <div
          className="painter-capture"
          data-testid="capture-area"
          ref={this.captureKey}
          style={{ background: argb(this.ground) }}
        >
          {this.frameCaptured ? this.Upper_lower_frame() : null}
          {this.DrawingSpaceCenter()}
          {this.stickerViews()}
          {this.burstViews()}
        </div>
        {this.frameCaptured ? null : <div className="painter-frame-outside">{this.Upper_lower_frame()}</div>}
        {this.TemporaryImage()}
        {this.ColorPanel(this.palette())}
        {this.RightSide(
          <>
            {this.sizeSlider()}
            {this.iconButton('viewer', 'الصور', 'image', this.togglePhotoViewer)}
            {this.saveButton()}
          </>,
        )}
        {this.showPhotoViewer ? this.photoGallery() : null}
        {this.LeftSide()}
      </>
    );
  }

  build(): ReactNode {
    return (
      <div className="painter-page" data-testid="painter-page" style={{ background: argb(this.ground) }}>
        {this.theBody()}
        {this.chrome()}
      </div>
    );
  }
}

export const DrawingPage = statefulComponent(() => new _DrawingPageState(), 'DrawingPage');
