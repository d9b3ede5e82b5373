// The last reading exercise: the word formation game over the first ten words of the lesson's
// new order, with a speaker button, the progress bar that turns into Next while the right mark
// shows, and an end picture whose arrow leads back to the lesson grid.
import { NextArrow } from '../../../widgets/ExerciseButtons';
import type { MouseEvent as ReactMouseEvent, ReactNode } from 'react';
import { leaveTo } from '../../../controllers/leave';
import { MarkController } from '../../../controllers/mark_controller';
import { ReadingController } from '../reading_controller';
import { SoundController } from '../../../controllers/sound_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import { assetUrl } from '../../../platform/assets/assets';
import { runInAction } from '../../../platform/core/observable';
import { onPress } from '../../../platform/views/press';
import { put } from '../../../platform/core/registry';
import { State, statefulComponent } from '../../../platform/navigation/screen';
import {
  DONE_SOUND,
  END_PICTURE,
  RIGHT_SOUND,
  SOUND_PICTURE,
  WRONG_SOUND,
} from '../../../widgets/exerciseMedia';
import { LinearIndicator } from '../../../widgets/LinearIndicator';
import { HomeReadingScreen } from '../readingScreens';
import { BackReadingButton } from '../widgets/BackReadingButton';
import { readLessonArguments } from '../widgets/lessonArguments';
import { PictureButton } from '../widgets/PictureButton';
import { playWordSequence } from '../widgets/wordSequence';
import { PROGRESS_COLOUR, questionCountOf } from './readingExercise';
import { WordFormation, WordFormationController } from './WordFormattion';
import { ExerciseBands } from '../../../widgets/ExerciseBands';
import './readingExercises.css';

/**
 * Holds one visit to the exercise. The lesson is read in initState and the game started in
 * onMount; from then on NextQuestion moves the shared question index, and build follows the marks
 * controller from the board to the end view. Both ways out of the screen's life stop the game.
 */
class _ExrcisetRScreen3State extends State {
  override readonly immersive = true;
  readonly readingController = put(ReadingController, () => new ReadingController());
  readonly markController = put(MarkController, () => new MarkController());
  readonly soundController = put(SoundController, () => new SoundController());
  readonly mobAdsController = put(MobAdsController, () => new MobAdsController());
  readonly wordFormationController = put(WordFormationController, () => new WordFormationController());
  /**
   * Set once from the lesson's length: 28 words give 10, 3 give 3 and none gives 0. Zero means
   * there is nothing to ask, and the start, the board and the progress bar each check for it.
   */
  questionCount = 0;
  /**
   * True once a pointer has gone down on the end arrow itself. It is a plain field, as no view
   * draws it.
   */
  private endArrowPressed = false;

  override initState(): void {
    const { words } = readLessonArguments(this.context.route?.arguments);
    // The list must be in place before onMount, since the speaker and the game work from the
    // shared reading controller.
    this.readingController.lessonWordList = words;
    this.questionCount = questionCountOf(words.length);
  }

  override onMount(): void {
    // A lesson without words has nothing to ask: back to the grid.
    if (this.questionCount === 0) {
      // Returning here keeps the game from starting on a list with no first word. No ad and no
      // sound are asked for.
      leaveTo(HomeReadingScreen, {}, this.context.navigator);
      return;
    }
    // The preload is not awaited, so slow sound files do not hold up the first deal.
    void this.soundController.preloadSounds(RIGHT_SOUND, WRONG_SOUND, DONE_SOUND);
    this.wordFormationController.start();
  }

  override onLeave(): void {
    // Without this a pending deal, or the taking apart of a wrong word, could still happen after
    // the player has left.
    this.wordFormationController.stop();
  }

  override dispose(): void {
    // Covers a screen that is removed without being left. After a normal leave this can be a
    // second call, so stop has to bear being repeated.
    this.wordFormationController.stop();
  }

  override onBack(): boolean {
    // Passes the sound controller for the leaving sound, and no arguments: the grid opens without
    // this lesson's list.
    return leaveTo(HomeReadingScreen, { sound: this.soundController, ad: true }, this.context.navigator);
  }

  /** The current word's files; the speaker works even before the first deal. */
  playlSounds(): void {
    const reading = this.readingController;
    playWordSequence(this.soundController, reading.lessonWordList[reading.questionIndex]);
  }

