// The carousel's motion without a DOM: the position (in pages), tweens of fixed duration, drags,
// auto-play and page-change reports. Carousel.tsx turns pointer events into calls here and the
// position into transforms.
import {
  canLoop,
  clampPosition,
  curves,
  pagesPassed,
  realIndex,
  resolveCurve,
  roundPage,
  snapTarget,
  virtualTarget,
  type Curve,
  type CurveName,
} from './carouselMath';
import { asOneChange } from '../core/tracked';

export type PageChangeReason = 'manual' | 'timed' | 'controller';

export interface AnimateOptions {
  /** Milliseconds; default 300. 0 moves at once. */
  duration?: number;
  /** Default linear. */
  curve?: CurveName | Curve;
}

export interface EngineClock {
  now(): number;
  /** Runs fn on the next frame; returns a cancel function. */
  frame(fn: () => void): () => void;
  /** Runs fn every ms; returns a cancel function. */
  every(ms: number, fn: () => void): () => void;
}

export const browserClock: EngineClock = {
  now: () => performance.now(),
  frame(fn) {
    if (typeof requestAnimationFrame === 'function') {
      const id = requestAnimationFrame(() => fn());
      return () => cancelAnimationFrame(id);
    }
    const id = setTimeout(fn, 16);
    return () => clearTimeout(id);
  },
  every(ms, fn) {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  },
};

export interface EngineOptions {
  count: number;
  endless: boolean;
  initialPage: number;
  autoPlay: boolean;
  autoPlayInterval: number;
  autoPlayAnimationDuration: number;
  autoPlayCurve: CurveName | Curve;
  pauseAutoPlayOnTouch: boolean;
  pauseAutoPlayOnManualNavigate: boolean;
}

/** How long a released drag takes to come to rest. */
const SETTLE_MS = 300;

interface Tween {
  from: number;
  to: number;
  start: number;
  duration: number;
  curve: Curve;
  reason: PageChangeReason;
  done: () => void;
  cancelFrame: () => void;
}

export class CarouselEngine {
  position: number;
  onPageChanged: ((index: number, reason: PageChangeReason) => void) | undefined;
  /** Called after every change of position. */
  onPosition: (() => void) | undefined;

  private opts: EngineOptions;
  private tween: Tween | null = null;
  private reported: number;
  private touching = false;
  private dragging = false;
  private controllerMoves = 0;
  private stopTimer: (() => void) | null = null;
  private running = false;

  constructor(
    options: EngineOptions,
    private readonly clock: EngineClock = browserClock,
  ) {
    this.opts = options;
    const n = options.count;
    const first = Number.isFinite(options.initialPage) ? Math.round(options.initialPage) : 0;
    this.position = n > 0 ? Math.min(n - 1, Math.max(0, first)) : 0;
    this.reported = this.position;
  }

  /** Wires a view's two callbacks; the call returned unwires them. */
  connect(
    onPosition: () => void,
    onPageChanged: (index: number, reason: PageChangeReason) => void,
  ): () => void {
    this.onPosition = onPosition;
    this.onPageChanged = onPageChanged;
    return () => {
      this.onPosition = undefined;
      this.onPageChanged = undefined;
    };
  }

  get count(): number {
    return this.opts.count;
  }

  get endless(): boolean {
    return canLoop(this.opts.count, this.opts.endless);
  }

  /** The real index of the page shown (the one nearest the centre). */
  get currentPage(): number {
    return realIndex(roundPage(this.position), this.opts.count, this.opts.endless);
  }

