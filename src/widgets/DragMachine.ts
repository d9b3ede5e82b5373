// The drag of the drag-and-match exercises as a state machine: a pointer presses a tile (dragging), moves it over
// the pictures (entering and leaving them) and lets go (a drop on the picture under it, or back
// to its place). It knows nothing of the page: the screen feeds it pointer positions and the
// picture under the pointer, and carries out the effects it returns.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type DragState<T> =
  | { readonly phase: 'idle' }
  | {
      readonly phase: 'dragging';
      readonly item: T;
      readonly pointerId: number;
      /** Where the tile was grabbed, from its top left corner: kept under the finger. */
      readonly grab: Point;
      /** The pointer, in page coordinates. */
      readonly at: Point;
      /** The picture under the pointer, if any. */
      readonly over: T | undefined;
    };

export type DragEffect<T> =
  | { readonly type: 'start'; readonly item: T }
  | { readonly type: 'enter'; readonly target: T; readonly item: T }
  | { readonly type: 'leave'; readonly target: T; readonly item: T }
  | { readonly type: 'drop'; readonly target: T; readonly item: T }
  | { readonly type: 'end'; readonly item: T };

export class DragMachine<T> {
  state: DragState<T> = { phase: 'idle' };

  get phase(): DragState<T>['phase'] {
    return this.state.phase;
  }

  /** A pointer goes down on a tile; a second pointer while one drags is ignored. */
  press(item: T, pointerId: number, at: Point, grab: Point): DragEffect<T>[] {
    if (this.state.phase !== 'idle') return [];
    this.state = { phase: 'dragging', item, pointerId, grab, at, over: undefined };
    return [{ type: 'start', item }];
  }

  /** The dragging pointer moves; `over` is the picture now under it. */
  move(pointerId: number, at: Point, over: T | undefined): DragEffect<T>[] {
    const s = this.state;
    if (s.phase !== 'dragging' || s.pointerId !== pointerId) return [];
    const effects: DragEffect<T>[] = [];
    if (s.over !== over) {
      if (s.over !== undefined) effects.push({ type: 'leave', target: s.over, item: s.item });
      if (over !== undefined) effects.push({ type: 'enter', target: over, item: s.item });
    }
    this.state = { ...s, at, over };
    return effects;
  }

  /** The dragging pointer lifts: a drop on the picture under it (no leave), else the tile goes back. */
  release(pointerId: number, at: Point, over: T | undefined): DragEffect<T>[] {
    const s = this.state;
    if (s.phase !== 'dragging' || s.pointerId !== pointerId) return [];
    const effects = this.move(pointerId, at, over);
    this.state = { phase: 'idle' };
    if (over !== undefined) effects.push({ type: 'drop', target: over, item: s.item });
    effects.push({ type: 'end', item: s.item });
    return effects;
  }

  /** The system took the pointer away: the tile goes back without a drop. */
  cancel(pointerId: number): DragEffect<T>[] {
    const s = this.state;
    if (s.phase !== 'dragging' || s.pointerId !== pointerId) return [];
    this.state = { phase: 'idle' };
    const effects: DragEffect<T>[] = [];
    if (s.over !== undefined) effects.push({ type: 'leave', target: s.over, item: s.item });
    effects.push({ type: 'end', item: s.item });
    return effects;
  }
}
