// The start-up path's observables on their own (MobX not loaded in this file).
import { Box, RenderTracker, makeTracked, watch } from './tracked';

/**
 * The constructor body runs after the field initializers, so makeTracked boxes the values 0 and
 * 'a'. The field plain is left out to show that unnamed fields stay ordinary.
 */
class Counter {
  count = 0;
  label = 'a';
  plain = 0;
  constructor() {
    makeTracked<Counter>(this, ['count', 'label']);
  }
}

describe('tracked values', () => {
  it('makeTracked keeps the values and makes the named fields observable only', () => {
    const c = new Counter();
    c.count = 2;
    const seen: Array<[number, number]> = [];
    const stop = watch(
      () => c.count,
      (value, previous) => seen.push([value, previous]),
    );
    c.plain = 5;
    c.count = 2; // same value: no effect
    c.count = 3;
    c.count = 4;
    stop();
    c.count = 9;
    expect(seen).toEqual([
      [3, 2],
      [4, 3],
    ]);
    // Spreading copies own enumerable properties, so this relies on the accessors being defined on
    // the instance as enumerable.
    expect({ ...c }).toMatchObject({ count: 9, label: 'a', plain: 5 });
  });

  it('watch follows what the expression reads now, not what it read first', () => {
    const which = new Box<'a' | 'b'>('a');
    const a = new Box(1);
    const b = new Box(10);
    const seen: number[] = [];
    const stop = watch(
      () => (which.get() === 'a' ? a.get() : b.get()),
      (v) => seen.push(v),
    );
    // The expression runs again at once and gives 10 instead of 1; its new reads replace the old,
    // which drops a and follows b.
    which.set('b');
    a.set(2); // no longer read
    b.set(11);
    stop();
    expect(seen).toEqual([10, 11]);
  });

  it('a render tracker counts changes of what its last render read while subscribed', () => {
    const a = new Box(1);
    const b = new Box(1);
    const t = new RenderTracker();
    // Tracking records the atoms read and their versions, but observes nothing until subscribe is
    // called.
    expect(t.track(() => a.get())).toBe(1);
    const listener = vi.fn();
    const unsubscribe = t.subscribe(listener);
    expect(listener).not.toHaveBeenCalled();
    b.set(2);
    expect(listener).not.toHaveBeenCalled();
    a.set(2);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(t.getSnapshot()).toBe(1);
    unsubscribe();
    a.set(3);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a change between the render and the subscription is not lost', () => {
    const a = new Box(1);
    const t = new RenderTracker();
    t.track(() => a.get());
    // Nobody observes the atom yet. Its version goes from the recorded 0 to 1, and subscribe finds
    // the mismatch and calls the listener straight away.
    a.set(2);
    const listener = vi.fn();
    t.subscribe(listener);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
