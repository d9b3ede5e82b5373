/*
 * Runs scripted finger sequences through a real StrokeInputMachine and checks which strokes end up
 * in the list and which phase the machine is left in. A table holds the scripts; one shared body
 * replays each against a fresh setup, with an undo stack acting on the same two notifiers. The
 * last test looks at the stroke in progress instead, to see that tool and options reach it.
 */
import { describe, expect, it } from 'vitest';
import type { DrawingCanvasOptions } from '../../../domain/models/drawingCanvasOptions';
import { UndoRedoStack } from '../../../domain/models/undoRedoStack';
import type { Stroke } from '../../../domain/models/stroke';
import { CurrentStrokeValueNotifier } from '../../notifiers/currentStrokeValueNotifier';
import { ValueNotifier } from '../../notifiers/valueNotifier';
import { StrokeInputMachine } from './strokeInputMachine';

const OPTIONS: DrawingCanvasOptions = {
  strokeColor: 0xff2196f3,
  size: 10,
  currentTool: 'pencil',
  backgroundColor: 0xfff2f3f7,
  showGrid: false,
  polygonSides: 3,
  filled: false,
};

/**
 * Machine and undo stack must share both notifiers: an undo then removes the very stroke the
 * machine would append on the lift. Note that the two constructors take them in opposite order.
 */
function setUp() {
  const strokes = new ValueNotifier<readonly Stroke[]>([]);
  const current = new CurrentStrokeValueNotifier();
  const machine = new StrokeInputMachine(strokes, current);
  const stack = new UndoRedoStack(current, strokes);
  return { strokes, current, machine, stack };
}

/**
 * The table varies x alone, so a stroke can be written as a plain list of numbers.
 */
const p = (x: number, y = 0) => ({ x, y });
type Step =
  | ['down', number, number]
  | ['move', number, number]
  | ['up', number]
  | ['cancel', number]
  | ['undo']
  | ['downOff', number];

describe('StrokeInputMachine', () => {
  // Columns: name, steps, the x values of each finished stroke, and the final phase. In the undo
  // case the tap at 0 is already in the list when the stroke at 7 is undone, yet the result is
  // empty: one undo takes both. The later move and up of pointer 1 bring nothing back.
  it.each<[string, Step[], number[][], string]>([
    [
      'a tap makes a one-point stroke',
      [
        ['down', 1, 5],
        ['up', 1],
      ],
      [[5]],
      'idle',
    ],
    [
      'moves add points in order, coalesced ones included',
      [
        ['down', 1, 0],
        ['move', 1, 1],
        ['move', 1, 2],
        ['up', 1],
      ],
      [[0, 1, 2]],
      'idle',
    ],
    [
      'a second finger neither adds to the stroke nor ends it',
      [
        ['down', 1, 0],
        ['down', 2, 50],
        ['move', 2, 60],
        ['move', 1, 1],
        ['up', 2],
        ['move', 1, 2],
        ['up', 1],
      ],
      [[0, 1, 2]],
      'idle',
    ],
    [
      'after the first finger lifts, the second one draws nothing',
      [
        ['down', 1, 0],
        ['down', 2, 50],
        ['up', 1],
        ['move', 2, 60],
        ['up', 2],
      ],
      [[0]],
      'idle',
    ],
    [
      'a cancelled pointer ends the stroke as an up',
      [
        ['down', 1, 0],
        ['move', 1, 3],
        ['cancel', 1],
      ],
      [[0, 3]],
      'idle',
    ],
    [
      'an undo while drawing drops the stroke; the lift appends nothing',
      [['down', 1, 0], ['up', 1], ['down', 1, 7], ['undo'], ['move', 1, 8], ['up', 1]],
      [],
      'idle',
    ],
    [
      'a canvas not yet laid out starts nothing',
      [
        ['downOff', 1],
        ['move', 1, 3],
        ['up', 1],
      ],
      [],
      'idle',
    ],
    [
      'a stroke still drawn stays in progress',
      [
        ['down', 1, 0],
        ['move', 1, 1],
      ],
      [],
      'drawing',
    ],
  ])('%s', (_, steps, want, phase) => {
    const { strokes, machine, stack } = setUp();
    for (const s of steps) {
      if (s[0] === 'down') machine.down(s[1], p(s[2]), OPTIONS);
      else if (s[0] === 'downOff') machine.down(s[1], undefined, OPTIONS);
      else if (s[0] === 'move') machine.move(s[1], [p(s[2])]);
      else if (s[0] === 'up') machine.up(s[1]);
      else if (s[0] === 'cancel') machine.cancel(s[1]);
      else stack.undo();
    }
    // A stroke enters this list on up or cancel, which is why the case that ends while still
    // drawing expects an empty list.
    expect(strokes.value.map((st) => st.points.map((q) => q.x))).toEqual(want);
    expect(machine.phase).toBe(phase);
  });

  it('starts the stroke kind of the tool with the options, and nothing with the sticker tool', () => {
    const { current, machine } = setUp();
    machine.down(1, p(1), { ...OPTIONS, currentTool: 'polygon', polygonSides: 5, filled: true, size: 3 });
    expect(current.value).toMatchObject({
      strokeType: 'polygon',
      sides: 5,
      filled: true,
      size: 3,
      color: 0xff2196f3,
    });
    // The lift is needed before the sticker tap: it clears the polygon and returns to idle.
    // Without it the refused down would leave that polygon in progress, and both checks below
    // would fail.
    machine.up(1);
    machine.down(1, p(1), { ...OPTIONS, currentTool: 'sticker' });
    expect([current.hasStroke, machine.phase]).toEqual([false, 'idle']);
  });
});
