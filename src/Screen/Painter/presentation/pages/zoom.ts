// Zoom and shift of the colouring canvas. Steps of 0.1 drift as floats (1 + 30 x 0.1 is not 4),
// so every result is rounded to a few decimals before it is compared with the bounds.

import type { Offset } from '../../extensions/offsetExtensions';

export const NO_OFFSET: Offset = { x: 0, y: 0 };
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const ZOOM_STEP = 0.1;
export const ZOOM_TICK_MS = 100;

const tidy = (v: number): number => Math.round(v * 1e9) / 1e9;

export interface ZoomState {
  readonly scale: number;
  readonly offset: Offset;
}

/** How far the content may be shifted at a scale, before the zoom-out step applies it. */
export function offsetLimits(scale: number): { lx: number; ly: number } {
  return { lx: tidy(125 * scale - 70), ly: tidy(100 * scale - 100) };
}

const clampTo = (v: number, limit: number): number => (v > limit ? limit : v < -limit ? -limit : v);

/** One step of a held zoom button. */
export function zoomStep(state: ZoomState, zoomIn: boolean): ZoomState {
  if (zoomIn) {
    const scale = Math.min(MAX_SCALE, tidy(state.scale + ZOOM_STEP));
    return { scale, offset: scale <= MIN_SCALE ? NO_OFFSET : state.offset };
  }
  const scale = Math.max(MIN_SCALE, tidy(state.scale - ZOOM_STEP));
  // Back at 1 the picture must not stay shifted: the arrows cannot move it any more.
  if (scale <= MIN_SCALE) return { scale, offset: NO_OFFSET };
  const { lx, ly } = offsetLimits(scale);
  return {
    scale,
    offset: { x: tidy(clampTo(state.offset.x, lx)), y: tidy(clampTo(state.offset.y, ly)) },
  };
}

/** The bitmap resolutions a zoomed canvas is painted at. */
export const RESOLUTION_STEPS = [1, 1.5, 2, 3, 4] as const;

/** The coarse resolution for a zoom: the first step that shows it sharp. */
export function bitmapResolution(scale: number): number {
  return RESOLUTION_STEPS.find((r) => r >= tidy(scale)) ?? MAX_SCALE;
}
