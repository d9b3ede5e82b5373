// After the first screen is up, every shipped picture and sound is copied into the service
// worker's asset cache, so the app works offline after one visit; a release that changes a file
// has it copied again (the cache keeps each file under the revision of its bytes). The worker does the fetching
// (public/sw-warm-assets.js) a small batch at a time, when the page is idle; this side only works
// out what is still missing, so a worker that stops, or a page closed half way, just means the
// next pass (or the next start) sends the rest.
import { appUpdater } from '../device/appUpdate';
import { assetUrl } from './assets';

export type WarmUpState = 'running' | 'ready' | 'stopped';

/** The worker's answer to one batch; undefined when it never answered. */
export type BatchAnswer = { readonly failed: readonly string[] } | undefined;

export interface WarmUpDeps {
  /** Absolute URLs of every shipped asset. */
  readonly urls: readonly string[];
  /** The key an asset's current bytes are kept under (its URL unless said otherwise). */
  cacheKey?(url: string): string;
  /** URLs held by any cache right now. */
  cachedUrls(): Promise<ReadonlySet<string>>;
  send(batch: readonly string[]): Promise<BatchAnswer>;
  idle(): Promise<void>;
  report(state: WarmUpState): void;
  /** True once the warm-up should send nothing more (a new version waits to take over). */
  halted?(): boolean;
}

export interface WarmUpOptions {
  batchSize?: number;
  /** A pass sends what the caches lack, batch by batch; after the last one the caches are checked once more. */
  passes?: number;
}

export async function warmUpAssets(deps: WarmUpDeps, options: WarmUpOptions = {}): Promise<WarmUpState> {
  const { batchSize = 8, passes = 3 } = options;
  deps.report('running');
  let state: WarmUpState = 'stopped';
  try {
    for (let pass = 0; pass <= passes; pass++) {
      const cached = await deps.cachedUrls();
      const key = deps.cacheKey ?? ((u: string) => u);
      const missing = deps.urls.filter((u) => !cached.has(key(u)));
      if (missing.length === 0) {
        state = 'ready';
        break;
      }
      if (pass === passes) break;
      for (let i = 0; i < missing.length; i += batchSize) {
        await deps.idle();
        // The worker that is to go must be left idle: it hands over only then.
        if (deps.halted?.()) throw new Error('halted');
        const batch = missing.slice(i, i + batchSize);
        const answer = await deps.send(batch);
        // No answer, or nothing of the batch could be had (offline): leave the rest to a new pass.
        if (!answer || answer.failed.length >= batch.length) break;
      }
    }
  } catch {
    state = 'stopped';
  }
  deps.report(state);
  return state;
}

// The worker has no reason to take long over a few small files; a stopped one never answers.
const ANSWER_TIMEOUT_MS = 15_000;

function sendToWorker(batch: readonly string[]): Promise<BatchAnswer> {
  const worker = navigator.serviceWorker.controller;
  if (!worker) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => finish(undefined), ANSWER_TIMEOUT_MS);
    function finish(answer: BatchAnswer): void {
      clearTimeout(timer);
      channel.port1.close();
      resolve(answer);
    }
    channel.port1.onmessage = (e: MessageEvent<{ failed?: unknown }>) =>
      finish({ failed: Array.isArray(e.data?.failed) ? (e.data.failed as string[]) : batch });
    worker.postMessage({ type: 'warm-assets', urls: batch }, [channel.port2]);
  });
}

async function cachedUrls(): Promise<ReadonlySet<string>> {
  const held = new Set<string>();
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) held.add(request.url);
  }
  return held;
}

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 5000 });
    else setTimeout(resolve, 0);
  });
}

function controlled(): Promise<void> {
  const container = navigator.serviceWorker;
  if (container.controller) return Promise.resolve();
  // On the first visit the worker claims this page once it has installed.
  return new Promise((resolve) =>
    container.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
}

/**
 * Starts the warm-up in the background and returns at once. Its state is on the root element as
 * data-asset-warmup ("running", "ready", "stopped"). Does nothing without a service worker.
 */
export function startAssetWarmUp(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || typeof caches === 'undefined')
    return;
  const root = document.documentElement;
  void (async () => {
    await idle();
    await controlled();
    // The list is large: it stays out of the entry chunk.
    const { default: revisions } = await import('virtual:asset-revisions');
    const keys = new Map<string, string>();
    for (const [path, revision] of Object.entries(revisions)) {
      const url = new URL(assetUrl(path), location.href);
      const key = new URL(url);
      key.search = `rev=${revision}`;
      keys.set(url.href, key.href);
    }
    await warmUpAssets({
      urls: [...keys.keys()],
      // The worker keeps each asset under its revision (public/sw-warm-assets.js).
      cacheKey: (url) => keys.get(url) ?? url,
      cachedUrls,
      send: sendToWorker,
      idle,
      report: (state) => (root.dataset.assetWarmup = state),
      halted: () => appUpdater.updateReady,
    });
  })().catch(() => (root.dataset.assetWarmup = 'stopped'));
}
