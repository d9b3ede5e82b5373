/*
 * Pins down when listeners are told: on a change of identity, synchronously, and in the order they
 * were added. Each case counts or records the calls of its listeners. The merged listenable is
 * checked for both adding and removing.
 */
import { describe, expect, it } from 'vitest';
import { mergeListenables, ValueNotifier } from './valueNotifier';

describe('ValueNotifier', () => {
  it.each([
    ['the same number', 3, 3, false],
    ['another number', 3, 4, true],
    ['nothing over nothing', undefined, undefined, false],
    ['a newly built equal list', [1], [1], true],
  ])('%s notifies: %s', (_, start, next, notifies) => {
    // unknown lets one table hold numbers, undefined and lists.
    const n = new ValueNotifier<unknown>(start);
    let told = 0;
    n.addListener(() => told++);
    n.value = next;
    expect(told).toBe(notifies ? 1 : 0);
  });

  it('sets the same list object again without notifying', () => {
    const list = [1];
    const n = new ValueNotifier(list);
    let told = 0;
    n.addListener(() => told++);
    n.value = list;
    expect(told).toBe(0);
  });

  it('notifies synchronously, in order, and a listener may remove itself meanwhile', () => {
    const n = new ValueNotifier(0);
    const seen: string[] = [];
    const once = () => {
      seen.push(`once ${n.value}`);
      // Removing during the call must not make the second listener miss the first change.
      n.removeListener(once);
    };
    n.addListener(once);
    n.addListener(() => seen.push(`always ${n.value}`));
    n.value = 1;
    seen.push('after set');
    n.value = 2;
    expect(seen).toEqual(['once 1', 'always 1', 'after set', 'always 2']);
  });

  it('merges listenables so any of them triggers', () => {
    const a = new ValueNotifier(0);
    const b = new ValueNotifier('x');
    const merged = mergeListenables(a, undefined, b);
    let told = 0;
    const fn = () => told++;
    merged.addListener(fn);
    a.value = 1;
    b.value = 'y';
    merged.removeListener(fn);
    // Comes after the removal, so the expected count stays at 2: one for a, one for b.
    a.value = 2;
    expect(told).toBe(2);
  });
});
