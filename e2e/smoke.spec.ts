import { test, expect, openApp, shot } from './fixtures';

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
  await page.goBack();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-route="/HomeScreen"]')).toBeVisible();
});
