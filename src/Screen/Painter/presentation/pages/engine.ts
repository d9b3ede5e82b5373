// The engine pieces the pages build on, in one place.
export { DrawingCanvas } from '../widgets/DrawingCanvas';
export { DrawingCanvasNeon } from '../widgets/DrawingCanvasNeon';
export { CanvasKey } from '../widgets/canvas/canvasKey';
export { CanvasSideBarTool } from '../widgets/CanvasSideBarTool';
export { CanvasSideBarToolColoring } from '../widgets/CanvasSideBarToolColoring';
export { CanvasSideSize, CanvasSideSizeNeon } from '../widgets/CanvasSideSize';
export { ColorPalette, NeonColorPalette } from '../widgets/ColorPalette';
export { StarManager, CrescenManager } from '../widgets/starManager';
export { BurstLayer } from '../widgets/BurstLayer';
export { showStickerDialog, type StickerPicture } from '../widgets/StickerDialog';
