// Place and bounds of the draggable reference-picture viewer. The viewer is measured by its own
// size and kept wholly on screen, so it can be dragged back on a small phone too.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

const SMALL: Size = { width: 200, height: 300 };
const LARGE: Size = { width: 400, height: 600 };
/** Room kept free around the viewer on a screen too small for it. */
const MARGIN = 8;

/** The viewer's size: 200 x 300, or 400 x 600 zoomed, shrunk (same shape) to fit the screen. */
export function viewerSize(zoomed: boolean, screen: Size): Size {
  const base = zoomed ? LARGE : SMALL;
  const fit = Math.min(
    1,
    (screen.width - 2 * MARGIN) / base.width,
    (screen.height - 2 * MARGIN) / base.height,
  );
  const k = Math.max(fit, 0.1);
  return { width: Math.round(base.width * k), height: Math.round(base.height * k) };
}

/** Keeps the viewer's top-left corner where the whole viewer stays on screen. */
export function clampViewer(p: Point, size: Size, screen: Size): Point {
  const maxX = Math.max(0, screen.width - size.width);
  const maxY = Math.max(0, screen.height - size.height);
  return { x: Math.min(maxX, Math.max(0, p.x)), y: Math.min(maxY, Math.max(0, p.y)) };
}

/** The viewer centred on the screen. */
export function centredViewer(size: Size, screen: Size): Point {
  return clampViewer(
    { x: (screen.width - size.width) / 2, y: (screen.height - size.height) / 2 },
    size,
    screen,
  );
}

/** The next picture number for an arrow, wrapping within 1..count. */
export function stepPicture(index: number, delta: 1 | -1, count: number): number {
  const next = index + delta;
  if (next < 1) return count;
  if (next > count) return 1;
  return next;
}
