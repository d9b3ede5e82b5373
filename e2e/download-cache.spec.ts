// The download cache in real Chromium: real SQLite in its worker, real Cache Storage, against a
// local server whose caching headers each test sets. The page reaches the cache through the very
// module the app loads on its first download.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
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
  openFrom,
  openSportLesson,
} from './cacheServer';

// A 404 and an offline fetch show as failed loads in the console.
test.use({ expectedConsoleErrors: NETWORK_FAILURES });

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
  const url = media.serve('word 1.mp3', () => sound({ 'Cache-Control': 'max-age=3600', ETag: '"v1"' }));
  await openFrom(page, media);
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

  await page.reload();
  await expect(page.locator('[data-route="/HomeScreen"]')).toBeVisible();
  expectSound(await getFile(page, url));
  expect(media.requests('word 1.mp3')).toHaveLength(1);
});

test('an expired copy is revalidated; a 304 renews it without a body', async ({ page, media }) => {
  const url = media.serve('word.mp3', (seen) =>
    seen.headers['if-none-match'] === '"v1"'
      ? { status: 304, headers: { 'Cache-Control': 'max-age=60', ETag: '"v1"' } }
      : sound({ 'Cache-Control': 'max-age=60', ETag: '"v1"' }),
  );
  const start = Date.now();
  await page.clock.setFixedTime(start);
  await openFrom(page, media);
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
  expectSound(await getFile(page, url));
  expect(media.requests('word.mp3')).toHaveLength(2);
});

test('a 404 is not stored and the next request starts afresh', async ({ page, media }) => {
  const url = media.serve('late.mp3', (_seen, count) =>
    count === 1 ? { status: 404 } : sound({ 'Cache-Control': 'max-age=3600' }),
  );
  await openFrom(page, media);
  const missing = await getFile(page, url);
  expect(missing).toMatchObject({ ok: false });
  expect(missing.ok ? '' : missing.error).toContain('404');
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
  const released = new Promise<void>((resolve) => (release = resolve));
  const url = media.serve('slow.mp3', async () => {
    await released;
    return sound({ 'Cache-Control': 'max-age=3600' });
  });
  await openFrom(page, media);
  const both = page.evaluate(
    async ([module, address]) => {
      const { browserDownloadCache } = await import(module);
      const cache = browserDownloadCache();
      return Promise.all([cache.getSingleFile(address, 'audio'), cache.getSingleFile(address, 'audio')]);
    },
    [cacheModule(), url] as const,
  );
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
  await openFrom(page, media);
  expectSound(await getFile(page, url));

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
  await openFrom(page, media);
  expectSound(await getFile(page, url));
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
  const lines = (p: Page) => {
    const said: string[] = [];
    p.on('console', (m) => {
      if (m.text().startsWith(MEMORY_LINE)) said.push(m.text());
    });
    return said;
  };
  const firstSaid = lines(page);
  await openFrom(page, media);
  expectSound(await getFile(page, url));

  const second = await context.newPage();
  const secondSaid = lines(second);
  await openFrom(second, media);
  const played = await play(second, url);
  expect(played.played).toBe(true);
  expectSound(await getFile(second, url));
  expect(secondSaid).toHaveLength(1);
  expect(firstSaid).toEqual([]);
  // The first tab still has its lasting index.
  expectSound(await getFile(page, url));
  // The second tab knew nothing of the first one's copy, so it downloaded once itself.
  expect(media.requests('shared.mp3')).toHaveLength(2);
  expect(secondSaid[0]).toMatch(/\S/);
});

/** A real word sound of another lesson, so that nothing else the screen plays sounds like it. */
const WORD_SOUND = readFileSync(new URL('../media/quorvane/languages/sounds/Ar/أب.mp3', import.meta.url));
/** Word 0 of the French sport lesson (24): its Arabic sound is the one answered here. */
const AR_FOLDER = '/quorvane/languages/sounds/Ar/';
const AR_WORD = 'كرة القدم.mp3';

/** Counts, from the start of the page, the sounds Web Audio starts, by their length in samples. */
async function recordStartedSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const started: number[] = [];
    (window as unknown as { startedSounds: number[] }).startedSounds = started;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      started.push(this.buffer?.length ?? -1);
      return start.apply(this, args);
    };
  });
}

/** How often a sound of these bytes has been started on this page. */
async function timesPlayed(page: Page, bytes: Buffer): Promise<number> {
  return page.evaluate(
    async (data) => {
      const ctx = new AudioContext();
      const length = (await ctx.decodeAudioData(new Uint8Array(data).buffer)).length;
      await ctx.close();
      return (window as unknown as { startedSounds: number[] }).startedSounds.filter((n) => n === length)
        .length;
    },
    [...bytes],
  );
}

/** Home -> French -> the sport lesson: its first word plays a second after the screen opens. */
async function openSportWords(page: Page, media: CacheTestServer): Promise<Locator> {
  const words = await openSportLesson(page, media, openFrom);
  await expect(words.getByTestId('lang-word-page').first()).toBeVisible();
  return words;
}

const JUNK: [string, Answer][] = [
  [
    'a Wi-Fi login page',
    {
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'max-age=3600' },
      body: Buffer.from('<!doctype html><form action="/login">Log in to the Wi-Fi</form>'),
    },
  ],
  [
    'bytes that are no sound, sent as audio/mpeg',
    { status: 200, headers: { 'Cache-Control': 'max-age=3600' }, body: Buffer.alloc(4000, 0x5a) },
  ],
];

for (const [label, junk] of JUNK) {
  test(`${label} in place of a word is not kept: after a reload the word downloads again and plays`, async ({
    page,
    media,
  }) => {
    test.setTimeout(90_000);
    media.serve(
      AR_WORD,
      (_seen, count) =>
        count === 1 ? junk : { status: 200, body: WORD_SOUND, headers: { 'Cache-Control': 'max-age=3600' } },
      AR_FOLDER,
    );
    const failed: string[] = [];
    page.on('console', (m) => {
      if (m.text().startsWith('Error occurred during audio playback: ')) failed.push(m.text());
    });
    await recordStartedSounds(page);
    await openSportWords(page, media);
    await expect.poll(() => failed.length).toBe(1);
    expect(media.requests(AR_WORD, AR_FOLDER)).toHaveLength(1);
    expect(await timesPlayed(page, WORD_SOUND)).toBe(0);

    await page.reload();
    const words = await openSportWords(page, media);
    // The word's first play: one new request, one sound.
    await expect.poll(() => timesPlayed(page, WORD_SOUND)).toBe(1);
    expect(media.requests(AR_WORD, AR_FOLDER)).toHaveLength(2);
    // A tap plays the kept copy.
    await expect(words.getByTestId('lang-word-screen')).toHaveAttribute('data-current', '0');
    await words.locator('[data-testid="lang-word-page"][data-index="0"]').getByTestId('lang-word-ar').click();
    await expect.poll(() => timesPlayed(page, WORD_SOUND)).toBe(2);
    expect(media.requests(AR_WORD, AR_FOLDER)).toHaveLength(2);
    expect(failed).toHaveLength(1);
  });
}
