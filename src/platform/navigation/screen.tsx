// Screen class + state class on React: the component makes its state once per mount and runs the
// pure set-up (initState) before the first build; side effects (sounds, subscriptions, timers, the
// back handler) start in the mount effect; the state (and every timer it owns) is disposed on unmount.
import {
  createContext,
  lazy,
  useContext,
  useEffect,
  useReducer,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { appNavigator, type Navigator, type Route, type ScreenDef } from './navigation';
import { assetUrl } from '../assets/assets';
import { retryableOnce } from '../core/retryableOnce';
import { requestImmersive } from '../device/system';
import { Timers, whenIdle } from '../core/timers';
import { tracked } from './TrackedView';

export interface BuildContext {
  readonly navigator: Navigator;
  /** The route this screen stands on (undefined outside a route, e.g. in a dialog's own tree). */
  readonly route: Route | undefined;
}

export const BuildContextReact = createContext<BuildContext>({ navigator: appNavigator, route: undefined });

export function useBuildContext(): BuildContext {
  return useContext(BuildContextReact);
}

export abstract class State<P extends object = object> {
  widget!: P;
  context!: BuildContext;
  mounted = false;
  /** The route left the stack; the screen may still be drawn while the next one slides in. */
  left = false;
  /** Timers cancelled when the screen is disposed. */
  readonly timers = new Timers();
  /** Full screen is asked for each time the screen mounts (the browser grants it from a touch). */
  readonly immersive: boolean = false;
  private rebuild: (() => void) | undefined;
  private stopWatchingRoute: (() => void) | undefined;
  private pendingDispose = false;

  /** Pure set-up before the first build (read arguments, make questions): no sounds, no subscriptions. */
  initState(): void {}
  /** The screen is on screen: start sounds, subscriptions and timers here. */
  onMount(): void {}
  /** Runs after onMount. */
  didChangeDependencies(): void {}
  /**
   * The system back on this screen's route, when a subclass defines it: true lets the route pop,
   * false refuses the back (the screen leaves some other way).
   */
  onBack?(): boolean | Promise<boolean>;
  /** The route left the stack (by back, by a replacement or by going home). */
  onLeave(): void {}
  dispose(): void {}
  abstract build(): ReactNode;

  setState(fn?: () => void): void {
    fn?.();
    if (this.mounted) this.rebuild?.();
  }

  /** @internal */
  attach(rebuild: () => void): void {
    this.rebuild = rebuild;
  }

  /**
   * @internal The mount effect. StrictMode unmounts and mounts again at once: a dispose still
   * pending from that is called off, so the screen starts once and keeps its state.
   */
  mountAll(): void {
    if (this.pendingDispose) {
      this.pendingDispose = false;
      return;
    }
    this.mounted = true;
    const { navigator, route } = this.context;
    if (route) {
      if (this.onBack) route.backHandler = () => this.onBack!();
      this.stopWatchingRoute = navigator.onRouteRemoved((removed) => {
        if (removed !== route || this.left) return;
        this.left = true;
        this.onLeave();
      });
    }
    this.onMount();
    // A screen that left from its mount (it had nothing to show) asks for nothing more.
    if (this.immersive && !this.left) requestImmersive();
    this.didChangeDependencies();
  }

  /** @internal The unmount effect: disposes after the current task unless mounted again. */
  unmountAll(): void {
    this.pendingDispose = true;
    queueMicrotask(() => {
      if (this.pendingDispose) this.disposeAll();
    });
  }

  /** @internal */
  disposeAll(): void {
    this.pendingDispose = false;
    this.mounted = false;
    this.stopWatchingRoute?.();
    this.stopWatchingRoute = undefined;
    this.timers.dispose();
    this.dispose();
  }
}

/** Makes the component of a screen class from its state class. */
export function statefulComponent<P extends object>(create: () => State<P>, displayName: string) {
  const Component = tracked(function StatefulScreen(props: P) {
    const context = useBuildContext();
    const [, force] = useReducer((n: number) => n + 1, 0);
    const [state] = useState(() => {
      const s = create();
      s.widget = props;
      s.context = context;
      s.initState();
      return s;
    });
    state.widget = props;
    state.attach(force);
    useEffect(() => {
      state.mountAll();
      return () => state.unmountAll();
    }, [state]);
    return <>{state.build()}</>;
  });
  Component.displayName = displayName;
  return Component;
}

/** A screen definition with its explicit route name ("/" + name). */
export function defineScreen<P extends object>(
  name: string,
  component: ScreenDef<P>['component'],
): ScreenDef<P> {
  return { name: '/' + name, component };
}

/** A screen whose code loads on first use; `preload` starts that early. */
export interface LazyScreenDef extends ScreenDef<object> {
  /**
   * Loads the code, then decodes the pictures the module lists as `firstPictures`; `urgent` for
   * a screen a tap is opening now, whose pictures go ahead of everything else.
   */
  preload(urgent?: boolean): Promise<void>;
  /** Loads the code only. */
  load(): Promise<void>;
  /** The code is in: the screen renders at once, with no loading panel. */
  readonly isLoaded: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** What a screen module may export beside its component: the pictures its first view draws. */
export interface ScreenModuleExtras {
  readonly firstPictures?: readonly string[];
}

/**
 * React keeps a failed lazy load for good: one per visit (route), so a screen that could not
 * load (offline before it was cached) opens on the next visit, while the failed one keeps
 * showing its way back however often React renders it again.
 */
function perVisit(load: () => Promise<{ default: AnyComponent }>): (route: Route | undefined) => AnyComponent {
  const byRoute = new WeakMap<object, AnyComponent>();
  const outsideRoutes = {};
  return (route) => {
    const key = route ?? outsideRoutes;
    let component = byRoute.get(key);
    if (!component) byRoute.set(key, (component = lazy(load)));
    return component;
  };
}

/**
 * A screen loaded on demand from a module that exports a component of the same name. Once the
 * code is in, the screen renders at once instead of behind the loading panel.
 */
export function lazyScreen<N extends string>(
  name: N,
  load: () => Promise<{ readonly [K in N]: AnyComponent } & ScreenModuleExtras>,
): LazyScreenDef {
  let loaded: AnyComponent | undefined;
  let pictures: readonly string[] = [];
  // Offline before it was cached: the next visit may load it.
  const loadOnce = retryableOnce<{ default: AnyComponent }>(() =>
    load().then((m) => {
      loaded = m[name];
      pictures = m.firstPictures ?? [];
      return { default: m[name] };
    }),
  );
  const pending = perVisit(loadOnce);
  function LazyScreen(props: object) {
    const { route } = useBuildContext();
    // Fixed per mount: a mounted screen never changes from one element type to the other.
    const [Screen] = useState(() => loaded ?? pending(route));
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return {
    name: '/' + name,
    component: LazyScreen,
    preload: (urgent) => loadOnce().then(() => preloadPictures(pictures, urgent)),
    load: () => loadOnce().then(() => undefined),
    get isLoaded() {
      return loaded !== undefined;
    },
  };
}

/**
 * A screen that can be shown before even its definition is in: `resolve` brings the definition
 * (from a route table still loading), and the screen renders once its code is in too. So a tap
 * can start its slide at once, whatever has arrived.
 */
export function deferredScreen(name: string, resolve: () => Promise<LazyScreenDef>): LazyScreenDef {
  let def: LazyScreenDef | undefined;
  const resolveOnce = retryableOnce(() => resolve().then((d) => (def = d)));
  const load = () => resolveOnce().then((d) => d.load());
  const pending = perVisit(() => load().then(() => ({ default: def!.component })));
  function DeferredScreen(props: object) {
    const { route } = useBuildContext();
    const [Screen] = useState(() => (def?.isLoaded ? def.component : pending(route)));
    return <Screen {...props} />;
  }
  DeferredScreen.displayName = `Deferred(${name})`;
  return {
    name: '/' + name,
    component: DeferredScreen,
    preload: (urgent) => resolveOnce().then((d) => d.preload(urgent)),
    load,
    get isLoaded() {
      return def?.isLoaded ?? false;
    },
  };
}

/**
 * Preloads screens for later visits: one per idle moment, and never while a screen slides in or
 * out, so the screen a tap is opening and its pictures go first and a slide runs with the main
 * thread free. One that fails to load is left for its first visit.
 */
export async function preloadScreens(
  screens: readonly LazyScreenDef[],
  navigator: Navigator = appNavigator,
): Promise<void> {
  for (const screen of screens) {
    for (;;) {
      await navigator.whenAtRest();
      await new Promise<void>((resolve) => whenIdle(resolve));
      if (navigator.atRest) break;
    }
    await screen.preload().catch(() => undefined);
  }
}

/**
 * Fetches and decodes pictures into the browser's cache; a picture that fails is skipped. Urgent
 * ones are asked for ahead of the page's other pictures, the others behind them.
 */
export async function preloadPictures(paths: readonly string[], urgent = false): Promise<void> {
  if (typeof Image === 'undefined') return;
  await Promise.all(
    paths.map(async (path) => {
      const img = new Image();
      img.fetchPriority = urgent ? 'high' : 'low';
      img.src = assetUrl(path);
      await img.decode().catch(() => undefined);
    }),
  );
}

type Loaders<T> = {
  readonly [K in keyof T]: () => Promise<{ readonly [M in K & string]: AnyComponent } & ScreenModuleExtras>;
};

/** The route table of an area: each key names a screen and the module that exports it. */
export function screenTable<T extends Loaders<T>>(loaders: T): { readonly [K in keyof T]: LazyScreenDef } {
  const table = {} as { [K in keyof T]: LazyScreenDef };
  for (const key of Object.keys(loaders) as Array<keyof T & string>) {
    table[key] = lazyScreen<string>(key, loaders[key] as () => Promise<Record<string, AnyComponent>>);
  }
  return table;
}
