// TEMPORARY: minimal stand-ins with the engine's props, so the pages can be built and looked at
// before the engine is merged. Removed once it is.
import type { ReactNode } from 'react';
import { DrawingTool } from '../../domain/models/drawingTool';
import { useValue, type ValueNotifier } from '../notifiers/valueNotifier';

/**
 * Masks off the top byte, so 0xff2196f3 becomes '#2196f3'. The padding keeps six digits:
 * 0xff000000 masks to 0, which would otherwise give '#0', not a valid CSS colour.
 */
const css = (c: number) => '#' + (c & 0xffffff).toString(16).padStart(6, '0');

export function StandInSideBar(props: {
  openStickerDialog: () => void;
  drawingTool: ValueNotifier<DrawingTool>;
  filled: ValueNotifier<boolean>;
  stickerMode: ValueNotifier<boolean>;
  selectedColor: ValueNotifier<number>;
}) {
  const tool = useValue(props.drawingTool);
  const tools: DrawingTool[] = ['pencil', 'eraser', 'sticker', 'line', 'polygon', 'square', 'circle'];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, background: '#fff', padding: 4 }}>
      {tools.map((t) => (
        <button
          key={t}
          type="button"
          data-testid={'tool-' + t}
          style={{ fontWeight: t === tool ? 900 : 400, fontSize: 10, height: 36 }}
          onClick={() => {
            // Written on a click of whichever button, so choosing another tool also ends sticker
            // mode. It comes before drawingTool, so code reacting to the tool change already finds
            // the matching mode.
            props.stickerMode.value = t === DrawingTool.sticker;
            // Nothing compares t with the current tool, so a second click on the sticker button
            // opens the dialog again.
            if (t === DrawingTool.sticker) props.openStickerDialog();
            props.drawingTool.value = t;
          }}
        >
          {t}
        </button>
      ))}
    </div>
  );
}

export function StandInSideBarColoring(props: {
  drawingTool: ValueNotifier<DrawingTool>;
  selectedColor: ValueNotifier<number>;
  scale: ValueNotifier<number>;
  canvasOffset: ValueNotifier<{ x: number; y: number }>;
}) {
  // Read only to set the current tool's button in bold (900 against 400); a click writes the
  // notifier and nothing else.
  const tool = useValue(props.drawingTool);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, background: '#fff', padding: 4 }}>
      {(['pencil', 'eraser'] as const).map((t) => (
        <button key={t} type="button" data-testid={'tool-' + t} style={{ fontWeight: t === tool ? 900 : 400, fontSize: 10, height: 36 }} onClick={() => (props.drawingTool.value = t)}>
          {t}
        </button>
      ))}
    </div>
  );
}

function Slider({ v, min, max }: { v: ValueNotifier<number>; min: number; max: number }) {
  const value = useValue(v);
  // The input yields text, so Number turns "12" into 12 before it reaches the notifier. The slider
  // keeps no copy of its own.
  return <input type="range" min={min} max={max} value={value} onChange={(e) => (v.value = Number(e.target.value))} style={{ width: 60 }} />;
}
export const StandInSize = ({ strokeSize }: { strokeSize: ValueNotifier<number> }) => <Slider v={strokeSize} min={5} max={25} />;
export const StandInSizeNeon = ({ strokeSize }: { strokeSize: ValueNotifier<number> }) => <Slider v={strokeSize} min={5} max={10} />;

export function StandInPalette({ selectedColor }: { selectedColor: ValueNotifier<number> }) {
  // A click stores the value with its top byte; css strips that byte only for the button's
  // background. The values double as React keys, so no colour may occur twice.
  const colours = [0xff2196f3, 0xfff44336, 0xff4caf50, 0xffffeb3b, 0xff9c27b0, 0xffff9800, 0xff000000];
  return (
    <div style={{ display: 'flex', gap: 6, padding: 6, background: '#fff', borderRadius: 12 }}>
      {colours.map((c) => (
        <button key={c} type="button" data-testid="palette-colour" onClick={() => (selectedColor.value = c)} style={{ width: 30, height: 30, borderRadius: 15, background: css(c) }} />
      ))}
    </div>
  );
}

export class StandInBursts {
  stars: ReactNode[] = [];
  constructor(readonly selectedColor: ValueNotifier<number>) {}
  /**
   * Leaves stars as it is and ignores the position; the one effect is a single rebuild call
   * without a function.
   */
  createMultipleStars(_position: { x: number; y: number }, rebuild: (fn?: () => void) => void): void {
    rebuild();
  }
}

/**
 * Reports the choice as an asset path, the second button giving the one ending in sticker2.png,
 * and leaves closing to the caller.
 */
export function StandInStickerDialog({ onSelected }: { onSelected: (src: string) => void }) {
  return (
    <div style={{ background: '#fff', padding: 20, display: 'flex', gap: 10 }}>
      {[1, 2, 3].map((i) => (
        <button key={i} type="button" data-testid="sticker" onClick={() => onSelected(`assets/images/Painter/stickers/sticker${i}.png`)}>
          {i}
        </button>
      ))}
    </div>
  );
}
