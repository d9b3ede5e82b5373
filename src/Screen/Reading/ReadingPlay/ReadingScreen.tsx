// The word screen of one reading lesson: a top bar (back, title, exercises), a carousel with a
// page per word (the whole word, its reading sections, its picture) and the strip of all the
// lesson's words. A word that comes into view plays its files: the whole word, then each section,
// lighting the button that belongs to the sound.
import type { ReactNode } from 'react';
import { leaveTo } from '../../../controllers/leave';
import { ReadingController, type lessonReadingCategory } from '../reading_controller';
import { SoundController } from '../../../controllers/sound_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import { FittedText } from '../../../platform/views/FittedText';
import { observer, runInAction } from '../../../platform/core/observable';
import { onPress } from '../../../platform/views/press';
import { shuffle } from '../../../platform/core/random';
import { put } from '../../../platform/core/registry';
import { State, statefulComponent } from '../../../platform/navigation/screen';
import type { TimerHandle } from '../../../platform/core/timers';
import { LearnCarousel } from '../../../widgets/LearnCarousel';
import { BACK_ARROW, EXERCISE_ARROW, ExerciseLink } from '../../../widgets/TopBarButtons';
import { ExrcisetRScreen1Screen, HomeReadingScreen } from '../readingScreens';
import { ReadingTopBar } from '../widgets/ReadingTopBar';
import { ReadingCard } from '../widgets/PictureButton';
import { WordCarouselAndStrip } from '../widgets/WordCarouselAndStrip';
import { readLessonArguments } from '../widgets/lessonArguments';
import { readingWordPicture } from '../DataList/readingPaths';
import { playWholeWord, playWordSequence } from '../widgets/wordSequence';
import { WordCards } from '../widgets/WordCards';
import '../../../widgets/learnBands.css';
import './readingScreen.css';
import { VOWELLED_SANS } from '../../../platform/views/fonts';

const OPENING_DELAY_MS = 1000;
const PAGE_SOUND_DELAY_MS = 200;
/** The width a strip item is taken to have before the strip is laid out. */
const STRIP_ITEM_WIDTH = 120;

interface WholeWordButtonProps {
  word: lessonReadingCategory;
  sound: SoundController;
  play(): void;
}

/** Lit while the whole-word file of a five-file sequence plays. */
const WholeWordButton = observer(function WholeWordButton({ word, sound, play }: WholeWordButtonProps) {
  const lit = sound.currentPart === 0 && sound.partNumber === '01';
  return (
    <button
      type="button"
      className="learn-say reading-whole-word"
      data-testid="reading-whole-word"
      data-lit={lit}
      style={{ background: lit ? '#FFC107' : '#FFFFFF' }}
      // The page can be swiped: a press that becomes a swipe is no tap.
      {...onPress(play, { cancelOnDrag: true })}
    >
      <FittedText
        text={word.word}
        dir="rtl"
        style={{ fontFamily: VOWELLED_SANS, fontSize: 60, color: '#000000' }}
        boxStyle={{ width: '100%', height: '100%' }}
      />
    </button>
  );
});

class _ReadingScreenState extends State {
  override readonly immersive = true;
  readonly readingController = put(ReadingController, () => new ReadingController());
  readonly localSoundController = put(SoundController, () => new SoundController());
  readonly mobAdsController = put(MobAdsController, () => new MobAdsController());
  readonly carousel = new LearnCarousel(this, {
    itemWidth: STRIP_ITEM_WIDTH,
    pageSound: { delayMs: PAGE_SOUND_DELAY_MS, play: () => this.playlSounds() },
  });
  private opening: TimerHandle | undefined;

  get currentIndex(): number {
    return this.carousel.currentIndex;
  }

  get title(): string {
    return this.readingController.title;
  }

  get lessonWordList(): readonly lessonReadingCategory[] {
    return this.readingController.lessonWordList;
  }

  override initState(): void {
    const { title, words } = readLessonArguments(this.context.route?.arguments);
    this.readingController.title = title;
    this.readingController.lessonWordList = words;
  }

  override onMount(): void {
    // A sound left playing by the screen before stops here.
    void this.localSoundController.player.stop();
    this.opening = this.timers.after(OPENING_DELAY_MS, () => this.playlSounds());
  }

  override onLeave(): void {
    this.opening?.cancel();
    this.carousel.cancelPageSound();
  }

  override dispose(): void {
    this.carousel.dispose();
  }

  override onBack(): boolean {
    return leaveTo(HomeReadingScreen, { sound: this.localSoundController, ad: true }, this.context.navigator);
  }

  /** The files of the word shown, whole word first (see wordSequence). */
  playlSounds(): void {
    playWordSequence(this.localSoundController, this.lessonWordList[this.currentIndex]);
  }

  openExercises(): void {
    const shuffled = shuffle([...this.lessonWordList]);
    runInAction(() => (this.readingController.lessonWordList = shuffled));
    leaveTo(
      ExrcisetRScreen1Screen,
      {
        silence: this.localSoundController,
        direction: 'rightToLeft',
        arguments: { LessonWordList: shuffled, titl: this.title },
      },
      this.context.navigator,
    );
  }

  topBar(): ReactNode {
    return (
      <ReadingTopBar title={this.title}>
        <ExerciseLink testId="reading-exercises" onClick={() => this.openExercises()} />
      </ReadingTopBar>
    );
  }

  page(word: lessonReadingCategory, index: number): ReactNode {
    return (
      <div className="reading-page" data-testid="reading-page" data-index={index}>
        <div className="learn-words reading-page-words">
          <WholeWordButton
            word={word}
            sound={this.localSoundController}
            play={() => playWholeWord(this.localSoundController, this.lessonWordList[this.currentIndex])}
          />
          <div className="reading-sections">
            <WordCards
              word={word.word}
              wordIndex={this.currentIndex}
              sound={this.localSoundController}
              reading={this.readingController}
            />
          </div>
        </div>
        <div className="learn-side">
          <ReadingCard src={readingWordPicture(word.Id)} />
        </div>
      </div>
    );
  }

  build(): ReactNode {
    const words = this.lessonWordList;
    return (
      <div className="learn-bands reading-screen" data-testid="reading-screen">
        {this.topBar()}
        <WordCarouselAndStrip
          carousel={this.carousel}
          words={words}
          page={(word, index) => this.page(word, index)}
        />
      </div>
    );
  }
}

/** The arrows of the top bar, decoded before the first visit. */
export const firstPictures = [BACK_ARROW, EXERCISE_ARROW];

export const ReadingScreen = statefulComponent(() => new _ReadingScreenState(), 'ReadingScreen');
