// The drag-and-match board of the last exercise of a series: a row of tiles above a row of
// pictures in another order; each tile is dragged onto its own picture. A right drop marks the
// picture and takes the tile away, a wrong one plays its sound and the tile goes back; with no
// tile left the screen shows its end. The screen gives the faces, the match rule and the sounds.
import type { CSSProperties, ReactNode } from 'react';
import { shuffle } from '../platform/core/random';
import type { TimerHandle, Timers } from '../platform/core/timers';
import type { DragEffect } from './DragMachine';
import { ExerciseBands } from './ExerciseBands';
import { PointerDrag } from './PointerDrag';
import './dragBoard.css';

/** One item of the game: its tile and its picture are the same object. */
export class BoardItem<T> {
  /** A dragged tile is held over this item's picture. */
  hovering = false;
  /** This item's picture has had its tile. */
  matched = false;
  constructor(
    readonly value: T,
    /** Its place in the game, naming its picture as a drop target. */
    readonly key: string,
  ) {}
}

/** How the face that follows the finger is placed. */
export interface FaceExtra {
  readonly className: string;
  readonly style: CSSProperties;
}

export interface DragSounds<T> {
  start(tile: T): void;
  /** A tile enters a picture, matched or not. */
  enter(picture: BoardItem<T>): void;
  right(): void;
  wrong(): void;
  /** The last tile is matched. */
  done(): void;
}

export interface DragBoardConfig<T> {
  /** A tile's face: `left` is the paler one its place shows while it is dragged away. */
  tileFace(value: T, left: boolean, extra?: FaceExtra): ReactNode;
  pictureFace(item: BoardItem<T>): ReactNode;
  /** The name an item's tile and picture carry on the page. */
  nameOf(value: T): string;
  matches(picture: T, tile: T): boolean;
  sounds: DragSounds<T>;
  /** A tile held this long over a picture not yet matched runs `held`. */
  hover?: { readonly ms: number; held(picture: BoardItem<T>): void };
  /** The screen's timers. */
  timers: Timers;
  /** The board changed: the screen draws it again. */
  changed(): void;
}

export class DragBoard<T> {
  tiles: BoardItem<T>[] = [];
  /** The same items in another order; the pictures never move. */
  pictures: BoardItem<T>[] = [];
  readonly pointerDrag = new PointerDrag<BoardItem<T>>(
    (key) => this.pictures.find((i) => i.key === key),
    (effects) => this.apply(effects),
  );
  /** The pending end of the hold over each picture. */
  private readonly holds = new Map<BoardItem<T>, TimerHandle>();

  constructor(private readonly config: DragBoardConfig<T>) {}

  /** The tiles stand in the given order, the pictures in a shuffled one. */
  deal(values: readonly T[]): void {
    this.tiles = values.map((value, i) => new BoardItem(value, String(i)));
    this.pictures = shuffle([...this.tiles]);
  }

  get playing(): boolean {
    return this.tiles.length > 0;
  }

  apply(effects: readonly DragEffect<BoardItem<T>>[]): void {
    for (const e of effects) {
      if (e.type === 'start') this.config.sounds.start(e.item.value);
      else if (e.type === 'enter') this.enter(e.target);
      else if (e.type === 'leave') this.leave(e.target);
      else if (e.type === 'drop') this.drop(e.target, e.item);
    }
    this.config.changed();
  }

  private enter(picture: BoardItem<T>): void {
    this.config.sounds.enter(picture);
    picture.hovering = true;
    const hover = this.config.hover;
    if (!hover) return;
    this.stopHold(picture);
    this.holds.set(
      picture,
      this.config.timers.after(hover.ms, () => {
        this.holds.delete(picture);
        if (picture.hovering && !picture.matched) hover.held(picture);
      }),
    );
  }

  private leave(picture: BoardItem<T>): void {
    picture.hovering = false;
    this.stopHold(picture);
  }

  private stopHold(picture: BoardItem<T>): void {
    this.holds.get(picture)?.cancel();
    this.holds.delete(picture);
  }

  /** A matched picture has had its tile and takes no other. */
  isMatch(picture: BoardItem<T>, tile: BoardItem<T>): boolean {
    return !picture.matched && this.config.matches(picture.value, tile.value);
  }

  private drop(picture: BoardItem<T>, tile: BoardItem<T>): void {
    const sounds = this.config.sounds;
    if (this.isMatch(picture, tile)) {
      this.tiles = this.tiles.filter((i) => i !== tile);
      picture.matched = true;
      if (this.tiles.length === 0) sounds.done();
      else sounds.right();
    } else {
      sounds.wrong();
    }
    // A drop ends the hover without a leave.
    this.leave(picture);
  }

  private tile(item: BoardItem<T>): ReactNode {
    const s = this.pointerDrag.state;
    const dragged = s.phase === 'dragging' && s.item === item;
    return (
      <div
        key={item.key}
        className="drag-cell drag-tile"
        data-testid="tile"
        data-name={this.config.nameOf(item.value)}
        data-dragging={dragged}
        {...this.pointerDrag.tileHandlers(item)}
      >
        {this.config.tileFace(item.value, dragged)}
      </div>
    );
  }

  private picture(item: BoardItem<T>): ReactNode {
    return (
      <div
        key={item.key}
        className="drag-cell"
        data-testid="drop-picture"
        data-drop-key={item.key}
        data-name={this.config.nameOf(item.value)}
        data-matched={item.matched}
        // The letter series call a picture under a tile accepting, the language area hovering.
        data-accepting={item.hovering}
        data-hovering={item.hovering}
      >
        {this.config.pictureFace(item)}
      </div>
    );
  }

  /** The playing area: the row of tiles, the free height, the row of pictures. */
  middleLine(): ReactNode {
    return (
      <div className="drag-play">
        <div className="drag-row">{this.tiles.map((item) => this.tile(item))}</div>
        <div className="drag-spacer" />
        <div className="drag-row">{this.pictures.map((item) => this.picture(item))}</div>
      </div>
    );
  }

  /** The face that follows the finger, with the grab point kept under it. */
  draggedFace(): ReactNode {
    const s = this.pointerDrag.state;
    if (s.phase !== 'dragging') return null;
    return this.config.tileFace(s.item.value, false, {
      className: 'drag-feedback',
      style: {
        left: s.at.x - s.grab.x,
        top: s.at.y - s.grab.y,
        width: this.pointerDrag.dragWidth,
        height: this.pointerDrag.dragHeight,
      },
    });
  }

  /** The screen: the top bar over the playing area, or over the end once every tile is placed. */
  build(className: string, top: ReactNode, end: () => ReactNode): ReactNode {
    const playing = this.playing;
    return (
      <ExerciseBands
        className={className}
        top={top}
        middle={playing ? this.middleLine() : end()}
        middleClassName="drag-band"
        middleShare={playing ? 10 : 250}
        overlay={this.draggedFace()}
      />
    );
  }
}
