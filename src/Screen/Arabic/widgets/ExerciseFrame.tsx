// The frame of the question-and-answer exercises: one question per letter of the group in a
// random order, the prompt, the right and wrong marks with their timers, the progress bar and the
// arrow to the next screen. Each exercise states only its middle area and its own answer rules.
import type { CSSProperties, ReactNode } from 'react';
import { MarkController } from '../../../controllers/mark_controller';
import { MYRandomController, type QuestionItem } from '../../../controllers/randonController';
import { SoundController } from '../../../controllers/sound_controller';
import { argb } from '../../../platform/color';
import { Observer } from '../../../platform/observable';
import { shuffle } from '../../../platform/random';
import { put } from '../../../platform/registry';
import { State } from '../../../platform/screen';
import { nextFrame, type TimerHandle } from '../../../platform/timers';
import { AnswerMarks, PerQuestion } from '../../../widgets/AnswerMarks';
import { ExerciseBands } from '../../../widgets/ExerciseBands';
import { ListenButton, NextArrowButton } from '../../../widgets/ExerciseButtons';
import { LinearIndicator } from '../../../widgets/LinearIndicator';
import { ExerciseTopLine, leaveToMenu } from './ExerciseTopLine';
import { groupArguments, readGroup } from './ExerciseGroup';
import type { ExerciseSeries } from './ExerciseSeries';
import './exercise.css';

import {
  DONE_SOUND,
  FALSE_MARK,
  LISTEN_PICTURE,
  NEXT_ARROW,
  RIGHT_SOUND,
  TRUE_MARK,
  WRONG_SOUND,
} from '../../../widgets/exerciseMedia';
import { leaveTo } from '../../../controllers/leave';

export { DONE_SOUND, FALSE_MARK, LISTEN_PICTURE, NEXT_ARROW, RIGHT_SOUND, TRUE_MARK, WRONG_SOUND };

/** From a right answer to the next question. */
export const NEXT_QUESTION_MS = 3000;
/** From a wrong answer until answers are taken again. */
export const WRONG_RESET_MS = 1500;

/** Exercises 1 to 3 of a series. */
export type ExerciseNumber = 1 | 2 | 3;

export abstract class ExerciseState extends State {
  override readonly immersive = true;
  readonly randomController = put(MYRandomController, () => new MYRandomController());
  readonly soundController = put(SoundController, () => new SoundController());
  readonly markController = put(MarkController, () => new MarkController());
  canAnswer = true;
  /** The option last answered wrongly. */
  selectedAnswer = '';
  /** The option taken as the right answer; kept apart from the wrong one so marks never mix. */
  acceptedAnswer = '';
  StartRange = 0;
  EndRange = 0;
  NumberQuestions = 0;
  _myList: QuestionItem[] = [];
  indexQuestion = 0;
  _timer: TimerHandle | undefined;

  abstract readonly series: ExerciseSeries;
  abstract readonly exercise: ExerciseNumber;
  /** Height shares of the middle band; the top bar and the progress area take 2 each. */
  abstract readonly middleShare: number;
  /** Exercises whose options answer only while no wrong mark is shown (letter shapes 2 and 3). */
  protected readonly answersOnlyWhenUnlocked: boolean = false;

  /** The series' generator for this exercise. */
  protected abstract makeQuestions(first: number, last: number): QuestionItem[];
  abstract middleLine(): ReactNode;

  private badArguments = false;
  private cancelFirstPrompt: (() => void) | undefined;
  private readonly layouts = new PerQuestion();

  override initState(): void {
    this.prepareQuestions();
  }

  override onMount(): void {
    // Decoded now, so the first answer sounds the moment it is tapped.
    void this.soundController.preloadSounds(RIGHT_SOUND, WRONG_SOUND, DONE_SOUND);
  }

  override onBack(): boolean {
    return leaveToMenu(this.soundController, this.context.navigator, this.series.menu);
  }

  // The screen stays drawn while the next one slides in: it must not ask another question then.
  override onLeave(): void {
    this.stopTimers();
  }

  override didChangeDependencies(): void {
    if (this.badArguments) {
      leaveTo(this.series.menu, {}, this.context.navigator);
      return;
    }
    this.cancelFirstPrompt ??= nextFrame(() => this.playPrompt(this.currentItem[0]));
  }

  override dispose(): void {
    this.stopTimers();
  }

  /** Once per visit: a later resize or rotation keeps the questions and their order. */
  private prepareQuestions(): void {
    const group = readGroup(this.context.route?.arguments);
    if (!group) {
      this.badArguments = true;
      return;
    }
    this.StartRange = group.StartRange;
    this.EndRange = group.EndRange;
    this._myList = this.makeQuestions(this.StartRange, this.EndRange);
    this.NumberQuestions = this.EndRange - this.StartRange;
    shuffle(this._myList);
  }

  private stopTimers(): void {
    this._cancelTimer();
    this.cancelFirstPrompt?.();
    this.cancelFirstPrompt = () => {};
    // Also the wrong-answer reset that a right answer displaced from _timer.
    this.timers.dispose();
  }

