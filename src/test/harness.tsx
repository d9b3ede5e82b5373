// Mounts a screen the way the app does (navigator, registry, dialogs) over the test services
// (services.ts), and lets a test tap, advance time and read what plays.
import { StrictMode } from 'react';
import { act, render, type RenderResult } from '@testing-library/react';
import type { Navigator, NavOptions, ScreenTarget } from '../platform/navigation/navigation';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { HomeScreenDef } from '../Screen/0HomeScreen/HomeScreen';
import type { RandomSource } from '../platform/core/random';
import type { Registry } from '../platform/core/registry';
import type { KeyValueStore } from '../platform/core/storage';
import type { FakeAdsService } from './ads.fake';
import { setClipEndRunner, type AudioKit } from './audio.kit';
import type { ServedSound } from './webAudio';
import { installTestServices, type NetworkTable, type TestServices } from './services';

export { fakeNetwork } from './services';

export interface Harness {
  navigator: Navigator;
  registry: Registry;
  /** URL paths the screen asked the network for. */
  requested: string[];
  audio: AudioKit;
  ads: FakeAdsService;
  services: TestServices;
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
  network?: NetworkTable;
  /** The random source the screen draws from (default: seeded with 1). */
  random?: RandomSource;
  /** How sound files answer from the start (a screen may decode its sounds as it opens). */
  sounds?: Readonly<Record<string, ServedSound>>;
  /** Runs on the test's own services before any screen is made (a choice the screens read). */
  before?: () => void;
}

export async function mountScreen(target: ScreenTarget, options: MountOptions = {}): Promise<Harness> {
  const services = installTestServices({
    stored: options.stored,
    network: options.network,
    random: options.random,
  });
  const { audio, ads, store, requested, navigator, registry } = services;
  for (const [path, answer] of Object.entries(options.sounds ?? {})) audio.serve(answer, path);
  options.before?.();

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
  setClipEndRunner((end) => act(end));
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
    services,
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
      setClipEndRunner(undefined);
      view.unmount();
      services.restore();
    },
  };
}
