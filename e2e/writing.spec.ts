/*
 * Plays the writing game through its real screens, from the home card to the end view. The answers
 * are not fixed here: currentWord takes the number in the picture's file name and looks it up in
 * WORDS, and spell then clicks the letters in the pool. A word must therefore be read only after
 * the game has moved on to it, which the tests ensure by waiting for the progress bar first.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, openApp, shot } from './fixtures';
import { centreCard } from './screens';

// The game's words by Id, read from its table: the test spells what the picture names.
const WORDS = new Map(
  [
    ...readFileSync(new URL('../src/Screen/Arabic/Writing/WritingList.ts', import.meta.url), 'utf8').matchAll(
      /\['(\d+)', '([^']+)'\]/g,
    ),
  ].map((m) => [Number(m[1]), m[2]!]),
);

const game = (page: Page) => page.locator('[data-route="/WritingScreen"]');

/** From the home screen through the Arabic card and its writing tile. */
async function openWritingGame(page: Page): Promise<void> {
  await openApp(page);
  await centreCard(page).click();
  const arabicHome = page.locator('[data-route="/HomeArabic"]');
  // The tile is used only once the screen has stopped moving; the same wait follows for the game
  // itself.
  await expect(arabicHome).toHaveAttribute('data-phase', 'idle', { timeout: 3000 });
  const tile = arabicHome.locator('[data-testid="arabic-category"][data-key="learnWrite"]');
  await expect(tile).toContainText('تدريب الكتابة');
  await tile.click();
  await expect(game(page)).toHaveAttribute('data-phase', 'idle', { timeout: 3000 });
}

/** The word on screen, read from its picture's name. */
async function currentWord(page: Page): Promise<string> {
  const src = (await game(page).getByTestId('word-picture').locator('img').getAttribute('src')) ?? '';
  // A source ending in Writ/12.webp gives 12. Without a match the number becomes NaN, which has no
  // entry in the table, so the error below names the picture.
  const id = Number(/Writ\/(\d+)\.\w+$/.exec(src)?.[1]);
  const word = WORDS.get(id);
  if (word === undefined) throw new Error(`no word for the picture ${src}`);
  return word;
}

async function spell(page: Page, word: string): Promise<void> {
  for (const letter of word) {
    // Only tiles still free qualify, and the first is enough when a letter stands on several. The
    // click waits for such a tile to appear.
    await game(page)
      .locator(`[data-testid="pool-tile"][data-state="free"][aria-label="${letter}"]`)
      .first()
      .click();
  }
}

test('the writing game: one word spelt from the pool, then the next-word button', async ({ page }) => {
  await openWritingGame(page);
  const view = game(page);
  await expect(view.getByTestId('pool-tile')).toHaveCount(10);
  await expect(view.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  const word = await currentWord(page);
  await expect(view.getByTestId('answer-square')).toHaveCount(word.length);
  await shot(page, 'writing-word-1280x800');

  // A letter that is not in the word flashes red, then is free again.
  const tiles = view.getByTestId('pool-tile');
  const labels = await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  // A tile without a label gives an empty string, which each word includes, so it is never picked
  // as the wrong letter. If the whole pool fits the word the index is -1 and this part is skipped.
  const index = labels.findIndex((l) => !word.includes(l));
  if (index >= 0) {
    await tiles.nth(index).click();
    await expect(tiles.nth(index)).toHaveAttribute('data-state', 'wrong');
    await shot(page, 'writing-wrong-1280x800');
    // Waiting for the tile to be free again keeps the flash from running into the spelling that
    // follows.
    await expect(tiles.nth(index)).toHaveAttribute('data-state', 'free');
  }

  await page.setViewportSize({ width: 844, height: 390 });
  await shot(page, 'writing-word-844x390');
  await spell(page, word);
  await expect(view.getByTestId('whole-word')).toHaveText(word);
  await expect(view.getByRole('button', { name: 'الكلمة التالية' })).toBeVisible();
  await shot(page, 'writing-done-844x390');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot(page, 'writing-done-1280x800');

  await view.getByRole('button', { name: 'الكلمة التالية' }).click();
  // The bar moves with the button, so the new picture is read after the step to the next word.
  await expect(view.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
  await expect(view.getByTestId('answer-square')).toHaveCount((await currentWord(page)).length);
});

test('ten words end with the end view, whose arrow leads to the Arabic home', async ({ page }) => {
  await openWritingGame(page);
  const view = game(page);
  for (let i = 0; i < 10; i++) {
    // The bar shows the number of words done, 0 to 9. Waiting for it keeps currentWord from
    // reading the picture of the word just finished.
    await expect(view.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(i));
    await spell(page, await currentWord(page));
    // The button is pressed nine times for ten words; after the last one it must not be there, and
    // the end view comes by itself.
    if (i < 9) await view.getByRole('button', { name: 'الكلمة التالية' }).click();
  }
  await expect(view.getByRole('button', { name: 'الكلمة التالية' })).toHaveCount(0);
  await expect(view.getByTestId('end-view')).toBeVisible({ timeout: 5000 });
  await shot(page, 'writing-end-1280x800');
  await page.setViewportSize({ width: 844, height: 390 });
  await shot(page, 'writing-end-844x390');
  await view.getByTestId('next-screen').click();
  await expect(page.locator('[data-route="/HomeArabic"]')).toHaveAttribute('data-phase', 'idle', {
    timeout: 3000,
  });
});
