// The colouring book: line art from the media server over the canvas (touches pass through it),
// zoom buttons held to zoom, the tool bar's arrows to shift the zoomed picture, and a gallery of
// 167 pictures sliding in from the left.
import { argb } from '../../../../platform/views/color';
import type { ReactNode } from 'react';
import { reaction } from '../../../../platform/core/observable';
import { MaterialIcon } from '../../../../platform/views/FaIcon';
import { NetworkImage, Spinner } from '../../../../platform/views/NetworkImage';
import { put } from '../../../../platform/core/registry';
import { statefulComponent } from '../../../../platform/navigation/screen';
import { randomInt } from '../../../../platform/core/random';
import type { TimerHandle } from '../../../../platform/core/timers';
import type { Offset } from '../../extensions/offsetExtensions';
import { useValue, ValueNotifier } from '../notifiers/valueNotifier';
import { AnimationController } from './animationController';
import { CanvasSideBarToolColoring, CanvasSideSize, ColorPalette, DrawingCanvas } from './engine';
import { coloringAddress, GalleryImagesColoring } from './GalleryImagesColoring';
import { ImageController } from './ImageController';
import { PAGE_BACKGROUND, PainterPageState } from './PainterPage';
import { offsetText } from '../widgets/canvasMover';
import { NO_OFFSET, ZOOM_TICK_MS, bitmapResolution, zoomStep } from './zoom';
import { log } from '../../../../platform/core/log';

const GALLERY_MS = 300;
const GALLERY_BACKGROUND = 0xffd7ccc8;
/** Picture numbers a fresh visit starts with; the rest only through the gallery. */
const START_PICTURES = 100;

/** The canvas and the line art, scaled and shifted: a zoom step redraws this alone. */
function ZoomedContent({
  scale,
  offset,
  children,
}: {
  scale: ValueNotifier<number>;
  offset: ValueNotifier<Offset>;
  children: ReactNode;
}) {
  const s = useValue(scale);
  const o = useValue(offset);
  return (
    <div
      className="painter-zoomed"
      data-testid="zoomed-content"
      data-scale={s}
      style={{ transform: `scale(${s}) translate(${o.x}px, ${o.y}px)` }}
    >
      {children}
    </div>
  );
}

class _ColoringPageState extends PainterPageState {
  protected readonly canvasBackground = PAGE_BACKGROUND;
  protected override readonly backStopsSound = false;
  readonly imageController = put(ImageController, () => new ImageController());
  animationController!: AnimationController;
  readonly scale = new ValueNotifier(1);
  readonly canvasOffset = new ValueNotifier<Offset>(NO_OFFSET);
  zoomTimer: TimerHandle | undefined;
  /**
   * The canvas's bitmap resolution for the zoom. It changes only when a zoom button is let go,
   * in coarse steps: a held zoom only scales the picture, and the strokes are painted anew once.
   */
  resolution = 1;
  private stopWorker: (() => void) | undefined;

  constructor() {
    super(0xff2b8f4d);
  }

  override initState(): void {
    this.animationController = new AnimationController(GALLERY_MS);
    super.initState();
    // The first picture of a visit: chosen here so the first build already shows it.
    if (this.imageController.imageUrl === '') {
      this.imageController.choose(coloringAddress(randomInt(START_PICTURES) + 1));
    }
  }

  override onMount(): void {
    super.onMount();
    // The zoom and the shift redraw only the zoomed content (ZoomedContent follows them).
    this.animationController.addListener(this._makeSetState);
    this.stopWorker = reaction(
      () => this.imageController.imageUrl,
      () => this.NewPage(),
    );
  }

  override dispose(): void {
    this.animationController.removeListener(this._makeSetState);
    this.stopWorker?.();
    this.zoomTimer?.cancel();
    this.zoomTimer = undefined;
    this.animationController.dispose();
    super.dispose();
  }

  /** A new picture: no strokes, no history, zoom 1 and no shift. */
  NewPage(): void {
    this.undoRedoStack.clear();
    this.actionHistory.clear();
    this.scale.value = 1;
    this.canvasOffset.value = NO_OFFSET;
    this.resolution = bitmapResolution(1);
    this.setState();
  }

  _startZooming(zoomIn: boolean): void {
    this._stopZooming();
    this.zoomTimer = this.timers.every(ZOOM_TICK_MS, () => {
      const next = zoomStep({ scale: this.scale.value, offset: this.canvasOffset.value }, zoomIn);
      this.scale.value = next.scale;
      this.canvasOffset.value = next.offset;
      if (zoomIn) {
        log.info('نسبة التكبير الحالية: ' + next.scale);
      } else {
        log.info('نسبة التصغير الحالية: ' + next.scale);
        log.info('الإزاحة الحالية: ' + offsetText(next.offset));
      }
    });
  }

