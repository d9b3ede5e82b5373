// The second reading exercise: the child hears a word and picks its right vowelling among four
// spellings. A right answer rings, shows its mark and the picture, and moves on 3 s later; a wrong
// one clicks and shows its mark for 2 s. After the last question Next leads to the third exercise.
import { NextArrow } from '../../../widgets/ExerciseButtons';
import type { ReactNode } from 'react';
import { leaveTo } from '../../../controllers/leave';
import { MarkController } from '../../../controllers/mark_controller';
import { ReadingController, type lessonReadingCategory } from '../reading_controller';
import { SoundController } from '../../../controllers/sound_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import { FittedText } from '../../../platform/views/FittedText';
import { VOWELLED_SANS } from '../../../platform/views/fonts';
import { Observer } from '../../../platform/core/observable';
import { onPress } from '../../../platform/views/press';
import { shuffle } from '../../../platform/core/random';
import { put } from '../../../platform/core/registry';
import { statefulComponent } from '../../../platform/navigation/screen';
import { DONE_SOUND, LISTEN_PICTURE, RIGHT_SOUND, WRONG_SOUND } from '../../../widgets/exerciseMedia';
import { QuestionFrameState, type QuestionSounds } from '../../../widgets/QuestionFrame';
import { progressRules, type QuestionRules } from '../../../widgets/QuestionMachine';
import { ExrcisetRScreen3Screen, HomeReadingScreen } from '../readingScreens';
import { BackReadingButton } from '../widgets/BackReadingButton';
import { readLessonArguments } from '../widgets/lessonArguments';
import { PictureButton } from '../widgets/PictureButton';
import { WordPicture } from '../widgets/WordPicture';
import { playWholeWord, playWordSequence } from '../widgets/wordSequence';
import { PROGRESS_COLOUR, questionCountOf } from './readingExercise';
import './readingExercises.css';
import { PressButton } from '../../../widgets/PressButton';

export const NEXT_QUESTION_MS = 3000;
export const WRONG_ANSWER_MS = 2000;

/**
 * `rightDuringWrong` lets the right answer through while a wrong mark still shows. With a wrong
 * tap at 0 ms and the right one at 500, the wrong mark goes at 2000 and the next question comes at
 * 3500. With ten questions the bar shows 0 to 9 and never 10.
 */
const RULES: QuestionRules = {
  nextMs: NEXT_QUESTION_MS,
  wrongMs: WRONG_ANSWER_MS,
  rightDuringWrong: true,
  progress: progressRules.neverFull,
};

/** The two rows of answers, each in its own order: the right spelling shares a row with word1x. */
export type AnswerRows = readonly [readonly [string, string], readonly [string, string]];

/**
 * Shuffles inside each row and then swaps the rows, which gives 2 × 2 × 2 = 8 layouts, with word1x
 * beside the right spelling in all of them. Equal spellings are kept, so there are four answers
 * even when two read the same. Pass `random` to control the draw.
 */
export function answerRows(word: lessonReadingCategory, random?: () => number): AnswerRows {
  const rowA = shuffle([word.word, word.word1x], random) as [string, string];
  const rowB = shuffle([word.word2x, word.word3x], random) as [string, string];
  return shuffle([rowA, rowB], random) as unknown as AnswerRows;
}

/**
 * Supplies the words, the sounds and the test for a right answer; the cycle of questions, the
 * marks and the handling of taps come from the frame it extends. Both `rows` and `currentWord`
 * depend on the cycle's index, so they must change together when a question does.
 */
class _ExrcisetRScreen2State extends QuestionFrameState {
  readonly readingController = put(ReadingController, () => new ReadingController());
  readonly soundController = put(SoundController, () => new SoundController());
  readonly mobAdsController = put(MobAdsController, () => new MobAdsController());
  /**
   * Shared through the registry: the picture below appears and goes with this controller's
   * `showTrueMark`.
   */
  readonly markController = put(MarkController, () => new MarkController());
  /**
   * The list the questions index into, fixed when the screen starts. It is kept apart from the
   * controller's list, which `openExercise3` replaces with a shuffled one; an index into that
   * would point at a different word.
   */
  wordList: readonly lessonReadingCategory[] = [];
  /** Drawn once per question, so a redraw never moves an answer under the finger. */
  rows: AnswerRows | undefined;
  protected readonly rules = RULES;
  readonly middleShare = 10;
  protected readonly middleClassName = 'rx-middle';
  protected readonly markClassName = 'rx-answer-mark';
  protected readonly progressColour = PROGRESS_COLOUR;
  protected override readonly frameTestId = 'rx-screen-2';

  /**
   * `prompt` looks up the current word when it is called, so the same callback serves every
   * question. The effects are started and not waited for.
   */
  protected readonly sounds: QuestionSounds = {
    prompt: () => this.playlSounds(),
    right: () => void this.soundController.playMSounds(RIGHT_SOUND),
    wrong: () => void this.soundController.playMSounds(WRONG_SOUND),
    done: () => void this.soundController.playMSounds(DONE_SOUND),
  };

