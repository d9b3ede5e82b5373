/*
 * Drives the first alphabet exercise through a mounted screen and checks the sounds, marks,
 * question index, progress and route stack that follow. A test mounts the screen into the shared
 * `h`, sends steps through `run`, and reads the outcome back from the drawn elements and from the
 * harness's list of started sounds. Time moves only when a test advances the clock, so the 1500 ms
 * and 3000 ms limits are checked to the millisecond. Questions and option places are random, so
 * the helpers read the right and wrong options from the screen at each step. The last table calls
 * `readGroup` directly, without a screen.
 */
import { act } from '@testing-library/react';
import { MarkController } from '../../../controllers/mark_controller';
import type { Harness } from '../../../test/harness';
import { watchUnhandledRejections } from '../../../test/services';
import { ExrcisetScreen1Screen } from '../arabicScreens';
import { readGroup } from './ExerciseGroup';
import {
  byTestId,
  marks,
  mountExercise,
  optionNames,
  questionIndex,
  tap,
  topLayer,
  unmountExercise,
} from '../../../test/ExerciseTestKit';

/**
 * Spelled out here instead of imported from the frame, so changing a sound path there makes these
 * tests fail.
 */
const BELLS = 'sounds/Effect/true_bells_small.mp3';
const CLICK = 'sounds/Effect/false button click.mp3';
const DONE = 'sounds/Effect/NextScreen.mp3';
const TOK = 'sounds/Effect/tok.mp3';

/**
 * Each test that mounts a screen must assign it here, because `afterEach` unmounts only what `h`
 * holds. Clearing it afterwards keeps a test that mounts nothing from unmounting the previous
 * screen again.
 */
let h: Harness | undefined;
afterEach(() => {
  unmountExercise(h);
  h = undefined;
});

/** The alphabet exercise 1 asks about the item its picture shows. */
const rightName = (h: Harness) => byTestId(h, 'picture')[0]!.dataset.name!;
/**
 * The first option in drawn order that is not the right one. Places are fixed per question, so
 * repeated wrong steps within one question tap the same option.
 */
const wrongName = (h: Harness) => optionNames(h).find((n) => n !== rightName(h))!;
/**
 * A prompt is named by the leading digits of the item name alone: a name starting with "12" gives
 * `12.mp3`. A name without leading digits throws here.
 */
const promptOf = (name: string) => `sounds/Arabic/Letters/${/^\d+/.exec(name)![0]}.mp3`;
const option = (h: Harness, name: string) => byTestId(h, 'option').find((o) => o.dataset.name === name)!;

/**
 * A number is a wait in milliseconds; the words are taps or the system back.
 */
type Step = 'right' | 'wrong' | 'back' | 'back arrow' | 'next arrow' | number;
interface Expected {
  /** Sounds started by the step; "prompt" is the prompt of the question shown after it. */
  plays?: string[];
  /** "right:T" = the right option shows the right mark, "wrong:F" = the wrong one the wrong mark. */
  marks?: string[];
  /**
   * Counted from zero, like `indexQuestion`.
   */
  question?: number;
  progress?: number | 'arrow';
  /**
   * When given, marks, question and progress of the same step are not checked.
   */
  stack?: string[];
}

async function run(h: Harness, step: Step): Promise<void> {
  if (typeof step === 'number') return h.advance(step);
  if (step === 'right') return tap(h, option(h, rightName(h)));
  if (step === 'wrong') return tap(h, option(h, wrongName(h)));
  if (step === 'back') {
    await act(async () => {
      await h.navigator.back();
    });
    return h.flush();
  }
  if (step === 'back arrow') return tap(h, byTestId(h, 'back-arabic-button')[0]!);
  return tap(h, byTestId(h, 'next-screen')[0]!);
}

/**
 * Replaces the random option name in each mark by its role, so "name:T" becomes "right:T" or
 * "wrong:T". The colon in the comparison keeps a name that merely begins with the right name from
 * counting as right.
 */
