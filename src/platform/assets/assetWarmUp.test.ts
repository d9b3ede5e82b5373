/*
 * Drives warmUpAssets against a fake worker that fills one in-memory cache, checking which URLs
 * are sent, in what batches, and which states are reported. Each pass reads that cache again, so a
 * test steers the run by choosing what the worker does with each batch.
 */
import { warmUpAssets, type BatchAnswer, type WarmUpState } from './assetWarmUp';

const URLS = Array.from({ length: 20 }, (_, i) => `http://app.test/assets/sounds/${i + 1}.mp3`);

/**
 * A service worker over one cache. `answer` decides, per batch (counted from 0), what it does:
 * "cache" stores the batch, "silent" never answers (the worker was stopped), "offline" fails all.
 */
function fakeWorker(answer: (batch: number) => 'cache' | 'silent' | 'offline', cached: string[] = []) {
  const cache = new Set(cached);
  const batches: string[][] = [];
  const log: string[] = [];
  const states: WarmUpState[] = [];
  const deps = {
    urls: URLS,
    cachedUrls: async () => new Set(cache),
    idle: async () => void log.push('idle'),
    report: (s: WarmUpState) => void states.push(s),
    send: async (batch: readonly string[]): Promise<BatchAnswer> => {
      log.push('send');
      // Read before the push below, so the first batch is number 0; the count runs on across
      // passes.
      const what = answer(batches.length);
      batches.push([...batch]);
      // Resolves at once, as the real sender does after its timeout; a promise left pending would
      // hang the run.
      if (what === 'silent') return undefined;
      if (what === 'offline') return { failed: batch };
      for (const u of batch) cache.add(u);
      return { failed: [] };
    },
  };
  return { deps, cache, batches, log, states };
}

it('sends only what no cache holds, in small batches, each after the page went idle', async () => {
  const w = fakeWorker(() => 'cache', URLS.slice(0, 5));
  await expect(warmUpAssets(w.deps, { batchSize: 4 })).resolves.toBe('ready');
  // 20 URLs less the 5 held leave 15, hence three batches of 4 and one of 3.
  expect(w.batches.map((b) => b.length)).toEqual([4, 4, 4, 3]);
  expect(w.batches.flat()).toEqual(URLS.slice(5));
  // The second pass finds nothing missing and ends before it waits for idle, so no lone "idle"
  // trails the list.
  expect(w.log).toEqual(['idle', 'send', 'idle', 'send', 'idle', 'send', 'idle', 'send']);
  expect(w.states).toEqual(['running', 'ready']);
});

it('is ready at once, sending nothing, when every asset is cached already', async () => {
  const w = fakeWorker(() => 'cache', URLS);
  await expect(warmUpAssets(w.deps)).resolves.toBe('ready');
  expect(w.batches).toEqual([]);
});

it.each([
  ['stops answering before its first batch', (n: number) => (n === 0 ? 'silent' : 'cache')],
  ['stops answering half way', (n: number) => (n === 2 ? 'silent' : 'cache')],
  ['stops answering twice', (n: number) => (n === 1 || n === 3 ? 'silent' : 'cache')],
] as const)('a worker that %s still gets every asset cached', async (_, answer) => {
  const w = fakeWorker(answer);
  // The three default passes are just enough for two cuts: batches 0 and 1 in the first pass, 2
  // and 3 in the second, then 4 to 6 send the last 12 URLs.
  await expect(warmUpAssets(w.deps, { batchSize: 4 })).resolves.toBe('ready');
  expect(w.cache).toEqual(new Set(URLS));
  // Nothing cached is asked for again.
  const sentAfterCut = w.batches.filter((_b, n) => answer(n) === 'cache').flat();
  expect(new Set(sentAfterCut).size).toBe(sentAfterCut.length);
});

it('offline: gives up after one batch a pass and reports "stopped"', async () => {
  const w = fakeWorker(() => 'offline');
  await expect(warmUpAssets(w.deps, { batchSize: 4, passes: 3 })).resolves.toBe('stopped');
  // A batch that fails whole ends its pass, so three passes send three batches; the last cache
  // check finds URLs still missing and sends nothing.
  expect(w.batches).toHaveLength(3);
  expect(w.states).toEqual(['running', 'stopped']);
});

it('a connection lost half way leaves what was cached and the next start sends only the rest', async () => {
  let lostAfter: number | undefined = 2;
  const w = fakeWorker((n) => (lostAfter !== undefined && n >= lostAfter ? 'offline' : 'cache'));
  await expect(warmUpAssets(w.deps, { batchSize: 4 })).resolves.toBe('stopped');
  // Batches 0 and 1 went in, 2 x 4 URLs, before the connection was lost.
  expect(w.cache.size).toBe(8);
  lostAfter = undefined;
  // Clears only the record, so the list below holds the second run alone; the cache keeps its 8
  // URLs.
  w.batches.length = 0;
  await expect(warmUpAssets(w.deps, { batchSize: 4 })).resolves.toBe('ready');
  expect(w.batches.flat()).toEqual(URLS.slice(8));
});

it('a cache that cannot be read reports "stopped" instead of throwing', async () => {
  const w = fakeWorker(() => 'cache');
  w.deps.cachedUrls = () => Promise.reject(new DOMException('denied', 'SecurityError'));
  await expect(warmUpAssets(w.deps)).resolves.toBe('stopped');
  expect(w.states).toEqual(['running', 'stopped']);
});

it('counts an asset as held only under the key of its current bytes', async () => {
  // The first ten are held under the current key, the other ten only under an old one, which
  // counts as missing.
  const w = fakeWorker(
    () => 'cache',
    URLS.map((u, i) => (i < 10 ? `${u}?rev=new` : `${u}?rev=old`)),
  );
  const sent: string[] = [];
  const send = w.deps.send;
  const deps = {
    ...w.deps,
    cacheKey: (u: string) => `${u}?rev=new`,
    send: async (batch: readonly string[]) => {
      sent.push(...batch);
      // Stores the batch under its current keys; plain URLs would look missing again in the next
      // pass and be sent twice.
      return send(batch.map((u) => `${u}?rev=new`));
    },
  };
  await expect(warmUpAssets(deps)).resolves.toBe('ready');
  expect(sent).toEqual(URLS.slice(10));
});

it('sends nothing more once a new version waits, and says it stopped', async () => {
  const w = fakeWorker(() => 'cache');
  let halted = false;
  const send = w.deps.send;
  const deps = {
    ...w.deps,
    halted: () => halted,
    send: async (batch: readonly string[]) => {
      // Set during the first send, so that batch still completes; the check before the second one
      // ends the whole run, not just the pass.
      halted = true;
      return send(batch);
    },
  };
  await expect(warmUpAssets(deps, { batchSize: 4 })).resolves.toBe('stopped');
  expect(w.batches).toHaveLength(1);
  expect(w.states).toEqual(['running', 'stopped']);
});
