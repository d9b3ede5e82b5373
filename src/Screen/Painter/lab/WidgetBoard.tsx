// The painter's controls on one board, as the lab page shows them for a look.
import { useState } from 'react';
import type { DrawingTool } from '../domain/models/drawingTool';
import type { Offset } from '../extensions/offsetExtensions';
import { ValueNotifier } from '../presentation/notifiers/valueNotifier';
import { BurstLayer } from '../presentation/widgets/BurstLayer';
import { CanvasSideBarTool } from '../presentation/widgets/CanvasSideBarTool';
import { CanvasSideBarToolColoring } from '../presentation/widgets/CanvasSideBarToolColoring';
import { CanvasSideSize, CanvasSideSizeNeon } from '../presentation/widgets/CanvasSideSize';
import { ColorPalette, NeonColorPalette } from '../presentation/widgets/ColorPalette';
import { StarManager } from '../presentation/widgets/starManager';
import { StickerDialog } from '../presentation/widgets/StickerDialog';

/**
 * Each control gets its state as a notifier instead of a value and callback, so the board only
 * creates the notifiers and hands them out. The tool prop is just the starting value: a later
 * change of it does not reach a board that is already mounted.
 */
export function WidgetBoard({ tool }: { tool: DrawingTool }) {
  // Kept in state with a lazy initialiser so that re-renders reuse the same notifiers; new ones
  // would reset what was picked and leave the star manager holding an old colour notifier.
  const [n] = useState(() => ({
    drawingTool: new ValueNotifier<DrawingTool>(tool),
    coloringTool: new ValueNotifier<DrawingTool>('eraser'),
    filled: new ValueNotifier(true),
    stickerMode: new ValueNotifier(false),
    color: new ValueNotifier(0xff388e3c),
    neonColor: new ValueNotifier(0xff2196f3),
    size: new ValueNotifier(10),
    neonSize: new ValueNotifier(10),
    scale: new ValueNotifier(2),
    offset: new ValueNotifier<Offset>({ x: 0, y: 0 }),
  }));
  const [stars] = useState(() => new StarManager(n.color));
  const rebuild = (change: () => void) => change();
  // Both side bars, the ordinary palette and the star manager share one colour notifier, whereas
  // the two bars have separate tools and the neon palette and neon size control have their own
  // values. The sticker callbacks do nothing, so the dialog stays on display whatever is chosen.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', background: '#F2F3F7' }}>
      <CanvasSideBarTool
        openStickerDialog={() => undefined}
        drawingTool={n.drawingTool}
        filled={n.filled}
        stickerMode={n.stickerMode}
        selectedColor={n.color}
      />
      <CanvasSideBarToolColoring
        drawingTool={n.coloringTool}
        selectedColor={n.color}
        scale={n.scale}
        canvasOffset={n.offset}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 12, padding: 12 }}>
        <ColorPalette selectedColor={n.color} />
        <div style={{ background: '#000', padding: 4 }}>
          <NeonColorPalette selectedColor={n.neonColor} />
        </div>
        <div style={{ display: 'flex', gap: 20, alignItems: 'center' }}>
          <CanvasSideSize strokeSize={n.size} />
          <CanvasSideSizeNeon strokeSize={n.neonSize} />
        </div>
        <div style={{ position: 'relative', flex: 1 }}>
          <StickerDialog onSelected={() => undefined} close={() => undefined} />
          <BurstLayer manager={stars} rebuild={rebuild} />
        </div>
      </div>
    </div>
  );
}
