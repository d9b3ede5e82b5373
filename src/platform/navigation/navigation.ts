// Stack navigator: push, replace and replace-whole-stack with timed transitions, route arguments,
// the system back action and modal dialogs. Pure state; NavigatorHost renders it.
import type { ComponentType, ReactNode } from 'react';

export type Transition = 'leftToRight' | 'rightToLeft' | 'upToDown' | 'downToUp' | 'none';
export type RouteArguments = Readonly<Record<string, unknown>>;

/** A screen the navigator can show. `name` is the route name ("/" + the screen's name). */
export interface ScreenDef<P extends object = object> {
  readonly name: string;
  readonly component: ComponentType<P>;
}

/** A screen object with the props it was made with. */
export interface ScreenObject {
  readonly def: ScreenDef<object>;
  readonly props: object;
}

export type ScreenTarget = ScreenDef<object> | ScreenObject;

export function screenObject<P extends object>(def: ScreenDef<P>, props: P): ScreenObject {
  return { def: def as unknown as ScreenDef<object>, props };
}

export interface NavOptions {
  transition?: Transition;
  /** Milliseconds. */
  duration?: number;
  arguments?: RouteArguments;
}

/** Return true to let the back action pop the route, false to refuse it. */
export type BackHandler = () => boolean | Promise<boolean>;

export interface Route {
  readonly id: number;
  readonly name: string;
  readonly screen: ScreenObject;
  readonly arguments: RouteArguments | undefined;
  /** The app's first route: what is registered under it lives for the whole run. */
  readonly isFirst: boolean;
  backHandler: BackHandler | undefined;
  /** The screen has mounted (its code loaded and its back handler wired). */
  ready: boolean;
}

export type LayerPhase = 'entering' | 'idle' | 'covered' | 'exiting';

export interface Layer {
  readonly route: Route;
  phase: LayerPhase;
  transition: Transition;
  duration: number;
}

export interface DialogEntry {
  readonly id: number;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  readonly barrierDismissible: boolean;
  /** What a screen reader calls the dialog. */
  readonly label?: string;
  readonly close: (value?: unknown) => void;
  /** The route that opened it: the dialog closes when that route leaves the stack. */
  readonly owner: Route | undefined;
}

export interface DialogOptions {
  barrierDismissible?: boolean;
  /** The route the dialog belongs to; the route on top by default. */
  owner?: Route;
  /** The dialog's accessible name. */
  label?: string;
}

type RouteListener = (route: Route) => void;

const DEFAULT_DURATION = 1000;

export class Navigator {
  private layersList: Layer[] = [];
  private dialogList: DialogEntry[] = [];
  private listeners = new Set<() => void>();
  private removedListeners = new Set<RouteListener>();
  private disposedListeners = new Set<RouteListener>();
  private nextId = 1;
  private backInterceptors: Array<() => void> = [];
  private version = 0;
  private started = false;
  private readyWaiters = new Map<Route, Array<() => void>>();
  /** Called when the back action pops the last route: the app closes. */
  onExit: () => void = () => {};
  /** The app's home screen, where a screen that failed to load leads back. */
  home: ScreenTarget | undefined;

  /** Puts the first screen on the stack (no transition). */
  start(first: ScreenTarget): Route {
    if (this.started) throw new Error('navigator already started');
    this.started = true;
    const route = this.makeRoute(first, undefined, true);
    this.layersList.push({ route, phase: 'idle', transition: 'none', duration: 0 });
    this.changed();
    return route;
  }

  get isStarted(): boolean {
    return this.started;
  }

  get stack(): readonly Route[] {
    return this.layersList.filter((l) => l.phase !== 'exiting' && l.phase !== 'covered').map((l) => l.route);
  }

  get layers(): readonly Layer[] {
    return this.layersList;
  }

  get dialogs(): readonly DialogEntry[] {
    return this.dialogList;
  }

  get current(): Route | undefined {
    const s = this.stack;
    return s[s.length - 1];
  }

  get arguments(): RouteArguments | undefined {
    return this.current?.arguments;
  }

  get snapshot(): number {
    return this.version;
  }

  /** No screen is sliding in or out. */
  get atRest(): boolean {
    return this.layersList.every((l) => l.phase === 'idle');
  }

