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
