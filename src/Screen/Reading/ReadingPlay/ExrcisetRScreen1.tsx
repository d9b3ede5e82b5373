// The first reading exercise, read then listen: one word a page, large with its marks in red,
// beside its picture. Nothing plays by itself; the listen button or the word says the word. The
// strip jumps to any word, and "الاختبارات" leads on to the second exercise in a new order.
import type { ReactNode } from 'react';
import { leaveTo } from '../../../controllers/leave';
import { ReadingController, type lessonReadingCategory } from '../reading_controller';
import { SoundController } from '../../../controllers/sound_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import { FittedText } from '../../../platform/views/FittedText';
import { onPress } from '../../../platform/views/press';
import { shuffle } from '../../../platform/core/random';
import { put } from '../../../platform/core/registry';
import { State, statefulComponent } from '../../../platform/navigation/screen';
import { LISTEN_PICTURE } from '../../../widgets/exerciseMedia';
import { LearnCarousel } from '../../../widgets/LearnCarousel';
import { BACK_ARROW, EXERCISE_ARROW, ExerciseLink } from '../../../widgets/TopBarButtons';
import { readingWordPicture } from '../DataList/readingPaths';
import { playWholeWord } from '../widgets/wordSequence';
import { ExrcisetRScreen2Screen, HomeReadingScreen } from '../readingScreens';
import { ReadingTopBar } from '../widgets/ReadingTopBar';
import { buildColoredText } from '../widgets/buildColoredText';
import { readLessonArguments } from '../widgets/lessonArguments';
import type { StripColours } from '../widgets/Lowerbar';
import { WordCarouselAndStrip } from '../widgets/WordCarouselAndStrip';
import { PictureButton, ReadingCard } from '../widgets/PictureButton';
import { SoundWaveformWidget } from '../widgets/SoundWaveformWidget';
import '../../../widgets/learnBands.css';
import './readingScreen.css';
import './readingExercises.css';
import { runInAction } from '../../../platform/core/observable';

export const TITLE = 'اقرأ ، ثم استمع';
/** How long the wave shows after a listen tap. */
export const WAVE_MS = 1000;
const STRIP_ITEM_WIDTH = 120;
/** The word's box (.rx1-word), which the coloured word is drawn on. */
const WORD_BOX_WHITE = 0xffffffff;
const STRIP: StripColours = { current: '#004A7F', other: '#9AD9FF' };

class _ExrcisetRScreen1State extends State {
  override readonly immersive = true;
  readonly readingController = put(ReadingController, () => new ReadingController());
  readonly soundController = put(SoundController, () => new SoundController());
  readonly mobAdsController = put(MobAdsController, () => new MobAdsController());
  /** Its pages are silent: the listen button or the word says the word. */
  readonly carousel = new LearnCarousel(this, { itemWidth: STRIP_ITEM_WIDTH });
  showWave = false;
  /** Each listen tap restarts the word button's pulse. */
  pulse = 0;

  get currentIndex(): number {
    return this.carousel.currentIndex;
  }

  /**
   * Reads through to the controller, so it gives this lesson's words only once `initState` has
   * stored them.
   */
  get lessonWordList(): readonly lessonReadingCategory[] {
    return this.readingController.lessonWordList;
  }

  /**
   * Replaces whatever title and words an earlier screen left in the shared controller, so the
   * first build already shows this lesson.
   */
  override initState(): void {
    const { title, words } = readLessonArguments(this.context.route?.arguments);
    this.readingController.title = title;
    this.readingController.lessonWordList = words;
  }

  override onMount(): void {
    if (this.lessonWordList.length === 0) {
      leaveTo(HomeReadingScreen, {}, this.context.navigator);
      return;
    }
    // A sound left playing by the screen before stops here.
    void this.soundController.player.stop();
  }

  override onLeave(): void {
    // Drops a pending end of the wave, which would otherwise call `setState` on a screen that has
    // been left.
    this.timers.dispose();
  }

