/*
 * Drives the question cycle by hand and checks what comes back after each event. A case names a
 * rule set, a question count and a list of events, and the state returned by one step is fed into
 * the next, so the order of steps within a case matters. Timers are plain events here: no clock
 * runs, and a case decides when one is due, even after it was called off. The last block checks
 * the progress bar pairs on their own, without a cycle.
 */
import {
  firstQuestion,
  marksOf,
  progressRules,
  questionStep,
  type QuestionEffect,
  type QuestionEvent,
  type QuestionPhase,
  type QuestionRules,
  type QuestionState,
} from './QuestionMachine';

/**
 * The base that the other rule sets spread and then change in one field. It has no firstPromptMs,
 * so a start event gives the prompt at once instead of a timer.
 */
const standard: QuestionRules = {
  nextMs: 3000,
  wrongMs: 1500,
  rightDuringWrong: true,
  progress: progressRules.emptyToFull,
};
/**
 * The keys are what a case puts in its second place, and they also appear in the test's title.
 */
const RULES: Record<string, QuestionRules> = {
  standard,
  'no right during wrong': { ...standard, rightDuringWrong: false },
  'right takes the wrong mark': { ...standard, rightTakesWrongMark: true },
  'first prompt after 2000 ms': { ...standard, firstPromptMs: 2000 },
  'wrong mark for 2000 ms': { ...standard, wrongMs: 2000 },
};

/**
 * The machine takes the verdict from the event and doesn't compare options, so R and W are only
 * labels that show up again in sounds and marks.
 */
const right = (option = 'R'): QuestionEvent => ({ type: 'answer', option, right: true });
const wrong = (option = 'W'): QuestionEvent => ({ type: 'answer', option, right: false });
/**
 * Stands for a timer running out. The machine has to cope with one that no longer matters: a
 * prompt timer delivered after an answer finds promptPending false and gives no effects.
 */
const ran = (timer: 'prompt' | 'wrong' | 'next'): QuestionEvent => ({ type: 'timer', timer });
const START: QuestionEvent = { type: 'start' };

const start = (timer: 'prompt' | 'wrong' | 'next', ms: number): QuestionEffect => ({
  type: 'startTimer',
  timer,
  ms,
});
/**
 * Typed to the prompt alone because the machine cancels no other timer; a wrong mark's reset still
 * runs after a right answer.
 */
const cancel = (timer: 'prompt'): QuestionEffect => ({ type: 'cancelTimer', timer });
const PROMPT: QuestionEffect = { type: 'prompt' };
const rightSound = (option = 'R'): QuestionEffect => ({ type: 'rightSound', option });
const wrongSound = (option = 'W'): QuestionEffect => ({ type: 'wrongSound', option });

/**
 * An omitted field isn't checked, while an empty list is a real claim: effects [] says that the
 * event caused nothing.
 */
interface Want {
  phase: QuestionPhase;
  effects?: QuestionEffect[];
  /** "T:R" the right mark (on the option taken), "F:W" the wrong mark on W. */
  marks?: string[];
  index?: number;
}
type Case = [name: string, rules: string, count: number, steps: [QuestionEvent, Want][]];

/**
 * Lists the right mark before the wrong one, so expected marks must keep that order. With
 * rightTakesWrongMark, W under the wrong mark followed by a right R gives T:R and F:R.
 */
function shown(s: QuestionState): string[] {
  const m = marksOf(s);
  return [...(m.showTrueMark ? [`T:${s.right}`] : []), ...(m.showFalseMark ? [`F:${s.wrong}`] : [])];
}

/**
 * Counts are chosen for the path they reach. With 2 questions, the second next timer finds index 1
 * not below 1, so the phase becomes done and the index stays 1. With 0, index 0 is already at the
 * count and the answer is dropped.
 */
