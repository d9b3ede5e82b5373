// Firefox (Debian's firefox-esr) driven by puppeteer-core over WebDriver BiDi: real pointer
// input, the page's console and its uncaught errors as BiDi reports them.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import type { Driver, Point } from './driver';

const SERVED_ANYWAY =
  /^Failed to load ‘[^’]*’\. A ServiceWorker intercepted the request and encountered an unexpected error\.$/;

export interface FirefoxOptions {
  executablePath: string;
  baseUrl: string;
}

export async function launchFirefox({ executablePath, baseUrl }: FirefoxOptions): Promise<Driver> {
  // Saved paintings land here instead of asking where to put them.
  const downloads = mkdtempSync(join(tmpdir(), 'firefox-downloads-'));
  const browser: Browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    extraPrefsFirefox: {
      'browser.download.folderList': 2,
      'browser.download.dir': downloads,
      'browser.download.useDownloadDir': true,
      'media.autoplay.default': 0,
      'media.autoplay.blocking_policy': 0,
    },
  });
  const page: Page = await browser.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => {
    const message = e instanceof Error ? e.message : String(e);
    // Firefox under this driver reports some pictures its service worker serves as failed while
    // the page loads them all the same (at times naming no address at all); the suite checks that
    // no picture is left broken instead.
    if (!SERVED_ANYWAY.test(message)) errors.push(`uncaught: ${message}`);
  });
  await page.setViewport({ width: 1280, height: 800, hasTouch: false });

  const centreOf = async (selector: string): Promise<Point> => {
    const handle = await page.waitForSelector(selector, { visible: true });
    // A control below the fold of a scrolling column is scrolled to first, as a finger would.
    await handle!.evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
    const box = await handle!.boundingBox();
    if (!box) throw new Error(`${selector} has no box`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  return {
    name: 'Firefox',
    async open(path) {
      await page.goto(new URL(path, baseUrl).href);
    },
    evaluate: (fn, ...args) => page.evaluate(fn as never, ...(args as unknown as never[])) as never,
    async click(selector) {
      const { x, y } = await centreOf(selector);
      await page.mouse.click(x, y);
    },
    async drag(from, to) {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 12 });
      await page.mouse.up();
    },
    async setSize(width, height) {
      // The app asks for full screen at a tap, and a full-screen page takes the screen's size:
      // leave it first, as a child pressing Escape would.
      await page.evaluate(() => (document.fullscreenElement ? document.exitFullscreen() : undefined));
      await page.setViewport({ width, height });
    },
    async screenshot() {
      return Buffer.from(await page.screenshot());
    },
    async errors() {
      return errors.splice(0);
    },
    async close() {
      await browser.close();
    },
  };
}
