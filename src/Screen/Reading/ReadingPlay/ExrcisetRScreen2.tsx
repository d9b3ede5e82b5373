// The second reading exercise: the child hears a word and picks its right vowelling among four
// spellings. A right answer rings, shows its mark and the picture, and moves on 3 s later; a wrong
// one clicks and shows its mark for 2 s. After the last question Next leads to the third exercise.
import { NextArrow } from '../../../widgets/ExerciseButtons';
import type { ReactNode } from 'react';
import { leaveTo } from '../../../controllers/leave';
import { MarkController } from '../../../controllers/mark_controller';
import { ReadingController, type lessonReadingCategory } from '../../../controllers/reading_controller';
import { SoundController } from '../../../controllers/sound_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import { FittedText } from '../../../platform/FittedText';
import { VOWELLED_SANS } from '../../../platform/fonts';
import { Observer } from '../../../platform/observable';
import { onPress } from '../../../platform/press';
import { shuffle } from '../../../platform/random';
import { put } from '../../../platform/registry';
import { State, statefulComponent } from '../../../platform/screen';
import { requestImmersive } from '../../../platform/system';
import { nextFrame, type TimerHandle } from '../../../platform/timers';
import { DONE_SOUND, LISTEN_PICTURE, RIGHT_SOUND, WRONG_SOUND } from '../../../widgets/exerciseMedia';
import { AnswerMarks } from '../../../widgets/AnswerMarks';
import { LinearIndicator } from '../../../widgets/LinearIndicator';
import { ExrcisetRScreen3Screen, HomeReadingScreen } from '../readingScreens';
import { BackReadingButton } from '../widgets/BackReadingButton';
import { readLessonArguments } from '../widgets/lessonArguments';
import { PictureButton } from '../widgets/PictureButton';
import { WordPicture } from '../widgets/WordPicture';
import { playWholeWord, playWordSequence } from '../widgets/wordSequence';
import { PROGRESS_COLOUR, questionCountOf } from './readingExercise';
import { ExerciseBands } from '../../../widgets/ExerciseBands';
import './readingExercises.css';

export const NEXT_QUESTION_MS = 3000;
export const WRONG_ANSWER_MS = 2000;

/** The two rows of answers, each in its own order: the right spelling shares a row with word1x. */
export type AnswerRows = readonly [readonly [string, string], readonly [string, string]];

export function answerRows(word: lessonReadingCategory, random?: () => number): AnswerRows {
  const rowA = shuffle([word.word, word.word1x], random) as [string, string];
  const rowB = shuffle([word.word2x, word.word3x], random) as [string, string];
  return shuffle([rowA, rowB], random) as unknown as AnswerRows;
}

class _ExrcisetRScreen2State extends State {
  readonly readingController = put(ReadingController, () => new ReadingController());
  readonly soundController = put(SoundController, () => new SoundController());
  readonly mobAdsController = put(MobAdsController, () => new MobAdsController());
  readonly markController = put(MarkController, () => new MarkController());
  clickable = true;
  wrongAnswer = '';
  questionIndex = 0;
  questionCount = 0;
  wordList: readonly lessonReadingCategory[] = [];
  answerTimer: TimerHandle | undefined;
  /** Drawn once per question, so a redraw never moves an answer under the finger. */
  rows: AnswerRows | undefined;
  private cancelFirstSound: (() => void) | undefined;

  override initState(): void {
    const { words } = readLessonArguments(this.context.route?.arguments);
    this.readingController.lessonWordList = words;
    this.wordList = words;
    this.questionCount = questionCountOf(words.length);
    this.drawRows();
  }

  override onMount(): void {
    if (this.questionCount === 0) {
      leaveTo(HomeReadingScreen, {}, this.context.navigator);
      return;
    }
    requestImmersive();
    void this.soundController.preloadSounds(RIGHT_SOUND, WRONG_SOUND, DONE_SOUND);
    this.cancelFirstSound = nextFrame(() => this.playlSounds());
  }

  // The screen stays drawn while the next one slides in: nothing of it may run on.
  override onLeave(): void {
    this.stopTimers();
  }

  override dispose(): void {
    this.stopTimers();
  }

  private stopTimers(): void {
    this.cancelFirstSound?.();
    this.timers.dispose();
  }

  override onBack(): boolean {
    return leaveTo(HomeReadingScreen, { sound: this.soundController, ad: true }, this.context.navigator);
  }

  get currentWord(): lessonReadingCategory | undefined {
    return this.wordList[this.questionIndex];
  }

  private drawRows(): void {
    const word = this.currentWord;
    this.rows = word ? answerRows(word) : undefined;
  }

  playlSounds(): void {
    playWordSequence(this.soundController, this.currentWord);
  }

