// Pictures of the media server are kept by the service worker: seen once, they show offline.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, NETWORK_FAILURES } from './fixtures';
import {
  openControlled,
  openSportLesson,
  test,
  PICTURE,
  type Answer,
  type CacheTestServer,
} from './cacheServer';

// The 404 of a missing picture and requests made while offline write network errors to the
// console, so they are declared as expected here.
test.use({ expectedConsoleErrors: NETWORK_FAILURES });

/** Shows the picture as a word screen would and says whether it loaded. */
function showPicture(page: Page, url: string): Promise<boolean> {
  // Both outcomes resolve, so a picture that cannot load comes back as false and the evaluate call
  // does not throw.
  return page.evaluate(
    (src) =>
      new Promise<boolean>((resolve) => {
        const img = document.createElement('img');
        img.onload = () => resolve(img.naturalWidth > 0);
        img.onerror = () => resolve(false);
        // The handlers are in place before src starts the load, so neither event can be missed.
        img.src = src;
        document.body.append(img);
      }),
    url,
  );
}

function pictureCached(page: Page, url: string): Promise<boolean> {
  return page.evaluate(async (address) => {
    // Opening a cache that does not exist would create it. Asking has() first keeps this check
    // from changing what it looks at.
    if (!(await caches.has('media-pictures'))) return false;
    return (await (await caches.open('media-pictures')).match(address)) !== undefined;
  }, url);
}

/**
 * The order matters: the tests below take FOLDERS[0] as the languages picture folder.
 */
const FOLDERS: [string, string] = ['/quorvane/languages/image/', '/quorvane/Painter/image/Animals/'];

for (const folder of FOLDERS) {
  test(`a picture under ${folder} seen once shows offline; a missing one is not kept`, async ({
    page,
    context,
    media,
  }) => {
    const url = media.serve('cat 1.png', () => ({ status: 200, body: PICTURE }), folder);
    const missing = media.serve('none.png', () => ({ status: 404 }), folder);
    await openControlled(page, media);
    expect(await showPicture(page, url)).toBe(true);
    expect(await showPicture(page, missing)).toBe(false);
    // The picture can be on screen before its copy is written to the cache, hence the poll.
    await expect.poll(() => pictureCached(page, url)).toBe(true);
    expect(await pictureCached(page, missing)).toBe(false);

    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('[data-route="/HomeScreen"]')).toBeVisible();
    expect(await showPicture(page, url)).toBe(true);
    // The count is still one after the second showing, so the picture shown offline did not come
    // from the server.
    expect(media.requests('cat 1.png', folder)).toHaveLength(1);
    await context.setOffline(false);
  });
}

test('sounds are not kept by the service worker (the download cache has them)', async ({ page, media }) => {
  // The same picture bytes are served from both folders, so only the path can decide which one is
  // kept.
  const url = media.serve('x.png', () => ({ status: 200, body: PICTURE }), '/quorvane/languages/sounds/');
  const kept = media.serve('x.png', () => ({ status: 200, body: PICTURE }), FOLDERS[0]);
  await openControlled(page, media);
  expect(await showPicture(page, url)).toBe(true);
  expect(await showPicture(page, kept)).toBe(true);
  // The kept picture is asked for second. Once it is in the cache, the worker has had its chance
  // to store the first, and the absence checked next means something.
  await expect.poll(() => pictureCached(page, kept)).toBe(true);
  expect(await pictureCached(page, url)).toBe(false);
});

/** The picture of word 0 of the French sport lesson (24). */
const WORD_PICTURE = readFileSync(
  new URL('../media/quorvane/languages/image/Football.jpeg', import.meta.url),
);
const WORD_PICTURE_NAME = 'Football.jpeg';

/** Home -> French -> the sport lesson; the first word's picture is on screen. */
async function openSportWords(page: Page, media: CacheTestServer): Promise<Locator> {
  return (await openSportLesson(page, media, openControlled)).locator(
    '[data-testid="lang-word-page"][data-index="0"] .network-image',
  );
}

/**
 * Both answers have status 200, so the status alone cannot tell them from a picture. The first
 * shows itself by its content type, the second only when its bytes are decoded.
 */
const JUNK: [string, Answer][] = [
  [
    'a Wi-Fi login page',
    {
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: Buffer.from('<!doctype html><form action="/login">Log in to the Wi-Fi</form>'),
    },
  ],
  [
    'bytes that are no picture, sent as image/jpeg',
    { status: 200, headers: { 'Content-Type': 'image/jpeg' }, body: Buffer.alloc(4000, 0x5a) },
  ],
];

for (const [label, junk] of JUNK) {
  test(`${label} in place of a word's picture is not kept: after a reload it downloads again and shows`, async ({
    page,
    media,
  }) => {
    test.setTimeout(90_000);
    // The lesson's card shows the same picture: the junk answers until the word screen has shown it.
    let mended = false;
    // The answer is chosen at each request, so setting mended later changes what the same address
    // returns.
    const url = media.serve(
      WORD_PICTURE_NAME,
      () => (mended ? { status: 200, headers: { 'Content-Type': 'image/jpeg' }, body: WORD_PICTURE } : junk),
      FOLDERS[0],
    );
    const picture = await openSportWords(page, media);
    await expect(picture).toHaveAttribute('data-phase', 'failed');
    await expect.poll(() => pictureCached(page, url)).toBe(false);

    mended = true;
    // Counted after the switch and before the reload. The lesson card and the word page may both
    // ask, so the test wants more requests than before, not an exact number.
    const before = media.requests(WORD_PICTURE_NAME, FOLDERS[0]).length;
    await page.reload();
    await expect(await openSportWords(page, media)).toHaveAttribute('data-phase', 'loaded');
    expect(media.requests(WORD_PICTURE_NAME, FOLDERS[0]).length).toBeGreaterThan(before);
    await expect.poll(() => pictureCached(page, url)).toBe(true);
  });
}