  get questionIndex(): number {
    return this.cycle.index;
  }

  get questionCount(): number {
    return this.cycle.count;
  }

  /**
   * The order matters: `drawRows` goes through `currentWord`, which needs both the word list and
   * the cycle's index. A lesson of 28 words prepares a cycle of 10, and an empty one a cycle of 0
   * with no rows.
   */
  override initState(): void {
    const { words } = readLessonArguments(this.context.route?.arguments);
    this.readingController.lessonWordList = words;
    this.wordList = words;
    this.prepareCycle(questionCountOf(words.length));
    this.drawRows();
  }

  /**
   * Without questions it leaves at once and returns before any sound is loaded or the first prompt
   * is set to start.
   */
  override onMount(): void {
    if (this.questionCount === 0) {
      leaveTo(HomeReadingScreen, {}, this.context.navigator);
      return;
    }
    // Not awaited, so the first question doesn't wait for the loading.
    void this.soundController.preloadSounds(RIGHT_SOUND, WRONG_SOUND, DONE_SOUND);
    this.startAfterFirstFrame();
  }

  override onBack(): boolean {
    return leaveTo(HomeReadingScreen, { sound: this.soundController, ad: true }, this.context.navigator);
  }

  /**
   * Undefined when the list is empty or the index lies past its end; the code that uses it allows
   * for that.
   */
  get currentWord(): lessonReadingCategory | undefined {
    return this.wordList[this.questionIndex];
  }

  private drawRows(): void {
    const word = this.currentWord;
    this.rows = word ? answerRows(word) : undefined;
  }

  /**
   * Apart from the start, this is the one place that draws new rows. The rendering methods only
   * read `rows`, so marks and resizes leave the answers where they are.
   */
  protected override showQuestion(): void {
    this.setState(() => this.drawRows());
  }

  /**
   * The whole word followed by its sections, both as the prompt and for the listen button.
   */
  playlSounds(): void {
    playWordSequence(this.soundController, this.currentWord);
  }

  /**
   * Compares text and not position, so a wrong spelling that equals the right one is accepted too.
   * Without a current word no answer is right.
   */
  protected isRightAnswer(t: string): boolean {
    return t === this.currentWord?.word;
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

  /**
   * The marks are read inside the Observer, so a change of mark redraws the button without drawing
   * the rows again. They are looked up by text, and buttons with equal text are therefore marked
   * together.
   */
  TheAnswer(t: string): ReactNode {
    return (
      <Observer>
        {() => {
          const right = this.rightMarkShown(t);
          const wrong = this.wrongMarkShown(t);
          return (
            <button
              type="button"
              className="rx-answer"
              data-testid="rx-answer"
              data-text={t}
              data-right={right}
              data-wrong={wrong}
              {...onPress(() => this.onPressed_Exercise(t))}
            >
              <span className="rx-answer-box">
                {this.LetterText(t)}
                {this.Marks(t)}
              </span>
            </button>
          );
        }}
      </Observer>
    );
  }

  /**
   * The key names the place on screen, upper or lower, and not which pair of spellings landed
   * there.
   */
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
      <PressButton
        className="rx-picture"
        testId="rx-picture"
        label="صورة الكلمة"
        onTap={() => this.onTapPicture()}
      >
        <WordPicture id={id} />
      </PressButton>
    );
  }

  /**
   * Calls the prompt directly and not through the answer handling, so it still plays while a right
   * mark makes the answers ignore taps.
   */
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

  /**
   * Keyed by the question index, so React builds fresh answer buttons for each question and does
   * not reuse the old ones. The picture needs both the right mark and a word, and disappears as
   * soon as the mark is cleared.
   */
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

  /**
   * Shuffles a copy, because `wordList` still points at the old array and the question on view
   * must keep its word. The controller and the route arguments then share the same new array, so
   * the next exercise finds one order in both.
   */
  openExercise3(): void {
    const shuffled = shuffle([...this.readingController.lessonWordList]);
    this.readingController.lessonWordList = shuffled;
    leaveTo(
      ExrcisetRScreen3Screen,
      { direction: 'rightToLeft', arguments: { LessonWordList: shuffled } },
      this.context.navigator,
    );
  }

  topLine(): ReactNode {
    return <BackReadingButton targetScreen={HomeReadingScreen} showAd />;
  }

  /**
   * Placed in the overlay, outside the block keyed by question, so a new question does not rebuild
   * the button.
   */
  protected override overlay(): ReactNode {
    return this.Dinlemek();
  }

  protected frameClassName(): string {
    return 'rx-screen rx-screen-2';
  }
}

export const ExrcisetRScreen2 = statefulComponent(() => new _ExrcisetRScreen2State(), 'ExrcisetRScreen2');
