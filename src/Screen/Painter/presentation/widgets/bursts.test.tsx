/*
 * Checks the star bursts, the colour palettes and the sticker dialog. The burst managers are first
 * driven directly, with seeded or scripted random numbers so that the flights repeat from run to
 * run, and then through a mounted BurstLayer under fake timers. There a click adds stars to the
 * manager's own list, a rebuild callback renders them, and passing time removes them. The palette
 * and dialog tests fire pointer events and read the result from the notifier, the callbacks or the
 * DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mulberry32 } from '../../../../platform/core/random';
import { ValueNotifier } from '../notifiers/valueNotifier';
import { BurstLayer } from './BurstLayer';
import {
  ColorPalette,
  NEON_PALETTE_COLORS,
  NeonColorPalette,
  PALETTE_COLORS,
  swatchBorder,
} from './ColorPalette';
import { CrescenManager, MAX_STARS, StarManager, type BurstManager, type Rebuild } from './starManager';
import { StickerDialog, STICKERS, type StickerPicture } from './StickerDialog';

/**
 * Applies a change at once with no rendering, for tests that look only at the manager's list.
 */
const now: Rebuild = (change) => change();

/**
 * No BurstLayer is mounted in these tests, so shown is set by hand; a manager that is not shown
 * ignores taps.
 */
function shownManager(seed = 1) {
  const m = new StarManager(new ValueNotifier(0xff2196f3), mulberry32(seed));
  m.shown = true;
  return m;
}

describe('star bursts', () => {
  it('a tap puts five stars in flight; five taps 25; at most 30', () => {
    const m = shownManager();
    m.createMultipleStars({ x: 10, y: 10 }, now);
    expect(m.stars).toHaveLength(5);
    for (let i = 0; i < 4; i++) m.createMultipleStars({ x: 10, y: 10 }, now);
    expect(m.stars).toHaveLength(25);
    m.createMultipleStars({ x: 10, y: 10 }, now);
    expect(m.stars).toHaveLength(MAX_STARS);
    // The list is already full at 30, so this seventh burst must leave the length as it is.
    m.createMultipleStars({ x: 10, y: 10 }, now);
    expect(m.stars).toHaveLength(30);
  });

  it('a burst arriving at 27 adds three and drops two', () => {
    const m = shownManager();
    // 27 is no multiple of five, so the next burst meets the limit partway: 27 + 3 = 30, and its
    // last two stars find no room.
    for (let i = 0; i < 27; i++) m.addStar({ x: 0, y: 0 }, now);
    m.createMultipleStars({ x: 0, y: 0 }, now);
    expect(m.stars).toHaveLength(30);
  });

  it('each star flies 500 from the tap, sized 15 to 30, for 3 to 10 whole seconds', () => {
    const m = shownManager(42);
    for (let i = 0; i < 30; i++) m.addStar({ x: 100, y: 200 }, now);
    for (const s of m.stars) {
      // The end point comes from floating-point arithmetic, so the distance is compared to six
      // decimals rather than exactly.
      expect(Math.hypot(s.to.x - 100, s.to.y - 200)).toBeCloseTo(500, 6);
      expect(s.size).toBeGreaterThanOrEqual(15);
      expect(s.size).toBeLessThan(30);
      expect(Number.isInteger(s.seconds) && s.seconds >= 3 && s.seconds <= 10).toBe(true);
    }
  });

  it('draws a, b, c in order: direction, speed, size', () => {
    // Each draw maps to one property: 0.25 is a quarter turn, which ends at (0, 500); the first
    // 0.5 gives 5 seconds; the second gives size 15 + 0.5 x 15 = 22.5. Drawing in another order
    // would change these results.
    const draws = [0.25, 0.5, 0.5];
    const m = new CrescenManager(new ValueNotifier(0), () => draws.shift()!);
    m.shown = true;
    m.addStar({ x: 0, y: 0 }, now);
    const s = m.stars[0]!;
    expect(s.to.x).toBeCloseTo(0, 6);
    expect(s.to.y).toBeCloseTo(500, 6);
    expect(s.seconds).toBe(5);
    expect(s.size).toBe(22.5);
  });

  it('a hidden list takes no taps, so nothing waits to replay later', () => {
    // Unlike the other managers here, this one never has shown set, and that alone makes it drop
    // the burst.
    const m = new CrescenManager(new ValueNotifier(0), mulberry32(3));
    m.createMultipleStars({ x: 0, y: 0 }, now);
    expect(m.stars).toHaveLength(0);
  });
});

