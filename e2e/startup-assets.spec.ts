/*
 * Checks what the app asks for while starting, and in which order: fonts, house ads, tab icon and
 * the contents of the built scripts and styles. Listeners and the idle hold are set before the app
 * opens, since a request made earlier would go unrecorded. The recorders hand back arrays that go
 * on filling, so the tests poll them until something arrives and then look at what else is in
 * them. Two tests go further, comparing measured text between two fonts and the drawn size of
 * icons offline.
 */
import { test, expect, openApp, NETWORK_FAILURES } from './fixtures';
import type { Page } from '@playwright/test';

const ICON_FONT = /fa-(solid|regular|brands|v4compatibility)|material-icons|fontawesome/i;

/** Holds back requestIdleCallback until the test lets it run, so "before idle" can be looked at. */
async function holdIdleCallbacks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the replacement at its
  // first call. It only affects later navigations and therefore has to be added before openApp.
  await page.addInitScript(() => {
    const held: (() => void)[] = [];
    const w = window as unknown as { requestIdleCallback: (cb: () => void) => number; runIdle: () => number };
    // push returns the new length, which serves as the number requestIdleCallback is meant to
    // return: 1 for the first callback. Nothing runs until runIdle is called, whatever timeout was
    // asked for.
    w.requestIdleCallback = (cb) => held.push(cb);
    w.runIdle = () => {
      const n = held.length;
      // splice empties the list before the callbacks run, so work they ask for in turn is kept for
      // the next call. The count is taken beforehand because the list is empty afterwards.
      held.splice(0).forEach((cb) => cb());
      return n;
    };
  });
}

function recordFonts(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (r) => {
    // A font fetched by a script does not carry the font type, so the file ending counts too. Only
    // the path is kept, without host or query.
    if (r.resourceType() === 'font' || /\.(woff2?|ttf|otf)(\?|$)/.test(r.url()))
      fonts.push(new URL(r.url()).pathname);
  });
  return fonts;
}

test('the first screen fetches only its own small face; the others come once the page is idle', async ({
  page,
}) => {
  await holdIdleCallbacks(page);
  const fonts = recordFonts(page);
  await openApp(page);
  await expect(page.getByTestId('home-card').first()).toBeVisible();
  await expect.poll(() => fonts.some((f) => /\/first-screen-font-[^/]*\.woff2$/.test(f))).toBe(true);
  // Waits until no face is loading; only then does the list show what the first screen needed.
  await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
  expect(fonts.filter((f) => !/\/first-screen-font-[^/]*\.woff2$/.test(f))).toEqual([]);

  // The deferred work asks for an idle moment only once the screen's pictures are in: run the
  // held callbacks until the other faces have been asked for.
  const runIdle = () => page.evaluate(() => (window as unknown as { runIdle: () => number }).runIdle());
  for (const face of [
    'noto-sans-arabic-arabic-700',
    'noto-sans-arabic-arabic-400',
    'noto-sans-arabic-arabic-900',
    'scheherazade-new-arabic-400',
    'scheherazade-new-arabic-700',
  ]) {
    // The comma runs the held callbacks and then yields the search result, so each try pushes the
    // deferred work a step further. A face already asked for in an earlier round passes at once,
    // and `face` names the missing one on failure.
    await expect.poll(async () => (await runIdle(), fonts.some((f) => f.includes(face))), face).toBe(true);
  }
  expect(fonts.filter((f) => ICON_FONT.test(f))).toEqual([]);
});

test("the first screen's face draws every home title and the portrait notice as the whole bold face does", async ({
  page,
}) => {
  await openApp(page);
  // The Set drops repeated titles, so the number of card elements does not matter, only that five
  // different titles remain.
  const titles = await page
    .getByTestId('home-card')
    .evaluateAll((cards) => [...new Set(cards.map((c) => c.textContent ?? ''))]);
  expect(titles.length).toBe(5);
  // Held upright, the first screen is the turn-the-device notice, drawn in the same face.
  titles.push((await page.locator('.turn-device-overlay p').textContent()) ?? '');
  const family = await page
    .locator('.home-card-title *')
    .first()
    .evaluate((e) => getComputedStyle(e).fontFamily.split(',')[0]!.trim());
  // Were this the whole face, the comparison below would measure a font against itself and prove
  // nothing.
  expect(family).not.toMatch(/^"?NotoSansArabic"?$/);
  const result = await page.evaluate(
    async ({ titles, family }) => {
      // Both faces must be loaded before measuring, because a canvas draws with a fallback font
      // while a face is missing.
      await document.fonts.load('700 35px NotoSansArabic', titles.join(''));
      await document.fonts.load(`700 35px ${family}`, titles.join(''));
      // A glyph the small face lacks is drawn by another font: other advances, other ink.
      const ctx = document.createElement('canvas').getContext('2d')!;
      // Five measures rounded to a tenth are joined into one string: 120.04 and 120 agree, 120.06
      // becomes 120.1 and differs.
      const metrics = (font: string, text: string) => {
        ctx.font = font;
        const m = ctx.measureText(text);
        return [
          m.width,
          m.actualBoundingBoxLeft,
          m.actualBoundingBoxRight,
          m.actualBoundingBoxAscent,
          m.actualBoundingBoxDescent,
        ]
          .map((n) => Math.round(n * 10) / 10)
          .join(' ');
      };
      return titles.map((text) => ({
        text,
        covered: document.fonts.check(`700 35px ${family}`, text),
        sameShape: metrics(`700 35px ${family}`, text) === metrics('700 35px NotoSansArabic', text),
      }));
    },
    { titles, family },
  );
  expect(result).toEqual(titles.map((text) => ({ text, covered: true, sameShape: true })));
});

