import type { Locator, Page, Request } from '@playwright/test';
import { test, expect, openApp, NETWORK_FAILURES } from './fixtures';

test.use({ expectedConsoleErrors: NETWORK_FAILURES });

// Copying every shipped picture and sound takes a few seconds on this machine; more when the
// browser tests run side by side.
const WARM_UP_TIMEOUT = 50_000;

// A stopped worker never answers the batch it held: the page gives up on it after 15 s.
const UNANSWERED_BATCH = 15_000;

async function warmedUp(page: Page, extra = 0): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('data-asset-warmup', 'ready', {
    timeout: WARM_UP_TIMEOUT + extra,
  });
}

/** Every URL path the page's caches hold. */
function cachedPaths(page: Page): Promise<string[]> {
  // Runs in the page, where the caches live; origin and query are dropped so that tests can
  // compare plain paths.
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

function route(page: Page, name: string): Locator {
  // Matches a screen while its phase is idle, so a click through this locator waits until the
  // screen gets there.
  return page.locator(`[data-route="/${name}"][data-phase="idle"]`);
}

test('after one visit a letter never opened before shows its picture and plays its sound offline', async ({
  page,
  context,
}) => {
  await openApp(page, '?adsFail=1');
  await warmedUp(page);
  const held = await cachedPaths(page);
  expect(held).toContain('/assets/sounds/Arabic/Letters/21.mp3');
  // The precache keeps the faces the screens draw with; icons are drawn inline, so no icon font.
  expect(held.some((p) => /\/noto-sans-arabic-arabic-700-[^/]*\.woff2$/.test(p))).toBe(true);
  expect(held.some((p) => /\/first-screen-font-[^/]*\.woff2$/.test(p))).toBe(true);
  expect(held.filter((p) => /fa-|material-icons/.test(p))).toEqual([]);

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('[data-route="/HomeScreen"]')).toBeVisible();
  const sounds: { path: string; status: number; fromServiceWorker: boolean }[] = [];
  // Attached after the reload, so sounds fetched during the online visit are not in the list.
  page.on('response', (r) => {
    const path = decodeURIComponent(new URL(r.url()).pathname);
    if (path.startsWith('/assets/sounds/'))
      sounds.push({ path, status: r.status(), fromServiceWorker: r.fromServiceWorker() });
  });

  await page.locator('[data-testid="home-card"][data-category="Arabic"][data-center="true"]').first().click();
  await route(page, 'HomeArabic')
    .locator('[data-testid="arabic-category"][data-key="arabicAlphabet"]')
    .click();
  const screen = route(page, 'ArabicAlphabet');
  // Counted from zero: item 20 is the twenty-first letter, whose sound is 21.mp3.
  const item = screen.getByTestId('learn-strip-item').nth(20);
  await item.click();
  await expect(screen.getByTestId('learn-large-letter')).toHaveText((await item.textContent()) ?? '');

  const picture = screen.locator(
    '[data-testid="learn-page"][data-index="20"] [data-testid="learn-picture"] img',
  );
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // The whole filtered list is compared, so a second request for the sound would fail as well.
  await expect
    .poll(() => sounds.filter((s) => s.path === '/assets/sounds/Arabic/Letters/21.mp3'), { timeout: 8000 })
    .toEqual([{ path: '/assets/sounds/Arabic/Letters/21.mp3', status: 200, fromServiceWorker: true }]);
  await context.setOffline(false);
});

test('offline, the app starts with no failed request, its tab icon included', async ({ page, context }) => {
  await openApp(page, '?adsFail=1');
  await warmedUp(page);
  await context.setOffline(true);
  const failed: string[] = [];
  // Only what the new start asks for: a font the old page still loaded is cut off by the reload.
  // A request the page drops itself (a face asked for twice) is no missing file: the faces are
  // checked as loaded below.
  const asked = new Set<Request>();
  page.on('requestfailed', (r) => {
    if (asked.has(r) && r.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(new URL(r.url()).pathname);
  });
  const icon = new Promise<number | 'failed'>((resolve) => {
    const isIcon = (url: string) => new URL(url).pathname === '/icons/icon.svg';
    page.on('requestfinished', (r) => {
      if (isIcon(r.url())) void r.response().then((res) => resolve(res?.status() ?? 'failed'));
    });
    page.on('requestfailed', (r) => {
      if (isIcon(r.url())) resolve('failed');
    });
  });
  page.on('request', (r) => asked.add(r));
  await page.reload();
  await expect(page.locator('[data-route="/HomeScreen"]')).toBeVisible();
  expect(await icon).toBe(200);
  expect(failed).toEqual([]);
  await expect
    .poll(() =>
      page.evaluate(() => [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family)),
    )
    .toEqual([]);
  await context.setOffline(false);
});

test('the warm-up still finishes when the browser stops the service worker half way', async ({
  page,
  context,
}) => {
  // The whole copy, and the wait for the lost batch on top.
  test.setTimeout(2 * (WARM_UP_TIMEOUT + UNANSWERED_BATCH));
  const cdp = await context.newCDPSession(page);
  await cdp.send('ServiceWorker.enable');
  // Hold the worker's first asset request, so the stop surely lands in the middle of a batch.
  let stopped = false;
  let reached!: () => void;
  const midBatch = new Promise<void>((resolve) => (reached = resolve));
  await context.route('**/assets/**', async (route) => {
    if (stopped || !route.request().serviceWorker()) return route.continue();
    reached();
    await expect.poll(() => stopped).toBe(true);
    await route.abort().catch(() => undefined);
  });
  await openApp(page, '?adsFail=1');
  await midBatch;
  await cdp.send('ServiceWorker.stopAllWorkers');
  stopped = true;
  await warmedUp(page, 2 * UNANSWERED_BATCH);
  expect(await cachedPaths(page)).toContain('/assets/sounds/Arabic/Letters/28.mp3');
});
