// Pure arithmetic of the carousel: positions are measured in pages along the scroll axis. An
// endless carousel keeps an unbounded "virtual" position and maps it onto the real pages with
// wrapIndex, so it can run past either end without jumping.

export type Curve = (t: number) => number;

/** CSS-style cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const sampleX = (s: number) => ((ax * s + bx) * s + cx) * s;
  const sampleY = (s: number) => ((ay * s + by) * s + cy) * s;
  const slopeX = (s: number) => (3 * ax * s + 2 * bx) * s + cx;

  const solve = (x: number): number => {
    let s = x;
    for (let i = 0; i < 8; i++) {
      const err = sampleX(s) - x;
      if (Math.abs(err) < 1e-7) return s;
      const d = slopeX(s);
      if (Math.abs(d) < 1e-6) break;
      s -= err / d;
    }
    // Newton failed to settle (flat slope): bisection always converges on [0, 1].
    let lo = 0;
    let hi = 1;
    s = x;
    for (let i = 0; i < 60; i++) {
      const v = sampleX(s);
      if (Math.abs(v - x) < 1e-7) break;
      if (v < x) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return s;
  };

  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return sampleY(solve(t));
  };
}

/** The named curves the screens ask for (the toolkit's standard set). */
export const curves = {
  linear: (t: number) => Math.min(1, Math.max(0, t)),
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeIn: cubicBezier(0.42, 0, 1, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  fastOutSlowIn: cubicBezier(0.4, 0, 0.2, 1),
  decelerate: (t: number) => (t >= 1 ? 1 : t <= 0 ? 0 : 1 - (1 - t) * (1 - t) * (1 - t)),
} satisfies Record<string, Curve>;

export type CurveName = keyof typeof curves;

export function resolveCurve(curve: CurveName | Curve | undefined, fallback: Curve): Curve {
  if (typeof curve === 'function') return curve;
  if (curve !== undefined && Object.hasOwn(curves, curve)) return curves[curve];
  return fallback;
}

/** i modulo n, always in [0, n). */
export function wrapIndex(i: number, n: number): number {
  if (n <= 0) return 0;
  return ((i % n) + n) % n;
}

/** The real page a virtual page stands for. */
export function realIndex(virtual: number, n: number, endless: boolean): number {
  if (n <= 0) return 0;
  return endless ? wrapIndex(virtual, n) : Math.min(n - 1, Math.max(0, virtual));
}

/** A carousel of one page (or none) cannot loop: there is nowhere to go. */
export function canLoop(n: number, endless: boolean): boolean {
  return endless && n > 1;
}

export function clampPosition(position: number, n: number, endless: boolean): number {
  if (canLoop(n, endless)) return position;
  return Math.min(Math.max(0, n - 1), Math.max(0, position));
}

/**
 * Signed distance of page k from the centre, in page extents along the physical axis
 * (+ = right or down). Reversed, the page after the current one stands to its left (or above).
 */
export function pageShift(k: number, position: number, reverse: boolean): number {
  const d = k - position;
  return reverse ? 0 - d : d;
}

/**
 * Virtual pages to render: those that intersect the box, plus one on each side so a page is
 * already mounted when it starts to slide into view.
 */
export function visiblePages(
  position: number,
  n: number,
  endless: boolean,
  viewportFraction: number,
): number[] {
  if (n <= 0) return [];
  const fraction = viewportFraction > 0 ? viewportFraction : 1;
  // A page is seen while its centre is closer than half the box plus half a page.
  const reach = 0.5 / fraction + 0.5;
  const first = Math.floor(position - reach);
  const last = Math.ceil(position + reach);
  const pages: number[] = [];
  const loop = canLoop(n, endless);
  for (let k = first; k <= last; k++) {
    if (!loop && (k < 0 || k >= n)) continue;
    pages.push(k);
  }
  return pages;
}

/** Scale of a page `offset` pages away from the centre: 1 in the centre, 1 - factor for neighbours. */
export function enlargeScale(offset: number, factor: number): number {
  const f = Math.min(1, Math.max(0, factor));
  return 1 - f * Math.min(1, Math.abs(offset));
}

/**
 * Where a released drag comes to rest: the nearest page, or the next one in the direction of a
 * fling (fling = +1 forward, -1 back, 0 none).
 */
export function snapTarget(position: number, fling: -1 | 0 | 1, n: number, endless: boolean): number {
  const target = Math.round(position + fling * 0.5);
  return clampPosition(target, n, endless);
}

/**
 * Virtual target of a move to real page `index`. An endless carousel moves by the difference of
 * the real indices (never wrapping the short way round), so a move from page 4 to page 0 runs
 * back over 3, 2 and 1 as it would on a finite carousel.
 */
export function virtualTarget(index: number, position: number, n: number, endless: boolean): number {
  if (!canLoop(n, endless)) return clampPosition(Math.round(index), n, false);
  const here = Math.round(position);
  return here + (wrapIndex(Math.round(index), n) - wrapIndex(here, n));
}

/** The rounded pages crossed going from page `from` to page `to`, `to` included, in order. */
export function pagesPassed(from: number, to: number): number[] {
  const out: number[] = [];
  const step = to > from ? 1 : -1;
  for (let k = from; k !== to;) {
    k += step;
    out.push(k);
  }
  return out;
}

/** The page a position shows (halfway rounds up, as the toolkit's PageView does). */
export function roundPage(position: number): number {
  return Math.round(position);
}