function relativeMarks(h: Harness): string[] {
  const right = rightName(h);
  return marks(h).map((m) => (m.startsWith(right + ':') ? 'right' : 'wrong') + m.slice(m.indexOf(':')));
}

function progress(h: Harness): number | 'arrow' | undefined {
  if (byTestId(h, 'next-screen').length > 0) return 'arrow';
  const bar = topLayer(h).querySelector('[role="progressbar"]');
  return bar ? Number(bar.getAttribute('aria-valuenow')) : undefined;
}

/** Answers the current question right and waits for the next one. */
async function answerRight(h: Harness): Promise<void> {
  // The full 3000 ms must pass before the next answer, since taps are ignored as answers while the
  // right mark shows.
  await run(h, 'right');
  await run(h, 3000);
}

describe('the exercise frame, step by step', () => {
  it.each(['missing', 'undecodable'] as const)(
    'answer sounds served %s: the marks and the questions come as usual, and no failure is left unhandled',
    async (answer) => {
      const unhandled = watchUnhandledRejections();
      // Registered before anything can fail, so the watcher stops even when an expectation throws.
      onTestFinished(() => unhandled.stop());
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      h = await mountExercise(ExrcisetScreen1Screen, undefined, 1, { [BELLS]: answer, [CLICK]: answer });
      await run(h, 'wrong');
      expect(relativeMarks(h)).toEqual(['wrong:F']);
      await run(h, 1500);
      await run(h, 'right');
      expect(relativeMarks(h)).toEqual(['right:T']);
      await run(h, 3000);
      expect([questionIndex(h), relativeMarks(h)]).toEqual([1, []]);
      // Entry 0 is the first question's prompt and entry 3 would be the next one; the answer
      // sounds lie between them.
      expect(h.plays().slice(1, 3)).toEqual([CLICK, BELLS]);
      // Two failing sounds give two warnings in all, although each is both preloaded on mount and
      // played once.
      expect(warn).toHaveBeenCalledTimes(2);
      expect(await unhandled.check()).toEqual([]);
    },
  );

  // The steps of a row run on one screen and their times add up. In the wrong-then-right row the
  // wrong answer falls at 0 and the right one at 500; the wrong mark clears at 1500 and the next
  // question comes at 500 + 3000 = 3500, which is 500 + 1000 + 1999 + 1. The wrong tap at 1500
  // finds `canAnswer` true again, and only the check of the right mark in `tapOption` keeps it
  // silent.
  it.each<[string, [Step, Expected][]]>([
    [
      'a right answer: bells and the right mark, the next question 3000 ms later',
      [
        ['right', { plays: [BELLS], marks: ['right:T'], question: 0, progress: 0 }],
        [2999, { plays: [], marks: ['right:T'], question: 0 }],
        [1, { plays: ['prompt'], marks: [], question: 1, progress: 1 }],
      ],
    ],
    [
      'a wrong answer: the click and the wrong mark until the 1500 ms reset',
      [
        ['wrong', { plays: [CLICK], marks: ['wrong:F'] }],
        [1499, { plays: [], marks: ['wrong:F'] }],
        [1, { plays: [], marks: [], question: 0 }],
        ['wrong', { plays: [CLICK], marks: ['wrong:F'] }],
      ],
    ],
    [
      'wrong then right within 1500 ms: the right answer counts at once, the wrong mark waits for its reset',
      [
        ['wrong', { plays: [CLICK], marks: ['wrong:F'] }],
        [500, { plays: [] }],
        ['right', { plays: [BELLS], marks: ['right:T', 'wrong:F'] }],
        [1000, { plays: [], marks: ['right:T'], question: 0 }],
        ['wrong', { plays: [], marks: ['right:T'] }],
        [1999, { plays: [], question: 0 }],
        [1, { plays: ['prompt'], marks: [], question: 1 }],
      ],
    ],
    [
      'a second wrong tap during the lock: no sound, and the lock is not prolonged',
      [
        ['wrong', { plays: [CLICK] }],
        [1000, {}],
        ['wrong', { plays: [], marks: ['wrong:F'] }],
        [500, { marks: [] }],
        ['wrong', { plays: [CLICK], marks: ['wrong:F'] }],
      ],
    ],
    [
      'taps while the right mark shows change nothing',
      [
        ['right', { plays: [BELLS] }],
        ['right', { plays: [], marks: ['right:T'] }],
        ['wrong', { plays: [], marks: ['right:T'] }],
      ],
    ],
    [
      'leaving by the system back during the 3000 ms: no next question and no end sound',
      [
        ['right', { plays: [BELLS] }],
        // The screen is still drawn for the 1000 ms of the transition, over the 3000 ms mark.
        [2500, {}],
        ['back', { plays: [TOK], stack: ['/AlphabetPlayMain'] }],
        [5000, { plays: [], stack: ['/AlphabetPlayMain'] }],
      ],
    ],
    [
      'leaving by the back arrow during the 3000 ms: the same',
      [
        ['right', {}],
        [2900, {}],
        ['back arrow', { plays: [TOK], stack: ['/AlphabetPlayMain'] }],
        [5000, { plays: [] }],
      ],
    ],
  ])('%s', async (_, steps) => {
    const s = await mountExercise(ExrcisetScreen1Screen);
    h = s;
    for (const [step, want] of steps) {
      const before = s.plays().length;
      await run(s, step);
      const played = s.plays().slice(before);
      // "prompt" is resolved after the step has run, so it names the question that has just
      // appeared.
      if (want.plays)
        expect(played).toEqual(want.plays.map((p) => (p === 'prompt' ? promptOf(rightName(s)) : p)));
      if (want.stack) expect(s.stack()).toEqual(want.stack);
      if (want.stack) continue;
      // Marks are read in the order of the shuffled options, so both sides are sorted before
      // comparing.
      if (want.marks) expect(relativeMarks(s).sort()).toEqual(want.marks.sort());
      if (want.question !== undefined) expect(questionIndex(s)).toBe(want.question);
      if (want.progress !== undefined) expect(progress(s)).toBe(want.progress);
    }
  });

  it('a group of four: the bar fills step by step, then the end sound and the arrow to exercise 2', async () => {
    h = await mountExercise(ExrcisetScreen1Screen, { StartRange: 1, EndRange: 4 });
    const asked: string[] = [];
    for (let q = 0; q < 3; q++) {
      // Four letters make `NumberQuestions` 4 - 1 = 3, the last index, so the bar reads 0, 1, 2
      // and then 3 on the fourth question.
      expect(progress(h)).toBe(q);
      asked.push(rightName(h));
      await answerRight(h);
    }
    expect(progress(h)).toBe(3);
    asked.push(rightName(h));
    expect(asked.map((n) => /^\d+/.exec(n)![0]).sort()).toEqual(['1', '2', '3', '4']);
    const before = h.plays().length;
    await run(h, 'right');
    await h.advance(2999);
    expect(progress(h)).toBe(3);
    await h.advance(1);
    // After the last question there is no further prompt: the end sound takes its place, and index
    // and right mark stay as they are.
    expect(h.plays().slice(before)).toEqual([BELLS, DONE]);
    expect(progress(h)).toBe('arrow');
    // The right mark stays and the options ignore taps.
    expect(relativeMarks(h)).toEqual(['right:T']);
    await run(h, 'wrong');
    expect(h.plays().length).toBe(before + 2);
    // The picture and the listen button still play.
    await tap(h, byTestId(h, 'picture')[0]!);
    // The picture plays the file of the full item name, while the listen button plays the
    // digits-only prompt.
    await tap(h, byTestId(h, 'listen')[0]!);
    expect(h.plays().slice(before + 2)).toEqual([
      `sounds/Arabic/Letters/${rightName(h)}.mp3`,
      promptOf(rightName(h)),
    ]);

    await run(h, 'next arrow');
    expect(h.stack()).toEqual(['/ExrcisetScreen2']);
    expect(h.navigator.current?.arguments).toEqual({ StartRange: 1, EndRange: 4 });
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'rightToLeft', duration: 1000 });
    // Lets the transition finish before the marks are looked up; on the screen just left,
    // `showTrueMark` and `exerciseDone` were both true.
    await h.advance(1000);
    // Exercise 2 starts with fresh marks and an empty bar.
    const fresh = h.registry.find(MarkController);
    expect([fresh.showTrueMark, fresh.showFalseMark, fresh.exerciseDone]).toEqual([false, false, false]);
  });

  it('the whole alphabet: 28 questions, every letter once', async () => {
    h = await mountExercise(ExrcisetScreen1Screen, { StartRange: 1, EndRange: 28 });
    const asked = new Set<string>();
    for (let q = 0; q < 28; q++) {
      asked.add(/^\d+/.exec(rightName(h))![0]);
      await answerRight(h);
    }
    // 28 answers giving 28 different numbers means no letter was repeated.
    expect(asked.size).toBe(28);
    expect(progress(h)).toBe('arrow');
  });

  it('plays the first prompt after the first frame, and leaves no timer behind when it is left', async () => {
    h = await mountExercise(ExrcisetScreen1Screen);
    expect(h.plays()).toEqual([promptOf(rightName(h))]);
    await run(h, 'wrong');
    await run(h, 500);
    await run(h, 'right');
    await run(h, 'back');
    await h.advance(1000);
    // The right answer at 500 set a timer for 3500 and the clock now stands at 1500, so it would
    // still be counted here had leaving not cancelled it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps its questions and option places when the window is resized', async () => {
    h = await mountExercise(ExrcisetScreen1Screen);
    const before = [rightName(h), ...optionNames(h)];
    await act(async () => {
      window.dispatchEvent(new Event('resize'));
    });
    await h.advance(100);
    expect([rightName(h), ...optionNames(h)]).toEqual(before);
  });
});

