/*
 * Runs the timer helpers on a fake clock: first the Timers owner and its handles, then the waits
 * for a page to finish loading. The page tests put an unfinished picture in the document and move
 * time in steps on either side of the 8000 ms cap. Promise chains lie between the timers, so those
 * tests advance time with the async calls.
 */
import { Timers, whenDrawn, whenSettled } from './timers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Timers', () => {
  it('runs one-shot and periodic timers and cancels everything on dispose', () => {
    const t = new Timers();
    const log: string[] = [];
    t.after(100, () => log.push('once'));
    t.every(50, (n) => log.push('tick ' + n));
    vi.advanceTimersByTime(100);
    // At 100 ms both timers are due; the one-shot was started first, so it fires before the second
    // tick.
    expect(log).toEqual(['tick 1', 'once', 'tick 2']);
    // The one-shot removed itself from the live set when it fired, leaving just the periodic
    // timer.
    expect(t.activeCount).toBe(1);
    t.dispose();
    vi.advanceTimersByTime(1000);
    expect(log).toHaveLength(3);
    expect(t.activeCount).toBe(0);
  });

  it('a cancelled handle never fires, and a disposed owner starts nothing', () => {
    const t = new Timers();
    const fn = vi.fn();
    const h = t.after(10, fn);
    expect(h.isActive).toBe(true);
    h.cancel();
    expect(h.isActive).toBe(false);
    // After this, start returns an inactive handle without setting a native timer.
    t.dispose();
    t.after(10, fn);
    t.every(10, fn);
    vi.advanceTimersByTime(100);
    expect(fn).not.toHaveBeenCalled();
  });

  it('a fired one-shot is no longer active', () => {
    const t = new Timers();
    const h = t.after(10, () => {});
    vi.advanceTimersByTime(10);
    expect(h.isActive).toBe(false);
    expect(t.activeCount).toBe(0);
  });
});

describe('whenSettled and whenDrawn', () => {
  beforeEach(() => {
    // The outer hook has already installed fakes, so they are removed before installing this list,
    // which names the frame and idle callbacks the waits rely on.
    vi.useRealTimers();
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
  });

  /** A picture in the document that is still loading until load() is called. */
  function loadingPicture() {
    const img = document.createElement('img');
    // An own property hides the element's real state; it is configurable so that it can be
    // redefined when the picture arrives.
    Object.defineProperty(img, 'complete', { value: false, configurable: true });
    document.body.appendChild(img);
    onTestFinished(() => img.remove());
    return () => {
      // The flag has to change before the event: the page is looked at again a frame later, and a
      // picture still incomplete would be waited for anew, with no second event to end it.
      Object.defineProperty(img, 'complete', { value: true });
      img.dispatchEvent(new Event('load'));
    };
  }

  it('runs once what is shown has come out and the pictures still loading have arrived', async () => {
    let show: () => void = () => {};
    const fn = vi.fn();
    whenSettled(fn, 100, new Promise<void>((r) => (show = r)));
    // Looking for pictures starts only after the shown promise resolves, and 1000 ms is well short
    // of the cap.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fn).not.toHaveBeenCalled();
    // The banner comes out and adds its picture, which is still on its way.
    const arrive = loadingPicture();
    show();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fn).not.toHaveBeenCalled();
    arrive();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs anyway once a picture has taken too long, and never once cancelled', async () => {
    loadingPicture();
    const cancelled = vi.fn();
    whenSettled(cancelled)();
    // Lets the promise chain run out; it sees the cancelled flag before asking for a frame, so no
    // timer is created.
    await vi.advanceTimersByTimeAsync(0);
    // A screen that goes leaves nothing of it waiting.
    expect(vi.getTimerCount()).toBe(0);
    const late = vi.fn();
    whenSettled(late);
    await vi.advanceTimersByTimeAsync(5000);
    expect(late).not.toHaveBeenCalled();
    // The clock is now at 11,000 ms: the cap ends the wait at 8000, and the idle callback adds at
    // most its 2000 ms timeout.
    await vi.advanceTimersByTimeAsync(6000);
    expect(late).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('whenDrawn runs once the pictures have arrived and been drawn, once, and never once cancelled', async () => {
    const arrive = loadingPicture();
    const fn = vi.fn();
    const cancelled = vi.fn();
    whenDrawn(fn);
    const cancel = whenDrawn(cancelled);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fn).not.toHaveBeenCalled();
    cancel();
    arrive();
    // Enough for the second look at the page, two more frames and the zero-delay task, at about 16
    // ms a frame.
    await vi.advanceTimersByTimeAsync(100);
    expect(fn).toHaveBeenCalledTimes(1);
    // Goes past the moment the cap would have fired, to show that it can't cause a second run.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('whenDrawn runs anyway once a picture has taken too long', async () => {
    loadingPicture();
    const fn = vi.fn();
    whenDrawn(fn);
    await vi.advanceTimersByTimeAsync(5000);
    expect(fn).not.toHaveBeenCalled();
    // At 9000 ms the cap has passed, with room left for the two frames and the task that follow
    // it.
    await vi.advanceTimersByTimeAsync(4000);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
