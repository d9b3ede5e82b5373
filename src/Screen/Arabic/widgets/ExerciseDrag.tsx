// Exercise 4 of every series: six tiles above six pictures; each tile is dragged onto its own
// picture. A right drop marks the picture and takes the tile away, a wrong one clicks and the
// tile goes back. With no tile left an end picture leads, past an interstitial, to the Arabic home.
import type { CSSProperties, ReactNode } from 'react';
import { MarkController } from '../../../controllers/mark_controller';
import { MYRandomController } from '../../../controllers/randonController';
import { SoundController } from '../../../controllers/sound_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import { assetUrl } from '../../../platform/assets';
import { argb } from '../../../platform/color';
import { FittedText } from '../../../platform/FittedText';
import { shuffle } from '../../../platform/random';
import { put } from '../../../platform/registry';
import { State } from '../../../platform/screen';
import { HomeArabicScreen } from '../arabicScreens';
import { DONE_SOUND, RIGHT_SOUND, TRUE_MARK, WRONG_SOUND } from './ExerciseFrame';
import { END_PICTURE } from '../../../widgets/exerciseMedia';
import type { DragEffect } from '../../../widgets/DragMachine';
import { DragEnd } from '../../../widgets/DragEnd';
import { ExerciseBands } from '../../../widgets/ExerciseBands';
import { PointerDrag } from '../../../widgets/PointerDrag';
import { readGroup } from './ExerciseGroup';
import type { ExerciseSeries } from './ExerciseSeries';
import { ExerciseTopLine, leaveToMenu } from './ExerciseTopLine';
import './exercise.css';
import './exerciseDrag.css';
import { leaveTo } from '../../../controllers/leave';

export { END_PICTURE };

/** One item: its tile and its picture are the same object. */
export class ItemModel {
  accepting = false;
  matched = false;
  constructor(readonly name: string) {}
}

/** What the three series of exercise 4 differ in. */
export interface DragSeries {
  readonly series: ExerciseSeries;
  tileText(name: string): string;
  // Colours are CSS colours.
  /** Black at 45 % (alphabet, diacritics) or 87 % (letter shapes). */
  readonly textColour: string;
  readonly tileFill: string;
  readonly tileBorder: string;
  /** The tile's place while it is dragged away. */
  readonly leftFill: string;
  readonly leftBorder: string;
  /** The border of a picture a tile is over. */
  readonly highlight: string;
  readonly arrowSplash: string;
  dragStartSound(sound: SoundController, name: string): void;
  /** Played when a tile enters a picture not yet matched (the picture's own item). */
  enterSound(sound: SoundController, name: string): void;
  /** Whether a tile belongs to a picture. */
  matches(picture: string, tile: string): boolean;
}

const PLAYING_BACKGROUND = argb(0xfff6f8f3);

export abstract class ExerciseDragState extends State {
  readonly randomController = put(MYRandomController, () => new MYRandomController());
  readonly soundController = put(SoundController, () => new SoundController());
  readonly markController = put(MarkController, () => new MarkController());
  readonly mobAdsController = put(MobAdsController, () => new MobAdsController());
  StartRange = 0;
  EndRange = 0;
  letterItems: ItemModel[] = [];
  pictureItems: ItemModel[] = [];
  _myList: string[] = [];

  abstract readonly drag: DragSeries;
  readonly pointerDrag = new PointerDrag<ItemModel>(
    (name) => this.pictureItems.find((i) => i.name === name),
    (effects) => this.apply(effects),
  );
  private badArguments = false;

  override onBack(): boolean {
    return leaveToMenu(this.soundController, this.context.navigator, this.drag.series.menu);
  }

  override onMount(): void {
    // Decoded now, so a drop sounds the moment it lands.
    void this.soundController.preloadSounds(RIGHT_SOUND, WRONG_SOUND, DONE_SOUND);
  }

  override initState(): void {
    // Once per visit: a resize or rotation keeps the game as it is.
    const group = readGroup(this.context.route?.arguments);
    if (!group) {
      this.badArguments = true;
      return;
    }
    this.StartRange = group.StartRange;
    this.EndRange = group.EndRange;
    this._myList = this.randomController.randomFunction2(this.StartRange, this.EndRange);
    this.initGame();
  }

  override didChangeDependencies(): void {
    if (this.badArguments) leaveTo(this.drag.series.menu, {}, this.context.navigator);
  }

  initGame(): void {
    this.letterItems = this._myList.slice(0, 6).map((name) => new ItemModel(name));
    this.pictureItems = shuffle([...this.letterItems]);
  }

  /** The item names of two items, compared by the series' rule. */
  private isMatch(picture: ItemModel, tile: ItemModel): boolean {
    // A marked picture has had its tile: it takes no other.
    return !picture.matched && this.drag.matches(picture.name, tile.name);
  }

  onDragStarted(item: ItemModel): void {
    this.drag.dragStartSound(this.soundController, item.name);
  }

  onEnter(picture: ItemModel): void {
    if (!picture.matched) this.drag.enterSound(this.soundController, picture.name);
    picture.accepting = true;
  }

