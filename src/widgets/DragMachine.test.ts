/*
 * Plays scripted pointer steps into a DragMachine and checks the effects it returns, in order, and
 * the state it ends in. The table cases join the effects of all calls of one drag into a single
 * list; the last case brings in a second pointer and reads the state directly.
 */
import { DragMachine } from './DragMachine';

const p = (x: number) => ({ x, y: 0 });
/**
 * Shortens an effect to its type and target, as in "enter P"; the item is left out, so the table
 * does not check it.
 */
const types = (effects: { type: string; target?: string }[]) =>
  effects.map((e) => (e.target ? `${e.type} ${e.target}` : e.type));

describe('the drag state machine', () => {
  // Each row holds a name, the steps (kind, x, picture under the pointer), the wanted effects and
  // the final phase. A release passes through move first, which is why releasing on a picture
  // never moved over still gives "enter P" before "drop P".
  it.each<[string, [string, number, string | undefined][], string[], string]>([
    [
      'released over nothing',
      [
        ['move', 10, undefined],
        ['release', 20, undefined],
      ],
      ['start', 'end'],
      'idle',
    ],
    [
      'over a picture, off it, and released elsewhere',
      [
        ['move', 10, 'P'],
        ['move', 20, undefined],
        ['release', 30, undefined],
      ],
      ['start', 'enter P', 'leave P', 'end'],
      'idle',
    ],
    [
      'dropped on a picture: no leave before the drop',
      [
        ['move', 10, 'P'],
        ['move', 12, 'P'],
        ['release', 14, 'P'],
      ],
      ['start', 'enter P', 'drop P', 'end'],
      'idle',
    ],
    [
      'from one picture straight onto another',
      [
        ['move', 10, 'P'],
        ['move', 20, 'Q'],
        ['release', 20, 'Q'],
      ],
      ['start', 'enter P', 'leave P', 'enter Q', 'drop Q', 'end'],
      'idle',
    ],
    [
      'released on a picture it never moved over',
      [['release', 5, 'P']],
      ['start', 'enter P', 'drop P', 'end'],
      'idle',
    ],
    [
      'cancelled over a picture',
      [
        ['move', 10, 'P'],
        ['cancel', 0, undefined],
      ],
      ['start', 'enter P', 'leave P', 'end'],
      'idle',
    ],
    ['still dragging', [['move', 10, 'P']], ['start', 'enter P'], 'dragging'],
  ])('%s', (_, steps, want, phase) => {
    const m = new DragMachine<string>();
    const effects = [...m.press('T', 1, p(0), p(0))];
    for (const [kind, x, over] of steps) {
      if (kind === 'move') effects.push(...m.move(1, p(x), over));
      if (kind === 'release') effects.push(...m.release(1, p(x), over));
      if (kind === 'cancel') effects.push(...m.cancel(1));
    }
    expect(types(effects)).toEqual(want);
    expect(m.phase).toBe(phase);
  });

  it('follows only the pointer that started the drag', () => {
    const m = new DragMachine<string>();
    m.press('T', 1, p(0), p(5));
    expect(m.press('U', 2, p(0), p(0))).toEqual([]);
    expect(m.move(2, p(50), 'P')).toEqual([]);
    expect(m.release(2, p(50), 'P')).toEqual([]);
    // Pointer 2 moved to 50, yet the position stays 0; the grab of 5 differs from it so the two
    // cannot be confused.
    expect(m.state).toMatchObject({ phase: 'dragging', item: 'T', at: { x: 0 }, grab: { x: 5 } });
    m.move(1, p(40), undefined);
    expect(m.state).toMatchObject({ at: { x: 40 } });
  });
});
