// Children hold buttons: a press of any length acts once, however long the finger stays down,
// with a mouse or a finger. The whole word of the reading screen, the eraser and the eye of
// the word formation game are held here for a moment and for longer than two seconds.
import { act, fireEvent } from '@testing-library/react';
import { byTestId, BelowScreen } from '../../../test/ExerciseTestKit';
import { mountScreen, type Harness } from '../../../test/harness';
import { playThrough } from '../../../test/LearnTestKit';
import { mountReadingExercise } from '../../../test/ReadingExerciseKit';
import { createPairs } from './wordPieces';
import { lesson_10 } from '../DataList/ReadingLessons';
import { ExrcisetRScreen3Screen, ReadingScreenScreen } from '../readingScreens';
import { WordFormationController } from './WordFormationController';

type Pointer = 'mouse' | 'touch';

let h: Harness;
afterEach(() => h.unmount());
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** Down, held for `ms`, up: the click the browser makes follows the lift. */
async function hold(el: HTMLElement, ms: number, pointerType: Pointer): Promise<void> {
  act(() => void fireEvent.pointerDown(el, { pointerId: 7, pointerType, button: 0, isPrimary: true }));
  await h.advance(ms);
  act(() => {
    fireEvent.pointerUp(el, { pointerId: 7, pointerType, button: 0, isPrimary: true });
    fireEvent.click(el, { detail: 1 });
  });
  await h.flush();
}

const WHOLE_WORD_144 = 'sounds/Reading/words/144_01.mp3';

interface Control {
  /** Opens the screen ready for the press; returns the button. */
  open(): Promise<HTMLElement>;
  /** How many times the control has acted since it was opened. */
  actions(): number;
}

const wholeWord: Control = (() => {
  let before = 0;
  return {
    async open() {
      h = await mountScreen(ReadingScreenScreen, {
        below: [BelowScreen],
        navOptions: { arguments: { LessonWordList: lesson_10, titl: 'اللام القمرية' } },
      });
      await h.advance(1000);
      await playThrough(h);
      before = h.plays().filter((p) => p === WHOLE_WORD_144).length;
      return byTestId(h, 'reading-whole-word')[0]!;
    },
    actions: () => h.plays().filter((p) => p === WHOLE_WORD_144).length - before,
  };
})();

/** The word formation game with the first two pieces of the word placed. */
async function openBoard(): Promise<WordFormationController> {
  h = await mountReadingExercise(ExrcisetRScreen3Screen, { LessonWordList: lesson_10 });
  await h.advance(1000);
  const game = h.registry.find(WordFormationController);
  for (const piece of createPairs(game.targetWord).slice(0, 2)) {
    const tile = byTestId(h, 'wf-tile').find((t) => t.dataset.piece === piece && t.dataset.used === 'false')!;
    act(() => void fireEvent.pointerDown(tile, { pointerId: 1, pointerType: 'touch', button: 0 }));
    fireEvent.click(tile);
  }
  await h.flush();
  expect(game.formedPieces).toHaveLength(2);
  return game;
}

const eraser: Control = (() => {
  let game: WordFormationController;
  return {
    async open() {
      game = await openBoard();
      return byTestId(h, 'wf-undo')[0]!;
    },
    actions: () => 2 - game.formedPieces.length,
  };
})();

const eye: Control = (() => {
  let game: WordFormationController;
  let toggles = 0;
  let stop: (() => void) | undefined;
  return {
    async open() {
      game = await openBoard();
      toggles = 0;
      stop?.();
      const toggle = game.toggleTargetWord.bind(game);
      const spy = vi.spyOn(game, 'toggleTargetWord').mockImplementation(() => {
        toggles++;
        toggle();
      });
      stop = () => spy.mockRestore();
      return byTestId(h, 'wf-eye')[0]!;
    },
    actions: () => toggles,
  };
})();

const controls: Record<string, Control> = {
  'the reading whole word': wholeWord,
  'the word formation eraser': eraser,
  'the word formation eye': eye,
};

describe('a held press acts exactly once', () => {
  const cases = Object.keys(controls).flatMap((name) =>
    [100, 2500].flatMap((ms) => (['mouse', 'touch'] as const).map((pointer) => [name, ms, pointer] as const)),
  );
  it.each(cases)('%s, held %i ms with a %s', async (name, ms, pointer) => {
    const control = controls[name]!;
    const button = await control.open();
    await hold(button, ms, pointer);
    expect(control.actions()).toBe(1);
  });

  it.each(Object.keys(controls))('%s acts on a click with no press before it (keyboard)', async (name) => {
    const control = controls[name]!;
    const button = await control.open();
    fireEvent.click(button, { detail: 0 });
    await h.flush();
    expect(control.actions()).toBe(1);
  });
});
