// Exercise 4: six words of the lesson above their six pictures in another order; each word is
// dragged onto its picture. Holding a word over a picture for a second says the picture's Arabic
// word. With every word placed, an end picture leads, past an interstitial, to the lesson grid.
import type { CSSProperties, ReactNode } from 'react';
import { SoundUrlController } from '../../../controllers/sound_url_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import { assetUrl } from '../../../platform/assets';
import { FittedText } from '../../../platform/FittedText';
import { shuffle } from '../../../platform/random';
import { put } from '../../../platform/registry';
import { State, statefulComponent } from '../../../platform/screen';
import type { TimerHandle } from '../../../platform/timers';
import type { DragEffect } from '../../../widgets/DragMachine';
import { DragEnd } from '../../../widgets/DragEnd';
import { ExerciseBands } from '../../../widgets/ExerciseBands';
import { PointerDrag } from '../../../widgets/PointerDrag';
import { CurrentLesson } from '../../../controllers/lang_selection';
import type { WordCategory } from '../../../controllers/word_category';
import { LangLessonScreen } from '../languagesScreens';
import { TRUE_MARK, leaveToLessons } from '../Widget/LangExerciseFrame';
import { LangTopLine } from '../Widget/LangTopLine';
import { arabicSound, effectSound, foreignSound } from '../Widget/langSounds';
import { imageCached } from '../Widget/imageCached';
import '../Widget/langExercise.css';
import { leaveTo } from '../../../controllers/leave';
import { log } from '../../../platform/log';

export const HOVER_MS = 1000;
const WORDS = 6;

/** One word of the game: its tile and its picture are the same object. */
export class ItemModel {
  hovering = false;
  matched = false;
  constructor(
    readonly word: WordCategory,
    /** Its place in the game, naming its picture as a drop target. */
    readonly key: string,
  ) {}
}

class _LangExrcisetScreen4State extends State {
  override readonly immersive = true;
  readonly soundUrlController = put(SoundUrlController, () => new SoundUrlController());
  readonly mobAdsController = put(MobAdsController, () => new MobAdsController());
  readonly wordList: WordCategory[] = [...CurrentLesson];
  wordItems: ItemModel[] = [];
  pictureItems: ItemModel[] = [];
  /** The pending Arabic word of each picture a word is held over. */
  private readonly hoverTimers = new Map<ItemModel, TimerHandle>();
  readonly pointerDrag = new PointerDrag<ItemModel>(
    (key) => this.pictureItems.find((i) => i.key === key),
    (effects) => this.apply(effects),
  );

  /** Once per visit: a later resize keeps the game as it is. */
  override initState(): void {
    shuffle(this.wordList);
    if (this.wordList.length > WORDS) this.wordList.length = WORDS;
    this.initGame();
  }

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
    this.wordItems = this.wordList.slice(0, WORDS).map((word, i) => new ItemModel(word, String(i)));
    this.pictureItems = shuffle([...this.wordItems]);
  }

  onDragStarted(item: ItemModel): void {
    void this.soundUrlController.playSound({ sw: foreignSound(item.word) });
  }

  onEnter(target: ItemModel): void {
    log.info(target.word.soundAr);
    target.hovering = true;
    this.hoverTimers.get(target)?.cancel();
    this.hoverTimers.set(
      target,
      this.timers.after(HOVER_MS, () => {
        this.hoverTimers.delete(target);
        if (target.hovering && !target.matched)
          void this.soundUrlController.playSound({ sw: arabicSound(target.word) });
      }),
    );
  }

  onLeaveTarget(target: ItemModel): void {
    target.hovering = false;
    this.stopHover(target);
  }

  private stopHover(target: ItemModel): void {
    this.hoverTimers.get(target)?.cancel();
    this.hoverTimers.delete(target);
  }

  /** A match when the words are the same (a matched picture has had its word and takes no other). */
  isMatch(target: ItemModel, dragged: ItemModel): boolean {
    return !target.matched && dragged.word.frn === target.word.frn;
  }

  onDrop(target: ItemModel, dragged: ItemModel): void {
    if (this.isMatch(target, dragged)) {
      this.wordItems = this.wordItems.filter((i) => i !== dragged);
      target.matched = true;
      const sound = this.wordItems.length === 0 ? 'NextScreen' : 'true_bells_small';
      void this.soundUrlController.playSound({ sw: effectSound(sound) });
    } else {
      void this.soundUrlController.playSound({ sw: effectSound('false button click') });
    }
    target.hovering = false;
    this.stopHover(target);
  }

  private apply(effects: DragEffect<ItemModel>[]): void {
    for (const e of effects) {
      if (e.type === 'start') this.onDragStarted(e.item);
      else if (e.type === 'enter') this.onEnter(e.target);
      else if (e.type === 'leave') this.onLeaveTarget(e.target);
      else if (e.type === 'drop') this.onDrop(e.target, e.item);
    }
    this.setState();
  }

  topLine(): ReactNode {
    return <LangTopLine />;
  }

  LetterPanel(
    text: string,
    fill: string,
    frame: string,
    extra?: { className?: string; style?: CSSProperties },
  ) {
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

  private tile(item: ItemModel): ReactNode {
    const s = this.pointerDrag.state;
    const dragged = s.phase === 'dragging' && s.item === item;
    return (
      <div
        key={item.key}
        className="lang-4-cell lang-4-tile"
        data-testid="tile"
        data-name={item.word.frn}
        data-dragging={dragged}
        {...this.pointerDrag.tileHandlers(item)}
      >
        {dragged
          ? this.LetterPanel(item.word.frn, '#FCFFB2', '#FFD56D')
          : this.LetterPanel(item.word.frn, '#FEBB14', '#CE7C11')}
      </div>
    );
  }

  /** The face that follows the finger, with the grab point kept under it. */
  private draggedFace(): ReactNode {
    const s = this.pointerDrag.state;
    if (s.phase !== 'dragging') return null;
    return this.LetterPanel(s.item.word.frn, '#FEBB14', '#CE7C11', {
      className: 'lang-4-feedback',
      style: {
        left: s.at.x - s.grab.x,
        top: s.at.y - s.grab.y,
        width: this.pointerDrag.dragWidth,
        height: this.pointerDrag.dragHeight,
      },
    });
  }

  middleLine(): ReactNode {
    return (
      <div className="lang-4-play">
        <div className="lang-4-row">{this.wordItems.map((item) => this.tile(item))}</div>
        <div className="lang-4-spacer" />
        <div className="lang-4-row">
          {this.pictureItems.map((item) => (
            <div
              key={item.key}
              className="lang-4-cell"
              data-testid="drop-picture"
              data-drop-key={item.key}
              data-name={item.word.frn}
              data-matched={item.matched}
              data-hovering={item.hovering}
            >
              {this.imagePanel(item.word.image, item.hovering, item.matched)}
            </div>
          ))}
        </div>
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
    const playing = this.wordItems.length > 0;
    return (
      <ExerciseBands
        className="lang-exercise lang-exercise-4"
        top={this.topLine()}
        middle={playing ? this.middleLine() : this.theEndImage()}
        middleClassName="lang-4-band"
        middleShare={playing ? 10 : 250}
        overlay={this.draggedFace()}
      />
    );
  }
}

export const LangExrcisetScreen4 = statefulComponent(
  () => new _LangExrcisetScreen4State(),
  'LangExrcisetScreen4',
);
