// The engine pieces the pages build on, in one place.
export { DrawingCanvas } from '../widgets/DrawingCanvas';
export { DrawingCanvasNeon } from '../widgets/DrawingCanvasNeon';
export { CanvasKey } from '../widgets/canvas/canvasKey';
// TEMPORARY stand-ins until the engine's tool bars, palettes and bursts are merged.
export {
  StandInSideBar as CanvasSideBarTool,
  StandInSideBarColoring as CanvasSideBarToolColoring,
  StandInSize as CanvasSideSize,
  StandInSizeNeon as CanvasSideSizeNeon,
  StandInPalette as ColorPalette,
  StandInPalette as NeonColorPalette,
  StandInBursts as StarManager,
  StandInBursts as CrescenManager,
  StandInStickerDialog as StickerDialog,
} from './engineStandIn';
