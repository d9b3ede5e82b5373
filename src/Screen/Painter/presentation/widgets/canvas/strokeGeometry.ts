// Where a stroke's shapes lie on a canvas: the scaled points, the shape boxes and the segments of
// its paths, each with a bounding box so a painter can draw only what touches a changed region.
import type { Offset } from '../../../extensions/offsetExtensions';
import type { Stroke } from '../../../domain/models/stroke';

/** A box in logical canvas pixels. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Scale {
  readonly sx: number;
  readonly sy: number;
}

export const EMPTY_BOX: Box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };

export function isEmpty(b: Box): boolean {
  return !(b.right > b.left && b.bottom > b.top);
}

export function union(a: Box, b: Box): Box {
  return {
    left: Math.min(a.left, b.left),
    top: Math.min(a.top, b.top),
    right: Math.max(a.right, b.right),
    bottom: Math.max(a.bottom, b.bottom),
  };
}

export function inflate(b: Box, by: number): Box {
  return { left: b.left - by, top: b.top - by, right: b.right + by, bottom: b.bottom + by };
}

export function intersects(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

export function boxOfPoints(...points: Offset[]): Box {
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const p of points) {
    left = Math.min(left, p.x);
    right = Math.max(right, p.x);
    top = Math.min(top, p.y);
    bottom = Math.max(bottom, p.y);
  }
  // A point still has an extent once inflated by the line width.
  return { left, top, right, bottom };
}

export function scaled(p: Offset, s: Scale): Offset {
  return { x: p.x * s.sx, y: p.y * s.sy };
}

export function firstAndLast(stroke: Stroke, s: Scale): [Offset, Offset] {
  const pts = stroke.points;
  return [scaled(pts[0]!, s), scaled(pts[pts.length - 1]!, s)];
}

/** The rectangle spanned by the first and last points (squares and circles). */
export function shapeRect(stroke: Stroke, s: Scale): Box {
  const [a, b] = firstAndLast(stroke, s);
  return boxOfPoints(a, b);
}

/**
 * Corners of the regular polygon whose circumscribed circle has the first and last points as a
 * diameter; the first corner lies straight above the centre. The last corner repeats the first.
 */
export function polygonCorners(first: Offset, last: Offset, sides: number): Offset[] {
  const c = { x: (first.x + last.x) / 2, y: (first.y + last.y) / 2 };
  const r = Math.hypot(last.x - first.x, last.y - first.y) / 2;
  const at = (a: number): Offset => ({ x: c.x + r * Math.cos(a), y: c.y + r * Math.sin(a) });
  const corners = [at(-Math.PI / 2)];
  for (let j = 1; j <= sides; j++) corners.push(at(((2 * Math.PI) / sides) * j - Math.PI / 2));
  return corners;
}

/** One quadratic piece of a smoothed path: from start, bent towards control, to end. */
export interface Curve {
  readonly start: Offset;
  readonly control: Offset;
  readonly end: Offset;
}

const mid = (a: Offset, b: Offset): Offset => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * The pieces of the smoothed path through p0..p(n-1): for i = 1..n-2 a curve with control p(i)
 * ending at the midpoint of p(i) and p(i+1), the first starting at p0.
 */
export function smoothedCurves(points: readonly Offset[], s: Scale, from = 1): Curve[] {
  const curves: Curve[] = [];
  const n = points.length;
  for (let i = Math.max(1, from); i <= n - 2; i++) {
    const prev = scaled(points[i - 1]!, s);
    const p = scaled(points[i]!, s);
    const next = scaled(points[i + 1]!, s);
    curves.push({ start: i === 1 ? prev : mid(prev, p), control: p, end: mid(p, next) });
  }
  return curves;
}

export function curveBox(c: Curve): Box {
  return boxOfPoints(c.start, c.control, c.end);
}
