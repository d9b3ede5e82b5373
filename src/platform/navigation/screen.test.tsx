// The screen base under StrictMode: one start per visit, and nothing left running however the
// screen is left.
import { act } from '@testing-library/react';
import { goHome, leaveTo } from '../../controllers/leave';
import { mountScreen, type Harness } from '../../test/harness';
import {
  deferredScreen,
  defineScreen,
  lazyScreen,
  preloadScreens,
  screenTable,
  State,
  statefulComponent,
  type LazyScreenDef,
} from './screen';
import type { Navigator } from './navigation';
import { requestImmersive } from '../device/system';

vi.mock('../device/system', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../device/system')>()),
  requestImmersive: vi.fn(),
}));

interface Counts {
  made: number;
  mounts: number;
  subscriptions: number;
  prompts: number;
  leaves: number;
  disposes: number;
  ticks: number;
}

let counts: Counts;
let live: Set<_ProbeState>;

class _ProbeState extends State {
  private unsubscribe: (() => void) | undefined;

  override initState(): void {
    counts.made++;
  }

  override onMount(): void {
    counts.mounts++;
    live.add(this);
    this.unsubscribe = this.context.navigator.subscribe(() => undefined);
    counts.subscriptions++;
    counts.prompts++;
    this.timers.every(100, () => counts.ticks++);
  }

  override onBack(): boolean {
    return leaveTo(Other, {}, this.context.navigator);
  }

  override onLeave(): void {
    counts.leaves++;
  }

  override dispose(): void {
    counts.disposes++;
    counts.subscriptions--;
    this.unsubscribe?.();
    live.delete(this);
  }

  get activeTimers(): number {
    return this.timers.activeCount;
  }

  build() {
    return <p>probe</p>;
  }
}

const Probe = defineScreen(
  'Probe',
  statefulComponent(() => new _ProbeState(), 'Probe'),
);
const Other = defineScreen('Other', () => <p>other</p>);

let h: Harness;
beforeEach(() => {
  counts = { made: 0, mounts: 0, subscriptions: 0, prompts: 0, leaves: 0, disposes: 0, ticks: 0 };
  live = new Set();
});
afterEach(() => {
  h?.unmount();
  h = undefined!;
});

describe('screen lifecycle under StrictMode', () => {
  it('a screen rendered twice starts one prompt, one timer set and one subscription', async () => {
    h = await mountScreen(Probe, { below: [Other] });
    // StrictMode builds the state twice and keeps one; only the kept one mounts.
    expect(counts.made).toBe(2);
    expect(counts).toMatchObject({ mounts: 1, prompts: 1, subscriptions: 1, disposes: 0 });
    await h.advance(1000);
    expect(counts.ticks).toBe(10);
    expect([...live][0]!.activeTimers).toBe(1);
  });

  const ways: Array<[string, (nav: Navigator) => unknown]> = [
    ['system back', (nav) => nav.back()],
    ['going home', (nav) => goHome(nav)],
    ['leaveTo', (nav) => leaveTo(Other, { direction: 'rightToLeft' }, nav)],
    ['a pop', (nav) => nav.pop()],
  ];
  it.each(ways)('leaving by %s leaves nothing running', async (_, leave) => {
    h = await mountScreen(Probe, { below: [Other], navOptions: { transition: 'upToDown' } });
    await h.advance(1000);
    const probe = [...live][0]!;
    await act(async () => {
      await leave(h.navigator);
    });
    expect(counts.leaves).toBe(1);
    await h.advance(1000);
    expect(counts).toMatchObject({ disposes: 1, subscriptions: 0 });
    expect(probe.activeTimers).toBe(0);
    const ticks = counts.ticks;
    await h.advance(1000);
    expect(counts.ticks).toBe(ticks);
    expect(h.stack()).not.toContain('/Probe');
  });

  it('the back handler comes from onBack and refuses the pop for its own replacement', async () => {
    h = await mountScreen(Probe, { below: [Other] });
    expect(h.navigator.current?.backHandler).toBeDefined();
    await act(async () => {
      await h.navigator.back();
    });
    expect(h.stack()).toEqual(['/Other']);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'leftToRight', duration: 1000 });
  });
});

describe('a declared immersive mode', () => {
  class _ImmersiveState extends State {
    override readonly immersive: boolean;
    constructor(
      immersive: boolean,
      private readonly leavesAtOnce: boolean,
    ) {
      super();
      this.immersive = immersive;
    }
    override onMount(): void {
      // A screen given nothing to show leaves from its mount.
      if (this.leavesAtOnce) leaveTo(Other, {}, this.context.navigator);
    }
    build() {
      return <p>immersive</p>;
    }
  }
  const screenOf = (immersive: boolean, leavesAtOnce: boolean) =>
    defineScreen(
      'Immersive',
      statefulComponent(() => new _ImmersiveState(immersive, leavesAtOnce), 'Immersive'),
    );

  it.each([
    ['asks for full screen once per visit', true, false, 1],
    ['is not asked for by a screen that does not declare it', false, false, 0],
    ['is not asked for by a screen that left from its mount', true, true, 0],
  ])('%s', async (_case, immersive, leavesAtOnce, requests) => {
    vi.mocked(requestImmersive).mockClear();
    h = await mountScreen(screenOf(immersive, leavesAtOnce), { below: [Other] });
    expect(requestImmersive).toHaveBeenCalledTimes(requests);
  });
});

