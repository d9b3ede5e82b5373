// A bare page with one painter canvas and a handle on window, for the browser tests and the bench:
// they draw through the real component and read its pixels. Not part of the app's screens.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import type { DrawingCanvasOptions } from '../domain/models/drawingCanvasOptions';
import { UndoRedoStack } from '../domain/models/undoRedoStack';
import type { Stroke } from '../domain/models/stroke';
import { CurrentStrokeValueNotifier } from '../presentation/notifiers/currentStrokeValueNotifier';
import { ValueNotifier } from '../presentation/notifiers/valueNotifier';
import { DrawingCanvas, CanvasKey } from '../presentation/widgets/DrawingCanvas';
import { DrawingCanvasNeon } from '../presentation/widgets/DrawingCanvasNeon';
import { BitmapLayer } from '../presentation/widgets/canvas/bitmapLayer';
import { drawingPainter } from '../presentation/widgets/canvas/drawingPainter';
import { neonPainter } from '../presentation/widgets/canvas/neonPainter';
import { repaintEverything } from '../presentation/widgets/canvas/finishedStrokesLayer';
import { strokeFromJson, type LabStroke } from './labStrokes';
import { WidgetBoard } from './WidgetBoard';
import { nextFrame } from '../../../platform/core/timers';

type DrawingOptionsTool = DrawingCanvasOptions['currentTool'];

interface MountOptions {
  neon?: boolean;
  width?: number;
  height?: number;
  options?: Partial<DrawingCanvasOptions>;
  /** Extra bitmap resolution, as the colouring page's zoom asks. */
  resolutionScale?: number;
}

const DEFAULTS: DrawingCanvasOptions = {
  strokeColor: 0xff2196f3,
  size: 10,
  currentTool: 'pencil',
  backgroundColor: 0xfff2f3f7,
  showGrid: false,
  polygonSides: 3,
  filled: false,
};

const strokes = new ValueNotifier<readonly Stroke[]>([]);
const currentStroke = new CurrentStrokeValueNotifier();
const undoRedoStack = new UndoRedoStack(currentStroke, strokes);
const canvasKey = new CanvasKey();
const root = createRoot(document.getElementById('root')!);
let mounted: Required<Omit<MountOptions, 'options'>> & { options: DrawingCanvasOptions } = {
  neon: false,
  width: 800,
  height: 600,
  options: DEFAULTS,
  resolutionScale: 1,
};

function render(): void {
  const { neon, width, height, options, resolutionScale } = mounted;
  const Canvas = neon ? DrawingCanvasNeon : DrawingCanvas;
  root.render(
    <StrictMode>
      <div
        id="surface"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width,
          height,
          background: neon ? '#000000' : '#F2F3F7',
        }}
      >
        <Canvas
          strokes={strokes}
          currentStroke={currentStroke}
          options={options}
          canvasKey={canvasKey}
          resolutionScale={resolutionScale}
        />
      </div>
    </StrictMode>,
  );
}

const frame = () => new Promise<void>((r) => void nextFrame(r));

/** What the child sees: the surface colour under both layers, as bitmap pixels. */
function composite(layers: HTMLCanvasElement[]): ImageData {
  const first = layers[0]!;
  const out = document.createElement('canvas');
  out.width = first.width;
  out.height = first.height;
  const ctx = out.getContext('2d')!;
  ctx.fillStyle = mounted.neon ? '#000000' : '#F2F3F7';
  ctx.fillRect(0, 0, out.width, out.height);
  for (const l of layers) ctx.drawImage(l, 0, 0);
  return ctx.getImageData(0, 0, out.width, out.height);
}

function handle() {
  const h = canvasKey.current;
  if (!h) throw new Error('no canvas mounted');
  return h;
}

/**
 * Sizes a fresh bitmap as the layer's, pixel for pixel: at a ratio that is not a whole number the
 * two sides round on their own.
 */
function sameBitmap(bitmap: BitmapLayer, layer: HTMLCanvasElement): void {
  bitmap.resize({
    width: layer.clientWidth,
    height: layer.clientHeight,
    ratio: layer.width / layer.clientWidth,
  });
  bitmap.canvas.width = layer.width;
  bitmap.canvas.height = layer.height;
}

/** The same strokes painted the plain way on a fresh bitmap of the same size. */
function fullRepaintLayer(): HTMLCanvasElement {
  const h = handle();
  const canvas = document.createElement('canvas');
  const bitmap = new BitmapLayer(canvas);
  sameBitmap(bitmap, h.finishedLayer);
  const painter = mounted.neon ? neonPainter : drawingPainter(mounted.options.backgroundColor);
  repaintEverything(bitmap, painter, strokes.value);
  return canvas;
}