  onPressed_Exercise(t: string): void {
    const marks = this.markController;
    const word = this.currentWord;
    if (!word) return;
    if (t === word.word) {
      void this.soundController.playMSounds(RIGHT_SOUND);
      marks.showTrueMark = true;
      this.clickable = false;
      // A wrong answer's reset still pending runs at its time: its mark stays beside the right
      // one until then. Only the handle moves on; the screen's timers all end with it.
      this.answerTimer = this.timers.after(NEXT_QUESTION_MS, () => this.afterRightAnswer());
      return;
    }
    if (!this.clickable) return;
    void this.soundController.playMSounds(WRONG_SOUND);
    this.clickable = false;
    this.wrongAnswer = t;
    marks.showFalseMark = true;
    this.answerTimer?.cancel();
    this.answerTimer = this.timers.after(WRONG_ANSWER_MS, () => {
      this.clickable = true;
      marks.showFalseMark = false;
    });
  }

  private afterRightAnswer(): void {
    const marks = this.markController;
    if (this.questionIndex < this.questionCount - 1) {
      this.clickable = true;
      this.setState(() => {
        this.questionIndex++;
        this.drawRows();
        marks.showTrueMark = false;
      });
      this.playlSounds();
      return;
    }
    marks.exerciseDone = true;
    void this.soundController.playMSounds(DONE_SOUND);
  }

  /** The picture shown after a right answer says the word again. */
  private onTapPicture(): void {
    playWholeWord(this.soundController, this.currentWord);
  }

  LetterText(t: string): ReactNode {
    return (
      <FittedText
        text={t}
        dir="rtl"
        style={{ fontFamily: VOWELLED_SANS, fontSize: 60, color: '#000000' }}
        boxStyle={{ width: '100%', height: '100%' }}
      />
    );
  }

  TheAnswer(t: string): ReactNode {
    return (
      <Observer>
        {() => {
          const marks = this.markController;
          const right = marks.showTrueMark && t === this.currentWord?.word;
          const wrong = marks.showFalseMark && t === this.wrongAnswer;
          return (
            <button
              type="button"
              className="rx-answer"
              data-testid="rx-answer"
              data-text={t}
              data-right={right}
              data-wrong={wrong}
              {...onPress(() => {
                if (!this.markController.showTrueMark) this.onPressed_Exercise(t);
              })}
            >
              <span className="rx-answer-box">
                {this.LetterText(t)}
                <AnswerMarks className="rx-answer-mark" right={() => right} wrong={() => wrong} />
              </span>
            </button>
          );
        }}
      </Observer>
    );
  }

  ListTheLetter(row: readonly [string, string], key: string): ReactNode {
    return (
      <div className="rx-answer-row" data-testid="rx-answer-row" key={key}>
        {this.TheAnswer(row[0])}
        {this.TheAnswer(row[1])}
      </div>
    );
  }

  TheImage(id: string): ReactNode {
    return (
      <button
        type="button"
        className="rx-picture"
        data-testid="rx-picture"
        aria-label="صورة الكلمة"
        {...onPress(() => this.onTapPicture())}
      >
        <WordPicture id={id} />
      </button>
    );
  }

  Dinlemek(): ReactNode {
    return (
      <PictureButton
        className="rx-listen rx-listen-top"
        testId="rx-listen"
        label="استمع"
        picture={LISTEN_PICTURE}
        onTap={() => this.playlSounds()}
      />
    );
  }

  middleLine(): ReactNode {
    const rows = this.rows;
    const word = this.currentWord;
    return (
      <div className="rx-answers" key={this.questionIndex}>
        {rows && (
          <div className="rx-answer-rows">
            {this.ListTheLetter(rows[0], 'a')}
            {this.ListTheLetter(rows[1], 'b')}
          </div>
        )}
        <Observer>
          {() => (this.markController.showTrueMark && word ? this.TheImage(word.Id) : null)}
        </Observer>
      </div>
    );
  }

  NextScreen(): ReactNode {
    return (
      <div className="exercise-next">
        <NextArrow
          testId="rx-next"
          label="التالي"
          className="rx-raised"
          handlers={{ onClick: () => this.openExercise3() }}
        />
      </div>
    );
  }

  openExercise3(): void {
    const shuffled = shuffle([...this.readingController.lessonWordList]);
    this.readingController.lessonWordList = shuffled;
    this.context.navigator.offAll(ExrcisetRScreen3Screen, {
      transition: 'rightToLeft',
      duration: 1000,
      arguments: { LessonWordList: shuffled },
    });
  }

  LinearIndicatorAndNextScreen(): ReactNode {
    return (
      <Observer>
        {() =>
          this.markController.exerciseDone ? (
            this.NextScreen()
          ) : (
            <LinearIndicator
              current={this.questionIndex}
              total={this.questionCount}
              color={PROGRESS_COLOUR}
            />
          )
        }
      </Observer>
    );
  }

  build(): ReactNode {
    return (
      <ExerciseBands
        className="rx-screen rx-screen-2"
        testId="rx-screen-2"
        data={{ 'data-question': this.questionIndex, 'data-questions': this.questionCount }}
        top={<BackReadingButton targetScreen={HomeReadingScreen} showAd />}
        middle={this.middleLine()}
        middleClassName="rx-middle"
        middleShare={10}
        bottom={this.questionCount > 0 && this.LinearIndicatorAndNextScreen()}
        overlay={this.Dinlemek()}
      />
    );
  }
}

export const ExrcisetRScreen2 = statefulComponent(() => new _ExrcisetRScreen2State(), 'ExrcisetRScreen2');
