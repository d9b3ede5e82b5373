// The frame of the question-and-answer exercises: one question per letter of the group in a
// random order, the prompt, the right and wrong marks with their timers, the progress bar and the
// arrow to the next screen. Each exercise states only its middle area and its own answer rules.
import type { CSSProperties, ReactNode } from 'react';
import { MarkController } from '../../../controllers/mark_controller';
import { MYRandomController, type QuestionItem } from './randonController';
import { SoundController } from '../../../controllers/sound_controller';
import { argb } from '../../../platform/views/color';
import { shuffle } from '../../../platform/core/random';
import { put } from '../../../platform/core/registry';
import { ListenButton, NextArrowButton } from '../../../widgets/ExerciseButtons';
import { QuestionFrameState, type QuestionSounds } from '../../../widgets/QuestionFrame';
import { progressRules, type QuestionRules } from '../../../widgets/QuestionMachine';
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

/** The standard answer handling: a right answer counts also while a wrong mark shows. */
export const STANDARD_RULES: QuestionRules = {
  nextMs: NEXT_QUESTION_MS,
  wrongMs: WRONG_RESET_MS,
  rightDuringWrong: true,
  progress: progressRules.emptyToFull,
};

/** Exercises 1 to 3 of a series. */
export type ExerciseNumber = 1 | 2 | 3;

export abstract class ExerciseState extends QuestionFrameState {
  readonly randomController = put(MYRandomController, () => new MYRandomController());
  readonly soundController = put(SoundController, () => new SoundController());
  readonly markController = put(MarkController, () => new MarkController());
  StartRange = 0;
  EndRange = 0;
  _myList: QuestionItem[] = [];

  abstract readonly series: ExerciseSeries;
  abstract readonly exercise: ExerciseNumber;
  /** The standard answer handling, or the series screen's own departures from it. */
  protected readonly rules: QuestionRules = STANDARD_RULES;
  protected readonly middleClassName = 'exercise-middle';
  protected readonly markClassName = 'exercise-mark';

  protected readonly sounds: QuestionSounds = {
    prompt: () => this.playPrompt(this.currentItem[0]),
    right: (option) => this.playRightSound(option),
    wrong: () => void this.soundController.playSound(WRONG_SOUND),
    done: () => void this.soundController.playSound(DONE_SOUND),
  };

  /** The series' generator for this exercise. */
  protected abstract makeQuestions(first: number, last: number): QuestionItem[];

  private badArguments = false;

  /** The option taken as the right answer; kept apart from the wrong one so marks never mix. */
  get acceptedAnswer(): string {
    return this.cycle.right ?? '';
  }

  get indexQuestion(): number {
    return this.cycle.index;
  }

  /** The index of the last question. */
  get NumberQuestions(): number {
    return this.EndRange - this.StartRange;
  }

  protected get progressColour(): string {
    return argb(this.series.colour);
  }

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

  override didChangeDependencies(): void {
    if (this.badArguments) {
      leaveTo(this.series.menu, {}, this.context.navigator);
      return;
    }
    this.startAfterFirstFrame();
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
    this.prepareCycle(this.NumberQuestions + 1);
    shuffle(this._myList);
  }

  get currentItem(): QuestionItem {
    return this._myList[this.indexQuestion] ?? ['', '', '', ''];
  }

  /** The series' prompt of an item name. */
  playPrompt(name: string): void {
    this.series.prompt(this.soundController, name);
  }

  protected isRightAnswer(option: string): boolean {
    return option === this.currentItem[0];
  }

  protected playRightSound(_option: string): void {
    void this.soundController.playSound(RIGHT_SOUND);
  }

  /** A sound some exercises play on every tap of an option, taken or not. */
  protected afterTap(_option: string): void {}

  /** An option's tap: an answer unless the right mark shows, then the exercise's own tap sound. */
  tapOption(option: string): void {
    this.onPressed_Exercise(option);
    this.afterTap(option);
  }

  topLine(): ReactNode {
    return <ExerciseTopLine series={this.series} />;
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

  protected frameClassName(): string {
    return `exercise-${this.exercise} series-${this.series.name}`;
  }

  protected override frameStyle(): CSSProperties {
    return { '--series-colour': argb(this.series.colour) } as CSSProperties;
  }

  override build(): ReactNode {
    if (this.badArguments) return <div className="exercise-screen" />;
    return super.build();
  }
}
