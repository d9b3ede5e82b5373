// The question cycle of the question-and-answer exercises as a state machine: a question is
// asked, an answer shows its mark, timers lead to the next question, and after the last one the
// exercise is done. It knows nothing of sounds, timers or the page: the screen sends it answers
// (already judged) and the timers it asked for, and carries out the effects it returns.
import { MachineRun, type MachineStep } from './MachineRun';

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

export type QuestionStep = MachineStep<QuestionState, QuestionEffect>;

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
  return new QuestionRun(rules, s).step(e);
}

class QuestionRun extends MachineRun<QuestionState, QuestionEvent, QuestionEffect> {
  constructor(
    private readonly rules: QuestionRules,
    state: QuestionState,
  ) {
    super(state);
  }

  protected handle(e: QuestionEvent): void {
    if (e.type === 'start') this.start();
    else if (e.type === 'answer') this.answer(e.option, e.right);
    else if (e.timer === 'prompt') this.promptDue();
    else if (e.timer === 'wrong') this.wrongOver();
    else this.nextDue();
  }

  private start(): void {
    const ms = this.rules.firstPromptMs;
    if (ms === undefined) {
      this.effects.push({ type: 'prompt' });
      return;
    }
    this.s.promptPending = true;
    this.effects.push({ type: 'startTimer', timer: 'prompt', ms });
  }

  private answer(option: string, right: boolean): void {
    const s = this.s;
    const during = s.phase === 'wrongShown' && right && this.rules.rightDuringWrong;
    if (s.index >= s.count || (s.phase !== 'asking' && !during)) return;
    // The pending first prompt would cut off the answer's sound.
    if (s.promptPending) this.effects.push({ type: 'cancelTimer', timer: 'prompt' });
    s.promptPending = false;
    if (right) {
      if (this.rules.rightTakesWrongMark && s.wrong !== undefined) s.wrong = option;
      s.phase = 'rightShown';
      s.right = option;
      this.effects.push(
        { type: 'rightSound', option },
        { type: 'startTimer', timer: 'next', ms: this.rules.nextMs },
      );
      return;
    }
    s.phase = 'wrongShown';
    s.wrong = option;
    this.effects.push(
      { type: 'wrongSound', option },
      { type: 'startTimer', timer: 'wrong', ms: this.rules.wrongMs },
    );
  }

  private promptDue(): void {
    if (!this.s.promptPending) return;
    this.s.promptPending = false;
    this.effects.push({ type: 'prompt' });
  }

  /** Under a right mark the reset only clears the wrong mark. */
  private wrongOver(): void {
    this.s.wrong = undefined;
    if (this.s.phase === 'wrongShown') this.s.phase = 'asking';
  }

  private nextDue(): void {
    const s = this.s;
    if (s.phase !== 'rightShown') return;
    if (s.index < s.count - 1) {
      s.phase = 'asking';
      s.index += 1;
      s.right = undefined;
      this.effects.push({ type: 'question', index: s.index }, { type: 'prompt' });
      return;
    }
    // The right mark stays and the options take no more answers.
    s.phase = 'done';
    this.effects.push({ type: 'doneSound' });
  }
}
