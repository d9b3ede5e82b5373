// Scroll position of a strip laid out from the right (item 0 at the right end), from the left
// (`fromLeft`) or of a list that scrolls down (`vertical`): offsets are distances scrolled from the
// first item's end, and eased moves take exactly the time asked for.
import type { CurveName } from '../platform/views/Carousel';
import { tween } from '../platform/views/tween';
// The classes of the strips it scrolls.
import './strip.css';
import { viewportSize } from '../platform/device/viewport';

export class StripScrollController {
  private el: HTMLElement | null = null;
  private cancelFrame: (() => void) | undefined;

  private readonly fromLeft: boolean;
  private readonly vertical: boolean;

  constructor(options: { fromLeft?: boolean; vertical?: boolean } = {}) {
    this.fromLeft = options.fromLeft ?? false;
    this.vertical = options.vertical ?? false;
  }

  attach(el: HTMLElement | null): void {
    this.el = el;
  }

  get element(): HTMLElement | null {
    return this.el;
  }

  /** Distance scrolled from the right end, in px. */
  get offset(): number {
    if (!this.el) return 0;
    return this.vertical ? this.el.scrollTop : Math.abs(this.el.scrollLeft);
  }

  get maxOffset(): number {
    if (!this.el) return 0;
    return this.vertical
      ? Math.max(0, this.el.scrollHeight - this.el.clientHeight)
      : Math.max(0, this.el.scrollWidth - this.el.clientWidth);
  }

  /** Clamped to the strip's range, so a target before the first letter leaves it at its end. */
  jumpTo(offset: number): void {
    if (!this.el) return;
    const clamped = Math.min(this.maxOffset, Math.max(0, offset));
    // In a right-to-left box the scroll position runs from 0 at the right end to negative values.
    if (this.vertical) this.el.scrollTop = clamped;
    else this.el.scrollLeft = this.fromLeft ? clamped : -clamped;
  }

  animateTo(offset: number, durationMs: number, curve: CurveName = 'ease'): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    if (!this.el) return;
    const from = this.offset;
    const to = Math.min(this.maxOffset, Math.max(0, offset));
    if (durationMs <= 0 || from === to) return this.jumpTo(to);
    this.cancelFrame = tween(durationMs, (t) => this.jumpTo(from + (to - from) * t), curve);
  }

  /**
   * The offset that centres the item marked data-index="index" in the strip. Items are as wide as
   * the band makes them, so the laid-out item is measured; before layout each is taken as
   * `itemWidth` and the strip as the window.
   */
  centreOffset(index: number, itemWidth: number): number {
    const strip = this.el;
    const item = strip?.querySelector<HTMLElement>(`[data-index="${index}"]`);
    if (strip && item) {
      const box = strip.getBoundingClientRect();
      const at = item.getBoundingClientRect();
      if (at.width > 0) {
        const fromStart = this.fromLeft
          ? at.left - box.left + this.offset
          : box.right - at.right + this.offset;
        return fromStart + at.width / 2 - box.width / 2;
      }
    }
    return index * itemWidth - viewportSize().width / 2 + itemWidth / 2;
  }

  /**
   * Of a vertical list: the offset that brings item `data-index="index"` to where the first item
   * stands; `fallback` before layout.
   */
  itemTop(index: number, fallback: number): number {
    const item = this.el?.querySelector<HTMLElement>(`[data-index="${index}"]`);
    const first = this.el?.querySelector<HTMLElement>('[data-index="0"]');
    if (!item || !first) return fallback;
    const at = item.getBoundingClientRect();
    if (at.height === 0) return fallback;
    return at.top - first.getBoundingClientRect().top;
  }

  dispose(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.el = null;
  }
}
