/*
 * Plays short scripts of page changes, strip taps, waits and leaving against a LearnCarousel whose
 * owner is a plain object, with no component rendered. Fake time decides when a page sound is due,
 * and the sounds land in a list. Spies on the two controllers show which moves were asked for.
 * Because no real carousel answers a strip tap, pages are reported only by explicit 'page' steps.
 */
import { Timers } from '../platform/core/timers';
import { LearnCarousel, type LearnCarouselOptions } from './LearnCarousel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Step = ['page', number] | ['strip', number] | ['wait', number] | ['leave'];

/**
 * `options` is spread last, so a test can replace any default; `sound: false` leaves `pageSound`
 * out altogether.
 */
function make(options: Partial<LearnCarouselOptions> & { sound?: boolean } = {}) {
  const heard: number[] = [];
  const seen: string[] = [];
  let rebuilds = 0;
  const owner = {
    timers: new Timers(),
    left: false,
    // Runs the update at once, so the new index is in place before the carousel's next statement.
    setState(fn?: () => void) {
      fn?.();
      rebuilds++;
    },
  };
  const carousel = new LearnCarousel(owner, {
    itemWidth: 120,
    ...(options.sound === false ? {} : { pageSound: { delayMs: 300, play: (i: number) => heard.push(i) } }),
    onPage: (i) => seen.push(`page ${i}, sound pending ${owner.timers.activeCount}`),
    ...options,
  });
  const moves = vi.spyOn(carousel.carouselController, 'animateToPage');
  const scrolls = vi.spyOn(carousel.scrollController, 'animateTo');
  const run = (steps: readonly Step[]) => {
    for (const step of steps) {
      if (step[0] === 'page') carousel.pageChanged(step[1]);
      if (step[0] === 'strip') carousel.stripTapped(step[1]);
      if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
      // Both halves matter: `left` stops later pages from scheduling a sound, and the cancel
      // silences the one already pending.
      if (step[0] === 'leave') {
        owner.left = true;
        carousel.cancelPageSound();
      }
    }
  };
  // `rebuilds` is returned as a function because a plain number would stay at its value from this
  // moment, 0.
  return { carousel, owner, heard, seen, moves, scrolls, run, rebuilds: () => rebuilds };
}

describe('LearnCarousel: the page sound', () => {
  // [case, steps, pages heard, the index lit at the end]
  it.each<[string, Step[], number[], number]>([
    [
      'nothing is heard within 300 ms of a page change',
      [
        ['page', 1],
        ['wait', 299],
      ],
      [],
      1,
    ],
    [
      'the page is heard 300 ms after it came',
      [
        ['page', 1],
        ['wait', 300],
      ],
      [1],
      1,
    ],
    [
      'two pages within 300 ms: only the last is heard',
      [
        ['page', 1],
        ['wait', 200],
        ['page', 2],
        ['wait', 300],
      ],
      [2],
      2,
    ],
    [
      'two pages 300 ms apart: both heard',
      [
        ['page', 1],
        ['wait', 300],
        ['page', 2],
        ['wait', 300],
      ],
      [1, 2],
      2,
    ],
    ['leaving with a sound pending: silence', [['page', 1], ['wait', 100], ['leave'], ['wait', 1000]], [], 1],
    ['a page reached after leaving lights but stays silent', [['leave'], ['page', 3], ['wait', 1000]], [], 3],
    [
      'a strip tap alone plays nothing: the pages it crosses do',
      [
        ['strip', 4],
        ['wait', 1000],
      ],
      [],
      4,
    ],
  ])('%s', (_, steps, heard, lit) => {
    // In the 200 ms case, page 1 is due at 300, page 2 cancels it at 200 and is itself due at 500,
    // exactly where the last wait ends, so only 2 is heard.
    const c = make();
    c.run(steps);
    expect(c.heard).toEqual(heard);
    expect(c.carousel.currentIndex).toBe(lit);
  });

  it('a screen without a page sound schedules nothing', () => {
    const c = make({ sound: false });
    c.run([
      ['page', 2],
      ['wait', 1000],
    ]);
    // The timer count proves that nothing was scheduled, which silence alone would not.
    expect([c.carousel.currentIndex, c.owner.timers.activeCount]).toEqual([2, 0]);
  });

  it('runs the screen’s page hook after the old sound gave way and before the new one is due', () => {
    const c = make();
    c.run([
      ['page', 1],
      ['page', 2],
    ]);
    // A count of 1 on the second line would mean page 1's sound was still pending when the hook
    // ran.
    expect(c.seen).toEqual(['page 1, sound pending 0', 'page 2, sound pending 0']);
    expect(c.owner.timers.activeCount).toBe(1);
  });

  it('dispose cancels the pending sound', () => {
    const c = make();
    c.run([['page', 1]]);
    c.carousel.dispose();
    c.run([['wait', 1000]]);
    expect(c.heard).toEqual([]);
  });
});

describe('LearnCarousel: the strip and the carousel', () => {
  it('a page change eases the strip towards its item in 500 ms', () => {
    const c = make();
    c.run([['page', 5]]);
    expect(c.scrolls).toHaveBeenCalledWith(c.carousel.scrollController.centreOffset(5, 120), 500, 'ease');
  });

  it('a strip tap lights the item at once and moves the carousel there in 500 ms', () => {
    const c = make();
    c.run([['strip', 6]]);
    expect(c.carousel.currentIndex).toBe(6);
    expect(c.moves).toHaveBeenCalledWith(6, { duration: 500, curve: 'ease' });
    expect(c.rebuilds()).toBe(1);
  });

  it('a tap on the item already lit rebuilds nothing, and still moves the carousel there', () => {
    const c = make();
    // The index starts at 0, so this tap skips `setState`.
    c.run([['strip', 0]]);
    expect(c.rebuilds()).toBe(0);
    expect(c.moves).toHaveBeenCalledWith(0, { duration: 500, curve: 'ease' });
  });
});