describe('BurstLayer', () => {
  // Flights last up to ten seconds; fake timers let the tests step through them to the
  // millisecond, and the real ones are put back after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function Page({ manager, show }: { manager: BurstManager; show: boolean }) {
    const [, bump] = useReducer((n: number) => n + 1, 0);
    // The manager's list is not React state, so changing it renders nothing by itself; the
    // reducer's counter forces the render.
    const rebuild: Rebuild = (change) => {
      change();
      bump();
    };
    return (
      <div>
        <button data-testid="tap" onClick={() => manager.createMultipleStars({ x: 50, y: 50 }, rebuild)} />
        {show ? <BurstLayer manager={manager} rebuild={rebuild} /> : null}
      </div>
    );
  }

  it('shows the flights, removes each at the end of its flight, and restarts them when shown again', () => {
    const color = new ValueNotifier(0xff2196f3);
    const m = new StarManager(color, mulberry32(9));
    const { rerender } = render(<Page manager={m} show />);
    fireEvent.click(screen.getByTestId('tap'));
    expect(screen.getAllByTestId('star')).toHaveLength(5);
    const shortest = Math.min(...m.stars.map((s) => s.seconds));
    // Stops one millisecond before the shortest flight ends, when all five stars must still be
    // there; the single millisecond after it must remove at least one.
    act(() => void vi.advanceTimersByTime(shortest * 1000 - 1));
    expect(screen.getAllByTestId('star')).toHaveLength(5);
    act(() => void vi.advanceTimersByTime(1));
    const left = m.stars.length;
    // Seconds are whole numbers, so several stars can share the shortest flight and leave
    // together; the exact number left is therefore not assumed.
    expect(left).toBeLessThan(5);
    // Hidden: the flights halt and stay listed; shown again, they start from the beginning.
    rerender(<Page manager={m} show={false} />);
    // Twenty seconds outlasts the longest flight of ten, so the list could not keep its length if
    // the hidden flights were still running.
    act(() => void vi.advanceTimersByTime(20_000));
    expect(m.stars).toHaveLength(left);
    rerender(<Page manager={m} show />);
    expect(screen.getAllByTestId('star')).toHaveLength(left);
    // The flights began again on showing, so ten full seconds are needed to be sure that the
    // longest has ended.
    act(() => void vi.advanceTimersByTime(10_000));
    expect(m.stars).toHaveLength(0);
  });

  it('recolours flying stars at once when the colour changes, always opaque', () => {
    const color = new ValueNotifier(0xff2196f3);
    const m = new StarManager(color, mulberry32(1));
    render(<Page manager={m} show />);
    fireEvent.click(screen.getByTestId('tap'));
    // Reads the markup afresh on each call, and in upper case so that the case of the hex digits
    // does not matter.
    const html = () => screen.getAllByTestId('star')[0]!.innerHTML.toUpperCase();
    expect(html()).toContain('#2196F3');
    // Alpha 0x80 is about half transparent; the star must take the red and drop the alpha.
    act(() => (color.value = 0x80ff0000));
    expect(html()).toContain('#FF0000');
    expect(html()).not.toContain('#FF000080');
  });
});

describe('palettes', () => {
  it('has 22 and 19 colours, white first', () => {
    expect([PALETTE_COLORS.length, NEON_PALETTE_COLORS.length]).toEqual([22, 19]);
    expect([PALETTE_COLORS[0], NEON_PALETTE_COLORS[0], PALETTE_COLORS[21]]).toEqual([
      0xffffffff, 0xffffffff, 0xff000000,
    ]);
  });

  it.each([
    ['white keeps its own border when selected', 0xffffffff, 0xffffffff, 0xff607d8b],
    ['white keeps its own border otherwise', 0xffffffff, 0xff0288d1, 0xff607d8b],
    ['the selected swatch is one solid disc', 0xff0288d1, 0xff0288d1, 0xff0288d1],
    ['any other swatch has white at 70 %', 0xff0288d1, 0xff2196f3, 0xb3ffffff],
  ])('%s', (_, color, selected, border) => {
    expect(swatchBorder(color, selected, 0xff607d8b)).toBe(border);
  });

  // 0xff2196f3 is in the neon list but not in the drawing one, and 0xff2b8f4d is in neither, so
  // only the neon page starts with a marked swatch.
  it.each([
    ['drawing page start colour', ColorPalette, 0xff2196f3, 0],
    ['colouring page start colour', ColorPalette, 0xff2b8f4d, 0],
    ['neon page start colour', NeonColorPalette, 0xff2196f3, 1],
  ] as const)('%s marks %i swatches', (_, Palette, start, marked) => {
    render(<Palette selectedColor={new ValueNotifier<number>(start)} />);
    expect(document.querySelectorAll('[data-selected="true"]')).toHaveLength(marked);
  });

  it('a tap sets the colour and marks that swatch', () => {
    const selected = new ValueNotifier(0xff2196f3);
    render(<ColorPalette selectedColor={selected} />);
    // The press alone must choose the colour; no release or click follows.
    fireEvent.pointerDown(document.querySelector('[data-color="#D32F2F"]')!);
    expect(selected.value).toBe(0xffd32f2f);
    expect(document.querySelector('[data-color="#D32F2F"]')!.getAttribute('data-selected')).toBe('true');
  });
});

describe('StickerDialog', () => {
  it('offers the 24 stickers in order', () => {
    expect(STICKERS).toHaveLength(24);
    expect(STICKERS[0]).toBe('assets/images/Painter/stickers/sticker1.png');
    expect(STICKERS[23]).toBe('assets/images/Painter/stickers/sticker24.png');
  });

  it('a tap on the last sticker passes its 50 x 50 picture, then closes', () => {
    // Both callbacks write to one list, so the single comparison below proves their order and that
    // each ran just once.
    const seen: string[] = [];
    const onSelected = (p: StickerPicture) => seen.push(`picked ${p.props.asset}`);
    render(<StickerDialog onSelected={onSelected} close={() => seen.push('closed')} />);
    const last = screen.getByTestId('sticker-24');
    // The choice is made on release, so the press is followed by a click to complete the tap.
    fireEvent.pointerDown(last);
    fireEvent.click(last);
    expect(seen).toEqual(['picked assets/images/Painter/stickers/sticker24.png', 'closed']);
    const img = last.querySelector('img')!;
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['50', '50']);
  });
});
