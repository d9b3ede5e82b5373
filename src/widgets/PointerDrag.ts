// Pointer events of a drag-and-match game fed to its DragMachine: a tile captures the pointer
// that pressed it, the target under the pointer is found by its data-drop-key, and the game
// carries out the effects. The face that follows the finger reads `state`.
import type { PointerEvent as ReactPointerEvent } from 'react';
import { DragMachine, type DragEffect, type Point } from './DragMachine';

export class PointerDrag<T> {
  readonly machine = new DragMachine<T>();
  private tileElement: HTMLElement | undefined;
  /** The width of the tile being dragged, for the face that follows the finger. */
  dragWidth = 100;
  dragHeight = 100;

  constructor(
    /** The target item of a data-drop-key, if still in play. */
    private readonly targetByKey: (key: string) => T | undefined,
    private readonly apply: (effects: DragEffect<T>[]) => void,
  ) {}

  get state() {
    return this.machine.state;
  }

  /** The target under a page point (the dragged face lets the pointer through). */
  targetAt(p: Point): T | undefined {
    const hits = document.elementsFromPoint?.(p.x, p.y) ?? [];
    for (const el of hits) {
      const key = (el as HTMLElement).closest?.<HTMLElement>('[data-drop-key]')?.dataset.dropKey;
      if (key !== undefined) return this.targetByKey(key);
    }
    return undefined;
  }

  /** The handlers of one tile. */
  tileHandlers(item: T) {
    return {
      onPointerDown: (e: ReactPointerEvent<HTMLElement>) => this.down(item, e),
      onPointerMove: (e: ReactPointerEvent<HTMLElement>) => this.move(e),
      onPointerUp: (e: ReactPointerEvent<HTMLElement>) => this.up(e),
      onPointerCancel: (e: ReactPointerEvent<HTMLElement>) => this.cancel(e),
      onLostPointerCapture: (e: ReactPointerEvent<HTMLElement>) => this.cancel(e),
    };
  }

  private down(item: T, e: ReactPointerEvent<HTMLElement>): void {
    if (e.button !== 0) return;
    const box = e.currentTarget.getBoundingClientRect();
    const at = { x: e.clientX, y: e.clientY };
    const effects = this.machine.press(item, e.pointerId, at, { x: at.x - box.left, y: at.y - box.top });
    if (effects.length === 0) return;
    e.preventDefault();
    this.tileElement = e.currentTarget;
    this.dragWidth = box.width || 100;
    this.dragHeight = box.height || 100;
    // Capture keeps the moves coming to the tile when the finger leaves it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    this.apply(effects);
  }

  private move(e: ReactPointerEvent<HTMLElement>): void {
    const before = this.machine.state;
    // A pointer passing over a tile without dragging it needs no hit test.
    if (before.phase !== 'dragging' || before.pointerId !== e.pointerId) return;
    const at = { x: e.clientX, y: e.clientY };
    const effects = this.machine.move(e.pointerId, at, this.targetAt(at));
    if (before !== this.machine.state) this.apply(effects);
  }

  private up(e: ReactPointerEvent<HTMLElement>): void {
    const at = { x: e.clientX, y: e.clientY };
    this.finish(this.machine.release(e.pointerId, at, this.targetAt(at)), e.pointerId);
  }

  private cancel(e: ReactPointerEvent<HTMLElement>): void {
    this.finish(this.machine.cancel(e.pointerId), e.pointerId);
  }

  private finish(effects: DragEffect<T>[], pointerId: number): void {
    if (effects.length === 0) return;
    if (this.tileElement?.hasPointerCapture?.(pointerId)) this.tileElement.releasePointerCapture(pointerId);
    this.tileElement = undefined;
    this.apply(effects);
  }
}
