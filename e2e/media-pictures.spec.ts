// Pictures of the media server are kept by the service worker: seen once, they show offline.
import type { Page } from '@playwright/test';
import { expect, NETWORK_FAILURES } from './fixtures';
import { test, PICTURE, type CacheTestServer } from './cacheServer';

test.use({ expectedConsoleErrors: NETWORK_FAILURES });

/** Shows the picture as a word screen would and says whether it loaded. */
function showPicture(page: Page, url: string): Promise<boolean> {
  return page.evaluate(
    (src) =>
      new Promise<boolean>((resolve) => {
        const img = document.createElement('img');
        img.onload = () => resolve(img.naturalWidth > 0);
        img.onerror = () => resolve(false);
        img.src = src;
        document.body.append(img);
      }),
    url,
  );
}

function pictureCached(page: Page, url: string): Promise<boolean> {
  return page.evaluate(async (address) => {
    if (!(await caches.has('media-pictures'))) return false;
    return (await (await caches.open('media-pictures')).match(address)) !== undefined;
  }, url);
}

async function openControlled(page: Page, media: CacheTestServer): Promise<void> {
  await page.goto(media.origin + '/?adsFail=1');
  await expect(page.locator('[data-route="/HomeScreen"]')).toBeVisible();
  // The first install precaches the whole app before it takes the page: wait for that, however long.
  await page.evaluate(
    () =>
      navigator.serviceWorker.controller !== null ||
      new Promise<boolean>((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(true), { once: true }),
      ),
  );
}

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
    await expect.poll(() => pictureCached(page, url)).toBe(true);
    expect(await pictureCached(page, missing)).toBe(false);

    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('[data-route="/HomeScreen"]')).toBeVisible();
    expect(await showPicture(page, url)).toBe(true);
    expect(media.requests('cat 1.png', folder)).toHaveLength(1);
    await context.setOffline(false);
  });
}

test('sounds are not kept by the service worker (the download cache has them)', async ({ page, media }) => {
  const url = media.serve('x.png', () => ({ status: 200, body: PICTURE }), '/quorvane/languages/sounds/');
  const kept = media.serve('x.png', () => ({ status: 200, body: PICTURE }), FOLDERS[0]);
  await openControlled(page, media);
  expect(await showPicture(page, url)).toBe(true);
  expect(await showPicture(page, kept)).toBe(true);
  await expect.poll(() => pictureCached(page, kept)).toBe(true);
  expect(await pictureCached(page, url)).toBe(false);
});
