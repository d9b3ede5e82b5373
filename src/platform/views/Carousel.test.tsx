/*
 * Drives a rendered Carousel with synthetic pointer events, controller calls and a fake clock,
 * then reads the result from inline transforms and recorded callbacks. The mount helper renders it
 * with five cards and hands back a harness that logs page changes and taps, so a test acts,
 * advances the clock and compares. Moves need the clock to pass their full duration before a page
 * counts as at rest. Promises returned by the controller also need an empty async act, since
 * advancing the fake clock synchronously does not run their continuations.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Carousel, createCarouselController, type CarouselController, type CarouselProps } from './Carousel';

const BOX = { width: 800, height: 320 };

beforeEach(() => {
  vi.useFakeTimers();
  // The test DOM does no layout, so the box size is faked for every element. Pixel distances in
  // the tests follow from it: with viewportFraction 0.5 a page is 400 px wide.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: BOX.width,
    bottom: BOX.height,
    ...BOX,
    toJSON: () => ({}),
  } as DOMRect);
});

// Unmounting comes first, while the fake clock is still in place, so the component cancels its
// timers on the same clock that issued them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * What a test acts on and reads back; changes and taps are live arrays that keep growing in the
 * order the callbacks ran.
 */
interface Harness {
  root: HTMLElement;
  controller: CarouselController;
  changes: [number, string][];
  taps: number[];
  /** Real index of the page standing in the centre (translate 0, the page at rest). */
  shown(): number | undefined;
  /**
   * Undefined when no page with that index is rendered.
   */
  transformOf(index: number): string | undefined;
  /**
   * Moves the clock inside act, so state updates made by timers and frames are rendered before the
   * next assertion.
   */
  advance(ms: number): void;
  /**
   * A whole touch drag: dx and dy are the signed total distance in pixels, ms the total time,
   * split evenly over the steps.
   */
  swipe(dx: number, opts?: { steps?: number; ms?: number; dy?: number }): void;
}

/**
 * The given props are spread last, so they replace the defaults, callbacks included; a test
 * passing its own onPageChanged or renderItem would leave changes or taps empty.
 */
function mount(props: Partial<CarouselProps> = {}): Harness {
  const controller = props.controller ?? createCarouselController();
  const changes: [number, string][] = [];
  const taps: number[] = [];
  const { container } = render(
    <Carousel
      itemCount={5}
      renderItem={(i, { isCenter }) => (
        <button onClick={() => taps.push(i)}>
          card {i}
          {isCenter ? ' (centre)' : ''}
        </button>
      )}
      onPageChanged={(i, reason) => changes.push([i, reason])}
      controller={controller}
      {...props}
    />,
  );
  const root = container.querySelector('.carousel') as HTMLElement;
  // Queried afresh on each call, because a render may add, drop or reuse page elements.
  const pages = () => [...root.querySelectorAll<HTMLElement>('.carousel__page')];
  return {
    root,
    controller,
    changes,
    taps,
    shown() {
      // Matches only a horizontal page exactly at 0%. In the middle of a move no page qualifies
      // and the result is undefined, so an assertion on it also proves that the move has ended.
      const el = pages().find((p) => /^translate3d\(0%, 0, 0\)/.test(p.style.transform));
      return el ? Number(el.dataset.page) : undefined;
    },
    transformOf(index) {
      return pages().find((p) => Number(p.dataset.page) === index)?.style.transform;
    },
    advance(ms) {
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    },
    swipe(dx, { steps = 5, ms = 100, dy = 0 } = {}) {
      const x0 = 400;
      const y0 = 160;
      act(() => {
        fireEvent.pointerDown(root, {
          pointerId: 1,
          pointerType: 'touch',
          clientX: x0,
          clientY: y0,
          button: 0,
        });
      });
      // The clock runs before each move, which gives the drag its speed: 60 px in 40 ms over 4
      // steps is 15 px every 10 ms. The last move already reaches the full distance, and the lift
      // follows with no further delay.
      for (let i = 1; i <= steps; i++) {
        act(() => {
          vi.advanceTimersByTime(ms / steps);
          fireEvent.pointerMove(root, {
            pointerId: 1,
            pointerType: 'touch',
            clientX: x0 + (dx * i) / steps,
            clientY: y0 + (dy * i) / steps,
          });
        });
      }
      act(() => {
        fireEvent.pointerUp(root, { pointerId: 1, pointerType: 'touch', clientX: x0 + dx, clientY: y0 + dy });
      });
    },
  };
}

