// The scroll offset of the card list, with eased moves that take exactly the time asked for.
import type { CurveName } from '../../../platform/Carousel';
import { tween } from '../../../platform/tween';

export class VerticalScrollController {
  private el: HTMLElement | null = null;
  private cancelFrame: (() => void) | undefined;

  attach(el: HTMLElement | null): void {
    this.el = el;
  }

  get offset(): number {
    return this.el?.scrollTop ?? 0;
  }

  get maxOffset(): number {
    return this.el ? Math.max(0, this.el.scrollHeight - this.el.clientHeight) : 0;
  }

  /**
   * The target is clamped to 0..maxOffset, and without an attached element the call does nothing.
   */
  jumpTo(offset: number): void {
    if (this.el) this.el.scrollTop = Math.min(this.maxOffset, Math.max(0, offset));
  }

  animateTo(offset: number, durationMs: number, curve: CurveName = 'easeInOut'): void {
    // A running move is cancelled before the element check, so two moves never compete for
    // scrollTop.
    this.stop();
    if (!this.el) return;
    const from = this.offset;
    // The end is clamped before easing, so the curve spans the reachable distance: with a
    // maxOffset of 300, a request for 500 eases to 300 over the full duration.
    const to = Math.min(this.maxOffset, Math.max(0, offset));
    if (durationMs <= 0 || from === to) return this.jumpTo(to);
    this.cancelFrame = tween(durationMs, (t) => this.jumpTo(from + (to - from) * t), curve);
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  dispose(): void {
    this.stop();
    this.el = null;
  }
}
