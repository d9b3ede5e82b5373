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

// A card tap is answered at once (its area slides in whatever has loaded), so nothing the child
// does after it can be overtaken by it: it acts on the area on top.
test.describe('a card tap while the screens the home opens are still loading', () => {
  const arabicCard = (page: Page) =>
    page.locator('[data-testid="home-card"][data-category="Arabic"][data-center="true"]').first();
  const exitDialog = (page: Page) => page.locator('.exit-dialog');
  /** The home's own buttons are out of reach once the tap's area is over it. */
  const homeCovered = (page: Page) =>
    expect(page.locator('[data-route="/HomeScreen"]')).toHaveAttribute('inert', '');
  const cases: {
    name: string;
    first: (page: Page) => Promise<void>;
    then: (page: Page) => Promise<void>;
    outcome: 'home' | 'area';
  }[] = [
    {
      name: 'then back: the area, once in, leads home; no exit dialog',
      first: (page) => arabicCard(page).click(),
      then: (page) => page.keyboard.press('Escape'),
      outcome: 'home',
    },
    {
      name: 'then the exit or about button: they are covered, only the area',
      first: (page) => arabicCard(page).click(),
      then: homeCovered,
      outcome: 'area',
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
      // Checked once the exit dialog's code is in too, so a question left waiting would show.
      const exitCode = page.waitForEvent('requestfinished', (r) =>
        /\/ExitConfirmationDialog-[^/]*\.js$/.test(r.url()),
      );
      await openApp(page, '?adsFail=1');
      await first(page);
      await then(page);
      release();
      await exitCode;
      const area = page.locator('[data-route="/HomeArabic"]');
      const home = page.locator('[data-route="/HomeScreen"]');
      await expect((outcome === 'area' ? area : home).locator(':scope[data-phase="idle"]')).toHaveCount(1);
      await expect(exitDialog(page)).toHaveCount(0);
      await expect(area).toHaveCount(outcome === 'area' ? 1 : 0);
      await expect(page.locator('[data-route="/AboutCompanyScreen"]')).toHaveCount(0);
      await expect(home).toHaveCount(1);
      await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
      await expect(page.getByTestId('closed-app')).toHaveCount(0);
    });
  }
});
