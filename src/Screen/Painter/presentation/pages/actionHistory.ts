// One entry per undoable action of a page, oldest first, so undo takes strokes and stickers back
// in the reverse of the order in which they were made.

export type ActionEntry = 'Line' | 'Stackers';

/** What an undo has to take back, or nothing when the history is empty. */
export type UndoTarget = ActionEntry | undefined;

export class ActionHistory {
  private entries: ActionEntry[] = [];
  /** Finished strokes seen by the last `strokesChanged`. */
  lastStrokeCount = 0;

  get actions(): readonly ActionEntry[] {
    return this.entries;
  }

  get length(): number {
    return this.entries.length;
  }

  /** The finished-stroke list now holds `count` strokes; true when a stroke was added. */
  strokesChanged(count: number): boolean {
    const added = count > this.lastStrokeCount;
    if (added) this.entries.push('Line');
    this.lastStrokeCount = count;
    return added;
  }

  stickerPlaced(): void {
    this.entries.push('Stackers');
  }

  /** The action the next undo takes back (the entry stays until `pop`). */
  peek(): UndoTarget {
    return this.entries[this.entries.length - 1];
  }

  pop(): UndoTarget {
    return this.entries.pop();
  }

  /** A new picture: nothing to undo, no strokes seen. */
  clear(): void {
    this.entries = [];
    this.lastStrokeCount = 0;
  }
}
