// Once the home screen is idle, the areas' code and first pictures are fetched, so the first
// visit of an area slides in already drawn.
import { test, expect, openApp } from './fixtures';

test('the first visit of the letters area slides in drawn', async ({ page }) => {
  const fetched: string[] = [];
  page.on('requestfinished', (r) => fetched.push(new URL(r.url()).pathname));
  await openApp(page, '?adsFail=1');
  await expect
    .poll(
      () =>
        fetched.some((p) => /\/build\/HomeArabic-[^/]*\.js$/.test(p)) &&
        fetched.some((p) => p.endsWith('/homeScreen/4a.png')),
    )
    .toBe(true);
  await page.locator('[data-testid="home-card"][data-category="Arabic"][data-center="true"]').first().click();
  const layer = page.locator('[data-route="/HomeArabic"]');
  // Still sliding in, and already drawn.
  await expect(layer).toHaveAttribute('data-phase', 'entering');
  await expect(layer.locator('.nav-loading')).toHaveCount(0);
  await expect(layer.getByTestId('arabic-category')).toHaveCount(4);
  const drawn = await layer
    .locator('img.home-arabic-tile-image')
    .evaluateAll((imgs) =>
      imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
    );
  expect(drawn).toBe(true);
  await expect(layer).toHaveAttribute('data-phase', 'entering');
});

test('a tap before the screens it opens have loaded presses the card and starts the slide at once; the area arrives within it', async ({
  page,
}) => {
  // The route tables wait until the test lets them through.
  let letThrough: () => void = () => {};
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  let asked = false;
  await page.route(/\/build\/homeRoutes-[^/]*\.js$/, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await page.clock.install();
  await openApp(page, '?adsFail=1');
  const card = page.locator('[data-testid="home-card"][data-category="Arabic"][data-center="true"]').first();
  await expect(card.locator('img')).toHaveJSProperty('complete', true);
  await expect.poll(() => asked).toBe(true);
  // The app's clock stands still from here: the slide cannot end on its own.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);

  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(card).toHaveAttribute('data-pressed', 'true');
  await page.mouse.up();
  const layer = page.locator('[data-route="/HomeArabic"]');
  await expect(layer).toHaveAttribute('data-phase', 'entering');
  await expect(layer).toHaveClass(/nav-entering-upToDown/);
  await expect(layer.locator('.nav-loading')).toHaveCount(1);

  letThrough();
  // The app's time moves on in small steps; the area must be in before 1000 ms of it have run.
  let ran = 0;
  await expect
    .poll(
      async () => {
        await page.clock.runFor(20);
        ran += 20;
        return layer.getByTestId('arabic-category').count();
      },
      { intervals: [20], timeout: 15_000 },
    )
    .toBe(4);
  expect(ran).toBeLessThan(1000);
  await expect(layer.locator('.nav-loading')).toHaveCount(0);
  await expect
    .poll(() =>
      layer
        .locator('img')
        .evaluateAll((imgs) => imgs.length === 5 && imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  // Still on its way in: it arrived within the slide.
  await expect(layer).toHaveAttribute('data-phase', 'entering');
  await page.clock.resume();
  await expect(layer).toHaveAttribute('data-phase', 'idle');
});

test('a screen whose code is in is added in the frame of the tap, drawn off screen, and only then slides', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('requestfinished', (r) => fetched.push(new URL(r.url()).pathname));
  await openApp(page, '?adsFail=1');
  // Its pictures are asked for once its code has run.
  await expect.poll(() => fetched.some((p) => p.endsWith('/homeScreen/4a.png'))).toBe(true);
  const card = page.locator('[data-testid="home-card"][data-category="Arabic"][data-center="true"]').first();
  await expect(card.locator('img')).toHaveJSProperty('complete', true);
  // What the layer held when it was added, and whether it slid already when its screen showed.
  await page.evaluate(() => {
    const seen: { added?: number; slidingWhenDrawn?: boolean } = {};
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver(() => {
      const layer = document.querySelector<HTMLElement>('[data-route="/HomeArabic"]');
      if (!layer) return;
      seen.added ??= layer.childElementCount;
      if (seen.slidingWhenDrawn === undefined && layer.querySelector('[data-testid="arabic-category"]'))
        seen.slidingWhenDrawn = /nav-entering-/.test(layer.className);
    }).observe(document.body, { childList: true, subtree: true });
  });
  await card.click();
  const layer = page.locator('[data-route="/HomeArabic"]');
  await expect(layer.getByTestId('arabic-category')).toHaveCount(4);
  await expect(layer).toHaveClass(/nav-entering-upToDown/);
  const seen = await page.evaluate(() => (window as unknown as { seen: object }).seen);
  expect(seen).toEqual({ added: 0, slidingWhenDrawn: false });
  await expect(layer).toHaveAttribute('data-phase', 'idle');
});
