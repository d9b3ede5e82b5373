// The words of one lesson: a top bar (back, title, exercises), a carousel with a page per word
// (the Arabic word, the foreign word, the picture) and the strip of all the lesson's pictures.
// A word that stays in view is spoken from the media server, Arabic first, then the foreign word.
import type { ReactNode } from 'react';
import { LangController } from '../../../controllers/lang_controller';
import { SoundUrlController } from '../../../controllers/sound_url_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import { assetUrl } from '../../../platform/assets';
import { Carousel, createCarouselController, type CarouselController } from '../../../platform/Carousel';
import { FaIcon } from '../../../platform/FaIcon';
import { FittedText } from '../../../platform/FittedText';
import { onPress } from '../../../platform/press';
import { put } from '../../../platform/registry';
import { State, statefulComponent } from '../../../platform/screen';
import { copyToClipboard, requestImmersive } from '../../../platform/system';
import type { TimerHandle } from '../../../platform/timers';
import { StripScrollController } from '../../../widgets/StripScrollController';
import { BACK_ARROW, EXERCISE_ARROW } from '../../../widgets/TopBarButtons';
import { image_Word } from '../Widget/image_Word';
import { CurrentLesson, CurrentLessonTitle } from '../../../controllers/lang_selection';
import { wordFromItem, type WordCategory } from '../../../controllers/word_category';
import { LangExrcisetScreen1Screen, LangLessonScreen } from '../languagesScreens';
import { BackLangButton } from '../Widget/BackLangButton';
import { LETTERS_TITLE, arabicSound, effectSound, foreignSound } from '../Widget/langSounds';
import '../../../widgets/learnBands.css';
import './langWordScreen.css';

export const FIRST_WORD_MS = 1000;
export const PAGE_SOUND_MS = 200;
const MOVE_MS = 500;
/** The thumbnail step before the strip is laid out. */
const ITEM_WIDTH = 120;
const PEN = 0xf044;

export interface LowerbarProps {
  words: readonly unknown[];
  onTap(index: number): void;
  carouselController: CarouselController;
  stripRef(el: HTMLDivElement | null): void;
}

/** The pictures of the lesson's words in one row from the left; a tap goes to that word. */
export function Lowerbar({ words, onTap, carouselController, stripRef }: LowerbarProps) {
  const list = words.map(wordFromItem);
  return (
    <div className="rtl-strip lang-strip" dir="ltr" data-testid="lang-strip" ref={stripRef}>
      {list.map((word, index) => (
        <button
          key={index}
          type="button"
          className="lang-strip-item"
          data-testid="lang-strip-item"
          data-index={index}
          aria-label={word.ar}
          onClick={() => {
            onTap(index);
            void carouselController.animateToPage(index, { duration: MOVE_MS, curve: 'ease' });
          }}
        >
          {image_Word(word.image)}
        </button>
      ))}
    </div>
  );
}

class _LangWordScreenState extends State {
  readonly langController = put(LangController, () => new LangController());
  readonly soundUrlController = put(SoundUrlController, () => new SoundUrlController());
  readonly carouselController = createCarouselController();
  readonly scrollController = new StripScrollController({ fromLeft: true });
  itemWidth = ITEM_WIDTH;
  currentIndex = 0;
  pageTimer: TimerHandle | undefined;
  startTimer: TimerHandle | undefined;
  readonly words: WordCategory[] = [...CurrentLesson];
  private readonly stripRef = (el: HTMLDivElement | null) => this.scrollController.attach(el);

  constructor() {
    super();
    put(MobAdsController, () => new MobAdsController());
  }

  override onMount(): void {
    requestImmersive();
    this.startTimer = this.timers.after(FIRST_WORD_MS, () => this.playWord(0));
  }

  // The screen stays drawn while the next one slides in: it must speak no word then.
  override onLeave(): void {
    this.pageTimer?.cancel();
    this.startTimer?.cancel();
  }

  override dispose(): void {
    this.pageTimer?.cancel();
    this.scrollController.dispose();
    this.startTimer?.cancel();
  }

  override onBack(): boolean {
    void this.soundUrlController.stopSound();
    this.context.navigator.offAll(LangLessonScreen, { transition: 'leftToRight', duration: 1000 });
    return false;
  }

  /** Word i: the foreign sound alone in the letters lesson, else Arabic then foreign. */
  playWord(i: number): void {
    const word = this.words[i];
    if (!word) return;
    if (CurrentLessonTitle === LETTERS_TITLE)
      void this.soundUrlController.playSound({ sw: foreignSound(word) });
    else void this.soundUrlController.playSound({ index: i });
  }