describe('answer sounds', () => {
  it('are decoded when the exercise opens, before any answer', async () => {
    h = await mountExercise(ExrcisetScreen1Screen);
    // Other preloaded sounds are allowed; these three must be among them.
    expect(h.audio.preloaded()).toEqual(expect.arrayContaining([BELLS, CLICK, DONE]));
    expect(h.plays()).not.toContain(BELLS);
  });
});

describe('route arguments', () => {
  // Both ends must be whole numbers from 1 to 28 and span at least four letters. 3 to 5 is 5 - 3 +
  // 1 = 3 letters, and 9 to 2 gives -6, so the length check also catches reversed ends.
  it.each<[Record<string, unknown> | 'none']>([
    ['none'],
    [{}],
    [{ StartRange: 1 }],
    [{ StartRange: '1', EndRange: '4' }],
    [{ StartRange: 1.5, EndRange: 6 }],
    [{ StartRange: 0, EndRange: 4 }],
    [{ StartRange: 25, EndRange: 29 }],
    [{ StartRange: 3, EndRange: 5 }],
    [{ StartRange: 9, EndRange: 2 }],
  ])('%j returns to the series menu without a sound', async (args) => {
    h = await mountExercise(ExrcisetScreen1Screen, args);
    expect(h.stack()).toEqual(['/AlphabetPlayMain']);
    // Bad arguments leave `didChangeDependencies` before the first prompt is scheduled.
    expect(h.plays()).toEqual([]);
  });

  // 25 to 28 is exactly four letters and passes at the upper end; an extra key is dropped because
  // the result is built anew from the two ends.
  it.each([
    [
      { StartRange: 1, EndRange: 4 },
      { StartRange: 1, EndRange: 4 },
    ],
    [
      { StartRange: 25, EndRange: 28 },
      { StartRange: 25, EndRange: 28 },
    ],
    [
      { StartRange: 1, EndRange: 28, extra: 'x' },
      { StartRange: 1, EndRange: 28 },
    ],
    [{ StartRange: 2, EndRange: 4 }, undefined],
  ])('readGroup(%j) is %j', (args, group) => {
    expect(readGroup(args)).toEqual(group);
  });
});
