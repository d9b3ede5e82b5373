import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, NETWORK_FAILURES } from './fixtures';
import { route, settled, shots } from './screens';

const centreCard = (page: Page) =>
  page.locator('[data-route="/HomeScreen"] [data-testid="home-card"][data-center="true"]');

/** The app with ads failing (no interstitial covers the pages), the home carousel at the painter. */
async function openPainterHome(page: Page, savedPainter?: number): Promise<Locator> {
  await page.addInitScript((v) => {
    localStorage.setItem('kv:CurrentHomeIndex', JSON.stringify(3));
    if (v !== undefined) localStorage.setItem('kv:keyPainterIndex', JSON.stringify(v));
  }, savedPainter);
  await openApp(page, '?adsFail=1');
  await expect(centreCard(page)).toHaveAttribute('data-category', 'painter');
  await centreCard(page).click();
  const home = route(page, 'HomePainter');
  await expect(home.getByTestId('painter-category')).toHaveCount(3);
  await settled(page);
  return home;
}

async function openPage(page: Page, key: string, name: string): Promise<Locator> {
  const home = await openPainterHome(page);
  await home.locator(`[data-testid="painter-category"][data-key="${key}"]`).click();
  const screen = route(page, name);
  await expect(screen.getByTestId('capture-area')).toBeVisible();
  await settled(page);
  return screen;
}

test.describe('look', () => { test.use({ expectedConsoleErrors: NETWORK_FAILURES }); test('look', async ({ page }) => {
  const home = await openPainterHome(page);
  await shots(page, 'painter-home');
  void home;
  for (const [key, name] of [
    ['drawing', 'DrawingPage'],
    ['neon', 'NeonPage'],
    ['colorBook', 'ColoringPage'],
  ] as const) {
    const screen = await openPage(page, key, name);
    await page.mouse.move(400, 300);
    await page.mouse.down();
    await page.mouse.move(600, 400, { steps: 10 });
    await page.mouse.up();
    await shots(page, 'painter-' + key);
    void screen;
  }
});
});
