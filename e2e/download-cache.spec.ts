// The download cache in real Chromium: real SQLite in its worker, real Cache Storage, against a
// local server whose caching headers each test sets. The page reaches the cache through the very
// module the app loads on its first download.
import type { Page } from '@playwright/test';
import { expect, NETWORK_FAILURES } from './fixtures';
import {
  cacheModule,
  getFile,
  MEMORY_LINE,
  play,
  test,
  SOUND,
  type Answer,
  type CacheTestServer,
  type Got,
} from './cacheServer';

// A 404 and an offline fetch show as failed loads in the console.
test.use({ expectedConsoleErrors: NETWORK_FAILURES });

/**
 * Goes to the media server's own origin by absolute address. Each test's server listens on a port
 * of its own, so browser storage starts empty for that origin.
 */
async function openApp(page: Page, media: CacheTestServer): Promise<void> {
  await page.goto(media.origin + '/?adsFail=1');
  await expect(page.locator('[data-route="/HomeScreen"]')).toBeVisible();
}

const sound = (headers: Record<string, string> = {}): Answer => ({ status: 200, body: SOUND, headers });

/**
 * Compares the length and the first four bytes with the served file. The server's ten-byte "Not
 * found" body would fail on both counts.
 */
const expectSound = (got: Got) => {
  expect(got).toMatchObject({ ok: true, size: SOUND.length, head: [...SOUND.subarray(0, 4)] });
};

test('first use downloads, a replay makes no request, and the copy outlives a reload', async ({
  page,
  media,
}) => {
  // The space matters: the plan is stored under the decoded path, while the returned address
  // spells it "%20", which the raw-space request further down relies on.
  const url = media.serve('word 1.mp3', () => sound({ 'Cache-Control': 'max-age=3600', ETag: '"v1"' }));
  await openApp(page, media);
  const first = await getFile(page, url);
  expectSound(first);
  expect(media.requests('word 1.mp3')).toHaveLength(1);

  const again = await getFile(page, url);
  expectSound(again);
  // One object URL per address, and the same file whichever way the address is spelt.
  expect(again.ok && again.url).toBe(first.ok && first.url);
  expect(await getFile(page, url.replace('%20', ' '))).toMatchObject({
    ok: true,
    url: first.ok && first.url,
  });
  expect(media.requests('word 1.mp3')).toHaveLength(1);

  // A reload discards the page's object URLs and everything the module held in memory. If the
  // count is still 1 afterwards, both the index and the bytes came from lasting storage.
  await page.reload();
  await expect(page.locator('[data-route="/HomeScreen"]')).toBeVisible();
  expectSound(await getFile(page, url));
  expect(media.requests('word 1.mp3')).toHaveLength(1);
});

test('an expired copy is revalidated; a 304 renews it without a body', async ({ page, media }) => {
  // The plan answers 304 only when the request carries the stored ETag. A plain repeat download
  // would get a 200 and fail the header check below.
  const url = media.serve('word.mp3', (seen) =>
    seen.headers['if-none-match'] === '"v1"'
      ? { status: 304, headers: { 'Cache-Control': 'max-age=60', ETag: '"v1"' } }
      : sound({ 'Cache-Control': 'max-age=60', ETag: '"v1"' }),
  );
  const start = Date.now();
  // Only the page's clock is set, and before the app loads, so the copy's age is counted from a
  // known start. With max-age=60 it is fresh at 30 s and expired at 61 s.
  await page.clock.setFixedTime(start);
  await openApp(page, media);
  expectSound(await getFile(page, url));

  await page.clock.setFixedTime(start + 30_000);
  expectSound(await getFile(page, url));
  expect(media.requests('word.mp3')).toHaveLength(1);

  await page.clock.setFixedTime(start + 61_000);
  expectSound(await getFile(page, url));
  const asked = media.requests('word.mp3');
  expect(asked).toHaveLength(2);
  expect(asked[1]?.headers['if-none-match']).toBe('"v1"');

  // Renewed for another 60 s from the 304.
  await page.clock.setFixedTime(start + 100_000);
  // The 304 came at 61 s, so the copy now lasts until 121 s. At 100 s it is fresh only because of
  // that renewal; counted from the first download it would have expired at 60 s.
  expectSound(await getFile(page, url));
  expect(media.requests('word.mp3')).toHaveLength(2);
});