  NextQuestion(): void {
    const game = this.wordFormationController;
    const marks = this.markController;
    const reading = this.readingController;
    // The toggle is called only when the hint is on; called blindly, it would show the hint for a
    // player who had it off.
    if (game.showTargetWord) game.toggleTargetWord();
    // With three questions the index goes 0 to 1 and 1 to 2; from 2 the next value is 3, which is
    // not below the count, so the exercise ends.
    const next = reading.questionIndex + 1;
    if (next < this.questionCount) {
      // Index and mark change in one action, so no view draws the new question with the old right
      // mark and its Next button.
      runInAction(() => {
        reading.questionIndex = next;
        marks.showTrueMark = false;
      });
      // Comes after the index has moved, so the new deal belongs to the next question.
      game.initializeGame();
      return;
    }
    // Set together, so no view reads the word after the last.
    runInAction(() => {
      // This flag makes build return the end view alone, so the board, speaker and bar disappear
      // in the same update. The right mark is left set.
      marks.exerciseDone = true;
      reading.questionIndex = next;
    });
    void this.soundController.playMSounds(DONE_SOUND);
  }

  toStart(): void {
    // Hands back the list in the order this exercise used, together with the title, so the grid
    // receives the lesson it came from.
    const { lessonWordList, title } = this.readingController;
    leaveTo(
      HomeReadingScreen,
      { ad: true, direction: 'downToUp', arguments: { LessonWordList: lessonWordList, titl: title } },
      this.context.navigator,
    );
  }

  SoundButton(): ReactNode {
    return (
      <PictureButton
        className="exercise-raised rx-raised rx-speaker"
        testId="rx-speaker"
        label="استمع"
        picture={SOUND_PICTURE}
        onTap={() => this.playlSounds()}
      />
    );
  }

  LinearIndicatorAndNextScreen(): ReactNode {
    // A lesson without words is left at once: it has no progress to draw.
    if (this.questionCount === 0) return null;
    // Progress counts finished questions, not the current one: the tenth of ten shows 9 of 10, and
    // the bar gives way to Next before it could read full.
    if (!this.markController.showTrueMark)
      return (
        <LinearIndicator
          current={this.readingController.questionIndex}
          total={this.questionCount}
          color={PROGRESS_COLOUR}
        />
      );
    return (
      <div className="exercise-next">
        <NextArrow
          testId="rx-next"
          label="التالي"
          className="rx-raised"
          handlers={onPress(() => this.NextQuestion())}
        />
      </div>
    );
  }

  theEndImage(): ReactNode {
    return (
      <div className="rx-end" data-testid="rx-end">
        <div className="rx-end-picture">
          <img src={assetUrl(END_PICTURE)} alt="" draggable={false} />
        </div>
        <NextArrow
          testId="rx-to-start"
          label="الدروس"
          className="rx-raised"
          handlers={{
            // The press only records where the gesture began; leaving waits for the click.
            onPointerDown: () => (this.endArrowPressed = true),
            // The end view comes in under the finger that pressed the last Next: the click that
            // finger makes must not leave at once. A keyboard click (no pointer) still does.
            onClick: (e: ReactMouseEvent) => {
              // A click with detail 1 and no earlier press here is ignored, the same click after a
              // press leaves, and a keyboard click with detail 0 leaves either way.
              if (this.endArrowPressed || e.detail === 0) this.toStart();
            },
          }}
        />
      </div>
    );
  }

  build(): ReactNode {
    // Checked first, because the index now points past the last question and the board must not be
    // drawn with it.
    if (this.markController.exerciseDone)
      return <div className="exercise-screen rx-screen">{this.theEndImage()}</div>;
    const reading = this.readingController;
    return (
      <ExerciseBands
        className="rx-screen rx-screen-3"
        testId="rx-screen-3"
        data={{ 'data-question': reading.questionIndex, 'data-questions': this.questionCount }}
        top={<BackReadingButton targetScreen={HomeReadingScreen} showAd />}
        topShare={3}
        middle={
          this.questionCount > 0 && (
            <WordFormation
              readingController={reading}
              game={this.wordFormationController}
              marks={this.markController}
            />
          )
        }
        middleClassName="rx-middle"
        middleShare={12}
        bottom={this.LinearIndicatorAndNextScreen()}
        overlay={this.SoundButton()}
      />
    );
  }
}

export const ExrcisetRScreen3 = statefulComponent(() => new _ExrcisetRScreen3State(), 'ExrcisetRScreen3');
