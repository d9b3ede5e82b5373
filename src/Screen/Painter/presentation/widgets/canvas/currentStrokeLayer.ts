// The stroke in progress and the grid. Each frame redraws only the region where the stroke
// changed since the last frame: the new piece of a path, or the old and new box of a shape.
import type { Stroke } from '../../../domain/models/stroke';
import type { BitmapLayer, Layout, PixelRect } from './bitmapLayer';
import type { StrokePainter } from './strokePainter';

export class CurrentStrokeLayer {
  private drawn: Stroke | undefined;
  private gridShown = false;
  private valid = false;

  constructor(
    private readonly bitmap: BitmapLayer,
    private readonly painter: StrokePainter,
  ) {}

  resize(layout: Layout): void {
    if (this.bitmap.resize(layout)) this.valid = false;
  }

  invalidate(): void {
    this.valid = false;
  }

  sync(stroke: Stroke | undefined, showGrid: boolean): void {
    if (!this.bitmap.ready) return;
    if (!this.valid || showGrid !== this.gridShown) {
      this.valid = true;
      this.gridShown = showGrid;
      this.drawn = stroke;
      return this.redraw(this.bitmap.whole, stroke);
    }
    if (stroke === this.drawn) return;
    const r = this.bitmap.pixels(this.painter.changed(this.drawn, stroke, this.bitmap.scale));
    this.drawn = stroke;
    if (r) this.redraw(r, stroke);
  }

  private redraw(r: PixelRect, stroke: Stroke | undefined): void {
    this.bitmap.clear(r);
    if (!stroke && !this.gridShown) return;
    this.bitmap.within(r, (ctx) => {
      if (stroke) this.painter.paint(ctx, stroke, this.bitmap.scale, this.bitmap.rx, this.bitmap.logical(r));
      if (this.gridShown) this.painter.grid(ctx, this.bitmap.layout.width, this.bitmap.layout.height);
    });
  }
}
