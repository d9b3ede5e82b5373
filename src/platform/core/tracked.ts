// Small observable values for the start-up path (the shell, the home screen and the controllers
// they share), so the first screen runs without MobX. Once MobX has loaded (observable.ts, with
// the first area), every atom here also reports to a MobX atom, so MobX reactions and observers
// see these values, and a tracked render also tracks the MobX observables it reads.

/** What MobX lends once it is loaded (installed by observable.ts). */
export interface MobxBridge {
  createAtom(name: string): { reportObserved(): boolean; reportChanged(): void };
  createReaction(name: string, onInvalidate: () => void): { track(fn: () => void): void; dispose(): void };
  runInAction<T>(fn: () => T): T;
}

let bridge: MobxBridge | undefined;

export function installMobxBridge(b: MobxBridge): void {
  bridge = b;
}

/**
 * Runs fn as one change: a MobX action once MobX has loaded (before that, no MobX value exists
 * to be changed). The platform runs each timer tick, frame callback and press this way.
 */
export function asOneChange<T>(fn: () => T): T {
  return bridge ? bridge.runInAction(fn) : fn();
}

interface Observer {
  onChange(): void;
}

// The atoms read by the derivation running now.
let reading: Map<Atom, number> | undefined;

export class Atom {
  readonly observers = new Set<Observer>();
  version = 0;
  private mobx: ReturnType<MobxBridge['createAtom']> | undefined;

  constructor(readonly name = 'Atom') {}

  reportObserved(): void {
    reading?.set(this, this.version);
    if (bridge) (this.mobx ??= bridge.createAtom(this.name)).reportObserved();
  }

  reportChanged(): void {
    this.version++;
    for (const o of [...this.observers]) o.onChange();
    this.mobx?.reportChanged();
  }
}

/** A single observable value. */
export class Box<T> {
  private readonly atom: Atom;

  constructor(
    private value: T,
    name = 'Box',
  ) {
    this.atom = new Atom(name);
  }

  get(): T {
    this.atom.reportObserved();
    return this.value;
  }

  set(value: T): void {
    if (Object.is(value, this.value)) return;
    this.value = value;
    this.atom.reportChanged();
  }
}

/** Makes the named fields of target observable (their values as they are now). */
export function makeTracked<T extends object>(target: T, keys: ReadonlyArray<keyof T & string>): void {
  for (const key of keys) {
    const box = new Box<unknown>(target[key], `${target.constructor.name}.${key}`);
    Object.defineProperty(target, key, {
      get: () => box.get(),
      set: (value: unknown) => box.set(value),
      enumerable: true,
      configurable: true,
    });
  }
}

/** Runs fn and returns what it read, with the versions it saw. */
function collect<R>(fn: () => R): { result: R; read: Map<Atom, number> } {
  const before = reading;
  const read = new Map<Atom, number>();
  reading = read;
  try {
    return { result: fn(), read };
  } finally {
    reading = before;
  }
}

/** Follows the atoms one derivation read; `changed` runs once any of them changes. */
class Dependencies implements Observer {
  private read = new Map<Atom, number>();
  private watching = false;

  constructor(private readonly changed: () => void) {}

  onChange(): void {
    this.changed();
  }

  /** Takes a new set of read atoms, watching them instead of the old ones if watching. */
  replace(read: Map<Atom, number>): void {
    if (this.watching) {
      for (const atom of this.read.keys()) if (!read.has(atom)) atom.observers.delete(this);
      for (const atom of read.keys()) atom.observers.add(this);
    }
    this.read = read;
  }

  /** Starts watching; true when something changed since it was read. */
  watch(): boolean {
    this.watching = true;
    let stale = false;
    for (const [atom, version] of this.read) {
      atom.observers.add(this);
      if (atom.version !== version) stale = true;
    }
    return stale;
  }

  unwatch(): void {
    this.watching = false;
    for (const atom of this.read.keys()) atom.observers.delete(this);
  }
}

/**
 * Runs expression now and whenever a value it read changes; effect gets each new result that
 * differs from the last (not the first). Follows the values of this module only. Returns the stop.
 */
export function watch<T>(expression: () => T, effect: (value: T, previous: T) => void): () => void {
  let stopped = false;
  let last: T;
  const deps = new Dependencies(() => {
    if (stopped) return;
    const next = collect(expression);
    deps.replace(next.read);
    const previous = last;
    if (Object.is(next.result, previous)) return;
    last = next.result;
    effect(next.result, previous);
  });
  const first = collect(expression);
  last = first.result;
  deps.replace(first.read);
  deps.watch();
  return () => {
    stopped = true;
    deps.unwatch();
  };
}

/**
 * The render tracker of one mounted component (for useSyncExternalStore): counts changes of what
 * its last render read, here and (once loaded) in MobX.
 */
export class RenderTracker {
  private version = 0;
  private listener: (() => void) | undefined;
  private reaction: ReturnType<MobxBridge['createReaction']> | undefined;
  private reactionDropped = false;
  private readonly deps = new Dependencies(() => this.changed());

  private changed(): void {
    this.version++;
    this.listener?.();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listener = listener;
    // Changed between render and commit, or unmounted and mounted again (StrictMode) after the
    // MobX reaction was dropped: render again to read afresh.
    if (this.deps.watch() || this.reactionDropped) {
      this.reactionDropped = false;
      this.changed();
    }
    return () => {
      this.listener = undefined;
      this.deps.unwatch();
      if (this.reaction) {
        this.reaction.dispose();
        this.reaction = undefined;
        this.reactionDropped = true;
      }
    };
  };

  readonly getSnapshot = (): number => this.version;

  track<R>(render: () => R): R {
    const b = bridge;
    const { result, read } = collect(() => {
      if (!b) return render();
      let out: R | undefined;
      (this.reaction ??= b.createReaction('render', () => this.changed())).track(() => {
        out = render();
      });
      return out as R;
    });
    this.deps.replace(read);
    return result;
  }
}
