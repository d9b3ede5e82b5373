// The engine pieces the pages build on, in one place.
// TEMPORARY stand-ins until the engine's canvases, tool bars, palettes and bursts are merged.
export { StandInCanvas as DrawingCanvas, StandInCanvas as DrawingCanvasNeon } from './engineStandIn';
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
