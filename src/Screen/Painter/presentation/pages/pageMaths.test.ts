/*
 * Checks the arithmetic behind the pages without rendering anything: the undo history, the
 * colouring zoom and the reference picture's size, place and number. The history cases feed one
 * ActionHistory a sequence of stroke counts, because its answer depends on the calls before. The
 * zoom and viewer functions get their state as arguments and return the result, so tables of input
 * and expected output suit them.
 */
import { describe, expect, it } from 'vitest';
import { ActionHistory } from './actionHistory';
import { NO_OFFSET, offsetLimits, zoomStep, type ZoomState } from './zoom';
import { centredViewer, clampViewer, stepPicture, viewerSize } from './viewer';

describe('action history', () => {
  it('takes strokes and stickers back in the reverse order of making', () => {
    const h = new ActionHistory();
    let strokes = 0;
    const stroke = () => h.strokesChanged(++strokes);
    stroke();
    h.stickerPlaced();
    h.stickerPlaced();
    stroke();
    const undone: string[] = [];
    for (let i = 0; i < 5; i++) {
      const target = h.pop();
      // Popping removes only the entry; shortening the stroke list and reporting its new length is
      // the caller's part. The lower count adds no entry but becomes what the next stroke is
      // measured against. The fifth pop finds the history empty and is recorded as 'nothing'.
      if (target === 'Line') h.strokesChanged(--strokes);
      undone.push(target ?? 'nothing');
    }
    expect(undone).toEqual(['Line', 'Stackers', 'Stackers', 'Line', 'nothing']);
    expect(strokes).toBe(0);
  });

  it.each([
    ['a stroke added', [0, 1], ['Line']],
    ['the same count again', [1, 1], ['Line']],
    ['an undo shrinking the list', [2, 1], ['Line', 'Line']],
    ['a cleared page', [1, 0, 1], ['Line', 'Line']],
  ])('%s', (_, counts, entries) => {
    const h = new ActionHistory();
    h.strokesChanged(1);
    // The first number of a row is the count before the change, so a row starting at 2 needs a
    // second stroke, and with it a second 'Line'.
    if (counts[0] === 2) h.strokesChanged(2);
    // For the cleared page, 0 neither adds nor removes an entry; the following 1 is above 0 and
    // adds the second 'Line'.
    for (const c of counts.slice(1)) h.strokesChanged(c);
    expect(h.actions).toEqual(entries);
  });

  it('clear empties it; undo then finds nothing', () => {
    const h = new ActionHistory();
    h.strokesChanged(1);
    h.stickerPlaced();
    h.clear();
    expect(h.pop()).toBeUndefined();
  });
});

const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(1e-6);