  get isAnimating(): boolean {
    return this.tween !== null;
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  /** Starts auto-play (if asked for); call once the carousel is on screen. */
  start(): void {
    this.running = true;
    this.syncAutoPlay(true);
  }

  /** Stops every timer and frame; the position is kept, so start() may follow (remounts). */
  stop(): void {
    this.running = false;
    this.finishTween();
    this.syncAutoPlay(true);
  }

  setOptions(options: EngineOptions): void {
    const prev = this.opts;
    this.opts = options;
    if (options.count !== prev.count || options.endless !== prev.endless) {
      const clamped = clampPosition(this.position, options.count, options.endless);
      if (clamped !== this.position) {
        this.finishTween();
        this.setPosition(clamped, 'manual');
      }
    }
    const timerChanged =
      options.autoPlay !== prev.autoPlay ||
      options.autoPlayInterval !== prev.autoPlayInterval ||
      options.pauseAutoPlayOnTouch !== prev.pauseAutoPlayOnTouch ||
      options.pauseAutoPlayOnManualNavigate !== prev.pauseAutoPlayOnManualNavigate;
    if (timerChanged) this.syncAutoPlay(true);
  }

  // ---- touch and drag -------------------------------------------------------------------

  /**
   * A finger (or the mouse button) went down. A running move stops where it is. Returns true when
   * the carousel was moving, so the caller can keep that touch from tapping a page.
   */
  touchStart(): boolean {
    const moving = this.tween !== null || this.position !== Math.round(this.position);
    this.finishTween();
    this.touching = true;
    this.syncAutoPlay(false);
    return moving;
  }

  beginDrag(): void {
    this.finishTween();
    this.dragging = true;
  }

  dragTo(position: number): void {
    if (!this.dragging) return;
    this.setPosition(clampPosition(position, this.opts.count, this.opts.endless), 'manual');
  }

  /** The touch ended; the carousel comes to rest on a page (fling: direction of a fast release). */
  touchEnd(fling: -1 | 0 | 1 = 0): void {
    const dragged = this.dragging;
    this.dragging = false;
    this.touching = false;
    if (dragged || this.position !== Math.round(this.position)) {
      const target = snapTarget(this.position, dragged ? fling : 0, this.opts.count, this.opts.endless);
      void this.animateTo(target, SETTLE_MS, curves.decelerate, 'manual');
    }
    // The interval starts afresh once the finger is lifted (a swipe is a manual move too).
    this.syncAutoPlay(dragged && this.opts.pauseAutoPlayOnManualNavigate);
  }

  // ---- programmatic moves (the controller) ------------------------------------------------

  animateToPage(index: number, options: AnimateOptions = {}): Promise<void> {
    if (!Number.isFinite(index) || this.opts.count <= 0) return Promise.resolve();
    const target = virtualTarget(index, this.position, this.opts.count, this.opts.endless);
    return this.controllerMove(target, options);
  }

  nextPage(options: AnimateOptions = {}): Promise<void> {
    return this.stepBy(1, options);
  }

  previousPage(options: AnimateOptions = {}): Promise<void> {
    return this.stepBy(-1, options);
  }

  jumpToPage(index: number): void {
    if (!Number.isFinite(index) || this.opts.count <= 0 || this.dragging) return;
    this.finishTween();
    const target = virtualTarget(index, this.position, this.opts.count, this.opts.endless);
    this.setPosition(target, 'controller');
    this.syncAutoPlay(this.opts.pauseAutoPlayOnManualNavigate);
  }

  private stepBy(delta: number, options: AnimateOptions): Promise<void> {
    if (this.opts.count <= 0) return Promise.resolve();
    const target = clampPosition(roundPage(this.position) + delta, this.opts.count, this.opts.endless);
    return this.controllerMove(target, options);
  }

  private async controllerMove(target: number, options: AnimateOptions): Promise<void> {
    if (this.dragging) return;
    const duration = options.duration ?? 300;
    const curve = resolveCurve(options.curve, curves.linear);
    this.controllerMoves++;
    this.syncAutoPlay(false);
    try {
      await this.animateTo(target, duration, curve, 'controller');
    } finally {
      this.controllerMoves--;
      this.syncAutoPlay(this.opts.pauseAutoPlayOnManualNavigate);
    }
  }

  // ---- auto-play --------------------------------------------------------------------------

  private get autoPlayPaused(): boolean {
    return (
      (this.touching && this.opts.pauseAutoPlayOnTouch) ||
      (this.controllerMoves > 0 && this.opts.pauseAutoPlayOnManualNavigate)
    );
  }

  /** Runs the auto-play timer when it should run; restart = begin a full interval anew. */
  private syncAutoPlay(restart: boolean): void {
    const want = this.running && this.opts.autoPlay && this.opts.autoPlayInterval > 0 && this.opts.count > 1;
    const should = want && !this.autoPlayPaused;
    if (this.stopTimer && (!should || restart)) {
      this.stopTimer();
      this.stopTimer = null;
    }
    if (should && !this.stopTimer) {
      this.stopTimer = this.clock.every(this.opts.autoPlayInterval, () => this.autoPlayTick());
    }
  }

  private autoPlayTick(): void {
    if (this.dragging || this.opts.count <= 1) return;
    let target = roundPage(this.position) + 1;
    // A finite carousel starts over from its first page.
    if (!this.endless && target >= this.opts.count) target = 0;
    const curve = resolveCurve(this.opts.autoPlayCurve, curves.fastOutSlowIn);
    void this.animateTo(target, this.opts.autoPlayAnimationDuration, curve, 'timed');
  }

  // ---- the tween --------------------------------------------------------------------------

  private animateTo(target: number, duration: number, curve: Curve, reason: PageChangeReason): Promise<void> {
    this.finishTween();
    if (!this.running || !(duration > 0) || target === this.position) {
      this.setPosition(target, reason);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const tween: Tween = {
        from: this.position,
        to: target,
        start: this.clock.now(),
        duration,
        curve,
        reason,
        done: resolve,
        cancelFrame: () => {},
      };
      this.tween = tween;
      const step = () => {
        if (this.tween !== tween) return;
        const t = (this.clock.now() - tween.start) / tween.duration;
        if (t >= 1) {
          this.tween = null;
          this.setPosition(tween.to, reason);
          resolve();
          return;
        }
        this.setPosition(tween.from + (tween.to - tween.from) * tween.curve(t), reason);
        tween.cancelFrame = this.clock.frame(step);
      };
      tween.cancelFrame = this.clock.frame(step);
    });
  }

  /** Stops the running tween where it stands; its promise resolves. */
  private finishTween(): void {
    const tween = this.tween;
    if (!tween) return;
    this.tween = null;
    tween.cancelFrame();
    tween.done();
  }

  private setPosition(position: number, reason: PageChangeReason): void {
    this.position = position;
    const page = roundPage(position);
    if (page !== this.reported) {
      const passed = pagesPassed(this.reported, page);
      this.reported = page;
      // Every page crossed is reported, also when one frame skips over several; each report is one change.
      for (const k of passed) {
        asOneChange(() => this.onPageChanged?.(realIndex(k, this.opts.count, this.opts.endless), reason));
      }
    }
    this.onPosition?.();
  }
}
