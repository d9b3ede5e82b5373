// The handle the painter lab page (painter-lab.html) puts on window, as the browser tests and
// the bench use it.
export interface LabStroke {
  type: string;
  points: [number, number][];
  color: number;
  size: number;
  sides?: number;
  filled?: boolean;
}

/**
 * The three methods that return promises must be awaited before the next call relies on them; the
 * others finish, or hand back their value, synchronously.
 */
export interface PainterLab {
  mount(m: {
    neon?: boolean;
    width?: number;
    height?: number;
    options?: Record<string, unknown>;
    resolutionScale?: number;
  }): Promise<void>;
  setResolution(resolutionScale: number): Promise<{ sameEngine: boolean; ratio: number }>;
  setOptions(o: Record<string, unknown>): void;
  resize(width: number, height: number): Promise<void>;
  setStrokes(list: LabStroke[]): void;
  undo(): void;
  clear(): void;
  flush(): void;
  count(): number;
  pixel(x: number, y: number): number[];
  layerPixel(x: number, y: number, layer: 'finished' | 'current'): number[];
  compareWithFullRepaint(): { differing: number; maxDiff: number; pixels: number };
  /**
   * Points read back here are objects with x and y, not the pairs LabStroke takes, so convert one
   * form before comparing the two.
   */
  strokes: { value: readonly { points: readonly { x: number; y: number }[] }[] };
  currentStroke: { hasStroke: boolean };
  // The bench's timings, in ms.
  pointer(type: 'pointerdown' | 'pointermove' | 'pointerup', x: number, y: number, pointerId?: number): void;
  /**
   * A function can't be passed from a Playwright test into the page, so create fn inside the
   * evaluate callback. The number returns synchronously, so work fn awaits isn't counted.
   */
  time(fn: () => void): number;
  timeLift(points: [number, number][]): number;
  timeUndo(): number;
  timeMove(x: number, y: number): number;
  timeFullRepaint(current?: boolean): number;
}

/**
 * Global augmentation needs a module, which the exports above make this.
 */
declare global {
  interface Window {
    painterLab: PainterLab;
  }
}
