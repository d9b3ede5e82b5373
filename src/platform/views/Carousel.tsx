// The one carousel of the app: pages laid out with transforms around a centred current page,
// moved by a finger, a mouse drag, auto-play or a controller. Programmatic moves are tweens of
// exactly the duration asked for (Carousel moves of 500 ms must end after 500 ms).
//
// Sizing: the box is a block as wide as its container and width / aspectRatio high, narrowed
// (centred) to keep the ratio when the container is lower than that; with `fill` it takes the
// container's size and the ratio is ignored, as a tightly sized box would. As a flex item it
// needs a width of its own (flex: 1 in style), since its pages do not give it one. A page is viewportFraction x the box along
// the scroll axis (1.5 makes a page wider than the box, clipped to it) and fills the box across.
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import {
  CarouselEngine,
  type AnimateOptions,
  type EngineClock,
  type EngineOptions,
  type PageChangeReason,
} from './carouselEngine';
import {
  enlargeScale,
  pageShift,
  realIndex,
  roundPage,
  visiblePages,
  type Curve,
  type CurveName,
} from './carouselMath';
import { TAP_SLOP } from './press';
import './ui.css';

export type { AnimateOptions, PageChangeReason } from './carouselEngine';
export { curves, type CurveName, type Curve } from './carouselMath';

/** Kept by the caller and handed to one Carousel; its calls do nothing while no carousel holds it. */
export interface CarouselController {
  animateToPage(index: number, options?: AnimateOptions): Promise<void>;
  nextPage(options?: AnimateOptions): Promise<void>;
  previousPage(options?: AnimateOptions): Promise<void>;
  jumpToPage(index: number): void;
  /** The real index of the page shown; undefined while no carousel holds the controller. */
  readonly currentPage: number | undefined;
  readonly isAttached: boolean;
}

class Controller implements CarouselController {
  engine: CarouselEngine | null = null;

  /** The carousel that shows the pages takes the controller; the call returned lets it go. */
  attach(engine: CarouselEngine): () => void {
    this.engine = engine;
    return () => {
      if (this.engine === engine) this.engine = null;
    };
  }

  animateToPage(index: number, options?: AnimateOptions): Promise<void> {
    return this.engine?.animateToPage(index, options) ?? Promise.resolve();
  }
  nextPage(options?: AnimateOptions): Promise<void> {
    return this.engine?.nextPage(options) ?? Promise.resolve();
  }
  previousPage(options?: AnimateOptions): Promise<void> {
    return this.engine?.previousPage(options) ?? Promise.resolve();
  }
  jumpToPage(index: number): void {
    this.engine?.jumpToPage(index);
  }
  get currentPage(): number | undefined {
    return this.engine?.currentPage;
  }
  get isAttached(): boolean {
    return this.engine !== null;
  }
}

export function createCarouselController(): CarouselController {
  return new Controller();
}

export interface CarouselProps {
  /** Number of pages. */
  itemCount: number;
  /** Builds real page `index`; isCenter is true for the page nearest the centre. */
  renderItem: (index: number, info: { isCenter: boolean }) => ReactNode;
  /** Width / height of the box (default 16 / 9). */
  aspectRatio?: number;
  /** Take the container's size instead of the aspect ratio. */
  fill?: boolean;
  /** Page extent as a fraction of the box along the scroll axis (default 1). */
  viewportFraction?: number;
  /** Page shown first (default 0); read once, when the carousel is made. */
  initialPage?: number;
  /** Wrap from the last page to the first and back (default false). */
  enableInfiniteScroll?: boolean;
  /** The page after the current one stands to its left (or above, vertically). */
  reverse?: boolean;
  autoPlay?: boolean;
  /** ms between automatic moves (default 4000). */
  autoPlayInterval?: number;
  /** ms of each automatic move (default 800). */
  autoPlayAnimationDuration?: number;
  /** Default fastOutSlowIn = cubic-bezier(0.4, 0, 0.2, 1). */
  autoPlayCurve?: CurveName | Curve;
  /** Auto-play waits while a finger is down and starts a full interval once it lifts (default true). */
  pauseAutoPlayOnTouch?: boolean;
  /** Auto-play waits during a controller move and starts a full interval after it (default true). */
  pauseAutoPlayOnManualNavigate?: boolean;
  /** Centre page at scale 1, neighbours at 1 - enlargeFactor, interpolated while moving. */
  enlargeCenterPage?: boolean;
  /** Default 0.3. */
  enlargeFactor?: number;
  /** Called for every page the carousel reaches or passes, with the cause of the move. */
  onPageChanged?: (index: number, reason: PageChangeReason) => void;
  scrollDirection?: 'horizontal' | 'vertical';
  controller?: CarouselController;
  className?: string;
  style?: CSSProperties;
  /** Frame and timer source; tests pass a fake. */
  clock?: EngineClock;
}