const CASES: Case[] = [
  [
    'a right answer, the next question 3000 ms later',
    'standard',
    3,
    [
      [START, { phase: 'asking', effects: [PROMPT] }],
      [right(), { phase: 'rightShown', effects: [rightSound(), start('next', 3000)], marks: ['T:R'] }],
      [
        ran('next'),
        { phase: 'asking', effects: [{ type: 'question', index: 1 }, PROMPT], marks: [], index: 1 },
      ],
    ],
  ],
  [
    'a wrong answer: its mark until the reset, a second wrong meanwhile is ignored',
    'standard',
    3,
    [
      [wrong(), { phase: 'wrongShown', effects: [wrongSound(), start('wrong', 1500)], marks: ['F:W'] }],
      [wrong('V'), { phase: 'wrongShown', effects: [], marks: ['F:W'] }],
      [ran('wrong'), { phase: 'asking', effects: [], marks: [] }],
      [wrong('V'), { phase: 'wrongShown', effects: [wrongSound('V'), start('wrong', 1500)], marks: ['F:V'] }],
    ],
  ],
  [
    'right within the wrong mark: taken at once, the wrong mark waits for its own reset',
    'standard',
    3,
    [
      [wrong(), { phase: 'wrongShown' }],
      [right(), { phase: 'rightShown', effects: [rightSound(), start('next', 3000)], marks: ['T:R', 'F:W'] }],
      [ran('wrong'), { phase: 'rightShown', effects: [], marks: ['T:R'] }],
      [wrong(), { phase: 'rightShown', effects: [], marks: ['T:R'] }],
      [ran('next'), { phase: 'asking', marks: [], index: 1 }],
    ],
  ],
  [
    'right within the wrong mark, where the screen takes none',
    'no right during wrong',
    3,
    [
      [wrong(), { phase: 'wrongShown' }],
      [right(), { phase: 'wrongShown', effects: [], marks: ['F:W'] }],
      [ran('wrong'), { phase: 'asking', marks: [] }],
      [right(), { phase: 'rightShown', effects: [rightSound(), start('next', 3000)], marks: ['T:R'] }],
    ],
  ],
  [
    'right within the wrong mark takes that mark onto itself',
    'right takes the wrong mark',
    3,
    [
      [wrong(), { phase: 'wrongShown', marks: ['F:W'] }],
      [right(), { phase: 'rightShown', marks: ['T:R', 'F:R'] }],
      [ran('wrong'), { phase: 'rightShown', marks: ['T:R'] }],
    ],
  ],
  [
    'a right answer with no wrong mark shows only its own',
    'right takes the wrong mark',
    3,
    [[right(), { phase: 'rightShown', marks: ['T:R'] }]],
  ],
  [
    'the first prompt waits for its timer; a wrong answer calls it off',
    'first prompt after 2000 ms',
    3,
    [
      [START, { phase: 'asking', effects: [start('prompt', 2000)] }],
      [wrong(), { phase: 'wrongShown', effects: [cancel('prompt'), wrongSound(), start('wrong', 1500)] }],
      [ran('prompt'), { phase: 'wrongShown', effects: [] }],
    ],
  ],
  [
    'the first prompt waits for its timer; a right answer calls it off',
    'first prompt after 2000 ms',
    3,
    [
      [START, { phase: 'asking' }],
      [right(), { phase: 'rightShown', effects: [cancel('prompt'), rightSound(), start('next', 3000)] }],
      [ran('prompt'), { phase: 'rightShown', effects: [] }],
    ],
  ],
  [
    'the first prompt plays when its timer runs, and only then',
    'first prompt after 2000 ms',
    3,
    [
      [START, { phase: 'asking', effects: [start('prompt', 2000)] }],
      [ran('prompt'), { phase: 'asking', effects: [PROMPT] }],
      [wrong(), { phase: 'wrongShown', effects: [wrongSound(), start('wrong', 1500)] }],
    ],
  ],
  [
    'the wrong mark shows for the screen’s own time',
    'wrong mark for 2000 ms',
    3,
    [[wrong(), { phase: 'wrongShown', effects: [wrongSound(), start('wrong', 2000)] }]],
  ],
  [
    'the last question: done, the right mark stays and taps are ignored',
    'standard',
    2,
    [
      [right(), { phase: 'rightShown' }],
      [ran('next'), { phase: 'asking', index: 1 }],
      [right(), { phase: 'rightShown' }],
      [ran('next'), { phase: 'done', effects: [{ type: 'doneSound' }], marks: ['T:R'], index: 1 }],
      [right(), { phase: 'done', effects: [], marks: ['T:R'] }],
      [wrong(), { phase: 'done', effects: [], marks: ['T:R'] }],
      [ran('next'), { phase: 'done', effects: [] }],
    ],
  ],
  ['no questions: taps are ignored', 'standard', 0, [[right(), { phase: 'asking', effects: [], marks: [] }]]],
];

describe('the question machine, step by step', () => {
  it.each(CASES)('%s (%s)', (_, rules, count, steps) => {
    let s = firstQuestion(count);
    for (const [event, want] of steps) {
      const step = questionStep(RULES[rules]!, s, event);
      s = step.state;
      expect(s.phase).toBe(want.phase);
      // Compares order as well as content: the prompt's cancel must come before the answer's
      // sound.
      if (want.effects) expect(step.effects).toEqual(want.effects);
      if (want.marks) expect(shown(s)).toEqual(want.marks);
      // Tested against undefined because 0 is a valid index to expect.
      if (want.index !== undefined) expect(s.index).toBe(want.index);
    }
  });

  it('the done flag is set only in done', () => {
    expect(marksOf({ ...firstQuestion(2), phase: 'rightShown', right: 'R' }).exerciseDone).toBe(false);
    // Built by hand at index 0 of 2, which the cycle wouldn't reach as done; marksOf reads only
    // the phase and the wrong option.
    expect(marksOf({ ...firstQuestion(2), phase: 'done', right: 'R' })).toEqual({
      showTrueMark: true,
      showFalseMark: false,
      exerciseDone: true,
    });
  });
});

describe('progress bars', () => {
  // The const assertion keeps the rule names as literals, so they can index progressRules.
  it.each([
    ['emptyToFull', 0, 10, [0, 9]],
    ['emptyToFull', 9, 10, [9, 9]],
    ['oneToFull', 0, 10, [1, 10]],
    ['oneToFull', 9, 10, [10, 10]],
    ['neverFull', 0, 10, [0, 10]],
    ['neverFull', 9, 10, [9, 10]],
  ] as const)('%s at question %i of %i is %j', (rule, index, count, bar) => {
    // At index 9 of 10, emptyToFull gives 9 of 9, a full bar, while neverFull gives 9 of 10.
    expect(progressRules[rule](index, count)).toEqual(bar);
  });
});
