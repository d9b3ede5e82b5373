/*
 * Checks the carousel arithmetic: easing curves against an independently computed Bézier, then
 * page wrapping and clamping, layout order, scaling and the targets of moves. The functions build
 * on one another: realIndex and virtualTarget go through wrapIndex, and snapTarget through
 * clampPosition, so a broken basic function can also fail the tables further down.
 */
import {
  clampPosition,
  cubicBezier,
  curves,
  enlargeScale,
  pageShift,
  pagesPassed,
  realIndex,
  snapTarget,
  virtualTarget,
  visiblePages,
  wrapIndex,
} from './carouselMath';

/** Independent oracle: evaluate the Bézier by bisection on its parameter. */
function bezierByBisection(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // With end points 0 and 1 the (1 - s)³ term vanishes and s³ has weight 1. cubicBezier expands
  // the same polynomial into powers of s, so a wrong coefficient there is not repeated here.
  const b = (a: number, c: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * c * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  // Halving works because x never falls as s grows while x1 and x2 lie in [0, 1].
  for (let i = 0; i < 100; i++) {
    const mid = (lo + hi) / 2;
    if (b(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return b(y1, y2, (lo + hi) / 2);
}

describe('easing curves', () => {
  it.each([
    ['fastOutSlowIn', [0.4, 0, 0.2, 1]],
    ['ease', [0.25, 0.1, 0.25, 1]],
    ['easeInOut', [0.42, 0, 0.58, 1]],
    ['easeIn', [0.42, 0, 1, 1]],
    ['easeOut', [0, 0, 0.58, 1]],
  ] as const)('%s is cubic-bezier(%j)', (name, [x1, y1, x2, y2]) => {
    const curve = curves[name];
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    for (const x of [0.05, 0.2, 0.37, 0.5, 0.63, 0.8, 0.95]) {
      // cubicBezier stops solving once x is within 1e-7, so the two results agree closely but not
      // bit for bit.
      expect(curve(x)).toBeCloseTo(bezierByBisection(x1, y1, x2, y2, x), 5);
    }
  });

  it('fast-out-slow-in has covered most of the way by half time and never goes back', () => {
    const c = curves.fastOutSlowIn;
    expect(c(0.5)).toBeGreaterThan(0.75);
    let last = 0;
    for (let i = 1; i <= 100; i++) {
      const v = c(i / 100);
      expect(v).toBeGreaterThanOrEqual(last);
      last = v;
    }
  });

  it('clamps times outside [0, 1]', () => {
    const c = cubicBezier(0.4, 0, 0.2, 1);
    expect([c(-1), c(2)]).toEqual([0, 1]);
    expect([curves.linear(-0.5), curves.linear(1.5)]).toEqual([0, 1]);
  });
});

describe('page indices', () => {
  it.each([
    [0, 5, 0],
    [5, 5, 0],
    [-1, 5, 4],
    [-6, 5, 4],
    [12, 5, 2],
    [3, 0, 0],
  ])('wrapIndex(%i, %i) = %i', (i, n, want) => {
    expect(wrapIndex(i, n)).toBe(want);
  });

  it.each([
    [-1, 5, true, 4],
    [7, 5, true, 2],
    [-1, 5, false, 0],
    [7, 5, false, 4],
  ])('realIndex(%i, n=%i, endless=%s) = %i', (k, n, endless, want) => {
    expect(realIndex(k, n, endless)).toBe(want);
  });

  it.each([
    [-0.4, 5, false, 0],
    [4.6, 5, false, 4],
    [-0.4, 5, true, -0.4],
    [2.5, 1, true, 0], // one page cannot loop
    [2, 0, false, 0],
  ])('clampPosition(%f, n=%i, endless=%s) = %f', (p, n, endless, want) => {
    // With no pages the upper bound is held at 0 instead of n - 1 = -1, so position 2 gives 0.
    expect(clampPosition(p, n, endless)).toBe(want);
  });
});

describe('layout order', () => {
  // Shift in page widths from the centre, + = to the right.
  it.each([
    [false, 3, [-1, 0, 1]],
    [true, 3, [1, 0, -1]],
  ])('reverse=%s: pages 2, 3, 4 around page 3 stand at %j', (reverse, position, want) => {
    // toEqual tells 0 from -0, so the centre page relies on pageShift computing 0 - d; a plain -d
    // would give -0 when reversed.
    expect([2, 3, 4].map((k) => pageShift(k, position, reverse))).toEqual(want);
  });

  it('reversed, the next page comes in from the left while moving forward', () => {
    expect(pageShift(4, 3.25, true)).toBeCloseTo(-0.75);
    expect(pageShift(4, 3.25, false)).toBeCloseTo(0.75);
  });

  it.each([
    // position, n, endless, fraction, pages
    [0, 28, false, 1, [0, 1]],
    [5, 28, false, 1, [4, 5, 6]],
    [5.5, 28, false, 1, [4, 5, 6, 7]],
    [0, 5, true, 0.5, [-2, -1, 0, 1, 2]],
    [0, 5, true, 1.5, [-1, 0, 1]],
    [4, 5, false, 0.5, [2, 3, 4]],
    [0, 0, false, 1, []],
  ])('visiblePages(%f, n=%i, endless=%s, fraction=%f) = %j', (p, n, endless, fraction, want) => {
    // At 5.5 with fraction 1 the reach is 0.5 + 0.5 = 1, so pages run from floor(4.5) = 4 to
    // ceil(6.5) = 7.
    expect(visiblePages(p, n, endless, fraction)).toEqual(want);
  });
});

describe('enlarged centre page', () => {
  it.each([
    [0, 0.3, 1],
    [0.5, 0.3, 0.85],
    [-0.5, 0.3, 0.85],
    [1, 0.3, 0.7],
    [2, 0.3, 0.7],
    [1, 0, 1],
  ])('offset %f with factor %f scales to %f', (offset, factor, want) => {
    expect(enlargeScale(offset, factor)).toBeCloseTo(want);
  });
});

describe('moves', () => {
  it.each([
    [2.3, 0, 5, false, 2],
    [2.6, 0, 5, false, 3],
    [2.2, 1, 5, false, 3],
    [2.8, -1, 5, false, 2],
    [2.0, 1, 5, false, 3],
    [4.2, 1, 5, false, 4],
    [-0.3, -1, 5, true, -1],
  ] as const)('snapTarget(%f, fling %i, n=%i, endless=%s) = %i', (p, fling, n, endless, want) => {
    // A fling adds half a page before rounding: 2.2 becomes 2.7 and lands on 3, while 4.2 becomes
    // 4.7, rounds to 5 and is clamped to 4.
    expect(snapTarget(p, fling, n, endless)).toBe(want);
  });

  it.each([
    // index, position, n, endless, virtual target
    [20, 0, 28, false, 20],
    [40, 0, 28, false, 27],
    [0, 9, 5, true, 5], // at real 4 (virtual 9): back over 3, 2, 1 to 0
    [4, 5, 5, true, 9],
    [2, -3, 5, true, -3],
    [-1, 2, 5, true, 4],
  ])('virtualTarget(%i from %f, n=%i, endless=%s) = %i', (index, p, n, endless, want) => {
    // Going to 4 from virtual 5 (real 0) gives 5 + (4 - 0) = 9, although virtual 4 is nearer.
    expect(virtualTarget(index, p, n, endless)).toBe(want);
  });

  it.each([
    [0, 3, [1, 2, 3]],
    [3, 0, [2, 1, 0]],
    [-1, 1, [0, 1]],
    [2, 2, []],
  ])('pagesPassed(%i, %i) = %j', (from, to, want) => {
    expect(pagesPassed(from, to)).toEqual(want);
  });
});
