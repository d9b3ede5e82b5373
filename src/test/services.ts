// Swaps every platform service for a test double in one call, and puts everything back with one
// restore: audio (the real player on fake Web Audio), ads, the download cache, the store, fake
// timers and clock, a seeded random source, the network, the connection state, the link launcher,
// the controller registry, the list of shipped assets and the system state.
import { setAdsService } from '../platform/ads/ads';
import { setAssetManifestForTests } from '../platform/assets/assetManifest';
import { Navigator } from '../platform/navigation/navigation';
import { mulberry32, setRandomSource, type RandomSource } from '../platform/core/random';
import { activeRegistry, Registry, setActiveRegistry } from '../platform/core/registry';
import {
  createMemoryStorage,
  createStore,
  defaultStore,
  setDefaultStore,
  type KeyValueStore,
} from '../platform/core/storage';
import { resetSystemForTests } from '../platform/device/system';
import { setDownloadCache } from '../platform/downloadCache/downloadCache';
import { FakeAdsService } from './ads.fake';
import { FakeGallerySaver } from './gallerySaver.fake';
import { setGallerySaver } from '../platform/device/gallerySaver';
import { FakeDownloadCache } from './downloadCache.fake';
import { installAudioKit, type AudioKit } from './audio.kit';

export type NetworkTable = Record<string, { status?: number; body: string }>;

/** Replaces the network with a table of answers by URL path (anything else is a 404); returns the paths asked for. */
export function fakeNetwork(routes: NetworkTable = {}): string[] {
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

export interface TestServicesOptions {
  /** Values to put in the store before anything reads it. */
  stored?: Record<string, number | string>;
  /** Answers of the network by URL path; anything else is a 404. */
  network?: NetworkTable;
  /** The random source (default: seeded with 1). */
  random?: RandomSource;
  /** The asset paths that count as shipped, as in the manifest (default: the real manifest). */
  shipped?: readonly string[];
  /** 'real' keeps the real timers and clock (default: fake ones). */
  timers?: 'fake' | 'real';
}

export interface TestServices {
  audio: AudioKit;
  ads: FakeAdsService;
  /** The gallery saver: records what was stored; its answers can be set. */
  gallery: FakeGallerySaver;
  /** The download cache of media-server files. */
  cache: FakeDownloadCache;
  store: KeyValueStore;
  /** URL paths asked of the network. */
  requested: string[];
  /** The navigator the fresh registry is bound to (nothing started on it). */
  navigator: Navigator;
  registry: Registry;
  /** Addresses handed to window.open. */
  opened: string[];
  /** Goes online or offline the way the browser reports it. */
  setOnline(online: boolean): void;
  /** Lets pending promises settle without moving time. */
  settle(): Promise<void>;
  restore(): void;
}

export function installTestServices(options: TestServicesOptions = {}): TestServices {
  const undo: Array<() => void> = [];

  if (options.timers !== 'real') {
    vi.useFakeTimers();
    undo.push(() => vi.useRealTimers());
  }

  const audio = installAudioKit();
  undo.push(() => audio.uninstall());

  const ads = new FakeAdsService();
  setAdsService(ads);
  undo.push(() => setAdsService(undefined));

  const gallery = new FakeGallerySaver();
  setGallerySaver(gallery);
  undo.push(() => setGallerySaver(undefined));

  const cache = new FakeDownloadCache();
  setDownloadCache(cache);
  undo.push(() => setDownloadCache(undefined));

  const previousStore = defaultStore();
  const raw = createMemoryStorage();
  const store = createStore(() => raw);
  for (const [k, v] of Object.entries(options.stored ?? {})) {
    if (typeof v === 'number') void store.writeInt(k, v);
    else void store.writeText(k, v);
  }
  setDefaultStore(store);
  undo.push(() => setDefaultStore(previousStore));

  setRandomSource(options.random ?? mulberry32(1));
  undo.push(() => setRandomSource(undefined));

  const requested = fakeNetwork(options.network);
  undo.push(() => vi.unstubAllGlobals());

  const online = Object.getOwnPropertyDescriptor(navigator, 'onLine');
  const setOnline = (value: boolean): void => {
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => value });
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  };
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
  undo.push(() => {
    if (online) Object.defineProperty(navigator, 'onLine', online);
    else delete (navigator as { onLine?: boolean }).onLine;
  });

  const opened: string[] = [];
  const open = vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
  undo.push(() => open.mockRestore());

  const previousRegistry = activeRegistry();
  const navigator_ = new Navigator();
  const registry = new Registry(navigator_);
  setActiveRegistry(registry);
  undo.push(() => setActiveRegistry(previousRegistry));

  if (options.shipped) setAssetManifestForTests(options.shipped);
  undo.push(() => setAssetManifestForTests(undefined));

  undo.push(() => resetSystemForTests());

  return {
    audio,
    ads,
    gallery,
    cache,
    store,
    requested,
    navigator: navigator_,
    registry,
    opened,
    setOnline,
    settle: async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
    },
    restore() {
      while (undo.length) undo.pop()!();
    },
  };
}

type RejectionEvents = {
  on(event: 'unhandledRejection', fn: (reason: unknown) => void): void;
  off(event: 'unhandledRejection', fn: (reason: unknown) => void): void;
};

/** One real task: a message between two ports, which fake timers do not hold back. */
function nextTask(): Promise<void> {
  const channel = new MessageChannel();
  return new Promise<void>((resolve) => {
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(0);
  });
}

/**
 * Collects the promise rejections nobody handled from now on (tests run in Node, which reports
 * them once the current task is over, so `check()` first lets one real task pass).
 */
export function watchUnhandledRejections(): { check(): Promise<unknown[]>; stop(): void } {
  const node = (globalThis as { process?: RejectionEvents }).process;
  if (!node) throw new Error('watchUnhandledRejections needs the tests to run in Node');
  const seen: unknown[] = [];
  const onRejection = (reason: unknown): void => void seen.push(reason);
  node.on('unhandledRejection', onRejection);
  return {
    async check() {
      await nextTask();
      return seen;
    },
    stop: () => node.off('unhandledRejection', onRejection),
  };
}
