/*
 * Tests full screen, the landscape lock, closing and the clipboard with browser properties
 * replaced by stubs. The module under test keeps state between calls (an armed gesture, a wanted
 * lock, the closed flag), so each test ends with a reset of that state and then of the stubs. User
 * activation is a plain variable that a test switches on when a gesture should count.
 */
import { fireEvent, render, screen as view } from '@testing-library/react';
import {
  appClosed,
  closeApp,
  copyToClipboard,
  lockLandscape,
  requestImmersive,
  resetSystemForTests,
} from './system';
import { ClosedAppScreen, TurnDeviceOverlay, TURN_DEVICE_TEXT } from './system.views';

const restore: (() => void)[] = [];
function stub(target: object, key: string, value: unknown): void {
  const own = Object.getOwnPropertyDescriptor(target, key);
  Object.defineProperty(target, key, { configurable: true, writable: true, value });
  restore.push(() =>
    own ? Object.defineProperty(target, key, own) : delete (target as Record<string, unknown>)[key],
  );
}

let active = false;
let requestFullscreen: ReturnType<typeof vi.fn>;
let lock: ReturnType<typeof vi.fn>;
beforeEach(() => {
  active = false;
  stub(navigator, 'userActivation', {
    // A getter, so a later change of active is seen without stubbing again.
    get isActive() {
      return active;
    },
  });
  requestFullscreen = vi.fn(async () => undefined);
  stub(document.documentElement, 'requestFullscreen', requestFullscreen);
  lock = vi.fn(async () => undefined);
  stub(screen, 'orientation', { lock });
});
afterEach(() => {
  // Takes the gesture listeners off the document; left armed, they would answer the next test's
  // touches.
  resetSystemForTests();
  while (restore.length) restore.pop()?.();
});

/**
 * A zero timer fires after the promise callbacks already queued, so the awaits behind a
 * full-screen request have run by then.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('requestImmersive', () => {
  it('outside a gesture waits for one; a touch counts when it lifts', async () => {
    requestImmersive();
    requestImmersive(); // a second request does not add a second listener
    expect(requestFullscreen).not.toHaveBeenCalled();
    fireEvent.pointerDown(document.body); // a touch press grants nothing yet
    expect(requestFullscreen).not.toHaveBeenCalled();
    active = true;
    fireEvent.pointerUp(document.body);
    // The first lift removed the listeners before asking, so this second tap finds none and the
    // count stays at one.
    fireEvent.pointerDown(document.body);
    fireEvent.pointerUp(document.body);
    expect(requestFullscreen).toHaveBeenCalledTimes(1);
    expect(requestFullscreen).toHaveBeenCalledWith({ navigationUI: 'hide' });
  });

  it('inside a gesture asks at once', () => {
    active = true;
    requestImmersive();
    expect(requestFullscreen).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing while already in full screen', () => {
    // Full screen is noticed before anything is armed, so the lift below has no listener to reach.
    stub(document, 'fullscreenElement', document.documentElement);
    active = true;
    requestImmersive();
    fireEvent.pointerUp(document.body);
    expect(requestFullscreen).not.toHaveBeenCalled();
  });

  it('survives a refusal and a browser without the Fullscreen API', async () => {
    requestFullscreen.mockRejectedValue(new TypeError('not allowed'));
    active = true;
    expect(() => requestImmersive()).not.toThrow();
    await flush();
    stub(document.documentElement, 'requestFullscreen', undefined);
    expect(() => requestImmersive()).not.toThrow();
    // The first request armed the listeners and its refusal did not remove them, so this lift runs
    // the path with no Fullscreen API.
    fireEvent.pointerUp(document.body);
  });

  it('locks the orientation again once full screen is granted', async () => {
    // Only the first lock is refused. It still leaves landscape marked as wanted, which makes the
    // granted full screen try the lock a second time.
    lock.mockRejectedValueOnce(new DOMException('not full screen', 'NotSupportedError'));
    await lockLandscape();
    requestImmersive();
    active = true;
    fireEvent.pointerUp(document.body);
    await flush();
    expect(lock.mock.calls).toEqual([['landscape'], ['landscape']]);
  });
});

describe('lockLandscape', () => {
  // The arrange steps are functions because lock is created in beforeEach, after this table is
  // built.
  it.each<[string, () => unknown]>([
    ['the lock succeeds', () => lock.mockResolvedValue(undefined)],
    ['the lock is refused', () => lock.mockRejectedValue(new DOMException('no', 'NotSupportedError'))],
    [
      'lock() throws',
      () =>
        lock.mockImplementation(() => {
          throw new TypeError('no');
        }),
    ],
    ['there is no orientation API', () => stub(screen, 'orientation', undefined)],
  ])('resolves when %s', async (_, arrange) => {
    arrange();
    await expect(lockLandscape()).resolves.toBeUndefined();
  });

  it('does not wait for ever on a lock that never settles', async () => {
    vi.useFakeTimers();
    try {
      lock.mockReturnValue(new Promise(() => undefined));
      const locked = vi.fn();
      void lockLandscape().then(locked);
      // The wait for the lock is 1000 ms: at 999 the promise is still pending, and one more
      // millisecond resolves it.
      await vi.advanceTimersByTimeAsync(999);
      expect(locked).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(locked).toHaveBeenCalled();
    } finally {
      // Put back even when an expectation fails, since flush in other tests needs real timers.
      vi.useRealTimers();
    }
  });
});

describe('closeApp', () => {
  it('goes to the blank closed state when the window stays open', () => {
    // The window stays open because close does nothing here, so closeApp goes on to set the closed
    // state.
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    closeApp();
    expect(close).toHaveBeenCalled();
    expect(appClosed.get()).toBe(true);
  });

  it('leaves the state alone when the window really closes', () => {
    // Closing is imitated by setting window.closed, which closeApp reads right after the call and
    // then returns early.
    vi.spyOn(window, 'close').mockImplementation(() => stub(window, 'closed', true));
    closeApp();
    expect(appClosed.get()).toBe(false);
  });

  it('the blank screen restarts the app on a tap', () => {
    const restart = vi.fn();
    render(<ClosedAppScreen onRestart={restart} />);
    fireEvent.click(view.getByTestId('closed-app'));
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

it('the portrait overlay carries its text and shows only in portrait', () => {
  const { container } = render(<TurnDeviceOverlay />);
  expect(view.getByText(TURN_DEVICE_TEXT)).toBeTruthy();
  // Checks the text of the style rule only, not whether the overlay is visible.
  expect(container.querySelector('style')?.textContent).toMatch(/@media \(orientation: portrait\)/);
});

describe('copyToClipboard', () => {
  it('writes the text and says so', async () => {
    const writeText = vi.fn(async () => undefined);
    stub(navigator, 'clipboard', { writeText });
    await expect(copyToClipboard('apple')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('apple');
  });

  it.each<[string, unknown]>([
    ['refuses', { writeText: async () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
    ['has no clipboard', undefined],
  ])('resolves false when the browser %s', async (_, clipboard) => {
    stub(navigator, 'clipboard', clipboard);
    await expect(copyToClipboard('apple')).resolves.toBe(false);
  });
});
