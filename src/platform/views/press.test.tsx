/*
 * Plays scripted pointer and click sequences on a button wired with onPress and compares the log
 * of what ran. Presses and clicks are fired at the button, but moves, lifts and cancels at window,
 * because that is where a press is followed once it has begun. Waits advance a fake clock, which
 * decides whether a click still belongs to the press before it.
 */
import { fireEvent, render } from '@testing-library/react';
import { onPress, TAP_SLOP, type PressOptions } from './press';

type Step =
  | ['down', number?, number?]
  | ['move', number, number]
  | ['up']
  | ['cancel']
  | ['click']
  | ['rightDown']
  | ['wait', number];

/**
 * Presses are remembered per element, so the new button rendered here starts with none.
 */
function setup(options: PressOptions = {}) {
  // Event times follow the fake clock.
  vi.useFakeTimers();
  const log: string[] = [];
  const { getByRole, unmount } = render(
    <button
      type="button"
      {...onPress(() => {
        log.push('act');
        // Reaches the log only with cancelOnDrag; otherwise onPress discards the returned
        // function.
        return () => log.push('call off');
      }, options)}
    >
      tap
    </button>,
  );
  const el = getByRole('button');
  const run = (steps: Step[]): string[] => {
    for (const step of steps) {
      const [kind] = step;
      // A down without coordinates lands at 0, 0, so a later move to 50, 0 counts as 50 pixels.
      if (kind === 'down')
        fireEvent.pointerDown(el, {
          pointerId: 1,
          pointerType: 'touch',
          clientX: step[1] ?? 0,
          clientY: step[2] ?? 0,
        });
      else if (kind === 'rightDown')
        fireEvent.pointerDown(el, { pointerId: 1, pointerType: 'mouse', button: 2 });
      else if (kind === 'move')
        fireEvent.pointerMove(window, { pointerId: 1, clientX: step[1], clientY: step[2] });
      else if (kind === 'up') fireEvent.pointerUp(window, { pointerId: 1 });
      else if (kind === 'cancel') fireEvent.pointerCancel(window, { pointerId: 1 });
      else if (kind === 'wait') vi.advanceTimersByTime(step[1]);
      else fireEvent.click(el);
    }
    // This is the live array, not a copy: a second run on the same setup adds to the earlier
    // entries.
    return log;
  };
  return { run, unmount, log };
}

// Done in a hook so that the real clock returns even when an expectation throws.
afterEach(() => vi.useRealTimers());

describe('onPress', () => {
  it.each<[string, Step[], string[]]>([
    ['a tap acts on press, and its click does not act again', [['down'], ['up'], ['click']], ['act']],
    ['a press acts before the finger lifts', [['down']], ['act']],
    ['a click without a press (keyboard) acts', [['click']], ['act']],
    ['a press held for seconds acts once', [['down'], ['wait', 5000], ['up'], ['click']], ['act']],
    [
      'a press lifted off the button makes no click; a keyboard click later acts',
      [['down'], ['up'], ['wait', 1500], ['click']],
      ['act', 'act'],
    ],
    [
      'a touch the browser took makes no click; a keyboard click acts',
      [['down'], ['cancel'], ['click']],
      ['act', 'act'],
    ],
    ['two taps act twice', [['down'], ['up'], ['click'], ['down'], ['up'], ['click']], ['act', 'act']],
    ['a secondary mouse button does nothing', [['rightDown']], []],
    ['without cancelOnDrag a moving press keeps its sound', [['down'], ['move', 50, 0], ['up']], ['act']],
  ])('%s', (_, steps, expected) => {
    // The click window is measured from the lift, not the press: 5000 ms held gives a gap of 0,
    // while 1500 ms after the lift exceeds the 1000 ms limit and acts anew. A cancel forgets the
    // press, so the next click finds none and acts.
    expect(setup().run(steps)).toEqual(expected);
  });

  it.each<[string, Step[], string[]]>([
    [
      'a small wobble is still a tap',
      [['down', 100, 100], ['move', 100 + TAP_SLOP, 100], ['up'], ['click']],
      ['act'],
    ],
    [
      'a swipe calls the sound off',
      [['down', 100, 100], ['move', 140, 100], ['move', 200, 100], ['up']],
      ['act', 'call off'],
    ],
    ['the browser taking the touch calls it off', [['down'], ['cancel']], ['act', 'call off']],
    [
      'the click of a swipe that ends on the button does nothing',
      [['down', 0, 0], ['move', 60, 0], ['up'], ['click']],
      ['act', 'call off'],
    ],
    [
      'after a swipe a keyboard click acts',
      [['down', 0, 0], ['move', 60, 0], ['up'], ['wait', 1500], ['click']],
      ['act', 'call off', 'act'],
    ],
    [
      'a swipe held for seconds is called off once',
      [['down', 0, 0], ['wait', 3000], ['move', 60, 0], ['move', 90, 0], ['up'], ['click']],
      ['act', 'call off'],
    ],
    [
      'a finished tap is never called off later',
      [['down', 0, 0], ['up'], ['click'], ['move', 90, 0]],
      ['act'],
    ],
  ])('on a swipeable page: %s', (_, steps, expected) => {
    // The slop itself still counts as a tap, since only a distance greater than 8 calls off. Of
    // two moves past it, the second finds calledOff already set, and a lift removes the move
    // listener, so later moves change nothing.
    expect(setup({ cancelOnDrag: true }).run(steps)).toEqual(expected);
  });

  it('runs release on the click that ends the tap, after the press acted', () => {
    const release = vi.fn();
    const { run, log } = setup({ release });
    run([['down']]);
    expect(log).toEqual(['act']);
    expect(release).not.toHaveBeenCalled();
    run([['up'], ['click']]);
    expect(release).toHaveBeenCalledTimes(1);
    // The click belongs to the press, so it runs release but not the action again.
    expect(log).toEqual(['act']);
  });

  it.each<[string, Step[], number]>([
    ['a tap held for seconds', [['down'], ['wait', 2500], ['up'], ['click']], 1],
    ['a swipe that ends on the button', [['down', 0, 0], ['move', 60, 0], ['up'], ['click']], 0],
    ['a keyboard click', [['click']], 1],
  ])('release runs on %s: %s time(s)', (_, steps, times) => {
    const release = vi.fn();
    setup({ release, cancelOnDrag: true }).run(steps);
    // A called-off press is kept until its click, which is how that click knows to skip release; a
    // keyboard click finds no press and runs both action and release.
    expect(release).toHaveBeenCalledTimes(times);
  });
});
