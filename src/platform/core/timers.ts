// Timers owned by a screen or controller: everything it started is cancelled by dispose(),
// so no callback can touch a screen that is gone. Each callback runs as one change.
import { asOneChange } from './tracked';

export interface TimerHandle {
  cancel(): void;
  readonly isActive: boolean;
}

type Native = ReturnType<typeof globalThis.setTimeout>;

export class Timers {
  private readonly live = new Set<Handle>();
  private disposed = false;

  /** One-shot timer. */
  after(ms: number, fn: () => void): TimerHandle {
    return this.start(ms, fn, false);
  }

  /** Periodic timer; runs until cancelled or disposed. */
  every(ms: number, fn: (tick: number) => void): TimerHandle {
    return this.start(ms, fn, true);
  }

  /** A promise that settles after ms, or never when the owner is disposed first. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.after(ms, resolve));
  }

  get activeCount(): number {
    return this.live.size;
  }

  dispose(): void {
    this.disposed = true;
    for (const h of [...this.live]) h.cancel();
  }

  private start(ms: number, fn: (tick: number) => void, periodic: boolean): TimerHandle {
    const handle = new Handle(this.live);
    if (this.disposed) return handle;
    this.live.add(handle);
    if (periodic) {
      let tick = 0;
      handle.native = globalThis.setInterval(() => asOneChange(() => fn(++tick)), ms);
      handle.periodic = true;
    } else {
      handle.native = globalThis.setTimeout(() => {
        this.live.delete(handle);
        handle.done = true;
        asOneChange(() => fn(0));
      }, ms);
    }
    return handle;
  }
}

class Handle implements TimerHandle {
  native: Native | undefined;
  periodic = false;
  done = false;
  constructor(private readonly owner: Set<Handle>) {}

  get isActive(): boolean {
    return !this.done && this.owner.has(this);
  }

  cancel(): void {
    if (this.native !== undefined) {
      if (this.periodic) globalThis.clearInterval(this.native);
      else globalThis.clearTimeout(this.native);
    }
    this.done = true;
    this.owner.delete(this);
  }
}

/** Timers that live for the whole run (app-wide controllers). */
export const appTimers = new Timers();

/** Milliseconds since an arbitrary origin; fake timers in tests control it too. */
export function now(): number {
  return Date.now();
}

/** Runs fn before the next repaint (falls back to a 16 ms timer where frames are unavailable). */
export function nextFrame(fn: () => void): () => void {
  if (typeof globalThis.requestAnimationFrame === 'function') {
    const id = globalThis.requestAnimationFrame(() => asOneChange(fn));
    return () => globalThis.cancelAnimationFrame(id);
  }
  const id = globalThis.setTimeout(() => asOneChange(fn), 16);
  return () => globalThis.clearTimeout(id);
}

/**
 * Runs fn once the page is idle (or after timeoutMs at the latest); returns a cancel. Browsers
 * without idle callbacks wait a short while instead.
 */
export function whenIdle(fn: () => void, timeoutMs = 2000): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(() => fn(), { timeout: timeoutMs });
    return () => globalThis.cancelIdleCallback(id);
  }
  const id = globalThis.setTimeout(fn, 300);
  return () => globalThis.clearTimeout(id);
}

/** Longest wait for the page's pictures and faces before settled work runs anyway. */
const SETTLE_CAP_MS = 8000;

/** The pictures in the document still loading, each as a promise that settles with it. */
function loadingImages(): Promise<unknown>[] {
  return [...document.querySelectorAll('img')]
    .filter((img) => !img.complete)
    .map(
      (img) =>
        new Promise((resolve) => {
          img.addEventListener('load', resolve, { once: true });
          img.addEventListener('error', resolve, { once: true });
        }),
    );
}

const frame = () => new Promise<void>((resolve) => nextFrame(resolve));

/**
 * Resolves once the pictures in the document and the faces being fetched have arrived (or
 * failed), looked at again a frame later since a screen may still be adding its pictures; stops
 * looking once `stopped` says so.
 */
async function pageLoads(stopped: () => boolean): Promise<void> {
  if (typeof document === 'undefined') return;
  while (!stopped()) {
    await frame();
    const images = loadingImages();
    const fonts = document.fonts;
    if (images.length === 0 && (!fonts || fonts.status === 'loaded')) return;
    await Promise.all([fonts?.ready, ...images]);
  }
}

/** Resolves when work settles (fulfilled or rejected) or after ms, whichever comes first. */
export function settleWithin(work: Promise<unknown>, ms: number): Promise<void> {
  let cap: Native | undefined;
  const late = new Promise<void>((resolve) => (cap = globalThis.setTimeout(resolve, ms)));
  const done = work.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([done, late]).finally(() => globalThis.clearTimeout(cap));
}

/**
 * Runs fn once what the page is drawing (its pictures and faces) has loaded and been put on
 * screen: in a task after the frame that follows it. Returns a cancel. For work the first screen
 * does not need but should follow it soon, without sharing the network with it.
 */
export function whenDrawn(fn: () => void): () => void {
  let state: 'loading' | 'drawing' | 'over' = 'loading';
  let cancelTask: (() => void) | undefined;
  const drawn = (): void => {
    globalThis.clearTimeout(cap);
    if (state !== 'loading') return;
    state = 'drawing';
    // The frame that draws it, the next one, then a task of its own.
    void frame()
      .then(frame)
      .then(() => {
        if (state !== 'drawing') return;
        const id = globalThis.setTimeout(() => {
          state = 'over';
          fn();
        }, 0);
        cancelTask = () => globalThis.clearTimeout(id);
      });
  };
  // A picture that never comes holds back nothing for good.
  const cap = globalThis.setTimeout(drawn, SETTLE_CAP_MS);
  void pageLoads(() => state !== 'loading').then(drawn, drawn);
  return () => {
    state = 'over';
    globalThis.clearTimeout(cap);
    cancelTask?.();
  };
}

/**
 * Runs fn once what the page is drawing has loaded (its pictures and faces, and first whatever
 * `shown` waits for, such as a banner still being chosen) and the page is then idle; returns a
 * cancel, after which nothing of it is left waiting. Work that can wait goes here, so it takes
 * no bandwidth from the screen.
 */
export function whenSettled(fn: () => void, timeoutMs = 2000, shown?: Promise<unknown>): () => void {
  let cancelled = false;
  let cancelIdle: (() => void) | undefined;
  const go = (): void => {
    globalThis.clearTimeout(cap);
    if (!cancelled && !cancelIdle) cancelIdle = whenIdle(fn, timeoutMs);
  };
  const cap = globalThis.setTimeout(go, SETTLE_CAP_MS);
  void Promise.resolve(shown)
    .then(() => pageLoads(() => cancelled || cancelIdle !== undefined))
    .then(go, go);
  return () => {
    cancelled = true;
    globalThis.clearTimeout(cap);
    cancelIdle?.();
  };
}
