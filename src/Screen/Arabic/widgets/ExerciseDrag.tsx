// Exercise 4 of every series: six tiles above six pictures; each tile is dragged onto its own
// picture. A right drop marks the picture and takes the tile away, a wrong one clicks and the
// tile goes back. With no tile left an end picture leads, past an interstitial, to the Arabic home.
import type { ReactNode } from 'react';
import { MarkController } from '../../../controllers/mark_controller';
import { MYRandomController } from './randonController';
import { SoundController } from '../../../controllers/sound_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import { assetUrl } from '../../../platform/assets/assets';
import { argb } from '../../../platform/views/color';
import { FittedText } from '../../../platform/views/FittedText';
import { runInAction } from '../../../platform/core/observable';
import { put } from '../../../platform/core/registry';
import { State } from '../../../platform/navigation/screen';
import { HomeArabicScreen } from '../arabicScreens';
import { DONE_SOUND, RIGHT_SOUND, TRUE_MARK, WRONG_SOUND } from './ExerciseFrame';
import { END_PICTURE } from '../../../widgets/exerciseMedia';
import { DragBoard, type BoardItem, type FaceExtra } from '../../../widgets/DragBoard';
import { DragEnd } from '../../../widgets/DragEnd';
import { readGroup } from './ExerciseGroup';
import type { ExerciseSeries } from './ExerciseSeries';
import { ExerciseTopLine, leaveToMenu } from './ExerciseTopLine';
import './exercise.css';
import './exerciseDrag.css';
import { leaveTo } from '../../../controllers/leave';

export { END_PICTURE };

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
  _myList: string[] = [];

  abstract readonly drag: DragSeries;
  /** The tiles (`letterItems`) and the pictures (`pictureItems`) of the game. */
  readonly board: DragBoard<string> = new DragBoard<string>({
    tileFace: (name, left, extra) =>
      left
        ? this.LetterPanel(this.drag.tileText(name), this.drag.leftFill, this.drag.leftBorder)
        : this.LetterPanel(this.drag.tileText(name), this.drag.tileFill, this.drag.tileBorder, extra),
    pictureFace: (item) => this.imagePanel(item.value, item.hovering, item.matched),
    nameOf: (name) => name,
    matches: (picture, tile) => this.drag.matches(picture, tile),
    sounds: {
      start: (name) => this.drag.dragStartSound(this.soundController, name),
      enter: (picture) => this.onEnter(picture),
      right: () => void this.soundController.playSound(RIGHT_SOUND),
      wrong: () => void this.soundController.playSound(WRONG_SOUND),
      done: () => {
        runInAction(() => (this.markController.exerciseDone = true));
        void this.soundController.playSound(DONE_SOUND);
      },
    },
    timers: this.timers,
    changed: () => this.setState(),
  });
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
    this.board.deal(this._myList.slice(0, 6));
  }

  /** A tile over a picture not yet matched plays the picture's own item. */
  private onEnter(picture: BoardItem<string>): void {
    if (!picture.matched) this.drag.enterSound(this.soundController, picture.value);
  }

  topLine(): ReactNode {
    return <ExerciseTopLine series={this.drag.series} />;
  }

  LetterPanel(text: string, fill: string, border: string, extra?: FaceExtra) {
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
    return this.board.build(`exercise-4 series-${this.drag.series.name}`, this.topLine(), () =>
      this.theEndImage(),
    );
  }
}