/** Movement (px) after which a touch is a drag and no longer a tap on the page. */
const DRAG_SLOP = TAP_SLOP;
/** Release speed (px/ms) from which a drag flings on to the next page. */
const FLING_SPEED = 0.3;
/** How long a card that takes the keyboard focus glides to the centre. */
const FOCUS_GLIDE_MS = 400;

function matchesFocusVisible(el: EventTarget): boolean {
  try {
    return el instanceof Element && el.matches(':focus-visible');
  } catch {
    // A browser that does not know the selector: take every focus as the keyboard's.
    return true;
  }
}

interface Gesture {
  pointerId: number;
  x0: number;
  y0: number;
  /** Main-axis coordinate where the drag began (after the slop). */
  dragOrigin: number;
  startPosition: number;
  extent: number;
  dragging: boolean;
  suppressClick: boolean;
  samples: { t: number; d: number }[];
}

function engineOptions(p: CarouselProps): EngineOptions {
  return {
    count: Math.max(0, Math.floor(p.itemCount) || 0),
    endless: p.enableInfiniteScroll ?? false,
    initialPage: p.initialPage ?? 0,
    autoPlay: p.autoPlay ?? false,
    autoPlayInterval: p.autoPlayInterval ?? 4000,
    autoPlayAnimationDuration: p.autoPlayAnimationDuration ?? 800,
    autoPlayCurve: p.autoPlayCurve ?? 'fastOutSlowIn',
    pauseAutoPlayOnTouch: p.pauseAutoPlayOnTouch ?? true,
    pauseAutoPlayOnManualNavigate: p.pauseAutoPlayOnManualNavigate ?? true,
  };
}

/** The transform of virtual page k at a position. */
export function pageTransform(
  k: number,
  position: number,
  reverse: boolean,
  vertical: boolean,
  enlargeFactor: number | null,
): string {
  const shift = pageShift(k, position, reverse) * 100;
  const move = vertical ? `translate3d(0, ${shift}%, 0)` : `translate3d(${shift}%, 0, 0)`;
  return enlargeFactor === null ? move : `${move} scale(${enlargeScale(k - position, enlargeFactor)})`;
}

/** When a pointer event happened; a synthetic one carries no time stamp. */
function eventTime(e: { timeStamp: number }): number {
  return e.timeStamp || performance.now();
}

