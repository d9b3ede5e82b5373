// What the two canvases share of painting: a painter draws one stroke onto a 2D context whose
// transform maps logical canvas pixels to the bitmap, and says where on the canvas that stroke's
// paint lies, so the layers can redraw only the region that changed.
import type { Stroke } from '../../../domain/models/stroke';
import {
  boxOfPoints,
  EMPTY_BOX,
  firstAndLast,
  polygonCorners,
  scaled,
  union,
  type Box,
  type Scale,
} from './strokeGeometry';

export type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export interface StrokePainter {
  /** The box the stroke's paint covers, blur included; empty for a stroke without points. */
  bounds(stroke: Stroke, s: Scale): Box;
  /** Where `next` looks different from `prev` (either may be none). */
  changed(prev: Stroke | undefined, next: Stroke | undefined, s: Scale): Box;
  /**
   * Draws the stroke. `within` (logical pixels) lets the painter leave out pieces that lie
   * wholly outside it; the caller clips to it, so what it draws there is unchanged.
   */
  paint(ctx: Ctx2D, stroke: Stroke, s: Scale, pixelRatio: number, within?: Box): void;
  /** The grid over the current-stroke layer. */
  grid(ctx: Ctx2D, width: number, height: number): void;
}

/** A stroke's colour with its alpha replaced by its opacity, as CSS. */
export function strokeCss(color: number, opacity: number): string {
  return rgba(color, Math.round(255 * opacity));
}

export function rgba(color: number, alpha = (color >>> 24) & 0xff): string {
  return `rgba(${(color >>> 16) & 0xff},${(color >>> 8) & 0xff},${color & 0xff},${alpha / 255})`;
}

export function lineWidth(stroke: Stroke): number {
  return Math.max(stroke.size, 1);
}

/** True when `next` is `prev` with points appended (the way a stroke grows while drawn). */
export function grewFrom(prev: Stroke | undefined, next: Stroke | undefined): boolean {
  if (!prev || !next || prev.constructor !== next.constructor) return false;
  const n = prev.points.length;
  return n > 0 && next.points.length > n && next.points[n - 1] === prev.points[n - 1];
}

/** The box of whole shapes (square, circle, polygon, line) before any margin. */
export function shapeBox(stroke: Stroke, s: Scale): Box {
  const [a, b] = firstAndLast(stroke, s);
  if (stroke.strokeType === 'polygon') {
    // The polygon lies inside its circumscribed circle.
    const c = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    const r = Math.hypot(b.x - a.x, b.y - a.y) / 2;
    return { left: c.x - r, top: c.y - r, right: c.x + r, bottom: c.y + r };
  }
  return boxOfPoints(a, b);
}

export function pointsBox(stroke: Stroke, s: Scale, from = 0): Box {
  let box = EMPTY_BOX;
  const pts = stroke.points;
  for (let i = Math.max(0, from); i < pts.length; i++) {
    const p = scaled(pts[i]!, s);
    box = union(box, { left: p.x, top: p.y, right: p.x, bottom: p.y });
  }
  return box;
}

/** Outline of a closed regular polygon as a path. */
export function polygonPath(stroke: Stroke & { sides: number }, s: Scale): Path2D {
  const [a, b] = firstAndLast(stroke, s);
  const corners = polygonCorners(a, b, stroke.sides);
  const path = new Path2D();
  path.moveTo(corners[0]!.x, corners[0]!.y);
  for (let i = 1; i < corners.length; i++) path.lineTo(corners[i]!.x, corners[i]!.y);
  path.closePath();
  return path;
}

export function rectPath(stroke: Stroke, s: Scale): Path2D {
  const b = shapeBox(stroke, s);
  const path = new Path2D();
  path.rect(b.left, b.top, b.right - b.left, b.bottom - b.top);
  return path;
}

export function ovalPath(stroke: Stroke, s: Scale): Path2D {
  const b = shapeBox(stroke, s);
  const path = new Path2D();
  const rx = (b.right - b.left) / 2;
  const ry = (b.bottom - b.top) / 2;
  path.ellipse(b.left + rx, b.top + ry, rx, ry, 0, 0, 2 * Math.PI);
  return path;
}

export function linePath(stroke: Stroke, s: Scale): Path2D {
  const [a, b] = firstAndLast(stroke, s);
  const path = new Path2D();
  path.moveTo(a.x, a.y);
  path.lineTo(b.x, b.y);
  return path;
}
