// Renders the navigator's layers with their transitions, the open dialogs over them, and routes
// the system back action (browser/Android back through a kept history entry, and Escape) to it.
import {
  Component,
  Suspense,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { DialogEntry, Layer, Navigator, Route, Transition } from './navigation';
import { now } from '../core/timers';
import { BuildContextReact, type BuildContext } from './screen';
import './navigator.css';
import { log } from '../core/log';

export function NavigatorHost({ navigator }: { navigator: Navigator }) {
  useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => navigator.snapshot,
  );
  useSystemBack(navigator);
  const layers = navigator.layers;
  const top = navigator.current;
  return (
    <div className="nav-host">
      {layers.map((layer) => (
        <RouteLayer key={layer.route.id} layer={layer} navigator={navigator} isTop={layer.route === top} />
      ))}
      {navigator.dialogs.map((d) => (
        <DialogLayer key={d.id} dialog={d} navigator={navigator} />
      ))}
    </div>
  );
}

/** Where a screen that slides in stands before its slide starts: just off screen. */
const SLIDE_FROM: Record<Exclude<Transition, 'none'>, string> = {
  leftToRight: 'translateX(-100%)',
  rightToLeft: 'translateX(100%)',
  upToDown: 'translateY(-100%)',
  downToUp: 'translateY(100%)',
};

function RouteLayer({ layer, navigator, isTop }: { layer: Layer; navigator: Navigator; isTop: boolean }) {
  const { route } = layer;
  const context = useMemo<BuildContext>(() => ({ navigator, route }), [navigator, route]);
  const Screen = route.screen.def.component;
  // A screen that slides in is drawn in the background, off screen, and slides once it is drawn
  // (or its loading panel is, while its code is on the way): the tap that opened it is answered
  // in the next frame, and no screen is built while one slides, which would stop the slide.
  const sliding = layer.phase === 'entering' && layer.transition !== 'none';
  const drawn = useDeferredValue(true, !sliding);
  const [openedAt] = useState(now);
  // What is left of the slide once it starts: it ends when the navigator says it does.
  const [slide, setSlide] = useState<number | undefined>(sliding ? undefined : layer.duration);
  useEffect(() => {
    // The second render is the point: the slide starts only once the drawn screen is committed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (drawn && slide === undefined) setSlide(Math.max(0, layer.duration - (now() - openedAt)));
  }, [drawn, slide, layer.duration, openedAt]);
  const waiting = sliding && slide === undefined;
  const animating = (layer.phase === 'entering' && !waiting) || layer.phase === 'exiting';
  const box = useRef<HTMLDivElement>(null);
  useTakeFocus(box, isTop);
  const className = [
    'nav-layer',
    animating && layer.transition !== 'none' ? `nav-${layer.phase}-${layer.transition}` : '',
    layer.phase === 'exiting' || layer.phase === 'covered' ? 'nav-leaving' : '',
  ].join(' ');
  const style =
    waiting && layer.transition !== 'none'
      ? { transform: SLIDE_FROM[layer.transition] }
      : { animationDuration: `${layer.phase === 'entering' ? (slide ?? layer.duration) : layer.duration}ms` };
  return (
    <div
      className={className}
      data-route={route.name}
      data-phase={layer.phase}
      style={style}
      inert={!isTop}
      ref={box}
      tabIndex={-1}
    >
      <BuildContextReact.Provider value={context}>
        <ScreenBoundary navigator={navigator} route={route}>
          {drawn && (
            <Suspense fallback={<div className="nav-loading" />}>
              <Screen {...route.screen.props} />
              <RouteReady navigator={navigator} route={route} />
            </Suspense>
          )}
        </ScreenBoundary>
      </BuildContextReact.Provider>
    </div>
  );
}

/**
 * Moves the focus into the box when it comes on top (a new screen, a dialog), unless it is there
 * already: the keyboard and a screen reader carry on where the child now is, not on the screen
 * that left.
 */
function useTakeFocus(box: { readonly current: HTMLElement | null }, onTop: boolean, giveBack = false): void {
  useEffect(() => {
    const el = box.current;
    const before = document.activeElement;
    if (onTop && el && !el.contains(before)) el.focus({ preventScroll: true });
    // A dialog hands the focus back to where it was when it closes.
    return () => {
      if (giveBack && before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, [box, onTop, giveBack]);
}

function DialogLayer({ dialog, navigator }: { dialog: DialogEntry; navigator: Navigator }) {
  const context = useMemo<BuildContext>(() => ({ navigator, route: undefined }), [navigator]);
  const box = useRef<HTMLDivElement>(null);
  useTakeFocus(box, true, true);
  return (
    <div
      className="nav-dialog-barrier"
      role="presentation"
      data-testid="dialog-barrier"
      onClick={(e) => {
        if (e.target === e.currentTarget && dialog.barrierDismissible) dialog.close(undefined);
      }}
    >
      <div
        className="nav-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={dialog.label}
        ref={box}
        tabIndex={-1}
      >
        <BuildContextReact.Provider value={context}>{dialog.render(dialog.close)}</BuildContextReact.Provider>
      </div>
    </div>
  );
}

/** Mounts after the screen beside it (effects run in order): the screen's back handler is wired. */
function RouteReady({ navigator, route }: { navigator: Navigator; route: Route }) {
  useEffect(() => navigator.markReady(route), [navigator, route]);
  return null;
}

/** Leaves a screen that could not open for the home screen (or closes on the last route). */
function leaveFailed(navigator: Navigator): boolean {
  if (!navigator.home) return true;
  navigator.offAll(navigator.home, { transition: 'downToUp', duration: 1000 });
  return false;
}

/** A screen whose code fails to load (e.g. offline before it was cached) offers a way back. */
class ScreenBoundary extends Component<
  { navigator: Navigator; route: Route; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override componentDidCatch(error: unknown): void {
    log.error(error);
    const { navigator, route } = this.props;
    route.backHandler = () => leaveFailed(navigator);
    navigator.markReady(route);
  }
  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="nav-failed">
        <p>تعذّر فتح هذه الصفحة</p>
        <button type="button" onClick={() => void this.props.navigator.back()}>
          رجوع
        </button>
      </div>
    );
  }
}

function useSystemBack(navigator: Navigator): void {
  useEffect(() => {
    // Keep one history entry above the app's own so that a browser or Android back lands here.
    const trap = { navTrap: true };
    if (!(history.state as { navTrap?: boolean } | null)?.navTrap) history.pushState(trap, '');
    const onPop = (): void => {
      history.pushState(trap, '');
      void navigator.back();
    };
    const onKey = (e: KeyboardEvent): void => {
      if (e.key === 'Escape' && !e.defaultPrevented) {
        e.preventDefault();
        void navigator.back();
      }
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
    };
  }, [navigator]);
}