  onDragLeave(picture: ItemModel): void {
    picture.accepting = false;
  }

  onAccept(picture: ItemModel, tile: ItemModel): void {
    if (this.isMatch(picture, tile)) {
      this.letterItems = this.letterItems.filter((i) => i !== tile);
      picture.matched = true;
      if (this.letterItems.length === 0) {
        this.markController.exerciseDone = true;
        void this.soundController.playSound(DONE_SOUND);
      } else {
        void this.soundController.playSound(RIGHT_SOUND);
      }
    } else {
      void this.soundController.playSound(WRONG_SOUND);
    }
    picture.accepting = false;
  }

  private apply(effects: DragEffect<ItemModel>[]): void {
    for (const e of effects) {
      if (e.type === 'start') this.onDragStarted(e.item);
      else if (e.type === 'enter') this.onEnter(e.target);
      else if (e.type === 'leave') this.onDragLeave(e.target);
      else if (e.type === 'drop') this.onAccept(e.target, e.item);
    }
    this.setState();
  }

  topLine(): ReactNode {
    return <ExerciseTopLine series={this.drag.series} />;
  }

  LetterPanel(
    text: string,
    fill: string,
    border: string,
    extra?: { className?: string; style?: CSSProperties },
  ) {
    return (
      <div
        className={`drag-tile-face ${extra?.className ?? ''}`}
        style={{ background: fill, borderColor: border, ...extra?.style }}
      >
        <FittedText
          text={text}
          dir="rtl"
          style={{
            fontFamily: 'ScheherazadeNew',
            fontSize: 60,
            fontWeight: 700,
            lineHeight: 1.6,
            color: this.drag.textColour,
          }}
        />
      </div>
    );
  }

  imagePanel(name: string, accepting: boolean, matched: boolean): ReactNode {
    const border = accepting && !matched ? this.drag.highlight : PLAYING_BACKGROUND;
    return (
      <div className="drag-picture-face" style={{ borderColor: border }}>
        <img
          src={assetUrl(matched ? TRUE_MARK : this.drag.series.picture(name))}
          alt=""
          draggable={false}
          data-testid={matched ? 'true-mark' : undefined}
        />
      </div>
    );
  }

  private tile(item: ItemModel): ReactNode {
    const s = this.pointerDrag.state;
    const dragged = s.phase === 'dragging' && s.item === item;
    const text = this.drag.tileText(item.name);
    return (
      <div
        key={item.name}
        className="drag-cell drag-tile"
        data-testid="tile"
        data-name={item.name}
        data-dragging={dragged}
        {...this.pointerDrag.tileHandlers(item)}
      >
        {dragged
          ? this.LetterPanel(text, this.drag.leftFill, this.drag.leftBorder)
          : this.LetterPanel(text, this.drag.tileFill, this.drag.tileBorder)}
      </div>
    );
  }

  /** The face that follows the finger, with the grab point kept under it. */
  private draggedFace(): ReactNode {
    const s = this.pointerDrag.state;
    if (s.phase !== 'dragging') return null;
    return this.LetterPanel(this.drag.tileText(s.item.name), this.drag.tileFill, this.drag.tileBorder, {
      className: 'drag-feedback',
      style: {
        left: s.at.x - s.grab.x,
        top: s.at.y - s.grab.y,
        width: this.pointerDrag.dragWidth,
        height: this.pointerDrag.dragWidth,
      },
    });
  }

  middleLine(): ReactNode {
    return (
      <div className="drag-play" style={{ background: PLAYING_BACKGROUND }}>
        <div className="drag-row">{this.letterItems.map((item) => this.tile(item))}</div>
        <div className="drag-spacer" />
        <div className="drag-row">
          {this.pictureItems.map((item) => (
            <div
              key={item.name}
              className="drag-cell"
              data-testid="drop-picture"
              data-drop-key={item.name}
              data-name={item.name}
              data-matched={item.matched}
              data-accepting={item.accepting}
            >
              {this.imagePanel(item.name, item.accepting, item.matched)}
            </div>
          ))}
        </div>
      </div>
    );
  }

  theEndImage(): ReactNode {
    return (
      <DragEnd
        background={argb(this.drag.series.colour)}
        splash={this.drag.arrowSplash}
        onNext={() => this.NextScreen()}
      />
    );
  }

  /** The end picture's arrow: an interstitial, then the Arabic home. */
  NextScreen(): void {
    leaveTo(HomeArabicScreen, { ad: true }, this.context.navigator);
  }

  build(): ReactNode {
    if (this.badArguments) return <div className="exercise-screen" />;
    const playing = this.letterItems.length > 0;
    return (
      <ExerciseBands
        className={`exercise-4 series-${this.drag.series.name}`}
        top={this.topLine()}
        middle={playing ? this.middleLine() : this.theEndImage()}
        middleClassName="drag-band"
        middleShare={playing ? 10 : 250}
        overlay={this.draggedFace()}
      />
    );
  }
}
