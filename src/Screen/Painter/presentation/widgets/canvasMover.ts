// The colouring bar's arrows: while one is held the zoomed canvas shifts by its step every
// 100 ms, within bounds that grow with the zoom. One timer at most; it never outlives the press.
import type { Timers, TimerHandle } from '../../../../platform/core/timers';
import type { Offset } from '../../extensions/offsetExtensions';
import type { ValueListenable, ValueNotifier } from '../notifiers/valueNotifier';
import { offsetLimits } from '../pages/zoom';
import { log } from '../../../../platform/core/log';

export const MOVE_EVERY_MS = 100;
export const MOVE_STEP = 10;

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** The offset after one step at zoom s, or none while the zoom is off (s <= 1). */
export function movedOffset(offset: Offset, step: Offset, s: number): Offset | undefined {
  if (s <= 1) return undefined;
  const { lx, ly } = offsetLimits(s);
  const x = clamp(clamp(offset.x + step.x, -lx, lx), -240, 270);
  const y = clamp(clamp(offset.y + step.y, -ly, ly), -120, 145);
  return { x, y };
}

/** A number as the console lines print it: "4.0", "1.5". */
export function decimalText(v: number): string {
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** The text form of an offset in the console lines. */
export function offsetText(o: Offset): string {
  return `Offset(${decimalText(o.x)}, ${decimalText(o.y)})`;
}

export class CanvasMover {
  moveTimer: TimerHandle | undefined;

  constructor(
    private readonly timers: Timers,
    private readonly scale: ValueListenable<number>,
    private readonly canvasOffset: ValueNotifier<Offset>,
  ) {}

  startMoving(step: Offset): void {
    this.stopMoving();
    this.moveTimer = this.timers.every(MOVE_EVERY_MS, () => this.moveCanvas(step));
  }

  stopMoving(): void {
    this.moveTimer?.cancel();
    this.moveTimer = undefined;
  }

  moveCanvas(step: Offset): void {
    const s = this.scale.value;
    const next = movedOffset(this.canvasOffset.value, step, s);
    if (!next) {
      log.info('لا يمكن التحريك لأن التكبير غير مفعل');
      return;
    }
    this.canvasOffset.value = next;
    log.info(`نسبة التكبير الحالية: ${decimalText(s)}`);
    log.info(`الإزاحة الحالية: ${offsetText(next)}`);
  }
}
