// The drawing canvas's painter: smoothed pencil paths, discs for taps, straight lines, boxes,
// ovals and regular polygons, and erasers in the background colour.
import { isFilled, type PolygonStroke, type Stroke } from '../../../domain/models/stroke';
import {
  grewFrom,
  lineWidth,
  linePath,
  ovalPath,
  pointsBox,
  polygonPath,
  rectPath,
  rgba,
  shapeBox,
  strokeCss,
  type Ctx2D,
  type StrokePainter,
} from './strokePainter';
import {
  curveBox,
  EMPTY_BOX,
  inflate,
  intersects,
  isEmpty,
  scaled,
  smoothedCurves,
  union,
  type Box,
  type Scale,
} from './strokeGeometry';

// Anti-aliasing reaches a pixel past the geometry.
const AA = 2;

export function drawingPainter(backgroundColor: number): StrokePainter {
  const background = rgba(backgroundColor);

  function margin(stroke: Stroke): number {
    return lineWidth(stroke) / 2 + AA;
  }

  function bounds(stroke: Stroke, s: Scale): Box {
    if (stroke.points.length === 0) return EMPTY_BOX;
    const isPath = stroke.strokeType === 'normal' || stroke.strokeType === 'eraser';
    return inflate(isPath ? pointsBox(stroke, s) : shapeBox(stroke, s), margin(stroke));
  }

  return {
    bounds,

    changed(prev, next, s) {
      if (grewFrom(prev, next) && prev!.points.length >= 3) {
        const t = next!.strokeType;
        if (t === 'normal' || t === 'eraser') {
          // Earlier pieces of a smoothed path stay as they were: only the new curves appear.
          let box = EMPTY_BOX;
          for (const c of smoothedCurves(next!.points, s, prev!.points.length - 1))
            box = union(box, curveBox(c));
          return inflate(box, margin(next!));
        }
      }
      const a = prev ? bounds(prev, s) : EMPTY_BOX;
      const b = next ? bounds(next, s) : EMPTY_BOX;
      return union(a, b);
    },

    paint(ctx, stroke, s, _ratio, within) {
      const pts = stroke.points;
      if (pts.length === 0) return;
      const w = lineWidth(stroke);
      const color = stroke.strokeType === 'eraser' ? background : strokeCss(stroke.color, stroke.opacity);
      ctx.lineWidth = w;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.strokeStyle = color;
      ctx.fillStyle = color;
      const draw = (path: Path2D) => (isFilled(stroke) ? ctx.fill(path) : ctx.stroke(path));
      switch (stroke.strokeType) {
        case 'square':
          return draw(rectPath(stroke, s));
        case 'circle':
          return draw(ovalPath(stroke, s));
        case 'polygon':
          return draw(polygonPath(stroke as PolygonStroke, s));
        case 'line':
          return ctx.stroke(linePath(stroke, s));
        default:
          return paintPath(ctx, stroke, s, w, within);
      }
    },

    grid(ctx, width, height) {
      const line = (x0: number, y0: number, x1: number, y1: number) => {
        ctx.beginPath();
        ctx.moveTo(x0, y0);
        ctx.lineTo(x1, y1);
        ctx.stroke();
      };
      ctx.lineCap = 'butt';
      for (const [color, width1, step] of [
        ['#000000', 1, 50],
        ['#9E9E9E', 0.5, 10],
      ] as const) {
        ctx.strokeStyle = color;
        ctx.lineWidth = width1;
        for (let y = 0; y <= height; y += step) line(0, y, width, y);
        for (let x = 0; x <= width; x += step) line(x, 0, x, height);
      }
    },
  };
}

/** Pencil and eraser: a disc for a tap, a segment for two points, else the smoothed path. */
function paintPath(ctx: Ctx2D, stroke: Stroke, s: Scale, w: number, within: Box | undefined): void {
  const pts = stroke.points;
  if (pts.length === 1) {
    const p = scaled(pts[0]!, s);
    ctx.beginPath();
    ctx.arc(p.x, p.y, w / 2, 0, 2 * Math.PI);
    ctx.fill();
    return;
  }
  if (pts.length === 2) {
    // The smoothed path of two points has no curve; a quick dash still shows.
    const a = scaled(pts[0]!, s);
    const b = scaled(pts[1]!, s);
    ctx.beginPath();
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
    ctx.stroke();
    return;
  }
  const reach = within && !isEmpty(within) ? inflate(within, w / 2 + AA) : undefined;
  const path = new Path2D();
  let open = false;
  for (const c of smoothedCurves(pts, s)) {
    // Round joins and round caps cover the same disc, so a piece left out far away changes
    // nothing inside the region.
    if (reach && !intersects(curveBox(c), reach)) {
      open = false;
      continue;
    }
    if (!open) path.moveTo(c.start.x, c.start.y);
    path.quadraticCurveTo(c.control.x, c.control.y, c.end.x, c.end.y);
    open = true;
  }
  ctx.stroke(path);
}
