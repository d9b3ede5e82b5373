/*
 * Drives an AppUpdater with a fake worker, registration, service worker container and input
 * target. The expected path is the same throughout: a waiting worker is sent SKIP_WAITING at a
 * suitable moment, it takes control of the page, and the controller change leads to one reload.
 * The tests vary what counts as suitable: whether the home screen is shown, whether it is quiet
 * and how long ago the last touch was. Time is faked, so the idle and check periods are tested to
 * the millisecond.
 */
import {
  AppUpdater,
  UPDATE_CHECK_MS,
  UPDATE_IDLE_MS,
  type RegistrationLike,
  type WorkerLike,
} from './appUpdate';

/**
 * Keeps every message it is sent, so a test can compare the whole list and catch a repeated one as
 * well as a missing one.
 */
class FakeWorker extends EventTarget implements WorkerLike {
  state = 'installing';
  readonly messages: unknown[] = [];
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  become(state: string): void {
    // The state is set before the event, since a listener reads it from the worker and not from
    // the event.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget implements RegistrationLike {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  checks = 0;
  async update(): Promise<void> {
    this.checks++;
  }
  /** A new version is found and installs: it waits. */
  found(): FakeWorker {
    const worker = new FakeWorker();
    // The worker sits in installing while updatefound is dispatched, so a handler can pick it up
    // there. It moves to waiting before its state changes, so a listener for 'installed' already
    // finds it waiting.
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
    this.installing = null;
    this.waiting = worker;
    worker.become('installed');
    return worker;
  }
}

/**
 * Builds a started updater with its fakes, but leaves attaching the registration and showing the
 * home screen to each test, because their order varies. With controlled false the page begins
 * without a controlling worker, as on a first visit.
 */
function setUp({ controlled = true, waiting = false } = {}) {
  const container = Object.assign(new EventTarget(), { controller: controlled ? {} : null });
  const input = new EventTarget();
  const reload = vi.fn();
  const registration = new FakeRegistration();
  if (waiting) {
    registration.waiting = new FakeWorker();
    registration.waiting.state = 'installed';
  }
  const updater = new AppUpdater();
  updater.start({ container, input, reload });
  // A mutable object read through the callback, so a test can open or close a dialog after the
  // home screen was registered.
  const home = { quiet: true };
  let leaveHome: (() => void) | undefined;
  const t = {
    updater,
    registration,
    reload,
    home,
    attach: () => updater.attach(registration),
    showHome: () => (leaveHome = updater.whileHomeShown(() => home.quiet)),
    leaveHome: () => leaveHome?.(),
    touch: (type = 'pointerdown') => input.dispatchEvent(new Event(type)),
    /** What the waiting worker was told. */
    skipped: () => registration.waiting?.messages ?? [],
    /** The new worker takes over the page. */
    takeOver: () => {
      // The new controller is in place before the event, as in a browser, where the event reports
      // a change already made.
      container.controller = {};
      container.dispatchEvent(new Event('controllerchange'));
    },
  };
  return t;
}

const SKIP = [{ type: 'SKIP_WAITING' }];
/** Lets the update check that comes before the message end. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a version waiting at the start', () => {
  it('takes over at once while the home screen is untouched, and the page loads it', async () => {
    const t = setUp({ waiting: true });
    t.showHome();
    t.attach();
    // The message follows an awaited update check, so pending promises must run before it can be
    // seen.
    await settle();
    // Told after an update check of its own, which a start's check must not overlap.
    expect(t.registration.checks).toBe(1);
    expect(t.skipped()).toEqual(SKIP);
    // Sending the message isn't enough to reload; that waits for the new worker to take control.
    expect(t.reload).not.toHaveBeenCalled();
    t.takeOver();
    expect(t.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the child touched the page first', (t: ReturnType<typeof setUp>) => t.touch()],
    ['a dialog is open on the home screen', (t: ReturnType<typeof setUp>) => (t.home.quiet = false)],
  ])('when %s, waits for a quiet minute on the home screen', async (_label, arrange) => {
    const t = setUp({ waiting: true });
    arrange(t);
    t.showHome();
    t.attach();
    expect(t.skipped()).toEqual([]);
    t.home.quiet = true;
    // One millisecond short of the idle period, to pin down the boundary from both sides.
    vi.advanceTimersByTime(UPDATE_IDLE_MS - 1);
    expect(t.skipped()).toEqual([]);
    vi.advanceTimersByTime(1);
    await settle();
    expect(t.skipped()).toEqual(SKIP);
  });

  it('waits for the home screen when another screen is up', async () => {
    const t = setUp({ waiting: true });
    t.attach();
    vi.advanceTimersByTime(10 * UPDATE_IDLE_MS);
    expect(t.skipped()).toEqual([]);
    // Nothing was touched while the other screen was up, so showing the home screen is enough,
    // with no idle period to wait out.
    t.showHome();
    await settle();
    expect(t.skipped()).toEqual(SKIP);
  });
});

describe('a version found while the app is open', () => {
  it('takes over after a minute without a touch on the home screen', async () => {
    const t = setUp();
    t.attach();
    t.showHome();
    // An early touch rules out the immediate takeover, so what follows tests the idle period.
    t.touch();
    const worker = t.registration.found();
    vi.advanceTimersByTime(UPDATE_IDLE_MS / 2);
    // The key press restarts the count halfway through: the message is due one and a half periods
    // after the worker was found, not one.
    t.touch('keydown');
    vi.advanceTimersByTime(UPDATE_IDLE_MS - 1);
    expect(worker.messages).toEqual([]);
    vi.advanceTimersByTime(1);
    await settle();
    expect(worker.messages).toEqual(SKIP);
    t.takeOver();
    expect(t.reload).toHaveBeenCalledTimes(1);
  });

  it('never takes over in the middle of an activity, and does once the child is home and quiet', async () => {
    const t = setUp();
    t.attach();
    t.showHome();
    t.touch();
    t.leaveHome();
    const worker = t.registration.found();
    // Thirty idle periods away from the home screen count for nothing, however long the page goes
    // untouched.
    vi.advanceTimersByTime(30 * UPDATE_IDLE_MS);
    expect(worker.messages).toEqual([]);
    t.showHome();
    t.home.quiet = false;
    // A full period passes while the screen isn't quiet, so nothing is sent; one more period after
    // it turns quiet is enough.
    vi.advanceTimersByTime(UPDATE_IDLE_MS);
    expect(worker.messages).toEqual([]);
    t.home.quiet = true;
    vi.advanceTimersByTime(UPDATE_IDLE_MS);
    await settle();
    expect(worker.messages).toEqual(SKIP);
  });

  it('one already installing when the page learns of its worker is followed too', async () => {
    const t = setUp();
    const worker = new FakeWorker();
    // Set before attach and without an updatefound event, so the updater has to look at the
    // installing worker itself.
    t.registration.installing = worker;
    t.attach();
    t.showHome();
    t.registration.waiting = worker;
    worker.become('installed');
    await settle();
    expect(worker.messages).toEqual(SKIP);
  });

  it('asks for a new version every hour', () => {
    const t = setUp();
    t.attach();
    vi.advanceTimersByTime(3 * UPDATE_CHECK_MS);
    // Three periods give exactly three checks, so attaching doesn't make one of its own here.
    expect(t.registration.checks).toBe(3);
  });

  it('a page whose worker another tab let take over reloads at its own quiet moment', () => {
    const t = setUp();
    t.attach();
    t.showHome();
    t.touch();
    // Control changes although this page sent no message. The earlier touch is what holds the
    // reload back until a full idle period has passed.
    t.takeOver();
    expect(t.reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(UPDATE_IDLE_MS);
    expect(t.reload).toHaveBeenCalledTimes(1);
  });
});

describe('no new version', () => {
  it('the first install, which claims the page, reloads nothing', () => {
    // There is no controller at the start, so the later controller change is a first claim and not
    // a replacement of a running version.
    const t = setUp({ controlled: false });
    t.attach();
    t.showHome();
    t.registration.found();
    t.takeOver();
    vi.advanceTimersByTime(10 * UPDATE_IDLE_MS);
    expect(t.reload).not.toHaveBeenCalled();
    // The found worker is in waiting by now, so this reads its real message list and not the empty
    // fallback.
    expect(t.skipped()).toEqual([]);
  });

  it('nothing waiting: the home screen is left alone', () => {
    const t = setUp();
    t.attach();
    t.showHome();
    vi.advanceTimersByTime(10 * UPDATE_IDLE_MS);
    expect(t.reload).not.toHaveBeenCalled();
  });
});
