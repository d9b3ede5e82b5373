// The view both canvases share: a crosshair region taking raw pointer events, over two stacked
// bitmaps (finished strokes; stroke in progress and grid). It fills what its parent gives it.
import { useEffect, useLayoutEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { drawingToolText } from '../../../domain/models/drawingTool';
import type { DrawingCanvasOptions } from '../../../domain/models/drawingCanvasOptions';
import type { Stroke } from '../../../domain/models/stroke';
import { STANDARD_HEIGHT, STANDARD_WIDTH, type Offset } from '../../../extensions/offsetExtensions';
import type { CurrentStrokeValueNotifier } from '../../notifiers/currentStrokeValueNotifier';
import { ValueNotifier } from '../../notifiers/valueNotifier';
import { CanvasEngine } from './canvasEngine';
import type { CanvasKey } from './canvasKey';
import { StrokeInputMachine } from './strokeInputMachine';
import type { StrokePainter } from './strokePainter';
import './canvas.css';
import { log } from '../../../../../platform/core/log';

export interface DrawingCanvasProps {
  /** The page's finished strokes. */
  strokes: ValueNotifier<readonly Stroke[]>;
  currentStroke: CurrentStrokeValueNotifier;
  options: DrawingCanvasOptions;
  /** Made once by the page; gives it the layer bitmaps. */
  canvasKey: CanvasKey;
  /**
   * Extra bitmap resolution for a canvas the page magnifies (zoom), default 1. Points and line
   * widths stay in the canvas's own logical pixels.
   */
  resolutionScale?: number;
}

/** Largest bitmap side and area; a larger request falls back to the largest ratio that fits. */
export const MAX_BITMAP_SIDE = 4096;
export const MAX_BITMAP_PIXELS = 16_000_000;
/**
 * The pixels a magnified bitmap may take: 10 MB for each of the two layers (and each undo
 * checkpoint copies one). A zoom sharpens the picture within this, never below the plain ratio;
 * a larger bitmap also makes the frame that puts it in place longer.
 */
export const ZOOMED_BITMAP_PIXELS = 2_500_000;

/** Bitmap pixels per logical pixel for a canvas of this size. */
export function bitmapRatio(width: number, height: number, deviceRatio: number, resolutionScale = 1): number {
  const device = Math.max(deviceRatio, 0.1);
  const wanted = device * Math.max(resolutionScale, 0.1);
  if (!(width > 0 && height > 0)) return wanted;
  const area = width * height;
  const pixels =
    resolutionScale > 1 ? Math.max(ZOOMED_BITMAP_PIXELS, area * device * device) : MAX_BITMAP_PIXELS;
  return Math.min(
    wanted,
    MAX_BITMAP_SIDE / width,
    MAX_BITMAP_SIDE / height,
    Math.sqrt(Math.min(pixels, MAX_BITMAP_PIXELS) / area),
  );
}

interface SurfaceProps extends DrawingCanvasProps {
  painter: StrokePainter;
  neon: boolean;
  /** The drawing canvas writes its pointer-down lines; the neon one is silent. */
  logPointerDown: boolean;
}

export function CanvasSurface({
  strokes,
  currentStroke,
  options,
  // A ref in all but name: the page reads the layers through it.
  canvasKey: canvasKeyRef,
  resolutionScale = 1,
  painter,
  neon,
  logPointerDown,
}: SurfaceProps) {
  const box = useRef<HTMLDivElement>(null);
  const finishedRef = useRef<HTMLCanvasElement>(null);
  const currentRef = useRef<HTMLCanvasElement>(null);
  // The engine follows the grid through a notifier of its own, made once.
  const showGridRef = useRef<ValueNotifier<boolean> | null>(null);
  if (showGridRef.current === null) showGridRef.current = new ValueNotifier(false);
  // Made when the strokes are handed over, before any pointer event can arrive.
  const machine = useRef<StrokeInputMachine | null>(null);
  const optionsRef = useRef(options);
  const engineRef = useRef<CanvasEngine | undefined>(undefined);
  const resolution = useRef(resolutionScale);
  const refit = useRef<(() => void) | undefined>(undefined);

  useLayoutEffect(() => {
    optionsRef.current = options;
    showGridRef.current!.value = options.showGrid;
  });

  useLayoutEffect(() => {
    machine.current = new StrokeInputMachine(strokes, currentStroke);
  }, [strokes, currentStroke]);

  useEffect(() => {
    const el = box.current;
    const finished = finishedRef.current;
    const current = currentRef.current;
    const showGridNotifier = showGridRef.current;
    if (!el || !finished || !current || !showGridNotifier) return;
    const engine = new CanvasEngine(
      finished,
      current,
      painter,
      neon,
      strokes,
      currentStroke,
      showGridNotifier,
    );
    engineRef.current = engine;
    canvasKeyRef.current = { finishedLayer: finished, currentLayer: current, flush: () => engine.flush() };
    const fit = () => {
      const width = el.clientWidth;
      const height = el.clientHeight;
      const ratio = bitmapRatio(width, height, window.devicePixelRatio || 1, resolution.current);
      engine.resize({ width, height, ratio });
    };
    refit.current = fit;
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    // A move to a screen of another density (or a browser zoom) changes the ratio without a
    // resize; the query names one ratio, so it is asked anew after each change.
    let density: MediaQueryList | undefined;
    const watchDensity = () => {
      density?.removeEventListener('change', onDensity);
      density = window.matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
      density.addEventListener('change', onDensity);
    };
    const onDensity = () => {
      fit();
      watchDensity();
    };
    watchDensity();
    return () => {
      observer.disconnect();
      density?.removeEventListener('change', onDensity);
      refit.current = undefined;
      engine.dispose();
      engineRef.current = undefined;
      if (canvasKeyRef.current?.finishedLayer === finished) canvasKeyRef.current = null;
    };
  }, [painter, neon, strokes, currentStroke, canvasKeyRef]);

  // A new resolution keeps the engine: only the bitmaps change size, once.
  useEffect(() => {
    if (resolution.current === resolutionScale) return;
    resolution.current = resolutionScale;
    refit.current?.();
  }, [resolutionScale]);

  /** The event's point in the drawing space; none before the canvas is laid out. */
  const toStandard = (e: { clientX: number; clientY: number }): Offset | undefined => {
    const el = box.current;
    if (!el) return undefined;
    // The page may scale the canvas (zoom): measure against the box as it shows on screen.
    const r = el.getBoundingClientRect();
    if (!(r.width > 0 && r.height > 0)) return undefined;
    return {
      x: ((e.clientX - r.left) / r.width) * STANDARD_WIDTH,
      y: ((e.clientY - r.top) / r.height) * STANDARD_HEIGHT,
    };
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    const o = optionsRef.current;
    if (logPointerDown)
      log.info(
        `${drawingToolText(o.currentTool)} =>=>=>=>=>=>=>=>=widgets>=>drawing_canvas>=>=onPointerDown>=>=>=>=>=>`,
      );
    if (o.currentTool === 'sticker') {
      if (logPointerDown) log.info('currentTool == sticker');
      return;
    }
    const input = machine.current!;
    if (input.phase === 'idle') {
      // Keep receiving this finger's moves when it leaves the canvas.
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // a synthetic pointer cannot be captured; its events still arrive here
      }
    }
    input.down(e.pointerId, toStandard(e), o);
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const input = machine.current!;
    if (input.phase === 'idle') return;
    const native = e.nativeEvent;
    const all = typeof native.getCoalescedEvents === 'function' ? native.getCoalescedEvents() : [];
    const points: Offset[] = [];
    for (const ev of all.length > 0 ? all : [native]) {
      const p = toStandard(ev);
      if (p) points.push(p);
    }
    input.move(e.pointerId, points);
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => machine.current!.up(e.pointerId);

  return (
    <div
      ref={box}
      className="painter-canvas"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onLostPointerCapture={onPointerEnd}
    >
      <canvas ref={finishedRef} className="painter-canvas-layer" data-layer="finished" />
      <canvas ref={currentRef} className="painter-canvas-layer" data-layer="current" />
    </div>
  );
}
