// A new release reaches a child who keeps the app open: its service worker takes over at the next
// start, or on the home screen once nobody has touched it for a minute, never in an area. The
// release here changes one picture under the same name, and so the revisions the worker reads.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { openControlled, test, PICTURE, type CacheTestServer } from './cacheServer';
import { centreCard, route, settled, tapCentreCard } from './screens';

const DIST = process.env.DIST_DIR ?? 'dist';
const PICTURE_PATH = 'images/button/trueMark.png';
const SHIPPED = readFileSync(join(DIST, 'assets', PICTURE_PATH));
const REVISIONS = readFileSync(join(DIST, 'asset-revisions.js'), 'utf8');
const revision = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex').slice(0, 16);
const IDLE_MS = 60_000;

/** Serves the release named by `release.current`: 2 has another picture under the same name. */
function serveReleases(media: CacheTestServer): { current: 1 | 2 } {
  const release = { current: 1 as 1 | 2 };
  const next = REVISIONS.replace(
    `"${PICTURE_PATH}":"${revision(SHIPPED)}"`,
    `"${PICTURE_PATH}":"${revision(PICTURE)}"`,
  );
  expect(next).not.toBe(REVISIONS);
  const fresh = { 'Cache-Control': 'no-cache' };
  media.serve(
    'asset-revisions.js',
    () => ({
      status: 200,
      headers: { ...fresh, 'Content-Type': 'text/javascript; charset=utf-8' },
      body: Buffer.from(release.current === 1 ? REVISIONS : next),
    }),
    '/',
  );
  media.serve(
    'trueMark.png',
    () => ({ status: 200, headers: fresh, body: release.current === 1 ? SHIPPED : PICTURE }),
    '/assets/images/button/',
  );
  return release;
}

/** The picture's bytes as the page gets them (through its service worker). */
function shownPicture(page: Page): Promise<string> {
  return page.evaluate(async (path) => {
    const bytes = new Uint8Array(await (await fetch('/assets/' + path)).arrayBuffer());
    const hash = await crypto.subtle.digest('SHA-256', bytes);
    return Array.from(new Uint8Array(hash), (b) => b.toString(16).padStart(2, '0'))
      .join('')
      .slice(0, 16);
  }, PICTURE_PATH);
}

/** The child has used the app (an untouched app takes a new release at once: it was just started). */
async function touch(page: Page): Promise<void> {
  await page.keyboard.press('Shift');
}

/** Asks for a new release as the open app does every hour; resolves once it waits. */
async function findRelease(page: Page): Promise<void> {
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect
    .poll(
      () => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null),
      {
        timeout: 30_000,
      },
    )
    .toBe(true);
}

/** Marks the page now shown: a reload forgets the mark. */
async function mark(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { before: boolean }).before = true));
}
const marked = (page: Page) =>
  page.evaluate(() => (window as unknown as { before?: boolean }).before === true);

test('found while the app is open, a release waits through an area and takes over on the quiet home screen', async ({
  page,
  media,
}) => {
  test.setTimeout(120_000);
  const release = serveReleases(media);
  await page.clock.install();
  await page.addInitScript(() => localStorage.setItem('kv:CurrentHomeIndex', JSON.stringify(0)));
  await openControlled(page, media);
  expect(await shownPicture(page)).toBe(revision(SHIPPED));
  await touch(page);

  release.current = 2;
  await findRelease(page);
  await mark(page);
  // The child is in the letters area: however long, the release waits.
  await expect(centreCard(page)).toHaveAttribute('data-category', 'Arabic');
  await tapCentreCard(page);
  await expect(route(page, 'HomeArabic')).toBeVisible();
  await page.clock.fastForward(10 * IDLE_MS);
  expect(await marked(page)).toBe(true);

  // Home again: a minute without a touch, and the page is the new release's.
  await page.keyboard.press('Escape');
  await expect(route(page, 'HomeScreen')).toBeVisible();
  await settled(page);
  await page.clock.fastForward(IDLE_MS - 5000);
  expect(await marked(page)).toBe(true);
  await page.clock.fastForward(10_000);
  await expect.poll(() => marked(page).catch(() => true), { timeout: 30_000 }).toBe(false);
  await expect(page.locator('[data-route="/HomeScreen"]')).toBeVisible();
  expect(
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null),
  ).toBeNull();
  // The picture changed under its name is the new one.
  expect(await shownPicture(page)).toBe(revision(PICTURE));
});

test('a release waiting when the app starts takes over at once', async ({ page, media }) => {
  test.setTimeout(120_000);
  const release = serveReleases(media);
  await openControlled(page, media);
  expect(await shownPicture(page)).toBe(revision(SHIPPED));
  await touch(page);
  release.current = 2;
  await findRelease(page);
  // Used, the open page leaves the release waiting for a quiet minute.
  await mark(page);
  expect(await marked(page)).toBe(true);

  // A reload starts under the old worker; the new one takes over and the page loads again.
  let loads = 0;
  page.on('load', () => loads++);
  await page.reload();
  await expect.poll(() => loads, { timeout: 30_000 }).toBe(2);
  await expect(page.locator('[data-route="/HomeScreen"]')).toBeVisible();
  expect(
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null),
  ).toBeNull();
  expect(await shownPicture(page)).toBe(revision(PICTURE));
});
