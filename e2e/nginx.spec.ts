// Runs against nginx with deploy/nginx.conf (the "nginx" project, see playwright.config.ts).
import { readFile } from 'node:fs/promises';
import { test, expect, openApp } from './fixtures';
import { getFile, MEMORY_LINE } from './cacheServer';

const coding = 'br';

test('from nginx the app starts with compressed scripts, installs, and shows the media', async ({ page }) => {
  const scripts: { url: string; encoding: string | null }[] = [];
  page.on('response', async (response) => {
    // Answers from the service worker are left out, because only a response straight from nginx
    // shows how nginx encodes it.
    if (/\/build\/[^/]+\.js$/.test(new URL(response.url()).pathname) && !response.fromServiceWorker()) {
      scripts.push({ url: response.url(), encoding: await response.headerValue('content-encoding') });
    }
  });
  await openApp(page);
  // The listener awaits a header before it pushes, so the list can still be empty when the app is
  // already open.
  await expect.poll(() => scripts.length).toBeGreaterThan(0);
  for (const script of scripts) expect(script, script.url).toEqual({ url: script.url, encoding: coding });

  // The ready promise waits until a worker is active and never rejects, so a failed installation
  // shows as a timeout here.
  expect(await page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.active !== null))).toBe(true);

  const title = await page.request.get('/AppAds/Tesselin/1/title.txt');
  // Opened as a page of its own, a file with this policy runs no script and loads nothing.
  expect(title.headers()['content-security-policy']).toBe("sandbox; default-src 'none'");
  await page.getByTestId('exit-button').click();
  const card = page.locator('[data-testid="promo-card"][data-folder="1"]').first();
  // The title file is trimmed because a line break at its end would not match the card's text.
  await expect(card).toContainText((await title.text()).trim());
  await expect
    .poll(() =>
      card
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
});

test('from nginx the download cache opens its SQLite index and replays a sound without a request', async ({
  page,
}) => {
  const said: string[] = [];
  page.on('console', (m) => said.push(m.text()));
  const asked: string[] = [];
  const wasm: { type: string | null; status: number }[] = [];
  page.on('response', async (r) => {
    if (r.url().endsWith('/tok.mp3')) asked.push(r.url());
    if (r.url().endsWith('.wasm'))
      wasm.push({ type: await r.headerValue('content-type'), status: r.status() });
  });
  await openApp(page);
  const url = new URL('/quorvane/languages/sounds/Effect/tok.mp3', page.url()).href;
  const sound = await readFile(new URL('../media/quorvane/languages/sounds/Effect/tok.mp3', import.meta.url));
  // The first pass may download the sound; the second must be answered without the network, so one
  // request is heard in all.
  for (let i = 0; i < 2; i++) {
    expect(await getFile(page, url)).toMatchObject({ ok: true, size: sound.length });
  }
  expect(asked).toHaveLength(1);
  // Browsers compile WebAssembly while it streams in only when it is sent as application/wasm. The
  // exact list also demands a single fetch.
  expect(wasm).toEqual([{ type: 'application/wasm', status: 200 }]);
  expect(said.filter((line) => line.startsWith(MEMORY_LINE))).toEqual([]);
});
