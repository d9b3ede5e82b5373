// The pages, the strip and the current index of a learn screen, held once for every area: a page
// the carousel comes to lights its strip item, eases the strip towards it and, where the screen
// has a page sound, plays it a moment later; a strip item tapped lights at once and moves the
// carousel there. The screen draws the page and the strip item.
import type { CSSProperties, ReactNode } from 'react';
import { Carousel, createCarouselController, type CarouselController } from '../platform/views/Carousel';
import type { TimerHandle, Timers } from '../platform/core/timers';
import { StripScrollController } from './StripScrollController';

/** The carousel and the strip move in this time. */
const MOVE_MS = 500;

/** What the carousel needs of the screen state that owns it. */
export interface LearnCarouselOwner {
  readonly timers: Timers;
  /** The route has left the stack: the screen may still slide out, but stays silent. */
  readonly left: boolean;
  setState(fn?: () => void): void;
}

export interface LearnCarouselOptions {
  /** The width a strip item is taken to have before the strip is laid out. */
  readonly itemWidth: number;
  /** The strip starts at the left (item 0 at the left end); otherwise at the right. */
  readonly fromLeft?: boolean;
  /** The page sound, `delayMs` after a page change; a screen without one has silent pages. */
  readonly pageSound?: { readonly delayMs: number; play(index: number): void };
  /** Runs on every page change, before the page sound is scheduled. */
  onPage?(index: number): void;
}

export class LearnCarousel {
  readonly carouselController: CarouselController = createCarouselController();
  readonly scrollController: StripScrollController;
  currentIndex = 0;
  /** The pending page sound. */
  private pageTimer: TimerHandle | undefined;
  readonly stripRef = (el: HTMLDivElement | null) => this.scrollController.attach(el);

  constructor(
    private readonly owner: LearnCarouselOwner,
    private readonly options: LearnCarouselOptions,
  ) {
    this.scrollController = new StripScrollController({ fromLeft: options.fromLeft ?? false });
  }

  /** The carousel reached page `index`: only the page sound still due gives way. */
  pageChanged(index: number): void {
    this.pageTimer?.cancel();
    this.owner.setState(() => (this.currentIndex = index));
    this.scrollController.animateTo(
      this.scrollController.centreOffset(index, this.options.itemWidth),
      MOVE_MS,
      'ease',
    );
    this.options.onPage?.(index);
    const sound = this.options.pageSound;
    if (!sound || this.owner.left) return;
    this.pageTimer = this.owner.timers.after(sound.delayMs, () => sound.play(index));
  }

  /** A strip item tapped: it lights at once, and the pages it moves across report themselves. */
  stripTapped(index: number): void {
    if (index !== this.currentIndex) this.owner.setState(() => (this.currentIndex = index));
    void this.carouselController.animateToPage(index, { duration: MOVE_MS, curve: 'ease' });
  }

  /** The screen is leaving: a page sound still due stays silent. */
  cancelPageSound(): void {
    this.pageTimer?.cancel();
  }

  dispose(): void {
    this.cancelPageSound();
    this.scrollController.dispose();
  }
}

export interface LearnPagesProps {
  carousel: LearnCarousel;
  count: number;
  /** Width / height of the carousel. */
  aspectRatio: number;
  /** Page 1 comes in from the left (the first page at the right, as Arabic reads). */
  reverse?: boolean;
  page(index: number): ReactNode;
}

/** The carousel of a learn screen, one page a word or letter, page 0 first. */
export function LearnPages({ carousel, count, aspectRatio, reverse = false, page }: LearnPagesProps) {
  return (
    <Carousel
      controller={carousel.carouselController}
      itemCount={count}
      aspectRatio={aspectRatio}
      viewportFraction={1}
      initialPage={0}
      reverse={reverse}
      style={{ width: '100%' }}
      onPageChanged={(index) => carousel.pageChanged(index)}
      renderItem={page}
    />
  );
}

/** One strip item: its look, as the screen draws it. */
export interface LearnStripItem {
  readonly className: string;
  readonly testId: string;
  readonly style?: CSSProperties;
  readonly content: ReactNode;
  /** The item's name, where its content is a picture alone. */
  readonly label?: string;
}

export interface LearnStripProps {
  carousel: LearnCarousel;
  count: number;
  className: string;
  testId: string;
  dir: 'rtl' | 'ltr';
  style?: CSSProperties;
  item(index: number, current: boolean): LearnStripItem;
}

/** The strip of all the pages; the current item is marked, a tap goes to that page. */
export function LearnStrip({ carousel, count, className, testId, dir, style, item }: LearnStripProps) {
  const items = Array.from({ length: count }, (_, index) => {
    const current = index === carousel.currentIndex;
    const look = item(index, current);
    return (
      <button
        key={index}
        type="button"
        className={look.className}
        data-testid={look.testId}
        data-index={index}
        data-current={current}
        aria-label={look.label}
        style={look.style}
        onClick={() => carousel.stripTapped(index)}
      >
        {look.content}
      </button>
    );
  });
  return (
    <div
      className={`rtl-strip ${className}`}
      dir={dir}
      data-testid={testId}
      ref={(el) => carousel.stripRef(el)}
      style={style}
    >
      {items}
    </div>
  );
}
