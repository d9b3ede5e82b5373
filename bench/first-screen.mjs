// Prints the gzip size of the JavaScript and CSS loaded for the first screen and the time from
// navigation to the first screen being interactive, as the median of several runs.
// Needs a build (npm run build); starts its own server on a free port.
import { chromium } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { createAppServer } from '../server/index.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const root = fileURLToPath(new URL('..', import.meta.url));
const server = createAppServer({ distDir: root + 'dist', mediaDir: root + 'media' });
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const base = `http://127.0.0.1:${server.address().port}/`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
const times = [];
let bytes = { js: 0, css: 0, jsGzip: 0, cssGzip: 0 };
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 800 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const loaded = { js: [], css: [] };
  page.on('response', async (res) => {
    const type = res.request().resourceType();
    if (type === 'script' || type === 'stylesheet') {
      try {
        (type === 'script' ? loaded.js : loaded.css).push(await res.body());
      } catch {
        // aborted
      }
    }
  });
  const start = Date.now();
  await page.goto(base);
  await page.locator('[data-route="/HomeScreen"] [data-testid="home-card"]').first().waitFor();
  // Interactive: the main thread answers a task after the first screen is drawn.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  times.push(Date.now() - start);
  await page.waitForLoadState('networkidle');
  const sum = (list) => list.reduce((n, b) => n + b.length, 0);
  const gz = (list) => list.reduce((n, b) => n + gzipSync(b).length, 0);
  bytes = { js: sum(loaded.js), css: sum(loaded.css), jsGzip: gz(loaded.js), cssGzip: gz(loaded.css) };
  await context.close();
}
await browser.close();
server.close();
times.sort((a, b) => a - b);
const kb = (n) => (n / 1024).toFixed(1) + ' KiB';
console.log(`first screen JS:  ${kb(bytes.js)} (${kb(bytes.jsGzip)} gzip)`);
console.log(`first screen CSS: ${kb(bytes.css)} (${kb(bytes.cssGzip)} gzip)`);
console.log(
  `time to interactive: median ${times[Math.floor(times.length / 2)]} ms over ${RUNS} runs (min ${times[0]}, max ${times[times.length - 1]})`,
);
