// The question cycle of the question-and-answer exercises as a state machine: a question is
// asked, an answer shows its mark, timers lead to the next question, and after the last one the
// exercise is done. It knows nothing of sounds, timers or the page: the screen sends it answers
// (already judged) and the timers it asked for, and carries out the effects it returns.

export type QuestionPhase = 'asking' | 'wrongShown' | 'rightShown' | 'done';

/** What one screen's answer handling is made of. */
export interface QuestionRules {
  /** From a right answer to the next question. */
  readonly nextMs: number;
  /** How long a wrong answer's mark shows; no other wrong answer is taken meanwhile. */
  readonly wrongMs: number;
  /**
   * A right answer counts while a wrong mark shows. Its reset is not called off: it runs at its
   * time, so both marks show until then.
   */
  readonly rightDuringWrong: boolean;
  /** A right answer given while a wrong mark shows takes that mark onto itself. */
  readonly rightTakesWrongMark?: boolean;
  /** The first prompt waits this long after the first frame; any answer taken calls it off. */
  readonly firstPromptMs?: number;
  /** (current, total) of the progress bar at question `index` of `count`. */
  progress(index: number, count: number): readonly [number, number];
}

/** The progress bars the exercises draw. */
export const progressRules = {
  /** Empty at the first question, full at the last. */
  emptyToFull: (index: number, count: number) => [index, count - 1] as const,
  /** One step at the first question, full at the last. */
  oneToFull: (index: number, count: number) => [index + 1, count] as const,
  /** Empty at the first question, one step short at the last: Next takes its place before it fills. */
  neverFull: (index: number, count: number) => [index, count] as const,
};

export interface QuestionState {
  readonly phase: QuestionPhase;
  /** The question asked, from 0. */
  readonly index: number;
  readonly count: number;
  /** The option under the wrong mark while it shows. */
  readonly wrong: string | undefined;
  /** The option taken as the right answer, from then until the next question. */
  readonly right: string | undefined;
  /** The first prompt waits for its timer. */
  readonly promptPending: boolean;
}

export type QuestionTimer = 'prompt' | 'wrong' | 'next';

export type QuestionEvent =
  /** The first frame is drawn. */
  | { readonly type: 'start' }
  | { readonly type: 'answer'; readonly option: string; readonly right: boolean }
  | { readonly type: 'timer'; readonly timer: QuestionTimer };

export type QuestionEffect =
  | { readonly type: 'prompt' }
  | { readonly type: 'rightSound'; readonly option: string }
  | { readonly type: 'wrongSound'; readonly option: string }
  | { readonly type: 'doneSound' }
  /** A new question is asked: the screen draws it. */
  | { readonly type: 'question'; readonly index: number }
  | { readonly type: 'startTimer'; readonly timer: QuestionTimer; readonly ms: number }
  | { readonly type: 'cancelTimer'; readonly timer: QuestionTimer };

export interface QuestionStep {
  readonly state: QuestionState;
  readonly effects: readonly QuestionEffect[];
}

export function firstQuestion(count: number): QuestionState {
  return { phase: 'asking', index: 0, count, wrong: undefined, right: undefined, promptPending: false };
}

/** The marks the state shows (the flags of the screen's MarkController). */
export function marksOf(s: QuestionState) {
  return {
    showTrueMark: s.phase === 'rightShown' || s.phase === 'done',
    showFalseMark: s.wrong !== undefined,
    exerciseDone: s.phase === 'done',
  };
}

export function questionStep(rules: QuestionRules, s: QuestionState, e: QuestionEvent): QuestionStep {
  switch (e.type) {
    case 'start':
      if (rules.firstPromptMs === undefined) return { state: s, effects: [{ type: 'prompt' }] };
      return {
        state: { ...s, promptPending: true },
        effects: [{ type: 'startTimer', timer: 'prompt', ms: rules.firstPromptMs }],
      };
    case 'answer':
      return answer(rules, s, e.option, e.right);
    case 'timer':
      return timerRan(s, e.timer);
  }
}

function answer(rules: QuestionRules, s: QuestionState, option: string, right: boolean): QuestionStep {
  const taken =
    s.index < s.count &&
    (s.phase === 'asking' || (s.phase === 'wrongShown' && right && rules.rightDuringWrong));
  if (!taken) return { state: s, effects: [] };
  // The pending first prompt would cut off the answer's sound.
  const callOff: QuestionEffect[] = s.promptPending ? [{ type: 'cancelTimer', timer: 'prompt' }] : [];
  if (right) {
    const wrong = rules.rightTakesWrongMark && s.wrong !== undefined ? option : s.wrong;
    return {
      state: { ...s, phase: 'rightShown', right: option, wrong, promptPending: false },
      effects: [
        ...callOff,
        { type: 'rightSound', option },
        { type: 'startTimer', timer: 'next', ms: rules.nextMs },
      ],
    };
  }
  return {
    state: { ...s, phase: 'wrongShown', wrong: option, promptPending: false },
    effects: [
      ...callOff,
      { type: 'wrongSound', option },
      { type: 'startTimer', timer: 'wrong', ms: rules.wrongMs },
    ],
  };
}

function timerRan(s: QuestionState, timer: QuestionTimer): QuestionStep {
  if (timer === 'prompt') {
    if (!s.promptPending) return { state: s, effects: [] };
    return { state: { ...s, promptPending: false }, effects: [{ type: 'prompt' }] };
  }
  if (timer === 'wrong') {
    // Under a right mark the reset only clears the wrong mark.
    return {
      state: { ...s, wrong: undefined, phase: s.phase === 'wrongShown' ? 'asking' : s.phase },
      effects: [],
    };
  }
  if (s.phase !== 'rightShown') return { state: s, effects: [] };
  if (s.index < s.count - 1) {
    const index = s.index + 1;
    return {
      state: { ...s, phase: 'asking', index, right: undefined },
      effects: [{ type: 'question', index }, { type: 'prompt' }],
    };
  }
  // The right mark stays and the options take no more answers.
  return { state: { ...s, phase: 'done' }, effects: [{ type: 'doneSound' }] };
}