test('a 404 is not stored and the next request starts afresh', async ({ page, media }) => {
  // The request is logged before the plan runs, so `count` is 1 for the first request and the 404
  // is given once.
  const url = media.serve('late.mp3', (_seen, count) =>
    count === 1 ? { status: 404 } : sound({ 'Cache-Control': 'max-age=3600' }),
  );
  await openApp(page, media);
  const missing = await getFile(page, url);
  expect(missing).toMatchObject({ ok: false });
  expect(missing.ok ? '' : missing.error).toContain('404');
  // Looks for the address in every cache of the origin, so the check doesn't depend on what the
  // app calls its caches.
  const stored = await page.evaluate(async (address) => {
    const names = await caches.keys();
    return (await Promise.all(names.map(async (n) => (await caches.open(n)).match(address)))).some(Boolean);
  }, url);
  expect(stored).toBe(false);

  expectSound(await getFile(page, url));
  expect(media.requests('late.mp3')).toHaveLength(2);
});

test('two requests at once share one download', async ({ page, media }) => {
  let release!: () => void;
  // The promise's executor runs at once, so `release` is set before anything can call it.
  const released = new Promise<void>((resolve) => (release = resolve));
  const url = media.serve('slow.mp3', async () => {
    await released;
    return sound({ 'Cache-Control': 'max-age=3600' });
  });
  await openApp(page, media);
  // Not awaited yet: the server holds its answer until `release()`, so waiting here would never
  // end.
  const both = page.evaluate(
    async ([module, address]) => {
      const { browserDownloadCache } = await import(module);
      const cache = browserDownloadCache();
      return Promise.all([cache.getSingleFile(address), cache.getSingleFile(address)]);
    },
    [cacheModule(), url] as const,
  );
  // The server logs a request before awaiting its plan, so the count reaches 1 while the answer is
  // still held back. Both calls are therefore waiting on an unfinished download when it is
  // released.
  await expect.poll(() => media.requests('slow.mp3').length).toBe(1);
  release();
  const [a, b] = await both;
  expect(a).toBe(b);
  expect(media.requests('slow.mp3')).toHaveLength(1);
});

test('offline, an expired copy still plays', async ({ page, media, context }) => {
  const url = media.serve('heard.mp3', () => sound({ 'Cache-Control': 'max-age=60', ETag: '"v1"' }));
  const start = Date.now();
  await page.clock.setFixedTime(start);
  await openApp(page, media);
  // Besides storing the copy, this loads the cache module into the page, so the import inside
  // `play` needs no network later.
  expectSound(await getFile(page, url));

  // Ten minutes is well past the 60 s lifetime, so the copy has to be used although it is stale.
  await page.clock.setFixedTime(start + 10 * 60_000);
  await context.setOffline(true);
  const played = await play(page, url);
  expect(played.played).toBe(true);
  expect(played.seconds).toBeGreaterThan(0);
  expect(media.requests('heard.mp3')).toHaveLength(1);

  // With no copy at all, offline fails.
  const never = media.serve('never.mp3', () => sound());
  expect(await getFile(page, never)).toMatchObject({ ok: false });
  await context.setOffline(false);
});

test('a copy whose bytes were evicted downloads again', async ({ page, media }) => {
  const url = media.serve('evicted.mp3', () => sound({ 'Cache-Control': 'max-age=3600' }));
  await openApp(page, media);
  expectSound(await getFile(page, url));
  // Removes the bytes from Cache Storage alone. By its headers the copy is still fresh for an
  // hour, so the second request can only come from noticing that the bytes are gone.
  await page.evaluate(async (address) => {
    for (const name of await caches.keys()) await (await caches.open(name)).delete(address);
  }, url);
  expectSound(await getFile(page, url));
  expect(media.requests('evicted.mp3')).toHaveLength(2);
});

test('a second tab without the pool keeps its index in memory and still plays', async ({
  page,
  context,
  media,
}) => {
  const url = media.serve('shared.mp3', () => sound({ 'Cache-Control': 'max-age=3600' }));
  // Must be called before the page opens the app, since console messages aren't replayed to late
  // listeners. The returned array keeps filling as messages arrive.
  const lines = (p: Page) => {
    const said: string[] = [];
    p.on('console', (m) => {
      if (m.text().startsWith(MEMORY_LINE)) said.push(m.text());
    });
    return said;
  };
  const firstSaid = lines(page);
  await openApp(page, media);
  // The first tab uses the cache before the second one exists, so it is the second that has to
  // fall back to memory.
  expectSound(await getFile(page, url));

  const second = await context.newPage();
  const secondSaid = lines(second);
  await openApp(second, media);
  const played = await play(second, url);
  expect(played.played).toBe(true);
  expectSound(await getFile(second, url));
  // The second tab has used the cache twice by now, through `play` and `getFile`, yet says the
  // line once.
  expect(secondSaid).toHaveLength(1);
  expect(firstSaid).toEqual([]);
  // The first tab still has its lasting index.
  expectSound(await getFile(page, url));
  // The second tab knew nothing of the first one's copy, so it downloaded once itself.
  expect(media.requests('shared.mp3')).toHaveLength(2);
  expect(secondSaid[0]).toMatch(/\S/);
});
