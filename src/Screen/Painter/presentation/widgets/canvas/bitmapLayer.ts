// One canvas element as a bitmap of logical size width x height at a pixel ratio, and the
// operations the layers need: paint a region clipped to whole bitmap pixels, copy, clear.
import type { Stroke } from '../../../domain/models/stroke';
import { STANDARD_HEIGHT, STANDARD_WIDTH } from '../../../extensions/offsetExtensions';
import type { Ctx2D, StrokePainter } from './strokePainter';
import type { Box, Scale } from './strokeGeometry';

export interface Layout {
  /** Logical pixels. */
  readonly width: number;
  readonly height: number;
  readonly ratio: number;
}

/** A rectangle of whole bitmap pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export class BitmapLayer {
  readonly ctx: CanvasRenderingContext2D;
  layout: Layout = { width: 0, height: 0, ratio: 1 };

  constructor(
    readonly canvas: HTMLCanvasElement,
    settings?: CanvasRenderingContext2DSettings,
  ) {
    const ctx = canvas.getContext('2d', settings);
    if (!ctx) throw new Error('no 2D canvas');
    this.ctx = ctx;
  }

  /** Sets the bitmap for a logical size; true when it changed (the bitmap is then empty). */
  resize(layout: Layout): boolean {
    const w = Math.max(0, Math.round(layout.width * layout.ratio));
    const h = Math.max(0, Math.round(layout.height * layout.ratio));
    const same =
      w === this.canvas.width &&
      h === this.canvas.height &&
      layout.width === this.layout.width &&
      layout.height === this.layout.height;
    this.layout = layout;
    if (same) return false;
    this.canvas.width = w;
    this.canvas.height = h;
    return true;
  }

  get ready(): boolean {
    return this.canvas.width > 0 && this.canvas.height > 0;
  }

  get scale(): Scale {
    return { sx: this.layout.width / STANDARD_WIDTH, sy: this.layout.height / STANDARD_HEIGHT };
  }

  /** Bitmap pixels per logical pixel, by axis. */
  get rx(): number {
    return this.layout.width > 0 ? this.canvas.width / this.layout.width : 1;
  }
  get ry(): number {
    return this.layout.height > 0 ? this.canvas.height / this.layout.height : 1;
  }

  get whole(): PixelRect {
    return { x: 0, y: 0, w: this.canvas.width, h: this.canvas.height };
  }

  /** The whole bitmap pixels that a logical box touches, within the bitmap; none if empty. */
  pixels(box: Box): PixelRect | undefined {
    const x0 = Math.max(0, Math.floor(box.left * this.rx));
    const y0 = Math.max(0, Math.floor(box.top * this.ry));
    const x1 = Math.min(this.canvas.width, Math.ceil(box.right * this.rx));
    const y1 = Math.min(this.canvas.height, Math.ceil(box.bottom * this.ry));
    return x1 > x0 && y1 > y0 ? { x: x0, y: y0, w: x1 - x0, h: y1 - y0 } : undefined;
  }

  /** The logical box of a pixel rectangle. */
  logical(r: PixelRect): Box {
    return {
      left: r.x / this.rx,
      top: r.y / this.ry,
      right: (r.x + r.w) / this.rx,
      bottom: (r.y + r.h) / this.ry,
    };
  }

  /** Runs draw with the context clipped to r and transformed to logical pixels. */
  within(r: PixelRect, draw: (ctx: Ctx2D) => void): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.rect(r.x, r.y, r.w, r.h);
    ctx.clip();
    ctx.setTransform(this.rx, 0, 0, this.ry, 0, 0);
    draw(ctx);
    ctx.restore();
  }

  /** Runs draw transformed to logical pixels, with no clip at all. */
  unclipped(draw: (ctx: Ctx2D) => void): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(this.rx, 0, 0, this.ry, 0, 0);
    draw(ctx);
    ctx.restore();
  }

  /** Rasters what was drawn so far now, not when the picture is next used (a one-pixel read). */
  settle(): void {
    this.ctx.getImageData(0, 0, 1, 1);
  }

  clear(r: PixelRect = this.whole): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(r.x, r.y, r.w, r.h);
    ctx.restore();
  }

  /** Copies the pixels of r from a same-sized bitmap, replacing what is there. */
  restore(from: CanvasImageSource, r: PixelRect): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalCompositeOperation = 'copy';
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(from, r.x, r.y, r.w, r.h, r.x, r.y, r.w, r.h);
    ctx.restore();
  }

  paintStroke(painter: StrokePainter, stroke: Stroke, r: PixelRect, region?: Box): void {
    this.within(r, (ctx) => painter.paint(ctx, stroke, this.scale, this.rx, region ?? this.logical(r)));
  }
}

/** A detached copy of a bitmap, for checkpoints. */
export function snapshot(source: HTMLCanvasElement): HTMLCanvasElement | OffscreenCanvas {
  const copy =
    typeof OffscreenCanvas === 'function'
      ? new OffscreenCanvas(source.width, source.height)
      : Object.assign(document.createElement('canvas'), { width: source.width, height: source.height });
  const ctx = copy.getContext('2d') as Ctx2D | null;
  ctx?.drawImage(source, 0, 0);
  return copy;
}