/** The home screen's category carousel. */
const home: Partial<CarouselProps> = {
  aspectRatio: 2.5,
  viewportFraction: 0.5,
  enableInfiniteScroll: true,
  reverse: true,
  autoPlay: true,
  autoPlayInterval: 15000,
  autoPlayAnimationDuration: 1000,
  autoPlayCurve: 'fastOutSlowIn',
  enlargeCenterPage: true,
  enlargeFactor: 0.3,
};

/** A learn screen's letter carousel. */
const learn: Partial<CarouselProps> = { itemCount: 28, aspectRatio: 2.5, reverse: true };

describe('Carousel', () => {
  it.each([0, 3, 4])('opens on initialPage %i, marked as the centre page', (initialPage) => {
    const h = mount({ initialPage });
    expect(h.shown()).toBe(initialPage);
    expect(h.controller.currentPage).toBe(initialPage);
    expect(h.root.textContent).toContain(`card ${initialPage} (centre)`);
    // Opening on a page is not a page change, so nothing is reported.
    expect(h.changes).toEqual([]);
  });

  it('clamps an initialPage outside the pages', () => {
    // Five cards have indexes 0 to 4, so 9 becomes 4.
    expect(mount({ initialPage: 9 }).shown()).toBe(4);
  });

  it('lays pages out right to left when reversed, shrinking the neighbours', () => {
    const h = mount(home);
    // Reversed, page 1 stands to the left of page 0. The carousel is endless, so page 4 is the
    // neighbour on the other side. One full page away from the centre the scale is 1 - 0.3 = 0.7.
    expect(h.transformOf(0)).toBe('translate3d(0%, 0, 0) scale(1)');
    expect(h.transformOf(1)).toBe('translate3d(-100%, 0, 0) scale(0.7)');
    expect(h.transformOf(4)).toBe('translate3d(100%, 0, 0) scale(0.7)');
    cleanup();
    const plain = mount({ ...home, reverse: false, enlargeCenterPage: false });
    // Without enlargement the transform has no scale part at all.
    expect(plain.transformOf(1)).toBe('translate3d(100%, 0, 0)');
  });

  it('follows the finger, interpolating the enlargement', () => {
    const h = mount({ ...home, autoPlay: false });
    act(() => {
      fireEvent.pointerDown(h.root, { pointerId: 1, pointerType: 'touch', clientX: 400, clientY: 100 });
      // This move only turns the press into a drag. The offset counts from 410, not from 400:
      // otherwise the page would end up 90 px along, at 22.5% instead of 20%.
      fireEvent.pointerMove(h.root, { pointerId: 1, pointerType: 'touch', clientX: 410, clientY: 100 });
      // Pages are 400 px (half the box): 80 px to the right is a fifth of the way to page 1.
      fireEvent.pointerMove(h.root, { pointerId: 1, pointerType: 'touch', clientX: 490, clientY: 100 });
    });
    const parse = (t: string | undefined) =>
      /translate3d\((-?[\d.]+)%, 0, 0\) scale\(([\d.]+)\)/.exec(t ?? '');
    const [, x0, s0] = parse(h.transformOf(0))!;
    const [, x1, s1] = parse(h.transformOf(1))!;
    // With a fifth of a page travelled, page 0 is 0.2 from the centre and scales to 1 - 0.3 * 0.2
    // = 0.94. Page 1 is 0.8 away, at -100 + 20 = -80%, and scales to 1 - 0.3 * 0.8 = 0.76.
    expect(Number(x0)).toBeCloseTo(20);
    expect(Number(s0)).toBeCloseTo(0.94);
    expect(Number(x1)).toBeCloseTo(-80);
    expect(Number(s1)).toBeCloseTo(0.76);
  });

  it('sizes its box by the aspect ratio, or fills its container', () => {
    // The style may read back as "2.5" or as "2.5 / 1", and both are accepted.
    expect(mount({ aspectRatio: 2.5 }).root.style.aspectRatio).toMatch(/^2\.5( \/ 1)?$/);
    cleanup();
    const filled = mount({ aspectRatio: 0.5, fill: true, viewportFraction: 1.5 }).root;
    // With fill set, the aspect ratio that was passed is ignored.
    expect(filled.style.aspectRatio).toBe('');
    expect([filled.style.width, filled.style.height]).toEqual(['100%', '100%']);
    // A page 1.5 times the box, centred on it.
    const page = filled.querySelector('.carousel__page') as HTMLElement;
    // The left edge is (100 - 150) / 2 = -25%, which spreads the overhang evenly over both sides.
    expect([page.style.left, page.style.width]).toEqual(['-25%', '150%']);
  });

  it('runs vertically, the next page below', async () => {
    const h = mount({ scrollDirection: 'vertical' });
    // Sideways panning stays with the browser; the carousel handles the vertical axis itself.
    expect(h.root.style.touchAction).toBe('pan-x');
    expect(h.transformOf(1)).toBe('translate3d(0, 100%, 0)');
    // The void matters: if the callback returned the promise, act would turn asynchronous and need
    // awaiting, while the promise cannot settle until the clock is advanced below.
    act(() => void h.controller.nextPage());
    h.advance(400);
    // Lets the promise continuations of the finished move run inside act.
    await act(async () => {});
    expect(h.transformOf(1)).toBe('translate3d(0, 0%, 0)');
  });

  it('keeps its page within the pages when their number shrinks, and copes with none', async () => {
    const controller = createCarouselController();
    const renderItem = (i: number) => <span>card {i}</span>;
    const { rerender, container } = render(
      <Carousel itemCount={28} initialPage={20} renderItem={renderItem} controller={controller} />,
    );
    rerender(<Carousel itemCount={5} initialPage={20} renderItem={renderItem} controller={controller} />);
    // Page 20 no longer exists among 5, so the current page drops to the last one, 4.
    expect(controller.currentPage).toBe(4);
    rerender(<Carousel itemCount={0} renderItem={renderItem} controller={controller} />);
    expect(container.querySelectorAll('.carousel__page')).toHaveLength(0);
    // The clock is not advanced here, so with no pages the call has to resolve without waiting for
    // a timer; otherwise the test would hang.
    await controller.nextPage();
    controller.jumpToPage(3);
    expect(controller.currentPage).toBe(0);
  });

  describe('auto-play', () => {
    it('moves one page every interval, each move taking the animation duration', () => {
      const h = mount(home);
      h.advance(14999);
      expect(h.changes).toEqual([]);
      // The last millisecond of the interval starts the move, and 980 ms of its 1000 then pass.
      h.advance(1 + 980);
      // Near the end of a fast-out-slow-in move, but not there yet.
      expect(h.transformOf(1)).not.toMatch(/^translate3d\(0%/);
      // Brings the move to 1020 ms; the extra 20 ms leave room for the frame that lands it.
      h.advance(40);
      expect(h.shown()).toBe(1);
      // The clock goes from 16020 to 31020. Page 2 is at rest by then only if its move began at
      // 30000, so the interval runs from start to start and does not wait for the previous move to
      // end.
      h.advance(15000);
      expect(h.shown()).toBe(2);
      expect(h.changes).toEqual([
        [1, 'timed'],
        [2, 'timed'],
      ]);
    });

    it('wraps from the last page to the first', () => {
      const h = mount({ ...home, initialPage: 4 });
      h.advance(15000 + 1020);
      expect(h.shown()).toBe(0);
      expect(h.changes).toEqual([[0, 'timed']]);
    });

    it('waits while touched and starts a full interval after the finger lifts', () => {
      const h = mount(home);
      h.advance(10000);
      act(() => {
        fireEvent.pointerDown(h.root, { pointerId: 1, pointerType: 'touch', clientX: 400, clientY: 100 });
      });
      // Well over two intervals pass under the finger without a move.
      h.advance(40000);
      expect(h.changes).toEqual([]);
      act(() => {
        fireEvent.pointerUp(h.root, { pointerId: 1, pointerType: 'touch', clientX: 400, clientY: 100 });
      });
      // The finger lifted at 50000, so the next move is due at 65000; this stops at 64000.
      h.advance(14000);
      expect(h.changes).toEqual([]);
      h.advance(1000 + 1020);
      expect(h.changes).toEqual([[1, 'timed']]);
    });

    it('starts a full interval after a controller move', async () => {
      const h = mount(home);
      h.advance(10000);
      let done = false;
      act(() => {
        void h.controller.nextPage({ duration: 500, curve: 'ease' }).then(() => (done = true));
      });
      h.advance(520);
      await act(async () => {});
      expect(done).toBe(true);
      expect(h.changes).toEqual([[1, 'controller']]);
      // Without the pause the timer would have moved at 15000.
      h.advance(14000);
      // The clock reads 24520, less than one interval after the controller move.
      expect(h.changes).toEqual([[1, 'controller']]);
      h.advance(1000 + 1020);
      expect(h.changes).toEqual([
        [1, 'controller'],
        [2, 'timed'],
      ]);
    });

    it('keeps its interval through controller moves when the pause is off', async () => {
      const h = mount({ ...home, pauseAutoPlayOnManualNavigate: false });
      h.advance(10000);
      act(() => void h.controller.nextPage({ duration: 500 }));
      h.advance(520);
      await act(async () => {});
      // 10000 + 520 + 4480 = 15000, the original beat; the other 1020 ms let that move finish.
      h.advance(4480 + 1020);
      expect(h.changes).toEqual([
        [1, 'controller'],
        [2, 'timed'],
      ]);
    });

    it('leaves no timer running once unmounted', () => {
      mount(home);
      cleanup();
      // Counts what is still pending on the fake clock, so an interval or animation left behind by
      // the unmounted carousel would show up here.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('controller', () => {
    it('animates across the pages between, reporting each, and lands after the duration', async () => {
      const h = mount(learn);
      let done = false;
      act(() => {
        void h.controller.animateToPage(5, { duration: 500, curve: 'ease' }).then(() => (done = true));
      });
      // 20 ms short of the duration, the promise must still be pending.
      h.advance(480);
      await act(async () => {});
      expect(done).toBe(false);
      h.advance(40);
      await act(async () => {});
      expect(done).toBe(true);
      expect(h.shown()).toBe(5);
      expect(h.controller.currentPage).toBe(5);
      expect(h.changes).toEqual([1, 2, 3, 4, 5].map((i) => [i, 'controller']));
      expect(h.root.textContent).toContain('card 5 (centre)');
      expect(h.root.textContent).not.toContain('card 0 (centre)');
    });

    it('reports every page passed even when one frame skips several', async () => {
      const h = mount(learn);
      // Twenty pages in 100 ms leave only a few frames, so each frame crosses several pages, and
      // the skipped ones must be filled in, in order.
      act(() => void h.controller.animateToPage(20, { duration: 100 }));
      h.advance(120);
      await act(async () => {});
      expect(h.changes.map(([i]) => i)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
      act(() => void h.controller.animateToPage(17, { duration: 50 }));
      h.advance(70);
      // The first 20 reports belong to the move forward. Going back from 20 reports the pages
      // entered, so it starts at 19.
      expect(h.changes.slice(20).map(([i]) => i)).toEqual([19, 18, 17]);
    });

    it('animating to the page shown reports nothing', async () => {
      const h = mount({ ...learn, initialPage: 3 });
      act(() => void h.controller.animateToPage(3, { duration: 500 }));
      h.advance(600);
      await act(async () => {});
      expect(h.shown()).toBe(3);
      // The start page is reported neither at the beginning nor at the landing.
      expect(h.changes).toEqual([]);
    });

    it.each([
      ['previousPage from the first page', 0, (c: CarouselController) => c.previousPage(), 4],
      ['nextPage from the last page', 4, (c: CarouselController) => c.nextPage(), 0],
    ])('an endless carousel wraps: %s', async (_name, initialPage, move, want) => {
      const h = mount({ enableInfiniteScroll: true, initialPage });
      act(() => void move(h.controller));
      h.advance(400);
      await act(async () => {});
      expect(h.shown()).toBe(want);
      // A single report shows that the move takes one step across the seam instead of running back
      // through the pages between.
      expect(h.changes).toEqual([[want, 'controller']]);
    });

    it('a finite carousel stops at its ends', async () => {
      const h = mount({ initialPage: 4 });
      act(() => void h.controller.nextPage());
      h.advance(400);
      await act(async () => {});
      expect(h.shown()).toBe(4);
      expect(h.changes).toEqual([]);
    });

    it('jumpToPage moves at once', () => {
      const h = mount(learn);
      act(() => h.controller.jumpToPage(27));
      // No time has passed since the jump, so it cannot be an animation.
      expect(h.shown()).toBe(27);
      expect(h.changes.at(-1)).toEqual([27, 'controller']);
    });

    it('does nothing before a carousel holds it, and ignores an index that is no number', async () => {
      const c = createCarouselController();
      // Resolves without the clock moving, as no carousel is there to animate.
      await c.animateToPage(3, { duration: 500 });
      c.jumpToPage(2);
      expect(c.currentPage).toBeUndefined();
      expect(c.isAttached).toBe(false);
      const h = mount({ ...learn, controller: c });
      act(() => c.jumpToPage(Number.NaN));
      // Page 0 proves two things: the NaN jump was ignored, and the earlier jump to 2 was not kept
      // for the carousel attached later.
      expect(h.shown()).toBe(0);
      cleanup();
      expect(c.isAttached).toBe(false);
    });
  });

  describe('swipes', () => {
    it.each([
      // reverse, dx, page
      [false, -300, 1],
      [false, 300, 0],
      [true, 300, 1],
      [true, -300, 0],
    ])('reverse=%s: a drag of %i px comes to rest on page %i', (reverse, dx, page) => {
      const h = mount({ reverse });
      h.swipe(dx, { ms: 600 });
      h.advance(400);
      expect(h.shown()).toBe(page);
      // The rows ending on page 0 pull towards a side with no page; the carousel springs back and
      // reports nothing.
      expect(h.changes).toEqual(page === 0 ? [] : [[1, 'manual']]);
    });

    it.each([
      ['a quick flick', 60, 40, 1],
      ['a slow short drag', 60, 800, 0],
    ])('%s of %i px in %i ms ends on page %i', (_name, dx, ms, page) => {
      // Both rows cover the same 60 px, so speed alone decides: 1.5 px per ms turns the page,
      // 0.075 px per ms falls back.
      const h = mount({ reverse: true });
      h.swipe(dx, { ms, steps: 4 });
      h.advance(400);
      expect(h.shown()).toBe(page);
    });

    it('a reversed endless carousel swiped left from the first page shows the last', () => {
      const h = mount({ ...home, autoPlay: false });
      // Reversed, page 4 waits to the right of page 0, so a drag to the left brings it in.
      h.swipe(-300, { ms: 600 });
      h.advance(400);
      expect(h.shown()).toBe(4);
      expect(h.changes).toEqual([[4, 'manual']]);
    });

    it('a tap reaches the page, a drag does not', () => {
      const h = mount();
      const card = h.root.querySelector('button') as HTMLButtonElement;
      act(() => {
        fireEvent.pointerDown(card, { pointerId: 1, pointerType: 'touch', clientX: 400, clientY: 100 });
        // About 4.5 px of wobble, which still counts as a tap.
        fireEvent.pointerMove(card, { pointerId: 1, pointerType: 'touch', clientX: 404, clientY: 102 });
        fireEvent.pointerUp(card, { pointerId: 1, pointerType: 'touch', clientX: 404, clientY: 102 });
        fireEvent.click(card);
      });
      expect(h.taps).toEqual([0]);
      expect(h.shown()).toBe(0);

      h.swipe(-40, { ms: 800 });
      // The click that follows the drag must be swallowed, so taps keeps its single entry.
      act(() => void fireEvent.click(card));
      expect(h.taps).toEqual([0]);
      h.advance(400);
      // The next plain tap gets through again.
      act(() => {
        fireEvent.pointerDown(card, { pointerId: 2, pointerType: 'touch', clientX: 400, clientY: 100 });
        fireEvent.pointerUp(card, { pointerId: 2, pointerType: 'touch', clientX: 400, clientY: 100 });
        fireEvent.click(card);
      });
      expect(h.taps).toEqual([0, 0]);
    });

    it('a page losing its implicit touch capture to the carousel does not end the drag', () => {
      const h = mount();
      const card = h.root.querySelector('button') as HTMLButtonElement;
      act(() => {
        fireEvent.pointerDown(card, { pointerId: 4, pointerType: 'touch', clientX: 400, clientY: 100 });
        fireEvent.pointerMove(card, { pointerId: 4, pointerType: 'touch', clientX: 380, clientY: 100 });
        // This event bubbles from the card up to the carousel, which must not mistake it for the
        // loss of its own capture. The moves after it go to the root, as they would once the root
        // holds the pointer.
        fireEvent.lostPointerCapture(card, { pointerId: 4, pointerType: 'touch' });
        fireEvent.pointerMove(h.root, { pointerId: 4, pointerType: 'touch', clientX: -100, clientY: 100 });
        fireEvent.pointerUp(h.root, { pointerId: 4, pointerType: 'touch', clientX: -100, clientY: 100 });
      });
      h.advance(400);
      expect(h.shown()).toBe(1);
    });

    it('a vertical pan over a horizontal carousel moves nothing', () => {
      const h = mount();
      expect(h.root.style.touchAction).toBe('pan-y');
      // Each step goes 1 px sideways and 40 px down, so the drag is plainly vertical.
      h.swipe(5, { dy: 200 });
      h.advance(400);
      expect(h.shown()).toBe(0);
      expect(h.changes).toEqual([]);
    });

    it('a mouse drag swipes too; other buttons do not', () => {
      const h = mount();
      act(() => {
        fireEvent.pointerDown(h.root, {
          pointerId: 7,
          pointerType: 'mouse',
          button: 2,
          clientX: 400,
          clientY: 9,
        });
        // The same path as the left-button drag below would take, so only the button can explain
        // why nothing moves.
        fireEvent.pointerMove(h.root, { pointerId: 7, pointerType: 'mouse', clientX: 100, clientY: 9 });
        fireEvent.pointerUp(h.root, { pointerId: 7, pointerType: 'mouse', clientX: 100, clientY: 9 });
      });
      h.advance(400);
      expect(h.shown()).toBe(0);
      act(() => {
        fireEvent.pointerDown(h.root, {
          pointerId: 7,
          pointerType: 'mouse',
          button: 0,
          clientX: 400,
          clientY: 9,
        });
        fireEvent.pointerMove(h.root, { pointerId: 7, pointerType: 'mouse', clientX: 390, clientY: 9 });
        fireEvent.pointerMove(h.root, { pointerId: 7, pointerType: 'mouse', clientX: -100, clientY: 9 });
      });
      // Let go outside the carousel.
      act(() => {
        // An event dispatched on window does not pass through the root element, so only a listener
        // on window can end this drag.
        window.dispatchEvent(new PointerEvent('pointerup', { pointerId: 7, clientX: -100, clientY: 9 }));
      });
      h.advance(400);
      expect(h.shown()).toBe(1);
    });

    it('a touch stops a running move and settles on the nearest page without tapping it', async () => {
      const h = mount(learn);
      act(() => void h.controller.animateToPage(10, { duration: 1000, curve: 'linear' }));
      // At linear speed, ten pages in 1000 ms make about 3.3 pages after 330 ms, so page 3 is the
      // nearest.
      h.advance(330);
      const card = h.root.querySelector('.carousel__page button') as HTMLButtonElement;
      act(() => {
        fireEvent.pointerDown(h.root, { pointerId: 3, pointerType: 'touch', clientX: 10, clientY: 10 });
        fireEvent.pointerUp(h.root, { pointerId: 3, pointerType: 'touch', clientX: 10, clientY: 10 });
        // The press stopped a running move, so its click must not reach a card even though the
        // finger never moved.
        fireEvent.click(card);
      });
      // Runs far past the original 1000 ms; had the move to page 10 survived the touch, it would
      // have landed by now.
      h.advance(2000);
      await act(async () => {});
      expect(h.taps).toEqual([]);
      expect(h.shown()).toBe(3);
    });
  });
});
