// Taps act on press: a sound starts when the finger lands, not when it lifts. The click that the
// same press makes later is swallowed; a click with no press before it (keyboard, assistive tools)
// still acts. On a page that can be swiped, a press that turns into a drag calls off what it started.
import type { MouseEvent as ReactMouseEvent, PointerEvent as ReactPointerEvent } from 'react';
import { asOneChange } from './tracked';

/** What a press does; it may return how to call it off (stop the sound it started). */
export type PressAction = () => void | (() => void);

export interface PressOptions {
  /** The press may become a swipe: moving past a few pixels calls the action off. */
  cancelOnDrag?: boolean;
  /**
   * Runs on the click that ends the tap. Navigation waits for the finger to lift: done on press,
   * the click of the same tap would land on the next screen.
   */
  release?: () => void;
}

export interface PressProps {
  onPointerDown(e: ReactPointerEvent<Element>): void;
  onClick(e: ReactMouseEvent<Element>): void;
}

/** Pixels a finger may move and still count as a tap (as the carousel's own drag slop). */
export const TAP_SLOP = 8;
/** The click of a press comes within this long of the press. */
const CLICK_AFTER_PRESS_MS = 2000;

const pressedAt = new WeakMap<Element, number>();

export function onPress(action: PressAction, options: PressOptions = {}): PressProps {
  return {
    onPointerDown(e) {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      const el = e.currentTarget;
      pressedAt.set(el, e.timeStamp);
      const cancel = asOneChange(action);
      if (options.cancelOnDrag) watchForDrag(e, el, cancel);
    },
    onClick(e) {
      const el = e.currentTarget;
      const at = pressedAt.get(el);
      pressedAt.delete(el);
      asOneChange(() => {
        if (at === undefined || e.timeStamp - at >= CLICK_AFTER_PRESS_MS) action();
        options.release?.();
      });
    },
  };
}

function watchForDrag(e: ReactPointerEvent<Element>, el: Element, cancel: void | (() => void)): void {
  const { pointerId, clientX, clientY } = e;
  const stop = (): void => {
    window.removeEventListener('pointermove', onMove, true);
    window.removeEventListener('pointerup', stop, true);
    window.removeEventListener('pointercancel', onCancel, true);
  };
  const callOff = (): void => {
    stop();
    // A drag makes no click, and a later keyboard click must still act.
    pressedAt.delete(el);
    if (cancel) cancel();
  };
  const onMove = (m: PointerEvent): void => {
    if (m.pointerId !== pointerId) return;
    if (Math.hypot(m.clientX - clientX, m.clientY - clientY) > TAP_SLOP) callOff();
  };
  // The browser took the touch for its own scrolling.
  const onCancel = (c: PointerEvent): void => {
    if (c.pointerId === pointerId) callOff();
  };
  window.addEventListener('pointermove', onMove, true);
  window.addEventListener('pointerup', stop, true);
  window.addEventListener('pointercancel', onCancel, true);
}
