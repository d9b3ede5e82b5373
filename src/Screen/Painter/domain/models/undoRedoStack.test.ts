/*
 * Runs UndoRedoStack against real notifiers, without any canvas. Strokes are finished by assigning
 * a longer list to the strokes notifier; the stack notices this through its own listener, while
 * undo and clear are called on it directly. The tests then compare the count, the redo list, the
 * canRedo flag and the stroke list, which have to stay in step, and check when listeners run and
 * what happens to a stroke in progress.
 */
import { describe, expect, it } from 'vitest';
import { CurrentStrokeValueNotifier } from '../../presentation/notifiers/currentStrokeValueNotifier';
import { ValueNotifier } from '../../presentation/notifiers/valueNotifier';
import { NormalStroke, type Stroke } from './stroke';
import { UndoRedoStack } from './undoRedoStack';

const stroke = (x: number): Stroke => new NormalStroke([{ x, y: 0 }], 0xff000000, 5);

function page(initial: Stroke[] = []) {
  const strokes = new ValueNotifier<readonly Stroke[]>(initial);
  const current = new CurrentStrokeValueNotifier();
  const stack = new UndoRedoStack(current, strokes);
  // Assigns a new array instead of pushing, because the assignment is what reaches the stack's
  // listener; that listener raises the count and empties the redo list.
  const finish = (s: Stroke) => (strokes.value = [...strokes.value, s]);
  return { strokes, current, stack, finish };
}

describe('UndoRedoStack', () => {
  it('counts the strokes the page already has', () => {
    expect(page([stroke(1), stroke(2)]).stack._strokeCount).toBe(2);
  });

  type Step = 'finish' | 'undo' | 'clear';
  it.each<[string, Step[], { count: number; redo: number; canRedo: boolean; strokes: number }]>([
    ['undo with nothing drawn', ['undo'], { count: 0, redo: 0, canRedo: false, strokes: 0 }],
    ['one stroke', ['finish'], { count: 1, redo: 0, canRedo: false, strokes: 1 }],
    [
      'two undos',
      ['finish', 'finish', 'finish', 'undo', 'undo'],
      { count: 1, redo: 2, canRedo: true, strokes: 1 },
    ],
    [
      'a stroke after two undos empties the redo list',
      ['finish', 'finish', 'finish', 'undo', 'undo', 'finish'],
      { count: 2, redo: 0, canRedo: false, strokes: 2 },
    ],
    ['undo past the start', ['finish', 'undo', 'undo'], { count: 0, redo: 1, canRedo: true, strokes: 0 }],
    ['clear', ['finish', 'finish', 'undo', 'clear'], { count: 0, redo: 0, canRedo: false, strokes: 0 }],
    ['draw after clear', ['finish', 'clear', 'finish'], { count: 1, redo: 0, canRedo: false, strokes: 1 }],
  ])('%s', (_, steps, want) => {
    const p = page();
    steps.forEach((step, i) => {
      if (step === 'finish') p.finish(stroke(i));
      else p.stack[step]();
    });
    // For "two undos" the count climbs to 3 and falls to 1 with two strokes on the redo list; one
    // more finish makes the list 2 long, which exceeds 1 and so empties it. In "undo past the
    // start" the second undo returns early, leaving redo at 1.
    expect({
      count: p.stack._strokeCount,
      redo: p.stack._redoStack.length,
      canRedo: p.stack._canRedo.value,
      strokes: p.strokes.value.length,
    }).toEqual(want);
  });

  it('pushes the newest stroke onto the redo list and sets a new shorter list', () => {
    const a = stroke(1);
    const b = stroke(2);
    const p = page();
    p.finish(a);
    p.finish(b);
    const before = p.strokes.value;
    p.stack.undo();
    expect(p.strokes.value).not.toBe(before);
    expect(p.strokes.value).toEqual([a]);
    expect(p.stack._redoStack).toEqual([b]);
  });

  it('on an empty page leaves a stroke in progress alone', () => {
    const p = page();
    p.current.startStroke({ x: 0, y: 0 }, 1, false, 3, 'normal', 5);
    let told = 0;
    p.strokes.addListener(() => told++);
    p.stack.undo();
    // With no finished strokes undo returns before it reaches the clear of the current stroke, and
    // the list is not set either.
    expect([p.current.hasStroke, told]).toEqual([true, 0]);
  });

  it('while drawing drops the stroke in progress', () => {
    const p = page([stroke(1)]);
    p.current.startStroke({ x: 0, y: 0 }, 1, false, 3, 'normal', 5);
    p.stack.undo();
    // One undo does both: the finished stroke is removed and the unfinished one is dropped.
    expect([p.current.hasStroke, p.strokes.value.length]).toEqual([false, 0]);
  });

  it('runs the page listeners inside undo with the count already lowered', () => {
    const p = page([stroke(1), stroke(2)]);
    const seen: [number, number][] = [];
    p.strokes.addListener(() => seen.push([p.strokes.value.length, p.stack._strokeCount]));
    p.stack.undo();
    p.stack.clear();
    // Each pair is list length and count as a listener sees them mid-call. Lowering the count
    // after setting the list would give [1, 2] first.
    expect(seen).toEqual([
      [1, 1],
      [0, 0],
    ]);
  });
});
