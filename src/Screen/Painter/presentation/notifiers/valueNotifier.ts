// A value that tells its listeners, synchronously inside the setter, when it changes. Values
// are compared by identity: a newly built list or stroke always counts as a change.
import { useReducer, useEffect } from 'react';

export type Listener = () => void;

export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

export interface ValueListenable<T> extends Listenable {
  readonly value: T;
}

export class ChangeNotifier implements Listenable {
  private listeners: Listener[] = [];

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  notifyListeners(): void {
    // A listener may remove itself (or add another) while being told.
    for (const fn of [...this.listeners]) fn();
  }
}

export class ValueNotifier<T> extends ChangeNotifier implements ValueListenable<T> {
  private current: T;

  constructor(value: T) {
    super();
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** One listenable that notifies whenever any of the given ones does. */
export function mergeListenables(...sources: (Listenable | undefined)[]): Listenable {
  const live = sources.filter((s): s is Listenable => s !== undefined);
  return {
    addListener: (fn) => live.forEach((s) => s.addListener(fn)),
    removeListener: (fn) => live.forEach((s) => s.removeListener(fn)),
  };
}

/** Re-renders the calling component whenever one of the listenables notifies. */
export function useListenables(...sources: (Listenable | undefined)[]): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const live = sources.filter((s): s is Listenable => s !== undefined);
    live.forEach((s) => s.addListener(bump));
    return () => live.forEach((s) => s.removeListener(bump));
    // The identity of each source is what matters, not the array.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, sources);
}

/** The current value of a notifier, re-rendering the caller when it changes. */
export function useValue<T>(notifier: ValueListenable<T>): T {
  useListenables(notifier);
  return notifier.value;
}