describe('colouring zoom', () => {
  const hold = (state: ZoomState, zoomIn: boolean, steps: number) => {
    let s = state;
    for (let i = 0; i < steps; i++) s = zoomStep(s, zoomIn);
    return s;
  };

  it.each([
    ['30 steps in from 1 reach 4', { scale: 1, offset: NO_OFFSET }, true, 30, 4],
    ['more steps stay at 4', { scale: 1, offset: NO_OFFSET }, true, 45, 4],
    ['29 steps in stop short of 4', { scale: 1, offset: NO_OFFSET }, true, 29, 3.9],
    ['30 steps out from 4 reach 1', { scale: 4, offset: NO_OFFSET }, false, 30, 1],
    ['out at 1 keeps 1', { scale: 1, offset: NO_OFFSET }, false, 3, 1],
  ])('%s', (_, start, zoomIn, steps, scale) => {
    const end = hold(start, zoomIn, steps);
    // Exact equality, so repeated steps of 0.1 may leave no rounding drift: 29 of them must give
    // 3.9 itself.
    expect(end.scale).toBe(scale);
  });

  it.each<[string, ZoomState, ZoomState]>([
    [
      '2 -> 1.9 clamps the offset',
      { scale: 2, offset: { x: 180, y: 100 } },
      { scale: 1.9, offset: { x: 167.5, y: 90 } },
    ],
    [
      'negative sides clamp too',
      { scale: 2, offset: { x: -180, y: -100 } },
      { scale: 1.9, offset: { x: -167.5, y: -90 } },
    ],
    [
      'inside the bounds stays',
      { scale: 3, offset: { x: 50, y: -40 } },
      { scale: 2.9, offset: { x: 50, y: -40 } },
    ],
    ['back to 1 resets the offset', { scale: 1.1, offset: { x: 30, y: 5 } }, { scale: 1, offset: NO_OFFSET }],
    ['out at 1 resets the offset', { scale: 1, offset: { x: 30, y: 5 } }, { scale: 1, offset: NO_OFFSET }],
  ])('zoom out: %s', (_, start, expected) => {
    // The limits of the new scale apply: at 1.9 they are 167.5 and 90, so 180 and 100 are cut.
    // Back at scale 1 the offset becomes zero, although x = 30 would fit the limit of 55.
    const end = zoomStep(start, false);
    near(end.scale, expected.scale);
    near(end.offset.x, expected.offset.x);
    near(end.offset.y, expected.offset.y);
  });

  it.each([
    [1, 55, 0],
    [1.5, 117.5, 50],
    [2, 180, 100],
    [4, 430, 300],
  ])('bounds at scale %s are %s and %s', (scale, lx, ly) => {
    expect(offsetLimits(scale)).toEqual({ lx, ly });
  });

  it('zooming in keeps the offset', () => {
    expect(zoomStep({ scale: 2, offset: { x: 10, y: 20 } }, true).offset).toEqual({ x: 10, y: 20 });
  });
});

describe('reference viewer', () => {
  const tablet = { width: 1280, height: 800 };
  const phone = { width: 844, height: 390 };

  it.each([
    [false, tablet, { width: 200, height: 300 }],
    [true, tablet, { width: 400, height: 600 }],
    [false, phone, { width: 200, height: 300 }],
    [true, phone, { width: 249, height: 374 }],
  ])('zoomed %s on %j is %j', (zoomed, screen, size) => {
    // A height of 600 does not fit the phone's 390, so the zoomed picture shrinks to 374, and a
    // width of 249 keeps its 2:3 shape to within a pixel.
    expect(viewerSize(zoomed, screen)).toEqual(size);
  });

  it.each([
    [
      { x: -500, y: -500 },
      { x: 0, y: 0 },
    ],
    [
      { x: 5000, y: 5000 },
      { x: 1280 - 400, y: 800 - 600 },
    ],
    [
      { x: 100, y: 50 },
      { x: 100, y: 50 },
    ],
  ])('a drag to %j stops at %j', (p, expected) => {
    // The point is the picture's top left corner, so its furthest place is screen minus picture:
    // 880 across and 200 down.
    expect(clampViewer(p, { width: 400, height: 600 }, tablet)).toEqual(expected);
  });

  it('is centred by its own size and never off a phone screen', () => {
    for (const zoomed of [false, true]) {
      const size = viewerSize(zoomed, phone);
      const p = centredViewer(size, phone);
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.y).toBeGreaterThanOrEqual(0);
      expect(p.x + size.width).toBeLessThanOrEqual(phone.width);
      expect(p.y + size.height).toBeLessThanOrEqual(phone.height);
    }
  });

  it.each([
    [1, -1, 32, 32],
    [32, 1, 32, 1],
    [1, -1, 45, 45],
    [45, 1, 45, 1],
    [7, 1, 32, 8],
    [7, -1, 32, 6],
  ] as const)('picture %s stepped %s of %s is %s', (index, delta, count, next) => {
    // Pictures count from 1, so 1 - 1 = 0 wraps to the last one and 32 + 1 = 33 wraps to 1.
    expect(stepPicture(index, delta, count)).toBe(next);
  });
});
