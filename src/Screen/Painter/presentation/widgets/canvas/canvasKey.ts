// What a page reaches of its canvas through the key it hands over: the two layer bitmaps (for
// the capture of a save) and a way to draw what is pending before reading them.
export interface DrawingCanvasHandle {
  /** The finished strokes, under the current-stroke layer. */
  readonly finishedLayer: HTMLCanvasElement;
  /** The stroke in progress and the grid. */
  readonly currentLayer: HTMLCanvasElement;
  /** Brings both bitmaps up to date now instead of at the next frame. */
  flush(): void;
}

export class CanvasKey {
  current: DrawingCanvasHandle | null = null;
}
