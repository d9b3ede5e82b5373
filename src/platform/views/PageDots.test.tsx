/*
 * Checks PageDots in two ways: the offset arithmetic on its own, and the rendered row through its
 * inline styles, aria-current and click reports. One set of sizes serves both, so dots lie 50 + 12
 * = 62 px apart throughout.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PageDots, dotOffset } from './PageDots';

// screen searches the whole document, so dots left by an earlier test would upset the counts and
// indexes below.
afterEach(cleanup);

const sport = {
  dotWidth: 50,
  dotHeight: 32,
  spacing: 12,
  radius: 4,
  paintStyle: 'stroke' as const,
  strokeWidth: 5.5,
  dotColor: '#03417E',
  activeDotColor: '#1B71C8',
};

describe('PageDots', () => {
  it.each([
    [0, 0],
    [1, 62],
    [3, 186],
  ])('dot %i starts %i px from the left', (i, want) => {
    expect(dotOffset(i, 50, 12)).toBe(want);
  });

  it('slides the current dot over the dot of the active index', () => {
    const { container, rerender } = render(<PageDots count={5} activeIndex={1} {...sport} />);
    const active = container.querySelector('.page-dots__active') as HTMLElement;
    expect(active.style.transform).toBe('translateX(62px)');
    expect(active.style.transition).toContain('transform 300ms');
    // The element found before the rerender is checked again: the same node must stay for its
    // transform to slide, here to 3 * 62 = 186.
    rerender(<PageDots count={5} activeIndex={3} {...sport} />);
    expect(active.style.transform).toBe('translateX(186px)');
    expect(screen.getAllByRole('button')[3]!.getAttribute('aria-current')).toBe('step');
  });

  it('draws the other dots as outlines of the stroke width', () => {
    render(<PageDots count={3} activeIndex={0} {...sport} />);
    const dot = screen.getAllByRole('button')[2]!;
    expect(dot.style.width).toBe('50px');
    expect(dot.style.height).toBe('32px');
    expect(dot.style.outline).toMatch(/5\.5px/);
    expect(dot.style.outline).toMatch(/solid/);
  });

  it('reports a tap on a dot', () => {
    const taps: number[] = [];
    render(<PageDots count={4} activeIndex={0} onDotClicked={(i) => taps.push(i)} />);
    fireEvent.click(screen.getAllByRole('button')[2]!);
    // The index reported counts from 0, while the same dot's aria-label is '3'.
    expect(taps).toEqual([2]);
  });

  // 4 is the first index past the row, -1 lies before it and 1.5 is no integer.
  it.each([4, -1, 1.5])('shows no current dot for activeIndex %d outside the row of 4', (activeIndex) => {
    const { container } = render(<PageDots count={4} activeIndex={activeIndex} />);
    expect(container.querySelector('.page-dots__active')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });
});