test('no icon font is built or precached, and the asset list is not in the entry script', async ({
  page,
}) => {
  await page.goto('/');
  const entry = await page.locator('script[type="module"][src]').getAttribute('src');
  const entryText = await (await page.request.get(entry!)).text();
  // One folder path from the asset list stands for the whole list; the message spares the reader
  // the full script text.
  expect(entryText.includes('images/Arabic/Diacritics/'), 'the asset list is in the entry script').toBe(
    false,
  );
  const css = await page
    .locator('link[rel="stylesheet"]')
    .evaluateAll((ls) => ls.map((l) => l.getAttribute('href')!));
  const texts = [await (await page.request.get('/sw.js')).text()];
  for (const href of css) texts.push(await (await page.request.get(href)).text());
  // Shows that the worker's text does list fonts, so finding no icon font in it below says
  // something.
  expect(texts[0]).toMatch(/\.woff2/);
  for (const text of texts) expect(text.match(ICON_FONT)?.[0]).toBeUndefined();
});

test.describe('offline', () => {
  test.use({ expectedConsoleErrors: NETWORK_FAILURES });

  test('the no-connection alert draws its icons after the connection is lost', async ({ page, context }) => {
    const fonts = recordFonts(page);
    await openApp(page);
    await context.setOffline(true);
    const alert = page.getByRole('dialog');
    await expect(alert).toContainText('بسبب غياب الاتصال بالإنترنت');
    for (const [key, size, colour] of [
      ['material:error', 70, 'rgb(255, 162, 55)'],
      ['material:check_circle', 30, 'rgb(255, 255, 255)'],
    ] as const) {
      const icon = alert.locator(`[data-icon="${key}"]`);
      await expect(icon).toBeVisible();
      // The path is measured, not the svg around it, which would keep its size even with nothing
      // drawn inside.
      const drawn = await icon.locator('svg path').evaluate((p: SVGPathElement) => {
        const box = p.getBoundingClientRect();
        return {
          width: Math.round(box.width),
          height: Math.round(box.height),
          fill: getComputedStyle(p).fill,
        };
      });
      // The circle fills 426 of the glyph's 512.
      expect(drawn.width).toBeGreaterThanOrEqual(Math.floor((size * 426) / 512) - 1);
      // One pixel is allowed for rounding: size 70 gives 58.2, so at least 57, and size 30 gives
      // 24.96, so at least 23.
      expect(drawn.height).toBeGreaterThanOrEqual(Math.floor((size * 426) / 512) - 1);
      expect(drawn.fill).toBe(colour);
    }
    expect(fonts.filter((f) => ICON_FONT.test(f))).toEqual([]);
    await context.setOffline(false);
  });
});

test('the house ads and the tab icon are asked for only once the first screen is drawn, then arrive', async ({
  page,
}) => {
  // Requests and their completions go into one list, so a lower index means earlier in time.
  const events: string[] = [];
  const name = (url: string) => new URL(url).pathname.split('/').pop() ?? '';
  page.on('request', (r) => events.push(`ask ${name(r.url())}`));
  page.on('requestfinished', (r) => events.push(`got ${name(r.url())}`));
  await openApp(page);
  const banner = page.locator('[data-route="/HomeScreen"] [data-testid="banner-slot"] img');
  await expect(banner).toBeVisible();
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/icons/icon.svg');
  await expect.poll(() => events.includes('got icon.svg')).toBe(true);
  // Gives the first matching event, or -1 when there is none.
  const at = (prefix: string, pattern: RegExp) =>
    events.findIndex((e) => e.startsWith(prefix) && pattern.test(e));
  const picture = at('got', /home-1A-.*\.webp$/);
  // Without this check a picture that never arrived would stand at -1, and the comparisons below
  // would pass for an event at index 0 or later.
  expect(picture).toBeGreaterThanOrEqual(0);
  expect(at('ask', /ads\.local-.*\.js$/)).toBeGreaterThan(picture);
  expect(at('ask', /icon\.svg$/)).toBeGreaterThan(picture);
  // No other tab icon was asked for before it.
  expect(events.filter((e) => e.startsWith('ask favicon'))).toEqual([]);
});