  override dispose(): void {
    this.carousel.dispose();
  }

  override onBack(): boolean {
    return leaveTo(HomeReadingScreen, { sound: this.soundController, ad: true }, this.context.navigator);
  }

  /** The whole word on view, alone. */
  playlSounds(): void {
    // Takes the word at `currentIndex`, whichever page's button was pressed, so the index must
    // already have followed the carousel.
    playWholeWord(this.soundController, this.lessonWordList[this.currentIndex]);
  }

  /**
   * Shows the wave for a second. Each tap starts its own second and none is cancelled, so after
   * two quick taps the wave hides when the first tap's second ends.
   */
  showSoundWave(): void {
    this.setState(() => (this.showWave = true));
    this.timers.after(WAVE_MS, () => this.setState(() => (this.showWave = false)));
  }

  /**
   * Adds the wave and the pulse to the sound; a press on the word itself goes straight to
   * `playlSounds` and shows neither.
   */
  onListen(): void {
    this.showSoundWave();
    this.setState(() => this.pulse++);
    this.playlSounds();
  }

  openExercise2(): void {
    const shuffled = shuffle([...this.lessonWordList]);
    runInAction(() => (this.readingController.lessonWordList = shuffled));
    leaveTo(
      ExrcisetRScreen2Screen,
      { silence: this.soundController, direction: 'rightToLeft', arguments: { LessonWordList: shuffled } },
      this.context.navigator,
    );
  }

  topLine(): ReactNode {
    return (
      <ReadingTopBar title={TITLE}>
        <ExerciseLink testId="rx-to-exercise-2" text="الاختبارات" onClick={() => this.openExercise2()} />
      </ReadingTopBar>
    );
  }

  Dinlemek(): ReactNode {
    return (
      <PictureButton
        className="rx-listen rx-listen-page"
        testId="rx-listen"
        label="استمع"
        picture={LISTEN_PICTURE}
        onTap={() => this.onListen()}
        // The page can be swiped: a press that becomes a swipe is no tap.
        options={{ cancelOnDrag: true }}
      />
    );
  }

  page(word: lessonReadingCategory, index: number): ReactNode {
    return (
      <div className="rx1-page" data-testid="rx1-page" data-index={index}>
        {this.Dinlemek()}
        <div className="rx1-word-column">
          <button
            type="button"
            className="rx1-word"
            data-testid="rx1-word"
            data-pulse={this.pulse}
            style={{
              animationName: this.pulse === 0 ? 'none' : this.pulse % 2 ? 'rx-pulse-a' : 'rx-pulse-b',
            }}
            {...onPress(() => this.playlSounds(), { cancelOnDrag: true })}
          >
            <FittedText boxStyle={{ width: '100%', height: '100%' }} dir="rtl">
              {buildColoredText(word.word, 80, WORD_BOX_WHITE)}
            </FittedText>
          </button>
          {this.showWave && (
            <div className="rx1-wave">
              <SoundWaveformWidget barCount={6} minHeight={10} maxHeight={30} duration={1500} />
            </div>
          )}
        </div>
        <div className="rx1-picture">
          <ReadingCard src={readingWordPicture(word.Id)} />
        </div>
      </div>
    );
  }

  build(): ReactNode {
    const words = this.lessonWordList;
    return (
      <div className="learn-bands reading-screen" data-testid="rx-screen-1" data-current={this.currentIndex}>
        {this.topLine()}
        <WordCarouselAndStrip
          carousel={this.carousel}
          words={words}
          page={(word, index) => this.page(word, index)}
          colours={STRIP}
        />
      </div>
    );
  }
}

/** The arrows of the top bar, decoded before the first visit. */
export const firstPictures = [BACK_ARROW, EXERCISE_ARROW, LISTEN_PICTURE];

export const ExrcisetRScreen1 = statefulComponent(() => new _ExrcisetRScreen1State(), 'ExrcisetRScreen1');
