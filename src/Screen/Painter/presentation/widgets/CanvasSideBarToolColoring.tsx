// The colouring page's tool bar: pencil, eraser and four arrows that shift the zoomed canvas
// while held.
import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { Timers } from '../../../../platform/core/timers';
import { DrawingTool } from '../../domain/models/drawingTool';
import type { Offset } from '../../extensions/offsetExtensions';
import { useListenables, type ValueListenable, type ValueNotifier } from '../notifiers/valueNotifier';
import { CanvasMover, MOVE_STEP } from './canvasMover';
import { TOOL_PICTURES } from './painterAssets';
import { SideBarPanel, ToolImageBox } from './ToolImageBox';
import './toolBars.css';

export interface CanvasSideBarToolColoringProps {
  drawingTool: ValueNotifier<DrawingTool>;
  selectedColor: ValueNotifier<number>;
  /** The zoom, 1 to 4; read only. */
  scale: ValueListenable<number>;
  /**
   * Passed on to the mover and not subscribed to here, so a shift alone doesn't make the bar
   * render again.
   */
  canvasOffset: ValueNotifier<Offset>;
}

/**
 * Each step changes one axis by MOVE_STEP; up is negative y and left is negative x.
 */
export const ARROWS = [
  { name: 'up', label: 'أعلى', picture: TOOL_PICTURES.up, step: { x: 0, y: -MOVE_STEP } },
  { name: 'down', label: 'أسفل', picture: TOOL_PICTURES.down, step: { x: 0, y: MOVE_STEP } },
  { name: 'right', label: 'يمين', picture: TOOL_PICTURES.right, step: { x: MOVE_STEP, y: 0 } },
  { name: 'left', label: 'يسار', picture: TOOL_PICTURES.left, step: { x: -MOVE_STEP, y: 0 } },
] as const;

export function CanvasSideBarToolColoring({
  drawingTool,
  selectedColor,
  scale,
  canvasOffset,
}: CanvasSideBarToolColoringProps) {
  useListenables(drawingTool, selectedColor, scale);
  // Empty until the effect has run, hence the optional calls in the handlers. They read the ref at
  // event time, so they reach the current mover even after it has been replaced.
  const mover = useRef<CanvasMover | undefined>(undefined);
  useEffect(() => {
    // The bar owns the move timer: leaving the page stops a held arrow.
    const timers = new Timers();
    // The mover gets the notifiers themselves, not their values, so a zoom change doesn't rebuild
    // it; only a different scale or canvasOffset object does, and then the old timers are disposed
    // first.
    mover.current = new CanvasMover(timers, scale, canvasOffset);
    return () => timers.dispose();
  }, [scale, canvasOffset]);

  const tool = drawingTool.value;
  // At scale 1 the arrows are faded to 0.3, at 1.1 they are fully opaque. This is only a look: a
  // press still reaches the mover.
  const arrowOpacity = scale.value <= 1 ? 0.3 : 1;
  const press = (step: Offset) => ({
    onPointerDown: (e: ReactPointerEvent<HTMLElement>) => {
      try {
        // With the pointer captured, the release is delivered to this button even if the finger
        // has slid off it; without that, a held arrow could miss its stop.
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // a synthetic pointer cannot be captured
      }
      mover.current?.startMoving(step);
    },
    onPointerUp: () => mover.current?.stopMoving(),
    onPointerCancel: () => mover.current?.stopMoving(),
    // Capture is also lost after an ordinary release, so one press can call stopMoving() twice; it
    // has to tolerate a repeated call.
    onLostPointerCapture: () => mover.current?.stopMoving(),
  });
  return (
    <SideBarPanel color={selectedColor.value}>
      {(
        [
          [DrawingTool.pencil, TOOL_PICTURES.pencil, 'Pencil'],
          [DrawingTool.eraser, TOOL_PICTURES.eraser, 'Eraser'],
        ] as const
      ).map(([t, picture, tooltip]) => (
        <ToolImageBox
          key={t}
          image={picture}
          selected={tool === t}
          tooltip={tooltip}
          look="cover"
          testId={`tool-${t}`}
          onTap={() => (drawingTool.value = t)}
        />
      ))}
      {ARROWS.map((a) => (
        <ToolImageBox
          key={a.name}
          image={a.picture}
          selected={false}
          tooltip=""
          label={a.label}
          look="cover"
          testId={`arrow-${a.name}`}
          opacity={arrowOpacity}
          onTap={() => undefined}
          pressProps={press(a.step)}
        />
      ))}
    </SideBarPanel>
  );
}
