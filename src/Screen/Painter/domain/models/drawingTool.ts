import { StrokeType } from './stroke';

export const DrawingTool = {
  pencil: 'pencil',
  line: 'line',
  eraser: 'eraser',
  polygon: 'polygon',
  square: 'square',
  circle: 'circle',
  sticker: 'sticker',
} as const;
export type DrawingTool = (typeof DrawingTool)[keyof typeof DrawingTool];
/** In declaration order. */
export const DRAWING_TOOLS: readonly DrawingTool[] = Object.values(DrawingTool);

/** The text form the drawing canvas writes to the console, "DrawingTool.pencil". */
export function drawingToolText(tool: DrawingTool): string {
  return `DrawingTool.${tool}`;
}

const STROKE_OF_TOOL: Record<DrawingTool, StrokeType | undefined> = {
  pencil: StrokeType.normal,
  line: StrokeType.line,
  eraser: StrokeType.eraser,
  polygon: StrokeType.polygon,
  square: StrokeType.square,
  circle: StrokeType.circle,
  sticker: undefined,
};

/** The kind of stroke a pointer down starts with the tool; none for the sticker tool. */
export function strokeTypeOfTool(tool: DrawingTool): StrokeType | undefined {
  return STROKE_OF_TOOL[tool];
}

/** The tools under which the tool bar shows the outline-or-filled chooser. */
export function isShapeTool(tool: DrawingTool): boolean {
  return tool === DrawingTool.polygon || tool === DrawingTool.square || tool === DrawingTool.circle;
}
