// A back action that arrives while a screen's code is still loading waits for the screen.
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { soundRequests } from './screens';

/** Holds the chunks whose file name starts with `prefix` until the returned function is called. */
async function holdChunk(page: Page, prefix: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(new RegExp(`/build/${prefix}-[^/]*\\.js$`), async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test('back while an area home is loading plays tok and opens a new home screen', async ({ page }) => {
  // Held from the start: the home screen preloads the areas once it is idle.
  const release = await holdChunk(page, 'HomeArabic');
  await openApp(page, '?adsFail=1');
  const heard = soundRequests(page);
  await page.locator('[data-route="/HomeScreen"]').evaluate((el) => el.setAttribute('data-old', '1'));
  await page.locator('[data-testid="home-card"][data-category="Arabic"][data-center="true"]').first().click();
  await expect(page.locator('[data-route="/HomeArabic"] .nav-loading')).toBeAttached();
  await page.keyboard.press('Escape');
  // Nothing happens until the screen is there to say what its back does.
  await expect(page.getByTestId('closed-app')).toHaveCount(0);
  await expect(page.locator('[data-route="/HomeArabic"]')).toHaveCount(1);
  release();
  await expect.poll(() => heard).toContain('sounds/Effect/tok.mp3');
  await expect(page.locator('[data-route="/HomeArabic"]')).toHaveCount(0, { timeout: 5000 });
  await expect(page.locator('[data-route="/HomeScreen"]')).toHaveCount(1);
  await expect(page.locator('[data-route="/HomeScreen"][data-old]')).toHaveCount(0);
  await expect(page.getByTestId('closed-app')).toHaveCount(0);
});

test('back while the about screen is loading leads home and never closes the app', async ({ page }) => {
  const release = await holdChunk(page, 'AboutCompanyScreen');
  await openApp(page, '?adsFail=1');
  await page.getByTestId('about-button').click();
  await expect(page.locator('[data-route="/AboutCompanyScreen"] .nav-loading')).toBeAttached();
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-route="/AboutCompanyScreen"]')).toHaveCount(1);
  release();
  await expect(page.locator('[data-route="/AboutCompanyScreen"]')).toHaveCount(0, { timeout: 5000 });
  await expect(page.locator('[data-route="/HomeScreen"]')).toBeVisible();
  await expect(page.getByTestId('closed-app')).toHaveCount(0);
});

test.describe('a card tap still waiting for the screens the home opens', () => {
  const arabicCard = (page: Page) =>
    page.locator('[data-testid="home-card"][data-category="Arabic"][data-center="true"]').first();
  const exitDialog = (page: Page) => page.locator('.exit-dialog');
  const cases: {
    name: string;
    first: (page: Page) => Promise<void>;
    then: (page: Page) => Promise<void>;
    outcome: 'exit dialog' | 'area' | 'about';
  }[] = [
    {
      name: 'then back: only the exit dialog, over the home',
      first: (page) => arabicCard(page).click(),
      then: (page) => page.keyboard.press('Escape'),
      outcome: 'exit dialog',
    },
    {
      name: 'then the exit button: only the exit dialog',
      first: (page) => arabicCard(page).click(),
      then: (page) => page.getByTestId('exit-button').click(),
      outcome: 'exit dialog',
    },
    {
      name: 'then the about button: only the about screen',
      first: (page) => arabicCard(page).click(),
      then: (page) => page.getByTestId('about-button').click(),
      outcome: 'about',
    },
    {
      name: 'after a back: only the area',
      first: (page) => page.keyboard.press('Escape'),
      then: (page) => arabicCard(page).click(),
      outcome: 'area',
    },
  ];
  for (const { name, first, then, outcome } of cases) {
    test(`a card tap ${name}`, async ({ page }) => {
      const release = await holdChunk(page, 'homeRoutes');
      // Both outcomes are drawn once the exit dialog's code is in as well.
      const exitCode = page.waitForEvent('requestfinished', (r) =>
        /\/ExitConfirmationDialog-[^/]*\.js$/.test(r.url()),
      );
      await openApp(page, '?adsFail=1');
      await first(page);
      await then(page);
      release();
      await exitCode;
      const area = page.locator('[data-route="/HomeArabic"]');
      const about = page.locator('[data-route="/AboutCompanyScreen"]');
      if (outcome === 'exit dialog') {
        await expect(exitDialog(page)).toBeVisible();
        await expect(page.locator('[data-route="/HomeScreen"][data-phase="idle"]')).toHaveCount(1);
        // "لا" keeps the home, and nothing opens behind it.
        await exitDialog(page).getByText('لا').click();
        await expect(exitDialog(page)).toHaveCount(0);
      } else {
        await expect((outcome === 'area' ? area : about).locator(':scope[data-phase="idle"]')).toHaveCount(1);
        await expect(exitDialog(page)).toHaveCount(0);
      }
      await expect(area).toHaveCount(outcome === 'area' ? 1 : 0);
      await expect(about).toHaveCount(outcome === 'about' ? 1 : 0);
      // The about screen replaces the home; an area is pushed over it.
      await expect(page.locator('[data-route="/HomeScreen"]')).toHaveCount(outcome === 'about' ? 0 : 1);
      await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
      await expect(page.getByTestId('closed-app')).toHaveCount(0);
    });
  }
});
