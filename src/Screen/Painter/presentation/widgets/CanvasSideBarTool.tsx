// The tool bar of the drawing and neon pages: seven tools, the chooser between outline and filled
// under a selected shape tool, on a panel of the chosen colour.
import { DrawingTool, isShapeTool } from '../../domain/models/drawingTool';
import { useListenables, type ValueNotifier } from '../notifiers/valueNotifier';
import { stickerAsset, TOOL_PICTURES } from './painterAssets';
import { SquareSelection } from './SquareSelection';
import { SideBarPanel, ToolImageBox } from './ToolImageBox';
import './toolBars.css';

export interface CanvasSideBarToolProps {
  openStickerDialog: () => void;
  drawingTool: ValueNotifier<DrawingTool>;
  filled: ValueNotifier<boolean>;
  stickerMode: ValueNotifier<boolean>;
  selectedColor: ValueNotifier<number>;
}

export interface ToolButton {
  readonly tool: DrawingTool;
  readonly picture: string;
  readonly tooltip: string;
}

export const SIDE_BAR_TOOLS: readonly ToolButton[] = [
  { tool: DrawingTool.pencil, picture: TOOL_PICTURES.pencil, tooltip: 'Pencil' },
  { tool: DrawingTool.eraser, picture: TOOL_PICTURES.eraser, tooltip: 'Eraser' },
  { tool: DrawingTool.sticker, picture: stickerAsset(1), tooltip: 'Sticker' },
  { tool: DrawingTool.line, picture: TOOL_PICTURES.line, tooltip: 'Line' },
  { tool: DrawingTool.polygon, picture: TOOL_PICTURES.polygon, tooltip: 'Polygon' },
  { tool: DrawingTool.square, picture: TOOL_PICTURES.square, tooltip: 'Square' },
  { tool: DrawingTool.circle, picture: TOOL_PICTURES.circle, tooltip: 'Circle' },
];

/**
 * A tap on a tool: sticker mode first, then (sticker tool only) the dialog, then the tool, so
 * the page's sticker-mode listener runs before the dialog opens and the tool changes.
 */
export function tapTool(
  tool: DrawingTool,
  p: Omit<CanvasSideBarToolProps, 'filled' | 'selectedColor'>,
): void {
  const sticker = tool === DrawingTool.sticker;
  p.stickerMode.value = sticker;
  if (sticker) p.openStickerDialog();
  p.drawingTool.value = tool;
}

export function CanvasSideBarTool(props: CanvasSideBarToolProps) {
  const { drawingTool, filled, selectedColor } = props;
  useListenables(drawingTool, selectedColor);
  const current = drawingTool.value;
  return (
    <SideBarPanel color={selectedColor.value}>
      {SIDE_BAR_TOOLS.map((b) => {
        const selected = current === b.tool;
        return (
          <div key={b.tool} className="painter-tool-column">
            <ToolImageBox
              image={b.picture}
              selected={selected}
              tooltip={b.tooltip}
              look="fit"
              testId={`tool-${b.tool}`}
              onTap={() => tapTool(b.tool, props)}
            />
            {selected && isShapeTool(current) ? (
              <div style={{ marginTop: 2, display: 'flex', justifyContent: 'center' }}>
                <SquareSelection filled={filled} tool={current} />
              </div>
            ) : null}
          </div>
        );
      })}
    </SideBarPanel>
  );
}