describe('lazy route tables', () => {
  it('load a screen once, by its own export name, and preload shares that load', async () => {
    const load = vi.fn(async () => ({ Late: () => <p>late screen</p> }));
    const table = screenTable({ Late: load });
    expect(table.Late.name).toBe('/Late');
    await table.Late.preload();
    h = await mountScreen(table.Late);
    expect(h.view.getByText('late screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('try again on the next visit after a failed load', async () => {
    let fail = true;
    const def = lazyScreen('Flaky', async () => {
      if (fail) throw new Error('offline');
      return { Flaky: () => <p>flaky</p> };
    });
    await expect(def.preload()).rejects.toThrow('offline');
    fail = false;
    await expect(def.preload()).resolves.toBeUndefined();
  });
});

describe('a preloaded screen', () => {
  it('renders in the first commit, without the loading panel', async () => {
    const def = lazyScreen('Ready', async () => ({ Ready: () => <p>ready screen</p> }));
    await def.preload();
    const { Navigator } = await import('./navigation');
    const { NavigatorHost } = await import('./NavigatorHost');
    const { render } = await import('@testing-library/react');
    const nav = new Navigator();
    nav.start(def);
    const view = render(<NavigatorHost navigator={nav} />);
    expect(view.container.querySelector('.nav-loading')).toBeNull();
    expect(view.getByText('ready screen')).toBeTruthy();
    view.unmount();
  });
});

/** A promise and the functions that settle it, for a load the test lets finish. */
function later<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('a screen whose route table is still loading', () => {
  async function host(def: LazyScreenDef) {
    const { Navigator } = await import('./navigation');
    const { NavigatorHost } = await import('./NavigatorHost');
    const { render } = await import('@testing-library/react');
    const nav = new Navigator();
    nav.start(Other);
    const view = render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push(def, { transition: 'upToDown', duration: 1000 }));
    return { nav, view };
  }

  it('slides in at once behind the loading panel, and is drawn once the table and its code are in', async () => {
    const table = later<LazyScreenDef>();
    const code = later<{ Late: () => React.JSX.Element }>();
    const def = deferredScreen('Late', () => table.promise);
    expect(def).toMatchObject({ name: '/Late', isLoaded: false });
    const { view } = await host(def);
    const layer = () => view.container.querySelector('[data-route="/Late"]');
    expect(layer()?.getAttribute('data-phase')).toBe('entering');
    expect(layer()?.querySelector('.nav-loading')).not.toBeNull();
    await act(async () => table.resolve(lazyScreen('Late', () => code.promise)));
    expect(layer()?.querySelector('.nav-loading')).not.toBeNull();
    await act(async () => code.resolve({ Late: () => <p>late screen</p> }));
    expect(view.getByText('late screen')).toBeTruthy();
    expect(layer()?.querySelector('.nav-loading')).toBeNull();
    expect(def.isLoaded).toBe(true);
    view.unmount();
  });

  it('once preloaded renders in the first commit, and shares one load of the table', async () => {
    const resolve = vi.fn(async () => lazyScreen('Ready', async () => ({ Ready: () => <p>ready screen</p> })));
    const def = deferredScreen('Ready', resolve);
    await def.preload();
    await def.load();
    expect(resolve).toHaveBeenCalledTimes(1);
    const { view } = await host(def);
    expect(view.container.querySelector('.nav-loading')).toBeNull();
    expect(view.getByText('ready screen')).toBeTruthy();
    view.unmount();
  });

  const flaky = (offline: () => boolean) => async () => {
    if (offline()) throw new Error('offline');
    return { Flaky: () => <p>flaky</p> };
  };
  it.each([
    ['a screen whose code failed to load', (offline: () => boolean) => lazyScreen('Flaky', flaky(offline))],
    [
      'a screen whose table failed to load',
      (offline: () => boolean) =>
        deferredScreen('Flaky', async () => (await flaky(offline)(), lazyScreen('Flaky', flaky(offline)))),
    ],
  ])('%s offline shows its way back, and opens on the next visit', async (_, make) => {
    let offline = true;
    const def = make(() => offline);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = await host(def);
    await act(async () => undefined);
    expect(first.view.getByText('تعذّر فتح هذه الصفحة')).toBeTruthy();
    expect(error).toHaveBeenCalled();
    first.view.unmount();
    offline = false;
    const second = await host(def);
    await act(async () => undefined);
    expect(second.view.getByText('flaky')).toBeTruthy();
    second.view.unmount();
  });
});

describe('preloads for later visits', () => {
  it('load one screen per idle moment, and none while a screen slides', async () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const { Navigator } = await import('./navigation');
    const nav = new Navigator();
    nav.start(Other);
    nav.push(Probe, { transition: 'upToDown', duration: 1000 });
    const loaded: string[] = [];
    const screen = (name: string) =>
      lazyScreen(name, async () => (loaded.push(name), { [name]: () => <p>{name}</p> }));
    const done = preloadScreens([screen('A'), screen('B')], nav);
    // An idle moment comes while the slide runs: nothing loads before it has ended.
    await vi.advanceTimersByTimeAsync(900);
    expect(loaded).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(nav.atRest).toBe(true);
    // Without idle callbacks an idle moment is a short wait; one screen in each.
    await vi.advanceTimersByTimeAsync(300);
    expect(loaded).toEqual(['A']);
    await vi.advanceTimersByTimeAsync(300);
    expect(loaded).toEqual(['A', 'B']);
    await done;
  });
});
