// The neon canvas's painter: every stroke four times, a solid glow, the plain colour, a wider
// softer glow and a thin white core. Blur sizes are logical pixels; canvas shadows ignore the
// transform, so they are scaled by the pixel ratio here.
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
  type Ctx2D,
  type StrokePainter,
} from './strokePainter';
import {
  EMPTY_BOX,
  inflate,
  intersects,
  isEmpty,
  scaled,
  union,
  type Box,
  type Scale,
} from './strokeGeometry';

interface NeonPaint {
  /** Alpha byte over the stroke's red, green and blue (undefined: white at that alpha). */
  readonly alpha: number;
  readonly white?: boolean;
  /** Width as a share of the stroke width. */
  readonly width: number;
  readonly sigma: number;
  /** "solid" keeps the shape itself sharp under its glow; "normal" blurs the shape. */
  readonly style: 'solid' | 'normal' | 'none';
}

export const NEON_PAINTS: readonly NeonPaint[] = [
  { alpha: 255, width: 1, sigma: 10, style: 'solid' },
  // Opaque: the stroke's opacity used as an alpha byte (1 of 255) would show nothing.
  { alpha: 255, width: 1, sigma: 0, style: 'none' },
  { alpha: 179, width: 1.5, sigma: 20, style: 'solid' },
  { alpha: 128, white: true, width: 0.5, sigma: 1, style: 'normal' },
];

const MAX_SIGMA = 20;
// A gaussian has faded to nothing a little past three sigmas.
const BLUR_REACH = 3.5 * MAX_SIGMA;
const AA = 2;
// The shape of a "normal" blur is drawn this far off the canvas; only its shadow lands.
const AWAY = 1_000_000;

function margin(stroke: Stroke): number {
  return (1.5 * lineWidth(stroke)) / 2 + BLUR_REACH + AA;
}

export const neonPainter: StrokePainter = {
  bounds(stroke, s) {
    if (stroke.points.length === 0) return EMPTY_BOX;
    const isPath = stroke.strokeType === 'normal' || stroke.strokeType === 'eraser';
    return inflate(isPath ? pointsBox(stroke, s) : shapeBox(stroke, s), margin(stroke));
  },

  changed(prev, next, s) {
    if (grewFrom(prev, next)) {
      const t = next!.strokeType;
      if (t === 'normal' || t === 'eraser') {
        // A straight-segment path: only the segments from the previous last point on are new.
        return inflate(pointsBox(next!, s, prev!.points.length - 1), margin(next!));
      }
    }
    const a = prev ? this.bounds(prev, s) : EMPTY_BOX;
    const b = next ? this.bounds(next, s) : EMPTY_BOX;
    return union(a, b);
  },

  paint(ctx, stroke, s, ratio, within) {
    if (stroke.points.length === 0) return;
    const w = lineWidth(stroke);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    if (stroke.strokeType === 'eraser') {
      ctx.strokeStyle = '#000000';
      ctx.lineWidth = w;
      ctx.stroke(neonPath(stroke, s, w, within));
      return;
    }
    let path: Path2D;
    let fills: readonly boolean[] = [false, false, false, false];
    switch (stroke.strokeType) {
      case 'square':
        path = rectPath(stroke, s);
        if (isFilled(stroke)) fills = [true, true, true, false];
        break;
      case 'circle':
        path = ovalPath(stroke, s);
        if (isFilled(stroke)) fills = [true, true, true, true];
        break;
      case 'polygon':
        path = polygonPath(stroke as PolygonStroke, s);
        if (isFilled(stroke)) fills = [true, true, true, false];
        break;
      case 'line':
        path = linePath(stroke, s);
        break;
      default:
        path = neonPath(stroke, s, w, within);
    }
    NEON_PAINTS.forEach((p, i) => drawWith(ctx, path, p, w, fills[i]!, stroke.color, ratio));
  },

  grid(ctx, width, height) {
    ctx.strokeStyle = rgba(0x1f000000);
    ctx.lineWidth = 0.5;
    ctx.lineCap = 'butt';
    ctx.beginPath();
    for (let x = 0; x < width; x += width / 10) {
      ctx.moveTo(x, 0);
      ctx.lineTo(x, height);
    }
    for (let y = 0; y < height; y += height / 10) {
      ctx.moveTo(0, y);
      ctx.lineTo(width, y);
    }
    ctx.stroke();
  },
};

function drawWith(
  ctx: Ctx2D,
  path: Path2D,
  p: NeonPaint,
  w: number,
  fill: boolean,
  color: number,
  ratio: number,
): void {
  const rgb = p.white ? 0xffffff : color;
  const css = rgba(rgb, p.alpha);
  ctx.save();
  ctx.lineWidth = p.width * w;
  ctx.strokeStyle = css;
  ctx.fillStyle = css;
  if (p.style !== 'none') {
    // A canvas shadow blurs with sigma = shadowBlur / 2, in bitmap pixels.
    ctx.shadowBlur = 2 * p.sigma * ratio;
    // The shadow takes the shape's own alpha; an opaque shadow colour keeps it at the paint's.
    ctx.shadowColor = rgba(rgb, 255);
  }
  if (p.style === 'normal') {
    ctx.shadowOffsetX = -AWAY * ratio;
    ctx.translate(AWAY, 0);
  }
  if (fill) ctx.fill(path);
  else ctx.stroke(path);
  ctx.restore();
}

// The canvas draws no caps on a segment of length zero; this short one shows as a round dot.
const DOT = 0.01;

/**
 * Straight segments through the points, opened once at the first point. A tap (or a finger
 * that never moved) gives a dot.
 */
function neonPath(stroke: Stroke, s: Scale, w: number, within: Box | undefined): Path2D {
  const pts = stroke.points.map((p) => scaled(p, s));
  const path = new Path2D();
  const first = pts[0]!;
  if (pts.every((p) => p.x === first.x && p.y === first.y)) {
    path.moveTo(first.x, first.y);
    path.lineTo(first.x + DOT, first.y);
    return path;
  }
  const reach = within && !isEmpty(within) ? inflate(within, margin(stroke) + w) : undefined;
  let open = false;
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1]!;
    const b = pts[i]!;
    if (
      reach &&
      !intersects(
        {
          left: Math.min(a.x, b.x),
          top: Math.min(a.y, b.y),
          right: Math.max(a.x, b.x) + 0.001,
          bottom: Math.max(a.y, b.y) + 0.001,
        },
        reach,
      )
    ) {
      open = false;
      continue;
    }
    if (!open) path.moveTo(a.x, a.y);
    path.lineTo(b.x, b.y);
    open = true;
  }
  return path;
}