  /** Resolves once no screen is sliding in or out (at once when none is). */
  whenAtRest(): Promise<void> {
    if (this.atRest) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = this.subscribe(() => {
        if (!this.atRest) return;
        stop();
        resolve();
      });
    });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A route left the stack (it may still be on screen while the next one slides in). */
  onRouteRemoved(listener: RouteListener): () => void {
    this.removedListeners.add(listener);
    return () => this.removedListeners.delete(listener);
  }

  /** A route that left the stack is gone from the screen. */
  onRouteDisposed(listener: RouteListener): () => void {
    this.disposedListeners.add(listener);
    return () => this.disposedListeners.delete(listener);
  }

  /** Pushes a screen over the current one; a push of the current route's name does nothing. */
  push(target: ScreenTarget, options: NavOptions = {}): Route | undefined {
    const screen = toScreenObject(target);
    if (this.current?.name === screen.def.name) return undefined;
    const route = this.makeRoute(screen, options.arguments, false);
    this.enter(route, options);
    return route;
  }

  /** Replaces the route on top. */
  replace(target: ScreenTarget, options: NavOptions = {}): Route {
    const top = this.layersList.filter((l) => l.phase === 'idle' || l.phase === 'entering').pop();
    const route = this.makeRoute(target, options.arguments, false);
    this.cover(top ? [top] : [], options);
    this.enter(route, options);
    return route;
  }

  /** Replaces the whole stack with one screen. */
  offAll(target: ScreenTarget, options: NavOptions = {}): Route {
    const old = this.layersList.filter((l) => l.phase === 'idle' || l.phase === 'entering');
    const route = this.makeRoute(target, options.arguments, false);
    this.cover(old, options);
    this.enter(route, options);
    return route;
  }

  /** Removes the route on top with the reverse of its transition. Returns false on the last route. */
  pop(): boolean {
    const live = this.layersList.filter((l) => l.phase === 'idle' || l.phase === 'entering');
    const top = live[live.length - 1];
    if (!top || live.length < 2) return false;
    top.phase = 'exiting';
    this.emitRemoved([top.route]);
    this.changed();
    this.later(top.duration, () => this.drop([top]));
    return true;
  }

  /**
   * The system back action: closes the top dialog, else asks the top route's handler; a handler
   * that allows it pops the route, and popping the last route closes the app.
   */
  async back(): Promise<void> {
    const intercept = this.backInterceptors[this.backInterceptors.length - 1];
    if (intercept) {
      intercept();
      return;
    }
    const dialog = this.dialogList[this.dialogList.length - 1];
    if (dialog) {
      dialog.close(undefined);
      return;
    }
    const route = this.current;
    if (!route) return;
    // A screen whose code is still loading has not said yet what its back does: hold the action
    // until it has mounted, so it never closes the app or skips the screen's own handler.
    if (!route.ready) {
      await this.whenReady(route);
      if (this.current !== route) return;
    }
    const allowed = route.backHandler ? await route.backHandler() : true;
    if (!allowed || this.current !== route) return;
    if (!this.pop()) this.onExit();
  }

  /** The route's screen has mounted; held back actions go on. */
  markReady(route: Route): void {
    if (route.ready) return;
    route.ready = true;
    const waiters = this.readyWaiters.get(route) ?? [];
    this.readyWaiters.delete(route);
    for (const fn of waiters) fn();
  }

  private whenReady(route: Route): Promise<void> {
    return new Promise((resolve) => {
      this.readyWaiters.set(route, [...(this.readyWaiters.get(route) ?? []), resolve]);
    });
  }

  /** While registered, the back action only calls fn (a full-screen ad closes on back). */
  interceptBack(fn: () => void): () => void {
    this.backInterceptors = [...this.backInterceptors, fn];
    return () => {
      this.backInterceptors = this.backInterceptors.filter((f) => f !== fn);
    };
  }

  /**
   * Shows a modal dialog; resolves with its answer, or undefined when closed by a tap outside, by
   * back, or by its route leaving the stack. A route that has already left opens none.
   */
  showDialog<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    const owner = options.owner ?? this.current;
    if (owner && !this.stack.includes(owner)) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let open = true;
      const close = (value?: unknown): void => {
        if (!open) return;
        open = false;
        this.dialogList = this.dialogList.filter((d) => d.id !== id);
        this.changed();
        resolve(value as T | undefined);
      };
      this.dialogList = [
        ...this.dialogList,
        {
          id,
          render: render as DialogEntry['render'],
          barrierDismissible: options.barrierDismissible ?? true,
          label: options.label,
          close,
          owner,
        },
      ];
      this.changed();
    });
  }

  private makeRoute(target: ScreenTarget, args: RouteArguments | undefined, isFirst: boolean): Route {
    const screen = toScreenObject(target);
    return {
      id: this.nextId++,
      name: screen.def.name,
      screen,
      arguments: args,
      isFirst,
      backHandler: undefined,
      ready: false,
    };
  }

  private enter(route: Route, options: NavOptions): void {
    const transition = options.transition ?? 'none';
    const duration = transition === 'none' ? 0 : (options.duration ?? DEFAULT_DURATION);
    const layer: Layer = { route, phase: duration > 0 ? 'entering' : 'idle', transition, duration };
    this.layersList.push(layer);
    this.changed();
    if (duration > 0)
      this.later(duration, () => {
        if (layer.phase === 'entering') layer.phase = 'idle';
        this.changed();
      });
  }

  private cover(layers: Layer[], options: NavOptions): void {
    if (layers.length === 0) return;
    for (const l of layers) l.phase = 'covered';
    this.emitRemoved(layers.map((l) => l.route));
    const transition = options.transition ?? 'none';
    const duration = transition === 'none' ? 0 : (options.duration ?? DEFAULT_DURATION);
    this.later(duration, () => this.drop(layers));
  }

  private drop(layers: Layer[]): void {
    this.layersList = this.layersList.filter((l) => !layers.includes(l));
    this.changed();
    for (const l of layers) for (const fn of [...this.disposedListeners]) fn(l.route);
  }

  private emitRemoved(routes: Route[]): void {
    // A dialog goes with the route that opened it: left open, its barrier would block the next screen.
    for (const d of this.dialogList) if (d.owner && routes.includes(d.owner)) d.close(undefined);
    for (const r of routes) {
      // A back held for a route that is leaving anyway goes nowhere.
      for (const fn of this.readyWaiters.get(r) ?? []) fn();
      this.readyWaiters.delete(r);
      for (const fn of [...this.removedListeners]) fn(r);
    }
  }

  private later(ms: number, fn: () => void): void {
    if (ms <= 0) queueMicrotask(fn);
    else globalThis.setTimeout(fn, ms);
  }

  private changed(): void {
    this.version++;
    for (const fn of [...this.listeners]) fn();
  }
}

function toScreenObject(target: ScreenTarget): ScreenObject {
  return 'def' in target ? target : { def: target as ScreenDef<object>, props: {} };
}

/** The app's one navigator. */
export const appNavigator = new Navigator();
