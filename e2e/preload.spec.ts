// Once the home screen is idle, the areas' code and first pictures are fetched, so the first
// visit of an area slides in already drawn.
import { test, expect, openApp, NETWORK_FAILURES } from './fixtures';

test('the first visit of the letters area slides in drawn', async ({ page }) => {
  const fetched: string[] = [];
  page.on('requestfinished', (r) => fetched.push(new URL(r.url()).pathname));
  await openApp(page, '?adsFail=1');
  await expect
    .poll(
      () =>
        fetched.some((p) => /\/build\/HomeArabic-[^/]*\.js$/.test(p)) &&
        fetched.some((p) => p.endsWith('/homeScreen/4a.webp')),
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

// What is still on its way when the tap lands: the route tables (so no area is known yet), or
// the area's own code (its table is in).
for (const { held, waitFor } of [
  { held: 'homeRoutes', waitFor: 'asked' },
  { held: 'HomeArabic', waitFor: 'tablesIn' },
] as const) {
  test(`a tap before ${held} is in presses the card and starts the slide at once; the area arrives drawn within it`, async ({
    page,
  }) => {
    // The held chunk waits until the test lets it through.
    let letThrough: () => void = () => {};
    const holding = new Promise<void>((resolve) => (letThrough = resolve));
    let asked = false;
    await page.route(new RegExp(`/build/${held}-[^/]*\\.js$`), async (route) => {
      asked = true;
      await holding;
      await route.continue();
    });
    const requested: string[] = [];
    page.on('request', (r) => requested.push(new URL(r.url()).pathname));
    let tablesIn = false;
    page.on('requestfinished', (r) => (tablesIn ||= /\/build\/homeRoutes-[^/]*\.js$/.test(r.url())));
    await page.clock.install();
    await openApp(page, '?adsFail=1');
    const card = page
      .locator('[data-testid="home-card"][data-category="Arabic"][data-center="true"]')
      .first();
    await expect(card.locator('img')).toHaveJSProperty('complete', true);
    await expect.poll(() => (waitFor === 'asked' ? asked : tablesIn)).toBe(true);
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

    // The app's time moves on in small steps; the area must be in before 1000 ms of it have run.
    let ran = 0;
    if (held === 'HomeArabic') {
      // Its tiles are asked for beside its code, not once the code is in.
      await expect
        .poll(
          async () => {
            await page.clock.runFor(20);
            ran += 20;
            return [1, 2, 3, 4].every((n) => requested.includes(`/assets/images/Arabic/homeScreen/${n}a.webp`));
          },
          { intervals: [20], timeout: 15_000 },
        )
        .toBe(true);
    }
    letThrough();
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
    // Every picture of its first screen (four tiles and the house arrow) is drawn...
    await expect
      .poll(() =>
        layer
          .locator('img')
          .evaluateAll(
            (imgs) =>
              imgs.length === 5 &&
              imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toBe(true);
    // ...while it is still on its way in.
    await expect(layer).toHaveAttribute('data-phase', 'entering');
    await page.clock.resume();
    await expect(layer).toHaveAttribute('data-phase', 'idle');
  });
}

test.describe('a screen whose code could not load', () => {
  // No worker: its precache would hold the code and hide the failure.
  test.use({
    serviceWorkers: 'block',
    // One pattern: a list of two would read as a value and its options.
    expectedConsoleErrors: [
      new RegExp(`${NETWORK_FAILURES.map((re) => re.source).join('|')}|dynamically imported module`),
    ],
  });

  test('shows its way back, and opens on the next visit', async ({ page }) => {
    // Cut off on the first visit; on the next, held until that visit is waiting for it.
    let failing = true;
    let letThrough: () => void = () => {};
    const holding = new Promise<void>((resolve) => (letThrough = resolve));
    await page.route(/\/build\/HomeArabic-[^/]*\.js$/, async (route) => {
      if (failing) return route.abort('internetdisconnected');
      await holding;
      await route.continue();
    });
    await openApp(page, '?adsFail=1');
    const card = page
      .locator('[data-testid="home-card"][data-category="Arabic"][data-center="true"]')
      .first();
    await card.click();
    const layer = page.locator('[data-route="/HomeArabic"]');
    await expect(layer.locator('.nav-failed')).toBeVisible();
    await expect(layer.getByTestId('arabic-category')).toHaveCount(0);

    failing = false;
    await layer.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.locator('[data-route="/HomeArabic"]')).toHaveCount(0);
    await card.click();
    await expect(layer.locator('.nav-loading')).toBeAttached();
    letThrough();
    await expect(layer.getByTestId('arabic-category')).toHaveCount(4);
    await expect(layer.locator('.nav-failed')).toHaveCount(0);
  });
});

test('a screen whose code is in is added in the frame of the tap, drawn off screen, and only then slides', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('requestfinished', (r) => fetched.push(new URL(r.url()).pathname));
  await openApp(page, '?adsFail=1');
  // Its pictures are asked for once its code has run.
  await expect.poll(() => fetched.some((p) => p.endsWith('/homeScreen/4a.webp'))).toBe(true);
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
