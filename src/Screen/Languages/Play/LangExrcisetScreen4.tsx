// Exercise 4: six words of the lesson above their six pictures in another order; each word is
// dragged onto its picture. Holding a word over a picture for a second says the picture's Arabic
// word. With every word placed, an end picture leads, past an interstitial, to the lesson grid.
import type { ReactNode } from 'react';
import { SoundUrlController } from '../../../controllers/sound_url_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import { assetUrl } from '../../../platform/assets/assets';
import { FittedText } from '../../../platform/views/FittedText';
import { shuffle } from '../../../platform/core/random';
import { put } from '../../../platform/core/registry';
import { State, statefulComponent } from '../../../platform/navigation/screen';
import { DragBoard, type FaceExtra } from '../../../widgets/DragBoard';
import { DragEnd } from '../../../widgets/DragEnd';
import { langSelection } from '../../../controllers/lang_selection';
import type { WordCategory } from '../../../controllers/word_category';
import { LangLessonScreen } from '../languagesScreens';
import { TRUE_MARK, leaveToLessons } from '../Widget/LangExerciseFrame';
import { LangTopLine } from '../Widget/LangTopLine';
import { arabicSound, effectSound, foreignSound } from '../Widget/langSounds';
import { imageCached } from '../Widget/imageCached';
import '../Widget/langExercise.css';
import { leaveTo } from '../../../controllers/leave';
import { log } from '../../../platform/core/log';

/**
 * Milliseconds a word has to stay over a picture before the Arabic word is said: leaving or
 * dropping at 999 ms keeps it silent.
 */
export const HOVER_MS = 1000;
const WORDS = 6;

class _LangExrcisetScreen4State extends State {
  override readonly immersive = true;
  readonly soundUrlController = put(SoundUrlController, () => new SoundUrlController());
  readonly mobAdsController = put(MobAdsController, () => new MobAdsController());
  readonly wordList: WordCategory[] = [...langSelection().CurrentLesson];
  /** The word tiles (`wordItems`) and the pictures (`pictureItems`) of the game. */
  readonly board: DragBoard<WordCategory> = new DragBoard<WordCategory>({
    tileFace: (word, left, extra) =>
      left
        ? this.LetterPanel(word.frn, '#FCFFB2', '#FFD56D')
        : this.LetterPanel(word.frn, '#FEBB14', '#CE7C11', extra),
    pictureFace: (item) => this.imagePanel(item.value.image, item.hovering, item.matched),
    nameOf: (word) => word.frn,
    matches: (target, dragged) => dragged.frn === target.frn,
    sounds: {
      start: (word) => this.play(foreignSound(word)),
      enter: (target) => log.info(target.value.soundAr),
      right: () => this.play(effectSound('true_bells_small')),
      wrong: () => this.play(effectSound('false button click')),
      done: () => this.play(effectSound('NextScreen')),
    },
    // Holding a word over a picture says the picture's Arabic word.
    hover: { ms: HOVER_MS, held: (target) => this.play(arabicSound(target.value)) },
    timers: this.timers,
    changed: () => this.setState(),
  });

  /** Once per visit: a later resize keeps the game as it is. */
  override initState(): void {
    shuffle(this.wordList);
    // Assigning length truncates in place: ten shuffled words leave the first six, and a lesson of
    // four keeps its four.
    if (this.wordList.length > WORDS) this.wordList.length = WORDS;
    this.initGame();
  }

  /**
   * A hover word still pending must not be spoken over the screen that follows.
   */
  override onLeave(): void {
    this.timers.dispose();
  }

  override dispose(): void {
    this.timers.dispose();
  }

  override onBack(): boolean {
    return leaveToLessons(this, this.soundUrlController);
  }

  /** Six words, or all of a shorter lesson. */
  initGame(): void {
    this.board.deal(this.wordList.slice(0, WORDS));
  }

  private play(sw: string): void {
    void this.soundUrlController.playSound({ sw });
  }

  topLine(): ReactNode {
    return <LangTopLine />;
  }

  LetterPanel(text: string, fill: string, frame: string, extra?: FaceExtra) {
    return (
      <div
        className={`lang-4-tile-face ${extra?.className ?? ''}`}
        style={{ background: fill, borderColor: frame, ...extra?.style }}
      >
        <FittedText
          text={text}
          dir="auto"
          style={{ fontSize: 25, fontWeight: 700, color: 'rgba(0, 0, 0, 0.45)' }}
        />
      </div>
    );
  }

  imagePanel(image: string, hovering: boolean, matched: boolean): ReactNode {
    // A matched picture keeps the plain frame even while a word is over it, since it takes no more
    // drops.
    const frame = hovering && !matched ? '#CE7C11' : '#F6F8F3';
    return (
      <div className="lang-4-picture-face" style={{ borderColor: frame }}>
        {matched ? (
          <img
            className="lang-4-mark"
            data-testid="true-mark"
            src={assetUrl(TRUE_MARK)}
            alt=""
            draggable={false}
          />
        ) : (
          imageCached(image)
        )}
      </div>
    );
  }

  theEndImage(): ReactNode {
    return <DragEnd background="#FEBB14" onNext={() => this.NextScreen()} />;
  }

  /** The end picture's arrow: an interstitial, then the lesson grid. */
  NextScreen(): void {
    leaveTo(LangLessonScreen, { ad: true }, this.context.navigator);
  }

  build(): ReactNode {
    return this.board.build('lang-exercise lang-exercise-4', this.topLine(), () => this.theEndImage());
  }
}

export const LangExrcisetScreen4 = statefulComponent(
  () => new _LangExrcisetScreen4State(),
  'LangExrcisetScreen4',
);
