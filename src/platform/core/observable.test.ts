// An observed MobX value changes only in an action, and the platform makes each way in from
// outside (a timer tick, a frame, a press, a page change of the carousel) one.
import { CarouselEngine } from '../views/carouselEngine';
import { autorun, observable, runInAction } from './observable';
import { onPress } from '../views/press';
import { nextFrame, Timers } from './timers';

const MOBX_WARNING = expect.stringMatching(/^\[MobX\]/);

/**
 * MobX is set to object only to changes of observed values, so the autorun must keep reading the
 * box. Without it a change outside an action would raise no warning and the cases would prove
 * nothing.
 */
function observed() {
  const box = observable.box(0);
  const stop = autorun(() => void box.get());
  onTestFinished(stop);
  return box;
}

beforeEach(() => {
  vi.useFakeTimers();
  onTestFinished(() => void vi.useRealTimers());
});

it('a change of an observed value outside an action is reported', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const box = observed();
  box.set(1);
  expect(warn).toHaveBeenCalledWith(MOBX_WARNING);
  // Forgets the warning just provoked, so the last check covers the runInAction change alone.
  warn.mockClear();
  runInAction(() => box.set(2));
  expect(warn).not.toHaveBeenCalled();
});

const pointerDown = { pointerType: 'touch', button: 0, timeStamp: 1, currentTarget: {} };

it.each<[string, (change: () => void) => void]>([
  ['a timer', (change) => void new Timers().after(10, change)],
  [
    'a periodic timer',
    (change) => {
      // Disposes its timers on the first tick: with a 10 ms period the 50 ms wait could otherwise
      // bring five changes, and the case expects one.
      const t = new Timers();
      t.every(10, () => {
        change();
        t.dispose();
      });
    },
  ],
  ['a frame', (change) => void nextFrame(change)],
  ['a press', (change) => onPress(change).onPointerDown(pointerDown as never)],
  [
    'the click of a tap',
    (change) =>
      onPress(() => undefined, { release: change }).onClick({ currentTarget: {}, nativeEvent: { timeStamp: 5 } } as never),
  ],
])('%s changes values as one action', async (_case, schedule) => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const box = observed();
  schedule(() => box.set(box.get() + 1));
  // Long enough for the 10 ms timers and for one frame.
  await vi.advanceTimersByTimeAsync(50);
  // Shows that the change really ran; without this a callback that was never called would pass the
  // warning check too.
  expect(box.get()).toBe(1);
  expect(warn).not.toHaveBeenCalled();
});

it("the carousel's page change is one action", () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const box = observed();
  const engine = new CarouselEngine({
    count: 3,
    endless: false,
    initialPage: 0,
    autoPlay: false,
    autoPlayInterval: 4000,
    autoPlayAnimationDuration: 800,
    autoPlayCurve: 'linear',
    pauseAutoPlayOnTouch: true,
    pauseAutoPlayOnManualNavigate: true,
  });
  // The second callback adds one per call, so the 2 expected below means that it has run twice.
  engine.connect(
    () => undefined,
    () => box.set(box.get() + 1),
  );
  engine.jumpToPage(2);
  expect(box.get()).toBe(2);
  expect(warn).not.toHaveBeenCalled();
});