  onPageChanged(i: number): void {
    if (this.pageTimer?.isActive) this.pageTimer.cancel();
    // The child has moved on: word 0 must not cut off the word swiped to.
    if (this.startTimer?.isActive) this.startTimer.cancel();
    this.setState(() => (this.currentIndex = i));
    this._scrollToItem(i);
    if (this.left) return;
    this.pageTimer = this.timers.after(PAGE_SOUND_MS, () => this.playWord(i));
  }

  // The strip moves the carousel itself (Lowerbar).
  updateCurrentIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.setState(() => (this.currentIndex = index));
  }

  /** The thumbnail of word `index` towards the middle, by where it is laid out. */
  _scrollToItem(index: number): void {
    this.scrollController.animateTo(
      this.scrollController.centreOffset(index, this.itemWidth),
      MOVE_MS,
      'ease',
    );
  }

  openExercises(): void {
    void this.soundUrlController.playSound({ sw: effectSound('tok') });
  }

  topBar(): ReactNode {
    return (
      <div className="lang-word-top">
        <BackLangButton targetScreen={LangLessonScreen} showAd />
        <FittedText
          className="lang-word-title"
          text={CurrentLessonTitle}
          dir="rtl"
          style={{ fontFamily: 'ScheherazadeNew', fontSize: 30, color: '#000000' }}
          boxStyle={{ height: '100%' }}
        />
        <button
          type="button"
          className="top-bar-button lang-word-exercises"
          data-testid="lang-exercises"
          aria-label="تدريبات"
          {...onPress(() => this.openExercises(), {
            release: () =>
              this.context.navigator.offAll(LangExrcisetScreen1Screen, {
                transition: 'rightToLeft',
                duration: 1000,
              }),
          })}
        >
          <FaIcon
            codePoint={PEN}
            size={50}
            color="#FEBB14"
            className="lang-word-pen"
            // Shrinks with the bar on a low screen, as the arrow beside it does.
            style={{ width: 'min(50px, 9vh)', height: 'min(50px, 9vh)' }}
          />
          <img src={assetUrl(EXERCISE_ARROW)} alt="" draggable={false} />
        </button>
      </div>
    );
  }

  page(word: WordCategory, index: number): ReactNode {
    const label = { fontFamily: 'NotoSansArabic', fontSize: 60, color: '#000000' } as const;
    return (
      <div className="lang-word-page" data-testid="lang-word-page" data-index={index}>
        <div className="lang-word-buttons">
          <button
            type="button"
            className="lang-word-button"
            data-testid="lang-word-ar"
            style={{ background: '#69F0AE' }}
            // The page can be swiped: a press that becomes a swipe is no tap.
            {...onPress(() => void this.soundUrlController.playSound({ sw: arabicSound(word) }), {
              cancelOnDrag: true,
            })}
          >
            <FittedText
              text={this.langController.convertArabicNumbersToIndian(word.ar)}
              dir="rtl"
              style={label}
              boxStyle={{ width: '100%', height: '100%' }}
            />
          </button>
          <button
            type="button"
            className="lang-word-button"
            data-testid="lang-word-frn"
            style={{ background: '#FFC107' }}
            {...onPress(() => this.tapForeign(word), { cancelOnDrag: true })}
          >
            <FittedText
              text={word.frn}
              dir="ltr"
              style={label}
              boxStyle={{ width: '100%', height: '100%' }}
            />
          </button>
        </div>
        <div className="lang-word-picture">
          <div className="lang-word-card">{image_Word(word.image)}</div>
        </div>
      </div>
    );
  }

  tapForeign(word: WordCategory): void {
    void this.soundUrlController.playSound({ sw: foreignSound(word) });
    // A browser that refuses the clipboard only leaves the word uncopied.
    void copyToClipboard(word.frn).then((copied) => {
      if (copied) console.log('تم نسخ النص: ' + word.frn);
    });
  }

  build(): ReactNode {
    const words = this.words;
    return (
      <div
        className="learn-bands lang-word-screen"
        data-testid="lang-word-screen"
        data-current={this.currentIndex}
      >
        {this.topBar()}
        <div className="lang-word-middle">
          <Carousel
            controller={this.carouselController}
            itemCount={words.length}
            aspectRatio={4}
            viewportFraction={1}
            initialPage={0}
            style={{ width: '100%' }}
            onPageChanged={(index) => this.onPageChanged(index)}
            renderItem={(index) => {
              const word = words[index];
              return word ? this.page(word, index) : null;
            }}
          />
        </div>
        <div className="lang-word-bottom">
          <Lowerbar
            words={CurrentLesson}
            onTap={(index) => this.updateCurrentIndex(index)}
            carouselController={this.carouselController}
            stripRef={this.stripRef}
          />
        </div>
      </div>
    );
  }
}

/** The arrows of the top bar, decoded before the first visit. */
export const firstPictures = [BACK_ARROW, EXERCISE_ARROW];

export const LangWordScreen = statefulComponent(() => new _LangWordScreenState(), 'LangWordScreen');
