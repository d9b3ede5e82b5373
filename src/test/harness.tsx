// Mounts a screen the way the app does (navigator, registry, dialogs) with fake audio, fake ads,
// a store in memory and fake timers, and lets a test tap, advance time and read what plays.
import { StrictMode } from 'react';
import { act, render, type RenderResult } from '@testing-library/react';
import { setAdsService } from '../platform/ads';
import { FakeAdsService } from '../platform/ads.fake';
import { installFakeAudio, type FakeAudio } from '../platform/audio.fake';
import { Navigator, type NavOptions, type ScreenTarget } from '../platform/navigation';
import { NavigatorHost } from '../platform/NavigatorHost';
import { HomeScreenDef } from '../Screen/0HomeScreen/HomeScreen';
import { Registry, setActiveRegistry } from '../platform/registry';
import { createMemoryStorage, createStore, setDefaultStore, type KeyValueStore } from '../platform/storage';

export interface Harness {
  navigator: Navigator;
  registry: Registry;
  /** URL paths the screen asked the network for. */
  requested: string[];
  audio: FakeAudio;
  ads: FakeAdsService;
  store: KeyValueStore;
  view: RenderResult;
  /** Route names on the stack, bottom first. */
  stack(): string[];
  /** Advances fake time and lets React and promises settle. */
  advance(ms: number): Promise<void>;
  /** Lets pending promises and renders settle without moving time. */
  flush(): Promise<void>;
  /** Every sound path played so far, in order. */
  plays(): readonly string[];
  unmount(): void;
}

export interface MountOptions {
  /** Screens under the one under test (the first is the app's first route). */
  below?: ScreenTarget[];
  navOptions?: NavOptions;
  /** Where the house button and the areas' back lead. */
  home?: ScreenTarget;
  /** Values to put in the store before the screen is made. */
  stored?: Record<string, number | string>;
  /** Answers of the network by URL path; anything else is a 404. */
  network?: Record<string, { status?: number; body: string }>;
}

/** Replaces the network with a table of answers, for the length of a test. */
export function fakeNetwork(routes: MountOptions['network'] = {}): string[] {
  const requested: string[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    const url = new URL(
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
      location.href,
    );
    requested.push(url.pathname);
    const hit = routes[url.pathname];
    if (!hit) return new Response('Not found', { status: 404 });
    return new Response(hit.body, { status: hit.status ?? 200 });
  });
  return requested;
}

export async function mountScreen(target: ScreenTarget, options: MountOptions = {}): Promise<Harness> {
  vi.useFakeTimers();
  const audio = installFakeAudio();
  const ads = new FakeAdsService();
  setAdsService(ads);
  const raw = createMemoryStorage();
  const store = createStore(() => raw);
  for (const [k, v] of Object.entries(options.stored ?? {})) {
    if (typeof v === 'number') void store.writeInt(k, v);
    else void store.writeText(k, v);
  }
  setDefaultStore(store);
  const requested = fakeNetwork(options.network);
  const navigator = new Navigator();
  const registry = new Registry(navigator);
  setActiveRegistry(registry);

  const [first, ...rest] = [...(options.below ?? []), target];
  navigator.home = options.home ?? HomeScreenDef;
  navigator.start(first!);
  for (const t of rest) navigator.push(t, options.navOptions ?? {});

  const flush = async (): Promise<void> => {
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
  };
  let view!: RenderResult;
  await act(async () => {
    view = render(
      <StrictMode>
        <NavigatorHost navigator={navigator} />
      </StrictMode>,
    );
  });
  // Lazy screens resolve on later ticks.
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  await flush();

  return {
    navigator,
    registry,
    requested,
    audio,
    ads,
    store,
    view,
    stack: () => navigator.stack.map((r) => r.name),
    advance: async (ms) => {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
      await act(async () => {
        await vi.dynamicImportSettled();
      });
      await flush();
    },
    flush,
    plays: () => audio.plays(),
    unmount: () => {
      view.unmount();
      audio.uninstall();
      setAdsService(undefined);
      vi.unstubAllGlobals();
      vi.useRealTimers();
    },
  };
}
