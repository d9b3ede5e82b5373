/*
 * Steps through the 28 letters of three Arabic learning screens, at a tablet and a phone size, and
 * checks after each tap that no fitted label has its ink cut off. The two loops declare six tests,
 * one for each size and screen. Each test sets the viewport first, then `openLearn` taps its way
 * from the home screen to the lesson and hands back the screen that the letter loop drives.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { expectInkShown } from './ink';

const PHONE = { width: 844, height: 390 };
const TABLET = { width: 1280, height: 800 };

function route(page: Page, name: string): Locator {
  return page.locator(`[data-route="/${name}"][data-phase="idle"]`);
}

async function openLearn(page: Page, key: string, name: string): Promise<Locator> {
  await openApp(page, '?adsFail=1');
  await page.locator('[data-testid="home-card"][data-category="Arabic"][data-center="true"]').first().click();
  await route(page, 'HomeArabic').locator(`[data-testid="arabic-category"][data-key="${key}"]`).click();
  const screen = route(page, name);
  await expect(screen.getByTestId('learn-large-letter')).toBeVisible();
  // The ink check looks only inside idle layers, so a layer still in transition would go
  // unmeasured.
  await expect(page.locator('.nav-layer:not([data-phase="idle"])')).toHaveCount(0);
  return screen;
}

for (const size of [TABLET, PHONE]) {
  for (const [key, name] of [
    ['arabicAlphabet', 'ArabicAlphabet'],
    ['letterShapes', 'LetterShapes'],
    ['lettersDiacritics', 'LettersDiacritics'],
  ] as const) {
    test(`${name} at ${size.width} x ${size.height}: every letter, form and vowel label shows its whole ink`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await page.setViewportSize(size);
      const screen = await openLearn(page, key, name);
      const items = screen.getByTestId('learn-strip-item');
      const large = screen.getByTestId('learn-large-letter');
      await expect(items).toHaveCount(28);
      // Each letter in turn: its strip item scrolls into view and its form or vowel buttons show.
      for (let i = 0; i < 28; i++) {
        await items.nth(i).click();
        await expect(items.nth(i)).toHaveAttribute('data-current', 'true');
        // Waits for the large letter to match the tapped item; otherwise the ink check could pass
        // on the previous letter.
        await expect(large).toHaveText((await items.nth(i).textContent()) ?? '');
        await expectInkShown(page);
      }
    });
  }
}
