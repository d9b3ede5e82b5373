import { test, expect, openApp, shot, NETWORK_FAILURES } from './fixtures';
import type { Page } from '@playwright/test';

const centreCard = (page: Page) =>
  page.locator('[data-route="/HomeScreen"] [data-testid="home-card"][data-center="true"]');

async function swipeToNext(page: Page) {
  // The carousel runs right to left: the next card stands on the left, so drag to the right.
  await page.mouse.move(500, 350);
  await page.mouse.down();
  await page.mouse.move(700, 350, { steps: 8 });
  await page.mouse.move(900, 350, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(700);
}

test('the home carousel holds the five areas in order, right to left', async ({ page }) => {
  await openApp(page);
  const seen: string[] = [];
  for (let i = 0; i < 5; i++) {
    seen.push((await centreCard(page).getAttribute('data-category')) ?? '');
    await swipeToNext(page);
  }
  expect(seen).toEqual(['Arabic', 'Reading', 'Languages', 'painter', 'Sport']);
  expect(await centreCard(page).getAttribute('data-category')).toBe('Arabic');
});

for (const [category, route] of [
  ['Arabic', '/HomeArabic'],
  ['Reading', '/HomeReading'],
  ['Languages', '/Languages'],
  ['painter', '/HomePainter'],
  ['Sport', '/HomeSport'],
] as const) {
  test(`the ${category} card opens ${route} from above, and back leads home to that card`, async ({
    page,
  }) => {
    await openApp(page);
    for (let i = 0; i < 5 && (await centreCard(page).getAttribute('data-category')) !== category; i++) {
      await swipeToNext(page);
    }
    await centreCard(page).click();
    const layer = page.locator(`[data-route="${route}"]`);
    await expect(layer).toHaveClass(/nav-entering-upToDown/);
    await expect(layer).toHaveAttribute('data-phase', 'idle', { timeout: 3000 });
    await page.keyboard.press('Escape');
    await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0, { timeout: 3000 });
    await expect(centreCard(page)).toHaveAttribute('data-category', category);
  });
}

test('the exit dialog: no, a tap outside and back keep the app; yes closes it', async ({ page }) => {
  await openApp(page);
  const dialog = page.getByRole('dialog');
  await page.getByTestId('exit-button').click();
  await expect(dialog).toContainText('خروج من التطبيق');
  await shot(page, 'exit-dialog-1280x800');
  await dialog.getByText('لا').click();
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('exit-button').click();
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('closed-app')).toHaveCount(0);

  await page.getByTestId('exit-button').click();
  await dialog.getByText('نعم').click();
  await expect(page.getByTestId('closed-app')).toBeVisible();
});

test.describe('with the network failing on purpose', () => {
  test.use({ expectedConsoleErrors: NETWORK_FAILURES });

  test('the cross-promotion cards show the sample titles, and a missing title shows "..."', async ({
    page,
  }) => {
    await page.route('**/AppAds/Tesselin/2/title.txt', (route) => route.fulfill({ status: 404, body: 'no' }));
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await openApp(page);
    await page.getByTestId('exit-button').click();
    const card1 = page.locator('[data-testid="promo-card"][data-folder="1"]').first();
    const title1 = (await page.request.get('/AppAds/Tesselin/1/title.txt').then((r) => r.text())).trim();
    await expect(card1).toContainText(title1);
    const card2 = page.locator('[data-testid="promo-card"][data-folder="2"]').first();
    await expect(card2).toContainText('...');
    expect(lines).toContain('Error fetching folder title: Error: Failed to load folder title');
  });
});

test('the about screen replaces home, and its back always leads home', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('about-button').click();
  await expect(page.locator('[data-route="/AboutCompanyScreen"]')).toHaveAttribute('data-phase', 'idle', {
    timeout: 3000,
  });
  await expect(page.locator('[data-route="/HomeScreen"]')).toHaveCount(0);
  await shot(page, 'about-1280x800');
  await page.setViewportSize({ width: 844, height: 390 });
  await shot(page, 'about-844x390');
  await page.goBack();
  await expect(page.locator('[data-route="/HomeScreen"]')).toBeVisible();
  await expect(page.locator('[data-route="/AboutCompanyScreen"]')).toHaveCount(0, { timeout: 3000 });
});

test.describe('offline', () => {
  test.use({ expectedConsoleErrors: NETWORK_FAILURES });

  test('losing the connection shows the alert, twice gives two stacked alerts', async ({ page, context }) => {
    await openApp(page);
    const alert = page.getByText('بسبب غياب الاتصال بالإنترنت، قد لا تعمل بعض الميزات كما هو متوقع');
    await context.setOffline(true);
    await expect(alert).toHaveCount(1);
    await context.setOffline(false);
    await context.setOffline(true);
    await expect(alert).toHaveCount(2);
    await shot(page, 'offline-alert-1280x800');
    await page.getByText('إغلاق').last().click();
    await expect(alert).toHaveCount(1);
    await context.setOffline(false);
  });
});

test('the home screen at phone size', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await openApp(page);
  await page.waitForTimeout(500);
  await shot(page, 'home-844x390');
});