const lab = {
  strokes,
  currentStroke,
  undoRedoStack,
  async mount(m: MountOptions = {}) {
    mounted = {
      neon: m.neon ?? false,
      width: m.width ?? 800,
      height: m.height ?? 600,
      options: { ...DEFAULTS, ...m.options },
      resolutionScale: m.resolutionScale ?? 1,
    };
    undoRedoStack.clear();
    render();
    while (!canvasKey.current || canvasKey.current.finishedLayer.width === 0) await frame();
    handle().flush();
  },
  /** The tool bars, sliders, palettes and sticker dialog side by side, to look at. */
  showWidgets(tool: DrawingOptionsTool = 'polygon') {
    root.render(
      <StrictMode>
        <WidgetBoard tool={tool} />
      </StrictMode>,
    );
  },
  /** A new size for the canvas; the strokes stay. */
  async resize(width: number, height: number) {
    mounted = { ...mounted, width, height };
    render();
    const h = handle();
    while (h.finishedLayer.clientWidth !== width) await frame();
    await frame();
    h.flush();
  },
  /** A new bitmap resolution; says whether the canvas kept its engine, and the bitmap ratio now. */
  async setResolution(resolutionScale: number): Promise<{ sameEngine: boolean; ratio: number }> {
    const before = handle();
    const width = before.finishedLayer.width;
    mounted = { ...mounted, resolutionScale };
    flushSync(render);
    for (let i = 0; i < 5 && handle().finishedLayer.width === width; i++) await frame();
    const after = handle();
    after.flush();
    return {
      sameEngine: after === before,
      ratio: after.finishedLayer.width / after.finishedLayer.clientWidth,
    };
  },
  setOptions(o: Partial<DrawingCanvasOptions>) {
    mounted = { ...mounted, options: { ...mounted.options, ...o } };
    // Committed before this returns, so the test's next pointer event meets the new tool.
    flushSync(render);
  },
  setStrokes(list: LabStroke[]) {
    strokes.value = [...strokes.value, ...list.map(strokeFromJson)];
  },
  undo: () => undoRedoStack.undo(),
  clear: () => undoRedoStack.clear(),
  flush: () => handle().flush(),
  count: () => strokes.value.length,
  /** RGBA of the visible picture at a logical point. */
  pixel(x: number, y: number): number[] {
    const h = handle();
    h.flush();
    const r = h.finishedLayer.width / h.finishedLayer.clientWidth;
    const data = composite([h.finishedLayer, h.currentLayer]);
    const i = (Math.floor(y * r) * data.width + Math.floor(x * r)) * 4;
    return [...data.data.slice(i, i + 4)];
  },
  /** RGBA of one layer's own bitmap at a logical point (no surface colour under it). */
  layerPixel(x: number, y: number, layer: 'finished' | 'current'): number[] {
    const h = handle();
    h.flush();
    const c = layer === 'finished' ? h.finishedLayer : h.currentLayer;
    const r = c.width / c.clientWidth;
    return [...c.getContext('2d')!.getImageData(Math.floor(x * r), Math.floor(y * r), 1, 1).data];
  },
  /** How far the cached picture is from a full repaint: pixels that differ and the largest step. */
  compareWithFullRepaint(): { differing: number; maxDiff: number; pixels: number } {
    const h = handle();
    h.flush();
    const cached = composite([h.finishedLayer]).data;
    const full = composite([fullRepaintLayer()]).data;
    let differing = 0;
    let maxDiff = 0;
    for (let i = 0; i < cached.length; i += 4) {
      let d = 0;
      for (let c = 0; c < 4; c++) d = Math.max(d, Math.abs(cached[i + c]! - full[i + c]!));
      if (d > 0) differing++;
      maxDiff = Math.max(maxDiff, d);
    }
    return { differing, maxDiff, pixels: cached.length / 4 };
  },
  /** Sends a pointer event to the canvas at a logical point, as a finger would. */
  pointer(type: 'pointerdown' | 'pointermove' | 'pointerup', x: number, y: number, pointerId = 1) {
    const el = document.querySelector('.painter-canvas')!;
    const r = el.getBoundingClientRect();
    el.dispatchEvent(
      new PointerEvent(type, {
        pointerId,
        pointerType: 'touch',
        isPrimary: true,
        clientX: r.left + x,
        clientY: r.top + y,
        bubbles: true,
        cancelable: true,
      }),
    );
  },
  /** ms of fn plus the drawing and raster work it leaves (a 1-pixel read forces the raster). */
  time(fn: () => void): number {
    const h = handle();
    const t0 = performance.now();
    fn();
    h.flush();
    h.finishedLayer.getContext('2d')!.getImageData(0, 0, 1, 1);
    h.currentLayer.getContext('2d')!.getImageData(0, 0, 1, 1);
    return performance.now() - t0;
  },
  /** Draws a stroke through the points with pointer events; returns the ms of its lift. */
  timeLift(points: [number, number][]): number {
    const [first, ...rest] = points;
    lab.pointer('pointerdown', first![0], first![1]);
    for (const [x, y] of rest) lab.pointer('pointermove', x, y);
    handle().flush();
    const last = points[points.length - 1]!;
    return lab.time(() => lab.pointer('pointerup', last[0], last[1]));
  },
  timeUndo: () => lab.time(() => undoRedoStack.undo()),
  /** One pointer move of the stroke in progress. */
  timeMove: (x: number, y: number) => lab.time(() => lab.pointer('pointermove', x, y)),
  /**
   * The plain way, for comparison: every finished stroke (or, with `current`, the whole stroke in
   * progress) painted afresh on a bitmap of the canvas's size, raster forced, in ms.
   */
  timeFullRepaint(current = false): number {
    const h = handle();
    const canvas = document.createElement('canvas');
    const bitmap = new BitmapLayer(canvas);
    sameBitmap(bitmap, h.finishedLayer);
    const painter = mounted.neon ? neonPainter : drawingPainter(mounted.options.backgroundColor);
    const list = current ? (currentStroke.value ? [currentStroke.value] : []) : strokes.value;
    const t0 = performance.now();
    repaintEverything(bitmap, painter, list);
    canvas.getContext('2d')!.getImageData(0, 0, 1, 1);
    return performance.now() - t0;
  },
};

declare global {
  interface Window {
    painterLab: typeof lab;
  }
}
window.painterLab = lab;
