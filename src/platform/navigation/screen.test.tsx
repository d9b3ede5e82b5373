// The screen base under StrictMode: one start per visit, and nothing left running however the
// screen is left.
import { act } from '@testing-library/react';
import { goHome, leaveTo } from '../../controllers/leave';
import { mountScreen, type Harness } from '../../test/harness';
import { defineScreen, lazyScreen, screenTable, State, statefulComponent } from './screen';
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
afterEach(() => h.unmount());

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
