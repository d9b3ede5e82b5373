// The words of one lesson: a top bar (back, title, exercises), a carousel with a page per word
// (the Arabic word, the foreign word, the picture) and the strip of all the lesson's pictures.
// A word that stays in view is spoken from the media server, Arabic first, then the foreign word.
import type { ReactNode } from 'react';
import { LangController } from '../../../controllers/lang_controller';
import { SoundUrlController } from '../../../controllers/sound_url_controller';
import { assetUrl } from '../../../platform/assets/assets';
import { FaIcon } from '../../../platform/views/FaIcon';
import { FittedText } from '../../../platform/views/FittedText';
import { onPress } from '../../../platform/views/press';
import { put } from '../../../platform/core/registry';
import { State, statefulComponent } from '../../../platform/navigation/screen';
import { copyToClipboard } from '../../../platform/device/system';
import type { TimerHandle } from '../../../platform/core/timers';
import { LearnCarousel, LearnPages, LearnStrip } from '../../../widgets/LearnCarousel';
import { LearnTitleBar, type TitleBarLook } from '../../../widgets/LearnTitleBar';
import { BACK_ARROW, EXERCISE_ARROW } from '../../../widgets/TopBarButtons';
import { image_Word } from '../Widget/image_Word';
import { langSelection } from '../../../controllers/lang_selection';
import { wordFromItem, type WordCategory } from '../../../controllers/word_category';
import { LangExrcisetScreen1Screen, LangLessonScreen } from '../languagesScreens';
import { BackLangButton } from '../Widget/BackLangButton';
import { LETTERS_TITLE, arabicSound, effectSound, foreignSound } from '../Widget/langSounds';
import '../../../widgets/learnBands.css';
import './langWordScreen.css';
import { leaveTo } from '../../../controllers/leave';
import { log } from '../../../platform/core/log';

export const FIRST_WORD_MS = 1000;
export const PAGE_SOUND_MS = 200;
/** The thumbnail step before the strip is laid out. */
const ITEM_WIDTH = 120;
const PEN = 0xf044;
const BAR: TitleBarLook = { className: 'lang-word-top', titleSize: 30 };

export interface LowerbarProps {
  words: readonly unknown[];
  carousel: LearnCarousel;
}

/** The pictures of the lesson's words in one row from the left; a tap goes to that word. */
export function Lowerbar({ words, carousel }: LowerbarProps) {
  const list = words.map(wordFromItem);
  return (
    <LearnStrip
      carousel={carousel}
      count={list.length}
      className="lang-strip"
      testId="lang-strip"
      dir="ltr"
      item={(index) => ({
        className: 'lang-strip-item',
        testId: 'lang-strip-item',
        content: image_Word(list[index]!.image),
        label: list[index]!.ar,
      })}
    />
  );
}

class _LangWordScreenState extends State {
  override readonly immersive = true;
  readonly langController = put(LangController, () => new LangController());
  readonly soundUrlController = put(SoundUrlController, () => new SoundUrlController());
  // Only the page start gives way to a page change: word 0's start stays due, and when it comes
  // it cuts off a word that a swipe in the first second has begun.
  readonly carousel = new LearnCarousel(this, {
    itemWidth: ITEM_WIDTH,
    fromLeft: true,
    pageSound: { delayMs: PAGE_SOUND_MS, play: (i) => this.playWord(i) },
  });
  startTimer: TimerHandle | undefined;
  readonly words: WordCategory[] = [...langSelection().CurrentLesson];

  get currentIndex(): number {
    return this.carousel.currentIndex;
  }

  override onMount(): void {
    this.startTimer = this.timers.after(FIRST_WORD_MS, () => this.playWord(0));
  }

  // The screen stays drawn while the next one slides in: it must speak no word then.
  override onLeave(): void {
    this.carousel.cancelPageSound();
    this.startTimer?.cancel();
  }

  override dispose(): void {
    this.carousel.dispose();
    this.startTimer?.cancel();
  }

  override onBack(): boolean {
    return leaveTo(LangLessonScreen, { silence: this.soundUrlController }, this.context.navigator);
  }

  /** Word i: the foreign sound alone in the letters lesson, else Arabic then foreign. */
  playWord(i: number): void {
    const word = this.words[i];
    if (!word) return;
    if (langSelection().CurrentLessonTitle === LETTERS_TITLE)
      void this.soundUrlController.playSound({ sw: foreignSound(word) });
    else void this.soundUrlController.playSound({ index: i });
  }

  openExercises(): void {
    void this.soundUrlController.playSound({ sw: effectSound('tok') });
  }

  topBar(): ReactNode {
    return (
      <LearnTitleBar
        look={BAR}
        title={langSelection().CurrentLessonTitle}
        back={<BackLangButton targetScreen={LangLessonScreen} showAd />}
      >
        <button
          type="button"
          className="top-bar-button lang-word-exercises"
          data-testid="lang-exercises"
          aria-label="تدريبات"
          {...onPress(() => this.openExercises(), {
            release: () =>
              leaveTo(LangExrcisetScreen1Screen, { direction: 'rightToLeft' }, this.context.navigator),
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
      </LearnTitleBar>
    );
  }

  page(word: WordCategory, index: number): ReactNode {
    const label = { fontFamily: 'NotoSansArabic', fontSize: 60, color: '#000000' } as const;
    return (
      <div className="lang-word-page" data-testid="lang-word-page" data-index={index}>
        <div className="learn-words lang-word-buttons">
          <button
            type="button"
            className="learn-say lang-word-button"
            data-testid="lang-word-ar"
            style={{ background: '#69F0AE' }}
            // The page can be swiped: a press that becomes a swipe stops its word again.
            {...onPress(() => this.sayWord(arabicSound(word)), { cancelOnDrag: true })}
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
            className="learn-say lang-word-button"
            data-testid="lang-word-frn"
            style={{ background: '#FFC107' }}
            // The word is copied only by a whole tap, never by a swipe.
            {...onPress(() => this.sayWord(foreignSound(word)), {
              cancelOnDrag: true,
              release: () => this.copyForeign(word),
            })}
          >
            <FittedText
              text={word.frn}
              dir="ltr"
              style={label}
              boxStyle={{ width: '100%', height: '100%' }}
            />
          </button>
        </div>
        <div className="learn-side">
          <div className="learn-side-card lang-word-card">{image_Word(word.image)}</div>
        </div>
      </div>
    );
  }

  /** Plays one sound of a button; returns how a swipe stops it again. */
  sayWord(address: string): () => void {
    void this.soundUrlController.playSound({ sw: address });
    return () => void this.soundUrlController.stopSound();
  }

  copyForeign(word: WordCategory): void {
    // A browser that refuses the clipboard only leaves the word uncopied.
    void copyToClipboard(word.frn).then((copied) => {
      if (copied) log.info('تم نسخ النص: ' + word.frn);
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
        <div className="learn-band lang-word-middle">
          <LearnPages
            carousel={this.carousel}
            count={words.length}
            aspectRatio={4}
            page={(index) => {
              const word = words[index];
              return word ? this.page(word, index) : null;
            }}
          />
        </div>
        <div className="lang-word-bottom">
          <Lowerbar words={langSelection().CurrentLesson} carousel={this.carousel} />
        </div>
      </div>
    );
  }
}

/** The arrows of the top bar, decoded before the first visit. */
export const firstPictures = [BACK_ARROW, EXERCISE_ARROW];

export const LangWordScreen = statefulComponent(() => new _LangWordScreenState(), 'LangWordScreen');
