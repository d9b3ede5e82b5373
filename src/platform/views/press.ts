// Taps act on press: a sound starts when the finger lands, not when it lifts. The click that the
// same press makes when it lifts is swallowed, however long it was held; a click with no press
// before it (keyboard, assistive tools) still acts. On a page that can be swiped, a press that
// turns into a drag calls off what it started, and its click does nothing.
import type { MouseEvent as ReactMouseEvent, PointerEvent as ReactPointerEvent } from 'react';
import { asOneChange } from '../core/tracked';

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
/**
 * The click of a press follows the lift at once; a click this long after it, with no press
 * since, is one of its own (a keyboard).
 */
const CLICK_AFTER_LIFT_MS = 1000;

interface Press {
  /** When the finger or button lifted; undefined while it is down. */
  liftedAt: number | undefined;
  /** The press became a swipe: what it started was called off, and its click does nothing. */
  calledOff: boolean;
}

const presses = new WeakMap<Element, Press>();

export function onPress(action: PressAction, options: PressOptions = {}): PressProps {
  return {
    onPointerDown(e) {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      const el = e.currentTarget;
      const press: Press = { liftedAt: undefined, calledOff: false };
      presses.set(el, press);
      const cancel = asOneChange(action);
      follow(e, el, press, options.cancelOnDrag ? cancel || (() => {}) : undefined);
    },
    onClick(e) {
      const el = e.currentTarget;
      const press = presses.get(el);
      presses.delete(el);
      // However long the press was held, its click is the same tap, not a second one.
      // The native time: the lift was timed by a native listener, on the same clock.
      const at = e.nativeEvent.timeStamp;
      const ofPress =
        press !== undefined && (press.liftedAt === undefined || at - press.liftedAt < CLICK_AFTER_LIFT_MS);
      asOneChange(() => {
        if (!ofPress) action();
        if (!ofPress || !press.calledOff) options.release?.();
      });
    },
  };
}

/**
 * Follows the press's pointer to its lift. With `callOff` (a page that can be swiped), moving
 * past the slop or the browser taking the touch calls off what the press started.
 */
function follow(
  e: ReactPointerEvent<Element>,
  el: Element,
  press: Press,
  callOff: (() => void) | undefined,
): void {
  const { pointerId, clientX, clientY } = e;
  const stop = (): void => {
    window.removeEventListener('pointermove', onMove, true);
    window.removeEventListener('pointerup', onUp, true);
    window.removeEventListener('pointercancel', onCancel, true);
  };
  const drop = (): void => {
    if (press.calledOff) return;
    press.calledOff = true;
    callOff?.();
  };
  const onMove = (m: PointerEvent): void => {
    if (m.pointerId !== pointerId) return;
    if (Math.hypot(m.clientX - clientX, m.clientY - clientY) > TAP_SLOP) drop();
  };
  const onUp = (u: PointerEvent): void => {
    if (u.pointerId !== pointerId) return;
    stop();
    press.liftedAt = u.timeStamp;
  };
  // The browser took the touch for its own scrolling: no click follows.
  const onCancel = (c: PointerEvent): void => {
    if (c.pointerId !== pointerId) return;
    stop();
    if (presses.get(el) === press) presses.delete(el);
    if (callOff) drop();
  };
  if (callOff) window.addEventListener('pointermove', onMove, true);
  window.addEventListener('pointerup', onUp, true);
  window.addEventListener('pointercancel', onCancel, true);
}
