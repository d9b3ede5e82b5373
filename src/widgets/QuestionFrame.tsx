// The frame every question-and-answer exercise stands on: it runs the question cycle, carrying
// out its effects on the screen's timers, its MarkController and its sounds, and draws the marks,
// the progress bar that turns into the arrow to the next screen, and the bands. An exercise
// gives its rules, its sounds, its answer check and its middle area.
import type { CSSProperties, ReactNode } from 'react';
import type { MarkController } from '../controllers/mark_controller';
import { Observer, runInAction } from '../platform/core/observable';
import { State } from '../platform/navigation/screen';
import { nextFrame, type TimerHandle } from '../platform/core/timers';
import { AnswerMarks, PerQuestion } from './AnswerMarks';
import { ExerciseBands } from './ExerciseBands';
import { LinearIndicator } from './LinearIndicator';
import {
  firstQuestion,
  marksOf,
  questionStep,
  type QuestionEffect,
  type QuestionEvent,
  type QuestionRules,
  type QuestionState,
  type QuestionTimer,
} from './QuestionMachine';

/** The sounds of the cycle, from the app's own files or from the media server. */
export interface QuestionSounds {
  prompt(): void;
  right(option: string): void;
  wrong(option: string): void;
  done(): void;
}

export abstract class QuestionFrameState extends State {
  // Every exercise runs full screen.
  override readonly immersive = true;
  abstract readonly markController: MarkController;
  protected abstract readonly rules: QuestionRules;
  protected abstract readonly sounds: QuestionSounds;
  /** Height share of the middle band; the top bar and the progress area take 2 each. */
  abstract readonly middleShare: number;
  protected abstract readonly middleClassName: string;
  protected abstract readonly progressColour: string;
  /** The class of the marks' pictures. */
  protected abstract readonly markClassName: string;
  /** The screen's test id; "exercise-screen" unless told. */
  protected readonly frameTestId: string | undefined = undefined;

  /** Whether an option answers the question shown. */
  protected abstract isRightAnswer(option: string): boolean;
  abstract topLine(): ReactNode;
  abstract middleLine(): ReactNode;
  /** The arrow that replaces the progress bar once every question is answered. */
  abstract NextScreen(): ReactNode;
  protected abstract frameClassName(): string;

  cycle: QuestionState = firstQuestion(0);
  private readonly pending = new Map<QuestionTimer, TimerHandle>();
  private cancelFirstFrame: (() => void) | undefined;
  private readonly layouts = new PerQuestion();

  /** Once per visit, before the first build. */
  protected prepareCycle(count: number): void {
    this.cycle = firstQuestion(count);
  }

  /** The first prompt comes after the first frame, once per visit. */
  protected startAfterFirstFrame(): void {
    this.cancelFirstFrame ??= nextFrame(() => this.send({ type: 'start' }));
  }

  // The screen stays drawn while the next one slides in: nothing of it may run on.
  override onLeave(): void {
    this.stopCycle();
  }

  override dispose(): void {
    this.stopCycle();
  }

  private stopCycle(): void {
    this.cancelFirstFrame?.();
    this.cancelFirstFrame = () => {};
    this.timers.dispose();
  }

  /** An option's tap: the cycle takes it as an answer or, under the right mark, ignores it. */
  onPressed_Exercise(option: string): void {
    this.send({ type: 'answer', option, right: this.isRightAnswer(option) });
  }

  protected send(event: QuestionEvent): void {
    const { state, effects } = questionStep(this.rules, this.cycle, event);
    this.cycle = state;
    const marks = this.markController;
    const shown = marksOf(state);
    runInAction(() => {
      marks.showTrueMark = shown.showTrueMark;
      marks.showFalseMark = shown.showFalseMark;
      marks.exerciseDone = shown.exerciseDone;
    });
    for (const effect of effects) this.carryOut(effect);
  }

  private carryOut(e: QuestionEffect): void {
    switch (e.type) {
      case 'prompt':
        return this.sounds.prompt();
      case 'rightSound':
        return this.sounds.right(e.option);
      case 'wrongSound':
        return this.sounds.wrong(e.option);
      case 'doneSound':
        return this.sounds.done();
      case 'question':
        return this.showQuestion();
      case 'startTimer':
        // A handle a later timer of the same kind replaces still runs at its time.
        this.pending.set(
          e.timer,
          this.timers.after(e.ms, () => this.send({ type: 'timer', timer: e.timer })),
        );
        return;
      case 'cancelTimer':
        this.pending.get(e.timer)?.cancel();
        return;
    }
  }

  /** A new question: the whole screen is drawn again, its options in new places. */
  protected showQuestion(): void {
    this.setState();
  }

  /** A value made once per question (the shuffled places of its options). */
  protected perQuestion<T>(key: string, make: () => T): T {
    return this.layouts.get(this.cycle.index, key, make);
  }

  rightMarkShown(option: string): boolean {
    return this.markController.showTrueMark && this.isRightAnswer(option);
  }

  wrongMarkShown(option: string): boolean {
    return this.markController.showFalseMark && option === this.cycle.wrong;
  }

  /** The two marks of an option, redrawn on their own when a flag changes. */
  Marks(option: string, className = this.markClassName): ReactNode {
    return (
      <AnswerMarks
        right={() => this.rightMarkShown(option)}
        wrong={() => this.wrongMarkShown(option)}
        className={className}
      />
    );
  }

  LinearIndicatorAndNextScreen(): ReactNode {
    // No questions, no progress (the screen is on its way out).
    if (this.cycle.count === 0) return null;
    return (
      <Observer>
        {() => {
          if (this.markController.exerciseDone) return this.NextScreen();
          const [current, total] = this.rules.progress(this.cycle.index, this.cycle.count);
          return <LinearIndicator current={current} total={total} color={this.progressColour} />;
        }}
      </Observer>
    );
  }

  /** What lies over the bands (a listen button). */
  protected overlay(): ReactNode {
    return null;
  }

  protected frameStyle(): CSSProperties | undefined {
    return undefined;
  }

  build(): ReactNode {
    return (
      <ExerciseBands
        className={this.frameClassName()}
        style={this.frameStyle()}
        testId={this.frameTestId}
        data={{ 'data-question': this.cycle.index, 'data-questions': this.cycle.count }}
        top={this.topLine()}
        middle={this.middleLine()}
        middleClassName={this.middleClassName}
        middleShare={this.middleShare}
        middleKey={this.cycle.index}
        bottom={this.LinearIndicatorAndNextScreen()}
        overlay={this.overlay()}
      />
    );
  }
}