  get currentItem(): QuestionItem {
    return this._myList[this.indexQuestion] ?? ['', '', '', ''];
  }

  /** The series' prompt of an item name. */
  playPrompt(name: string): void {
    this.series.prompt(this.soundController, name);
  }

  /** A value made once per question (the shuffled places of its options). */
  protected perQuestion<T>(key: string, make: () => T): T {
    return this.layouts.get(this.indexQuestion, key, make);
  }

  protected isRightAnswer(option: string): boolean {
    return option === this.currentItem[0];
  }

  protected playRightSound(_option: string): void {
    void this.soundController.playSound(RIGHT_SOUND);
  }

  /** A sound some exercises play on every tap of an option, taken or not. */
  protected afterTap(_option: string): void {}

  /** An option's tap: ignored as an answer while the right mark shows. */
  tapOption(option: string): void {
    if (!this.markController.showTrueMark) this.onPressed_Exercise(option);
    this.afterTap(option);
  }

  onPressed_Exercise(option: string): void {
    if (this.answersOnlyWhenUnlocked && !this.canAnswer) return;
    const marks = this.markController;
    if (this.isRightAnswer(option)) {
      this.acceptedAnswer = option;
      this.playRightSound(option);
      marks.showTrueMark = true;
      this.canAnswer = false;
      // A pending wrong-answer reset is left to run; it only clears the wrong mark.
      this._timer = this.timers.after(NEXT_QUESTION_MS, () => this.nextQuestion());
      return;
    }
    if (!this.canAnswer) return;
    void this.soundController.playSound(WRONG_SOUND);
    this.canAnswer = false;
    this.selectedAnswer = option;
    marks.showFalseMark = true;
    this._cancelTimer();
    this._timer = this.timers.after(WRONG_RESET_MS, () => this.resetWrongAnswer());
  }

  _cancelTimer(): void {
    if (this._timer?.isActive) this._timer.cancel();
  }

  private nextQuestion(): void {
    const marks = this.markController;
    if (this.indexQuestion < this.NumberQuestions) {
      this.canAnswer = true;
      this.indexQuestion += 1;
      marks.showTrueMark = false;
      this.playPrompt(this.currentItem[0]);
      this.setState();
    } else {
      marks.exerciseDone = true;
      void this.soundController.playSound(DONE_SOUND);
    }
  }

  private resetWrongAnswer(): void {
    this.canAnswer = true;
    this.markController.showFalseMark = false;
  }

  rightMarkShown(option: string): boolean {
    return this.markController.showTrueMark && option === this.currentItem[0];
  }

  wrongMarkShown(option: string): boolean {
    return this.markController.showFalseMark && option === this.selectedAnswer;
  }

  /** The two marks of an option, redrawn on their own when a flag changes. */
  Marks(option: string, className = 'exercise-mark'): ReactNode {
    return (
      <AnswerMarks
        right={() => this.rightMarkShown(option)}
        wrong={() => this.wrongMarkShown(option)}
        className={className}
      />
    );
  }

  topLine(): ReactNode {
    return <ExerciseTopLine series={this.series} />;
  }

  LinearIndicatorAndNextScreen(): ReactNode {
    return (
      <Observer>
        {() =>
          this.markController.exerciseDone ? (
            this.NextScreen()
          ) : (
            <LinearIndicator
              current={this.indexQuestion}
              total={this.NumberQuestions}
              color={argb(this.series.colour)}
            />
          )
        }
      </Observer>
    );
  }

  NextScreen(): ReactNode {
    const next = this.series.exercises[this.exercise];
    return (
      <NextArrowButton
        onClick={() =>
          leaveTo(next, { direction: 'rightToLeft', arguments: groupArguments(this) }, this.context.navigator)
        }
      />
    );
  }

  /** The listen button; it replays the prompt of the question shown, in every state. */
  Dinlemek(size: number, className = ''): ReactNode {
    return (
      <ListenButton
        size={size}
        className={className}
        prompt={this.currentItem[0]}
        listen={() => this.series.listen(this.soundController, this.currentItem[0])}
      />
    );
  }

  /** What lies over the bands (the listen button of exercises 2 and 3). */
  protected overlay(): ReactNode {
    return null;
  }

  build(): ReactNode {
    if (this.badArguments) return <div className="exercise-screen" />;
    return (
      <ExerciseBands
        className={`exercise-${this.exercise} series-${this.series.name}`}
        style={{ '--series-colour': argb(this.series.colour) } as CSSProperties}
        data={{ 'data-question': this.indexQuestion, 'data-questions': this.NumberQuestions + 1 }}
        top={this.topLine()}
        middle={this.middleLine()}
        middleClassName="exercise-middle"
        middleShare={this.middleShare}
        middleKey={this.indexQuestion}
        bottom={this.LinearIndicatorAndNextScreen()}
        overlay={this.overlay()}
      />
    );
  }
}
