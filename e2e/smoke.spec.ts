/*
 * Checks the least the app must do: open on its home screen, answer both ways of going back with a
 * dialog instead of leaving, and start again offline from what the service worker has kept. The
 * tests are independent, and each begins with openApp.
 */
import { test, expect, openApp, shot, NETWORK_FAILURES } from './fixtures';

test('the app opens on its home screen in landscape', async ({ page }) => {
  await openApp(page);
  await shot(page, 'home-1280x800');
});

test('Escape reaches the home screen back handler, which asks before leaving', async ({ page }) => {
  await openApp(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-route="/HomeScreen"]')).toBeVisible();
});

test('browser back is trapped and reaches the back handler', async ({ page }) => {
  await openApp(page);
  // Going back directly after the start must leave the same page standing, with the dialog over
  // it.
  await page.goBack();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-route="/HomeScreen"]')).toBeVisible();
});

test.describe('installed', () => {
  test.use({ expectedConsoleErrors: NETWORK_FAILURES });

  test('the service worker keeps the app shell, so it starts again without a connection', async ({
    page,
    context,
  }) => {
    await openApp(page);
    // `ready` resolves once a worker is active. Reloading earlier could fetch the pictures without
    // the worker seeing them, and the cache would lack them offline.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // Let the pictures of the first screen pass through once so the runtime cache holds them.
    await page.reload();
    await expect(page.locator('[data-route="/HomeScreen"]')).toBeVisible();
    // The connection may only be cut when the picture requests have ended; one still under way
    // would fail and not be stored.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('[data-route="/HomeScreen"] [data-testid="home-card"]').first()).toBeVisible();
    await context.setOffline(false);
  });
});