  _stopZooming = (): void => {
    this.zoomTimer?.cancel();
    this.zoomTimer = undefined;
    const resolution = bitmapResolution(this.scale.value);
    if (resolution !== this.resolution) this.setState(() => (this.resolution = resolution));
  };

  private zoomButton(zoomIn: boolean): ReactNode {
    // Releasing, cancelling and leaving all end the hold. One touch can fire two of them,
    // pointerup and then pointerleave, which the repeatable stop allows.
    const stop = this._stopZooming;
    return (
      <button
        type="button"
        className="painter-button"
        data-testid={zoomIn ? 'zoom-in' : 'zoom-out'}
        aria-label={zoomIn ? 'تكبير' : 'تصغير'}
        onPointerDown={(e) => {
          // Only the primary mouse button zooms; touch and pen pass straight on.
          if (e.pointerType === 'mouse' && e.button !== 0) return;
          this._startZooming(zoomIn);
        }}
        onPointerUp={stop}
        onPointerCancel={stop}
        onPointerLeave={stop}
        onContextMenu={(e) => e.preventDefault()}
      >
        <MaterialIcon name={zoomIn ? 'zoom_in' : 'zoom_out'} size={30} />
      </button>
    );
  }

  private toggleGallery = (): void => {
    // Only a value of exactly 0 counts as closed, so a press in the middle of a slide sends the
    // gallery back out.
    if (this.animationController.value === 0) this.animationController.forward();
    else this.animationController.reverse();
  };

  DrawingSpaceCenter(): ReactNode {
    const url = this.imageController.imageUrl;
    return (
      <div className="painter-space" data-testid="canvas-area" onPointerDownCapture={this.onCanvasTap}>
        <div className="painter-space-inner">
          <ZoomedContent scale={this.scale} offset={this.canvasOffset}>
            {this.canvasView(DrawingCanvas, this.resolution)}
            <div className="painter-line-art" data-testid="line-art" data-url={url}>
              {/* In CORS mode, so a saved picture may contain it from another media origin. */}
              <NetworkImage
                key={url}
                src={url}
                crossOrigin="anonymous"
                alt=""
                loading={<Spinner />}
                error={<MaterialIcon name="error" size={40} color="#9E9E9E" />}
              />
            </div>
          </ZoomedContent>
        </div>
      </div>
    );
  }

  theBody(): ReactNode {
    // Leaves 85 pixels of the page uncovered, but never goes below 200: a screen 400 wide gives
    // 315, one 250 wide gives 200 instead of 165.
    const galleryWidth = Math.max(200, this.screen.width - 85);
    return (
      <>
        <div
          className="painter-capture"
          data-testid="capture-area"
          ref={this.captureKey}
          style={{ background: argb(PAGE_BACKGROUND) }}
        >
          {this.Upper_lower_frame()}
          {this.DrawingSpaceCenter()}
          {this.burstViews()}
        </div>
        {this.TemporaryImage()}
        {this.ColorPanel(<ColorPalette selectedColor={this.selectedColor} />)}
        {this.RightSide(
          <>
            <CanvasSideSize strokeSize={this.strokeSize} />
            {this.zoomButton(true)}
            {this.zoomButton(false)}
            {this.iconButton('gallery', 'معرض الصور', 'image', this.toggleGallery)}
            {this.saveButton()}
          </>,
        )}
        <div className="painter-left">
          <CanvasSideBarToolColoring
            drawingTool={this.drawingTool}
            selectedColor={this.selectedColor}
            scale={this.scale}
            canvasOffset={this.canvasOffset}
          />
        </div>
        <GalleryImagesColoring
          animationController={this.animationController}
          backgroundColor={GALLERY_BACKGROUND}
          width={galleryWidth}
        />
      </>
    );
  }

  /**
   * The leave button sits at the right for as long as the gallery is not fully closed, sliding
   * included.
   */
  build(): ReactNode {
    return (
      <div className="painter-page" data-testid="painter-page" style={{ background: argb(PAGE_BACKGROUND) }}>
        {this.theBody()}
        {this.chrome(this.animationController.value !== 0)}
      </div>
    );
  }
}

export const ColoringPage = statefulComponent(() => new _ColoringPageState(), 'ColoringPage');