export function Carousel(props: CarouselProps) {
  const { renderItem, controller, onPageChanged, clock } = props;
  const vertical = props.scrollDirection === 'vertical';
  const reverse = props.reverse ?? false;
  const fraction = props.viewportFraction && props.viewportFraction > 0 ? props.viewportFraction : 1;
  const enlarge = props.enlargeCenterPage ? (props.enlargeFactor ?? 0.3) : null;
  const [engine] = useState(() => new CarouselEngine(engineOptions(props), clock));
  const [, rerender] = useReducer((x: number) => x + 1, 0);
  const pageEls = useRef(new Map<number, HTMLDivElement>());
  const gesture = useRef<Gesture | null>(null);
  const suppressNextClick = useRef(false);
  const stopWatchingWindow = useRef<(() => void) | null>(null);
  const layoutKey = useRef('');
  const pageChanged = useRef(onPageChanged);

  const options = engineOptions(props);
  const pages = visiblePages(engine.position, options.count, options.endless, fraction);
  const centre = roundPage(engine.position);
  const drawnKey = `${pages.join(',')}|${centre}`;
  // Applied on every position change without a React render; a render follows only when the
  // set of mounted pages or the centre page changes.
  const place = useRef<() => void>(() => {});

  useLayoutEffect(() => {
    layoutKey.current = drawnKey;
    place.current = () => {
      const pos = engine.position;
      const key = `${visiblePages(pos, engine.count, options.endless, fraction).join(',')}|${roundPage(pos)}`;
      if (key !== layoutKey.current) {
        layoutKey.current = key;
        rerender();
      }
      for (const [k, el] of pageEls.current)
        el.style.transform = pageTransform(k, pos, reverse, vertical, enlarge);
    };
    pageChanged.current = onPageChanged;
    engine.setOptions(options);
  });

  useEffect(() => {
    const disconnect = engine.connect(
      () => place.current(),
      (index, reason) => pageChanged.current?.(index, reason),
    );
    engine.start();
    return () => {
      stopWatchingWindow.current?.();
      stopWatchingWindow.current = null;
      gesture.current = null;
      engine.stop();
      disconnect();
    };
  }, [engine]);

  useEffect(() => {
    if (controller instanceof Controller) return controller.attach(engine);
  }, [controller, engine]);

  const mainAxis = (e: { clientX: number; clientY: number }) => (vertical ? e.clientY : e.clientX);
  // A finger moving right (or down) shows the previous page; reversed, the next one.
  const towardsNext = reverse ? 1 : -1;

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (gesture.current || (e.pointerType === 'mouse' && e.button !== 0) || engine.count === 0) return;
    // A drag on touch screens produces no click; a stale flag must not eat the next tap.
    suppressNextClick.current = false;
    const rect = e.currentTarget.getBoundingClientRect();
    const interrupted = engine.touchStart();
    gesture.current = {
      pointerId: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      dragOrigin: mainAxis(e),
      startPosition: engine.position,
      extent: (vertical ? rect.height : rect.width) * fraction,
      dragging: false,
      suppressClick: interrupted,
      samples: [],
    };
    // A release outside the carousel (a mouse let go elsewhere) must still end the touch, or
    // auto-play would wait for ever.
    const pointerId = e.pointerId;
    const onWindowEnd = (ev: PointerEvent) => {
      const g = gesture.current;
      if (ev.pointerId === pointerId && g?.pointerId === pointerId) endGesture(releaseFling(g));
    };
    window.addEventListener('pointerup', onWindowEnd);
    window.addEventListener('pointercancel', onWindowEnd);
    stopWatchingWindow.current = () => {
      window.removeEventListener('pointerup', onWindowEnd);
      window.removeEventListener('pointercancel', onWindowEnd);
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    const dx = e.clientX - g.x0;
    const dy = e.clientY - g.y0;
    const [along, across] = vertical ? [dy, dx] : [dx, dy];
    if (!g.dragging) {
      if (Math.abs(along) >= DRAG_SLOP && Math.abs(along) >= Math.abs(across) && g.extent > 0) {
        g.dragging = true;
        g.suppressClick = true;
        g.dragOrigin = mainAxis(e);
        g.startPosition = engine.position;
        g.samples.push({ t: eventTime(e), d: 0 });
        engine.beginDrag();
        try {
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {
          // The pointer may already be gone; the drag still follows the events we get.
        }
      } else if (Math.abs(across) >= DRAG_SLOP) {
        // A pan across the carousel belongs to the page or the browser.
        endGesture(0);
      }
      return;
    }
    const d = mainAxis(e) - g.dragOrigin;
    const t = eventTime(e);
    g.samples.push({ t, d });
    while (g.samples.length > 2 && t - g.samples[0]!.t > 100) g.samples.shift();
    engine.dragTo(g.startPosition + (towardsNext * d) / g.extent);
  };

  const endGesture = (fling: -1 | 0 | 1) => {
    const g = gesture.current;
    if (!g) return;
    gesture.current = null;
    stopWatchingWindow.current?.();
    stopWatchingWindow.current = null;
    engine.touchEnd(g.dragging ? fling : 0);
    suppressNextClick.current = g.suppressClick;
  };

  const releaseFling = (g: Gesture): -1 | 0 | 1 => {
    const first = g.samples[0];
    const last = g.samples[g.samples.length - 1];
    if (!first || !last || last.t <= first.t) return 0;
    const speed = (last.d - first.d) / (last.t - first.t);
    if (Math.abs(speed) < FLING_SPEED) return 0;
    return Math.sign(speed * towardsNext) as -1 | 1;
  };

  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    endGesture(releaseFling(g));
  };

  const onPointerCancel = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (gesture.current?.pointerId === e.pointerId) endGesture(0);
  };

  const onClickCapture = (e: ReactMouseEvent) => {
    if (!suppressNextClick.current) return;
    suppressNextClick.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  const rootStyle: CSSProperties = {
    ...(props.fill
      ? { width: '100%', height: '100%' }
      : // Auto width: a block fills its container, and max-height then narrows it to keep the ratio.
        { aspectRatio: String(props.aspectRatio ?? 16 / 9), maxWidth: '100%', maxHeight: '100%' }),
    touchAction: vertical ? 'pan-x' : 'pan-y',
    ...props.style,
  };
  const pageBox: CSSProperties = vertical
    ? { left: 0, width: '100%', top: `${((1 - fraction) / 2) * 100}%`, height: `${fraction * 100}%` }
    : { top: 0, height: '100%', left: `${((1 - fraction) / 2) * 100}%`, width: `${fraction * 100}%` };

  // An endless carousel brings its position back into range after a move, which renumbers the
  // pages: while each item shows once, a page keeps its element by its item, so a card holding the
  // keyboard focus is not rebuilt (and the focus lost) under the child's eyes.
  const indices = pages.map((k) => realIndex(k, options.count, options.endless));
  const byItem = new Set(indices).size === pages.length;
  const pageKeys: Record<number, string> = {};
  pages.forEach((k, i) => (pageKeys[k] = byItem ? `item${indices[i]}` : `page${k}`));

  return (
    <div
      className={props.className ? `carousel ${props.className}` : 'carousel'}
      style={rootStyle}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onLostPointerCapture={(e) => {
        // A page losing its implicit touch capture to us bubbles here too: only our own loss counts.
        if (e.target === e.currentTarget) onPointerCancel(e);
      }}
      onClickCapture={onClickCapture}
      onDragStart={(e) => e.preventDefault()}
    >
      {pages.map((k) => {
        const index = realIndex(k, options.count, options.endless);
        return (
          <div
            key={pageKeys[k]}
            className="carousel__page"
            data-page={index}
            ref={(el) => {
              if (el) pageEls.current.set(k, el);
              else pageEls.current.delete(k);
            }}
            style={{ ...pageBox, transform: pageTransform(k, engine.position, reverse, vertical, enlarge) }}
            // A card reached with the keyboard glides to the centre, where it can be seen (a tap
            // focuses too, but moves the pages itself).
            onFocus={(e) => {
              if (k !== roundPage(engine.position) && matchesFocusVisible(e.target))
                void engine.animateToPage(index, { duration: FOCUS_GLIDE_MS, curve: 'easeInOut' });
            }}
          >
            {renderItem(index, { isCenter: k === centre })}
          </div>
        );
      })}
    </div>
  );
}
