// Controller registry keyed by class. A live entry is returned and the new one is never built;
// a new entry runs its onInit hook and is tied to the route on top. Entries made before any route
// or under the app's first route live for the whole run; entries of a route that left the stack stop
// being live at once and are deleted when that route is disposed, unless registered again meanwhile.
import { appNavigator, type Navigator, type Route } from '../navigation/navigation';

/** Base for controllers with an on-init hook. */
export abstract class Controller {
  onInit(): void {}
  /** Runs when the registry deletes the entry. */
  onClose(): void {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;

/** How long a new entry lives: with the route on top when it is made, or for the whole run. */
export type Lifetime = 'route' | 'run';

interface Entry {
  instance: unknown;
  /** undefined = lives for the whole run */
  route: Route | undefined;
  live: boolean;
}

export class Registry {
  private readonly entries = new Map<unknown, Entry>();

  constructor(private readonly navigator: Pick<Navigator, 'current' | 'onRouteRemoved' | 'onRouteDisposed'>) {
    navigator.onRouteRemoved((route) => {
      for (const e of this.entries.values()) if (e.route === route) e.live = false;
    });
    navigator.onRouteDisposed((route) => {
      for (const [key, e] of [...this.entries]) {
        if (e.route === route) {
          this.entries.delete(key);
          if (e.instance instanceof Controller) e.instance.onClose();
        }
      }
    });
  }

  /**
   * Registers the instance that `create` makes, or returns the live one without calling `create`.
   * `'run'` keeps a new entry for the whole run whichever route is on top (state a later screen
   * reads after the screen that wrote it has gone).
   */
  put<T>(type: ClassKey<T>, create: () => T, lifetime: Lifetime = 'route'): T {
    const existing = this.entries.get(type);
    if (existing?.live) return existing.instance as T;
    const instance = create();
    const top = this.navigator.current;
    const route = lifetime === 'run' || top === undefined || top.isFirst ? undefined : top;
    this.entries.set(type, { instance, route, live: true });
    if (instance instanceof Controller) instance.onInit();
    return instance;
  }

  /** The live instance of a type; throws when none is registered. */
  find<T>(type: ClassKey<T>): T {
    const e = this.entries.get(type);
    if (!e?.live) throw new Error(`${type.name} is not registered`);
    return e.instance as T;
  }

  isRegistered(type: ClassKey<unknown>): boolean {
    return this.entries.get(type)?.live === true;
  }

  /** For tests: the number of stored entries, live or not. */
  get size(): number {
    return this.entries.size;
  }
}

let active = new Registry(appNavigator);

/** The registry that put/find use; tests install one bound to their own navigator. */
export function activeRegistry(): Registry {
  return active;
}

export function setActiveRegistry(registry: Registry): void {
  active = registry;
}

export function put<T>(type: ClassKey<T>, create: () => T, lifetime: Lifetime = 'route'): T {
  return active.put(type, create, lifetime);
}

export function isRegistered(type: ClassKey<unknown>): boolean {
  return active.isRegistered(type);
}

export function find<T>(type: ClassKey<T>): T {
  return active.find(type);
}
