// Undo over a page's finished strokes. It counts the strokes it knows of: a list that grows
// means a new stroke, which empties the redo list; its own undo lowers the count first so the
// shortened list it sets is not taken for a new stroke.
import type { CurrentStrokeValueNotifier } from '../../presentation/notifiers/currentStrokeValueNotifier';
import { ValueNotifier } from '../../presentation/notifiers/valueNotifier';
import type { Stroke } from './stroke';

export class UndoRedoStack {
  /** The strokes undo took away, the newest last. Kept up to date; nothing offers redo. */
  readonly _redoStack: Stroke[] = [];
  readonly _canRedo: ValueNotifier<boolean>;
  _strokeCount: number;

  constructor(
    readonly currentStroke: CurrentStrokeValueNotifier,
    readonly strokes: ValueNotifier<readonly Stroke[]>,
  ) {
    this._strokeCount = strokes.value.length;
    // Never removed: the stack lives exactly as long as its page.
    strokes.addListener(this._strokesCountListener);
    this._canRedo = new ValueNotifier(this._redoStack.length > 0);
  }

  private readonly _strokesCountListener = (): void => {
    const n = this.strokes.value.length;
    if (n <= this._strokeCount) return;
    this._redoStack.length = 0;
    this._canRedo.value = false;
    this._strokeCount = n;
  };

  undo(): void {
    const list = this.strokes.value;
    if (list.length === 0) return;
    this._strokeCount--;
    const shorter = list.slice(0, -1);
    this._redoStack.push(list[list.length - 1]!);
    this.strokes.value = shorter;
    this._canRedo.value = this._redoStack.length > 0;
    this.currentStroke.clear();
  }

  clear(): void {
    this._strokeCount = 0;
    this.strokes.value = [];
    this._redoStack.length = 0;
    this.currentStroke.clear();
    this._canRedo.value = false;
  }
}
