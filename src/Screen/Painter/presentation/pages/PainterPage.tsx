// What the three painter pages share: the notifiers of the drawing, the action history and undo,
// stickers and bursts at the finger, the save with its preview, and the state behind the
// reference-picture viewer, the leave dialog and the snack bar (whose views have modules of their
// own). Each page states its own layers and the differences of its panels.
import { createRef, type ComponentType, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { effectAddress } from '../../../../constant/mediaPaths';
import { SoundUrlController } from '../../../../controllers/sound_url_controller';
import { MobAdsController } from '../../../../mob_ads/MobAdsController';
import { argb } from '../../../../platform/views/color';
import { assetUrl } from '../../../../platform/assets/assets';
import { MaterialIcon } from '../../../../platform/views/FaIcon';
import { getGallerySaver } from '../../../../platform/device/gallerySaver';
import { mediaAddress } from '../../../../platform/downloadCache/mediaAddress';
import { put } from '../../../../platform/core/registry';
import { captureElement } from '../../../../platform/views/repaintBoundary';
import { State } from '../../../../platform/navigation/screen';
import type { DrawingCanvasOptions } from '../../domain/models/drawingCanvasOptions';
import { DrawingTool } from '../../domain/models/drawingTool';
import type { Stroke } from '../../domain/models/stroke';
import { UndoRedoStack } from '../../domain/models/undoRedoStack';
import { CurrentStrokeValueNotifier } from '../notifiers/currentStrokeValueNotifier';
import { ValueNotifier, useValue } from '../notifiers/valueNotifier';
import { CanvasArea, type CanvasProps } from './CanvasArea';
import { HomePainterScreen } from '../../painterScreens';
import { ActionHistory } from './actionHistory';
import {
  BurstLayer,
  CanvasKey,
  CrescenManager,
  StarManager,
  showStickerDialog,
  type StickerPicture,
} from './engine';
import { stickerAsset, TOOL_PICTURES } from '../widgets/painterAssets';
import { SaveSequence } from './saveSequence';
import { centredViewer, clampViewer, stepPicture, viewerSize, type Point, type Size } from './viewer';
import { ReferenceViewer } from './ReferenceViewer';
import { LEAVE_ARROW, LeaveDialog } from './LeaveDialog';
import { SnackBar, SnackBarState } from './SnackBar';
import './painterPages.css';
import { leaveTo, playLeaveSound } from '../../../../controllers/leave';
import { onViewportResize, viewportSize } from '../../../../platform/device/viewport';

export const PAGE_BACKGROUND = 0xfff2f3f7;
/**
 * Used both for drawing a sticker and for centring it under the finger, so the two stay in step.
 */
const STICKER_SIZE = 50;
/** The canvas area's inner corner in the capture area. */
export const CANVAS_INSET = { left: 5, top: 10, right: 40, bottom: 45 } as const;

/**
 * x and y are the sticker's top left corner within the capture area, not the point that was
 * tapped.
 */
export interface PlacedSticker {
  readonly id: number;
  readonly src: string;
  readonly x: number;
  readonly y: number;
}

/** The reference pictures a page offers in its viewer. */
export interface ReferencePictures {
  /** "/image/" or "/neon/" (joined after "/quorvane/Painter/", so the path has two slashes). */
  readonly folder: string;
  /**
   * Passed to stepPicture with each step; the numbers themselves become file names in
   * referenceAddress.
   */
  readonly count: number;
  readonly background: number;
}

export abstract class PainterPageState extends State {
  /** The capture area: everything a save puts into the picture. */
  readonly captureKey = createRef<HTMLDivElement>();
  capturedImage: string | undefined = undefined;
  readonly soundUrlController = put(SoundUrlController, () => new SoundUrlController());
  readonly mobAdsController = put(MobAdsController, () => new MobAdsController());
  readonly selectedColor: ValueNotifier<number>;
  readonly strokeSize = new ValueNotifier(10);
  readonly drawingTool = new ValueNotifier<DrawingTool>(DrawingTool.pencil);
  readonly canvasKey = new CanvasKey();
  readonly filled = new ValueNotifier(false);
  readonly polygonSides = new ValueNotifier(3);
  readonly currentStroke = new CurrentStrokeValueNotifier();
  readonly allStrokes = new ValueNotifier<readonly Stroke[]>([]);
  readonly stickerMode = new ValueNotifier(false);
  undoRedoStack!: UndoRedoStack;
  readonly showGrid = new ValueNotifier(false);
  starManager!: StarManager;
  crescenManager!: CrescenManager;
  showPhotoViewer = false;
  viewerX = 0;
  viewerY = 0;
  pictureIndex = 1;
  viewerZoomed = false;
  readonly actionHistory = new ActionHistory();
  selectedSticker: string | undefined = undefined;
  stickers: PlacedSticker[] = [];
  readonly snackBar = new SnackBarState(this.timers, (change) => this.setState(change));

  private nextId = 1;
  private leaving = false;
  private leaveDialogOpen = false;
  private stopResize: (() => void) | undefined;
  private saveSequence!: SaveSequence;

  /** The page's canvas background, as the options record carries it. */
  protected abstract readonly canvasBackground: number;
  /**
   * A page that leaves this undefined has no viewer: photoGallery then returns null.
   */
  protected readonly reference: ReferencePictures | undefined = undefined;

  constructor(initialColor: number) {
    super();
    this.selectedColor = new ValueNotifier(initialColor);
  }

  override initState(): void {
    // Shares the two notifiers with the canvas, so strokes drawn there and strokes undone here are
    // the same list.
    this.undoRedoStack = new UndoRedoStack(this.currentStroke, this.allStrokes);
    this.starManager = new StarManager(this.selectedColor);
    this.crescenManager = new CrescenManager(this.selectedColor);
    this.saveSequence = new SaveSequence({
      timers: this.timers,
      capture: () => {
        const area = this.captureKey.current;
        // Without a mounted capture area there is nothing to read, and the sequence receives null
        // in place of a picture.
        if (!area) return Promise.resolve(null);
        // Strokes of the last moment are drawn before the layers are read.
        this.canvasKey.current?.flush();
        return captureElement(area, { pixelRatio: 1 });
      },
      saver: getGallerySaver(),
      now: () => new Date(),
      // Swapping the URL inside setState makes the rebuild show the new one; the old one has just
      // been revoked.
      setPreview: (png) => this.setState(() => this.setPreview(png)),
      showMessage: (text) => this.showSnack(text),
      playCamera: () => void this.soundUrlController.playSound({ sw: effectAddress('camera') }),
      // Lets the sequence find out whether the page is still there, since it goes on across
      // asynchronous steps.
      isShown: () => this.mounted && !this.left,
    });
  }

  override onMount(): void {
    this.allStrokes.addListener(this._updateStickersAndStrokes);
    this.stickerMode.addListener(this._updateselectedSticker);
    this.selectedColor.addListener(this._makeSetState);
    // The burst list on show follows the tool at once: only that list takes taps, so the first tap
    // with the eraser must already find the crescents shown.
    this.drawingTool.addListener(this._makeSetState);
    this.stopResize = onViewportResize(this.onResize);
  }

  override dispose(): void {
    this.allStrokes.removeListener(this._updateStickersAndStrokes);
    this.stickerMode.removeListener(this._updateselectedSticker);
    this.selectedColor.removeListener(this._makeSetState);
    this.drawingTool.removeListener(this._makeSetState);
    this.stopResize?.();
    this.setPreview(undefined);
  }

  /**
   * System back leaves at once, unless there is something to lose: then it asks first, as the
   * leave button does, so that one stray gesture does not throw a drawing away.
   */
  override onBack(): boolean {
    if (this.hasWork) this.openLeaveDialog();
    else this.leaveOnBack();
    return false;
  }

  /** Strokes or stickers on the page (on the colouring page, its colouring). */
  get hasWork(): boolean {
    return this.allStrokes.value.length > 0 || this.currentStroke.hasStroke || this.stickers.length > 0;
  }

  /** The drawing page stops the server sound on its way back; the neon and colouring pages do not. */
  protected readonly backStopsSound: boolean = true;

  get screen(): Size {
    return viewportSize();
  }

  // ---------------------------------------------------------------- drawing and history

  options(): DrawingCanvasOptions {
    // A snapshot, not a live view. A field read here from a further notifier also needs that
    // notifier in the watch list of canvasView, or the canvas keeps the old value until something
    // else rebuilds it. The background is fixed for each page and needs no watching.
    return {
      strokeColor: this.selectedColor.value,
      size: this.strokeSize.value,
      currentTool: this.drawingTool.value,
      backgroundColor: this.canvasBackground,
      showGrid: this.showGrid.value,
      polygonSides: this.polygonSides.value,
      filled: this.filled.value,
    };
  }

  readonly _updateStickersAndStrokes = (): void => {
    // The history works from the number of strokes alone and answers whether the page has to be
    // rebuilt.
    if (this.actionHistory.strokesChanged(this.allStrokes.value.length)) this.setState();
  };

  readonly _updateselectedSticker = (): void => {
    // Without a selected sticker _addStickerAtPosition does nothing, so canvas taps stop placing
    // pictures once the mode is off. No rebuild is needed, as no view here reads the selection.
    if (!this.stickerMode.value) this.selectedSticker = undefined;
  };

  /**
   * Held in a field so that adding and removing a listener use one and the same function.
   */
  readonly _makeSetState = (): void => this.setState();

  /** A new screen size: the viewer is fitted and kept on it. */
  private readonly onResize = (): void => this.moveViewer(0, 0);

  /** Undo: the newest stroke or sticker, whichever was made last. */
  checkAndExecute(): void {
    // After a stroke, a sticker and a second stroke, three presses take away the second stroke,
    // the sticker and the first stroke. With an empty history the press does nothing.
    const last = this.actionHistory.peek();
    if (last === undefined) return;
    // Stickers are only ever appended, so the last one in the list is the newest and the one this
    // entry stands for.
    if (last === 'Line') this.undoRedoStack.undo();
    else this.stickers = this.stickers.slice(0, -1);
    this.actionHistory.pop();
    this.setState();
  }

  // ---------------------------------------------------------------- taps, bursts and stickers

  /** The finger's place in the capture area (whose corner is the page's). */
  protected capturePoint(e: ReactPointerEvent): Point {
    // Pointer coordinates count from the window, stickers and bursts from the capture area:
    // clientX 210 with the area's left edge at 10 gives 200. Before the area is mounted the edge
    // counts as 0.
    const area = this.captureKey.current?.getBoundingClientRect();
    return { x: e.clientX - (area?.left ?? 0), y: e.clientY - (area?.top ?? 0) };
  }

  /**
   * The burst managers receive this to make their changes inside setState, so each change also
   * redraws the page.
   */
  private readonly rebuildPage = (change: () => void): void => this.setState(change);

  /** A burst where the finger is (only the list on show takes it). */
  protected burstAt(p: Point, crescentsToo: boolean): void {
    this.starManager.createMultipleStars(p, this.rebuildPage);
    if (crescentsToo) this.crescenManager.createMultipleStars(p, this.rebuildPage);
  }

  protected onCanvasTap = (e: ReactPointerEvent): void => {
    // Other mouse buttons neither burst nor place a sticker. The pages attach this handler in the
    // capture phase, so it runs before the handlers of the canvas below it.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const p = this.capturePoint(e);
    this.burstAt(p, true);
    this._addStickerAtPosition(p);
  };

  protected onPaletteTap = (e: ReactPointerEvent): void => {
    this.burstAt(this.capturePoint(e), false);
  };

  _openStickerDialog = (): void => {
    void showStickerDialog(this.context.navigator, (picture: StickerPicture) => {
      // The choice comes back through a callback, and it is ignored if sticker mode is off by
      // then. This keeps a selection from existing outside that mode.
      if (this.stickerMode.value) this.setState(() => (this.selectedSticker = picture.props.asset));
    });
  };

  /** Places the chosen sticker centred under the finger. */
  _addStickerAtPosition(p: Point): void {
    const src = this.selectedSticker;
    if (src === undefined) return;
    // Half of 50 is 25, so a tap at (100, 80) puts the sticker's corner at (75, 55).
    const half = STICKER_SIZE / 2;
    this.setState(() => {
      this.stickers = [...this.stickers, { id: this.nextId++, src, x: p.x - half, y: p.y - half }];
    });
    // Without this entry undo would skip the sticker and take the action before it.
    this.actionHistory.stickerPlaced();
  }

  // ---------------------------------------------------------------- save

  save = (): void => {
    void this.saveSequence.run();
  };

  private setPreview(png: Blob | undefined): void {
    // The old URL is released before its only reference is overwritten. Passing undefined just
    // removes the preview.
    if (this.capturedImage) URL.revokeObjectURL(this.capturedImage);
    this.capturedImage = png ? URL.createObjectURL(png) : undefined;
  }

  showSnack(text: string): void {
    this.snackBar.show(text);
  }

  // ---------------------------------------------------------------- viewer

  togglePhotoViewer = (): void => {
    this.showPhotoViewer = !this.showPhotoViewer;
    // Opening centres the viewer again, while the picture number and the zoom stay as they were
    // last left.
    if (this.showPhotoViewer) this.resetPhotoGalleryPosition();
    this.setState();
  };

  /** The viewer centred by its own size. */
  resetPhotoGalleryPosition(): void {
    const p = centredViewer(viewerSize(this.viewerZoomed, this.screen), this.screen);
    this.setState(() => {
      this.viewerX = p.x;
      this.viewerY = p.y;
    });
  }

  private moveViewer(dx: number, dy: number): void {
    // Each move starts from the corner as last clamped. A move by (0, 0) is therefore a plain
    // refit, which resizing and the zoom button rely on.
    const p = clampViewer(
      { x: this.viewerX + dx, y: this.viewerY + dy },
      viewerSize(this.viewerZoomed, this.screen),
      this.screen,
    );
    this.setState(() => {
      this.viewerX = p.x;
      this.viewerY = p.y;
    });
  }

  private stepViewer(delta: 1 | -1): void {
    // With no reference pictures the count falls back to 1, so there is a number to step within.
    const count = this.reference?.count ?? 1;
    this.setState(() => (this.pictureIndex = stepPicture(this.pictureIndex, delta, count)));
  }

  private toggleViewerZoom(): void {
    // Flipped before the move, because viewerSize takes the new size from this flag.
    this.viewerZoomed = !this.viewerZoomed;
    // The corner stays; only a viewer that would now reach past the screen is pulled back.
    this.moveViewer(0, 0);
  }

  referenceAddress(extension: 'png' | 'jpg'): string {
    const folder = this.reference?.folder ?? '/image/';
    // With the folder '/image/' and picture 5 the path ends in '//image/5.png'. The viewer asks
    // for the png and passes the jpg address as its fallback.
    return mediaAddress(`/quorvane/Painter/${folder}${this.pictureIndex}.${extension}`);
  }

  photoGallery(): ReactNode {
    if (!this.reference) return null;
    return (
      <ReferenceViewer
        at={{ x: this.viewerX, y: this.viewerY }}
        size={viewerSize(this.viewerZoomed, this.screen)}
        pictureIndex={this.pictureIndex}
        zoomed={this.viewerZoomed}
        background={this.reference.background}
        src={this.referenceAddress('png')}
        fallbackSrc={this.referenceAddress('jpg')}
        onMove={(dx, dy) => this.moveViewer(dx, dy)}
        onStep={(delta) => this.stepViewer(delta)}
        onZoom={() => this.toggleViewerZoom()}
        onClose={this.togglePhotoViewer}
      />
    );
  }

  // ---------------------------------------------------------------- leaving

  openLeaveDialog = (): void => {
    // One dialog at a time, however fast the button is pressed twice.
    if (this.leaveDialogOpen) return;
    this.leaveDialogOpen = true;
    void this.context.navigator
      .showDialog<void>(
        (close) => (
          <LeaveDialog
            selectedColor={this.selectedColor}
            onLeaveSound={() => this.leaveSound()}
            onLeave={() => this.leave()}
            onStay={() => close()}
          />
        ),
        // It goes with the page when the page leaves.
        { owner: this.context.route, label: 'خروج' },
      )
      .then(() => (this.leaveDialogOpen = false));
  };

  /** The leave answer's sound, on the press. */
  private leaveSound(): void {
    playLeaveSound(this.soundUrlController);
  }

  /** The leave answer, when the finger lifts: the interstitial, then the painter home. */
  private leave(): void {
    this.leaveFor('downToUp');
  }

  /** The system back with nothing to lose. */
  private leaveOnBack(): void {
    if (this.leaving) return;
    if (this.backStopsSound) void this.soundUrlController.stopSound();
    this.leaveFor('leftToRight');
  }

  private leaveFor(transition: 'downToUp' | 'leftToRight'): void {
    if (this.leaving) return;
    this.leaving = true;
    leaveTo(HomePainterScreen, { ad: true, direction: transition }, this.context.navigator);
  }

  // ---------------------------------------------------------------- shared views

  /**
   * The page's canvas, rebuilt with a fresh options record whenever a notifier the record is made
   * from changes. The strokes are not among them: the canvas follows those itself, so a pointer
   * move redraws the canvas without a rebuild.
   */
  canvasView(canvas: ComponentType<CanvasProps>, resolutionScale?: number): ReactNode {
    // The watch list names the notifiers that options() reads. Options are passed as a function so
    // that CanvasArea can build the record at each of its own renders, without the whole page
    // being rebuilt.
    return (
      <CanvasArea
        canvas={canvas}
        strokes={this.allStrokes}
        currentStroke={this.currentStroke}
        canvasKey={this.canvasKey}
        resolutionScale={resolutionScale}
        options={() => this.options()}
        watch={[
          this.selectedColor,
          this.strokeSize,
          this.drawingTool,
          this.showGrid,
          this.polygonSides,
          this.filled,
        ]}
      />
    );
  }

  Upper_lower_frame(): ReactNode {
    // A plain read without a subscription: the frame changes colour because onMount ties
    // selectedColor to a page rebuild.
    const colour = argb(this.selectedColor.value);
    return (
      <div className="painter-frame" data-testid="painter-frame">
        <div className="painter-frame-top" style={{ background: colour }} />
        <div className="painter-frame-left" style={{ background: colour }} />
        <div className="painter-frame-right" style={{ background: colour }} />
        <div className="painter-frame-bottom" style={{ background: colour }} />
      </div>
    );
  }

  stickerViews(): ReactNode {
    // The id as key lets the remaining images keep their elements when undo drops the last one.
    return this.stickers.map((s) => (
      <img
        key={s.id}
        className="painter-placed-sticker"
        data-testid="placed-sticker"
        src={assetUrl(s.src)}
        alt=""
        draggable={false}
        style={{ left: s.x, top: s.y, width: STICKER_SIZE, height: STICKER_SIZE }}
      />
    ));
  }

  /** Crescents while the eraser is the tool, else stars. */
  burstViews(): ReactNode {
    // Keyed by the manager's icon, so a change to a list with another icon mounts a new layer.
    const manager = this.drawingTool.value === DrawingTool.eraser ? this.crescenManager : this.starManager;
    return <BurstLayer key={manager.icon} manager={manager} rebuild={this.rebuildPage} />;
  }

  TemporaryImage(): ReactNode {
    if (!this.capturedImage) return null;
    return (
      <div className="painter-preview" data-testid="save-preview">
        <img src={this.capturedImage} alt="" draggable={false} />
      </div>
    );
  }

  ColorPanel(palette: ReactNode): ReactNode {
    return (
      <div className="painter-color-panel" onPointerDown={this.onPaletteTap}>
        {palette}
      </div>
    );
  }

  /** The right column in the current colour, its items spread from top to bottom. */
  RightSide(items: ReactNode): ReactNode {
    return (
      <div
        className="painter-right"
        data-testid="painter-right"
        style={{ background: argb(this.selectedColor.value) }}
      >
        <div className="painter-right-gap" />
        <button
          type="button"
          className="painter-button hit-area"
          data-testid="undo"
          aria-label="تراجع"
          onClick={() => this.checkAndExecute()}
        >
          <img src={assetUrl(TOOL_PICTURES.undo)} alt="" width={30} height={30} draggable={false} />
        </button>
        <SizePicture strokeSize={this.strokeSize} drawingTool={this.drawingTool} />
        {items}
      </div>
    );
  }

  iconButton(testId: string, label: string, icon: string, onClick: () => void): ReactNode {
    return (
      <button
        type="button"
        className="painter-button hit-area"
        data-testid={testId}
        aria-label={label}
        onClick={onClick}
      >
        <MaterialIcon name={icon} size={30} />
      </button>
    );
  }

  saveButton(): ReactNode {
    return this.iconButton('save', 'حفظ الصورة', 'photo_camera', this.save);
  }

  /** The leave button, the snack bar; a page adds where its leave button sits. */
  chrome(leaveAtRight = false): ReactNode {
    return (
      <>
        <button
          type="button"
          className={'painter-leave hit-area' + (leaveAtRight ? ' painter-leave-right' : '')}
          data-testid="painter-leave"
          aria-label="رجوع"
          onClick={this.openLeaveDialog}
        >
          <img src={assetUrl(LEAVE_ARROW)} alt="" draggable={false} />
        </button>
        <SnackBar snack={this.snackBar.current} />
      </>
    );
  }
}

/** The picture beside the slider: the tool's own, scaled by the stroke width. */
function SizePicture({
  strokeSize,
  drawingTool,
}: {
  strokeSize: ValueNotifier<number>;
  drawingTool: ValueNotifier<DrawingTool>;
}) {
  // Subscribed here because the page does not listen to strokeSize, so dragging the slider redraws
  // this picture without a page rebuild.
  const size = useValue(strokeSize);
  const tool = useValue(drawingTool);
  const image =
    tool === DrawingTool.eraser
      ? TOOL_PICTURES.eraser
      : tool === DrawingTool.sticker
        ? stickerAsset(1)
        : TOOL_PICTURES.pencil;
  // A width of 10 gives 15 / 20 = 0.75 and a width of 15 gives the natural size. The added 5 keeps
  // the picture visible at small widths, and a sticker ignores the width.
  const scale = tool === DrawingTool.sticker ? 1 : (size + 5) / 20;
  return (
    <div className="painter-size-picture" data-testid="size-picture" data-scale={scale}>
      <img src={assetUrl(image)} alt="" draggable={false} style={{ transform: `scale(${scale})` }} />
    </div>
  );
}
