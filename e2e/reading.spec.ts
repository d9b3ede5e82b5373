import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { test, expect } from './fixtures';
import { atRest, openGrid, PHONE, route, shots, soundRequests, swipeRight, TABLET } from './screens';

/** Pixels of an element's screenshot that are plainly red (the marks, 0xFFF44336) and plainly dark (letters). */
async function inkCounts(target: Locator): Promise<{ red: number; dark: number }> {
  const { data, info } = await sharp(await target.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let red = 0;
  let dark = 0;
  for (let i = 0; i < info.width * info.height * 3; i += 3) {
    const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
    if (r > 200 && g < 110 && b < 110) red++;
    if (r < 80 && g < 80 && b < 80) dark++;
  }
  return { red, dark };
}

/** A mouse drag across the carousel from its left part to its right part: the next word. */
async function swipeToNextWord(page: Page, screen: Locator): Promise<void> {
  await swipeRight(page, screen.locator('.reading-middle .carousel'));
}

test('the grid lights the saved lesson and brings it into view, at both sizes', async ({ page }) => {
  for (const size of [TABLET, PHONE]) {
    await page.setViewportSize(size);
    const grid = await openGrid(page, 12);
    const card = grid.locator('[data-testid="reading-lesson"][data-index="12"]');
    await expect(card).toHaveAttribute('data-current', 'true');
    const box = await atRest(card);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(size.width);
  }
});

test('grid -> lesson -> swipe words -> back to the grid: the right files play and the strip follows', async ({
  page,
}) => {
  const grid = await openGrid(page);
  await expect(grid.locator('[data-testid="reading-lesson"][data-index="0"]')).toHaveAttribute(
    'data-current',
    'true',
  );
  // The first lesson at the right end.
  const first = (await grid.getByTestId('reading-lesson').nth(0).boundingBox())!;
  const second = (await grid.getByTestId('reading-lesson').nth(1).boundingBox())!;
  expect(second.x).toBeLessThan(first.x);
  // Each card shows its picture above its title.
  const picture = grid.getByTestId('reading-lesson').nth(0).locator('img');
  await expect(picture).toHaveJSProperty('complete', true);
  expect((await picture.boundingBox())!.height).toBeGreaterThan(first.height / 3);
  await shots(page, 'reading-grid');

  // Which buttons light, in order: "word" for the whole word, else the section's place in its row.
  await page.evaluate(() => {
    const lit: string[] = [];
    (window as unknown as { lit: string[] }).lit = lit;
    new MutationObserver((records) => {
      for (const r of records) {
        const el = r.target as HTMLElement;
        if (el.dataset.lit !== 'true' || !el.closest('[data-testid="reading-page"][data-index="0"]'))
          continue;
        lit.push(
          el.dataset.testid === 'reading-whole-word'
            ? 'word'
            : String([...el.parentElement!.children].indexOf(el)),
        );
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-lit'] });
  });
  const heard = soundRequests(page);
  await grid.locator('[data-testid="reading-lesson"][data-key="lesson_10"]').click();
  const screen = route(page, 'ReadingScreen');
  await expect(screen.getByTestId('reading-strip-item')).toHaveCount(10);
  await expect(screen.getByText('اللام القمرية')).toBeVisible();
  const items = screen.getByTestId('reading-strip-item');
  await expect(items.first()).toHaveAttribute('data-current', 'true');
  await expect
    .poll(() => heard.filter((p) => p.startsWith('sounds/Reading/')), { timeout: 8000 })
    .toEqual([1, 2, 3, 4, 5].map((n) => `sounds/Reading/words/144_0${n}.mp3`));
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { lit: string[] }).lit))
    .toEqual(['word', '0', '1', '2', '3']);
  await shots(page, 'reading-word-144');

  // The marks of every section show in red over black letters; the whole word is black alone.
  const page0 = screen.locator('[data-testid="reading-page"][data-index="0"]');
  await expect(page0.locator('.word-cards-section[data-lit="true"]')).toHaveCount(0);
  const sections = page0.locator('.word-cards-section');
  await expect(sections).toHaveCount(4);
  for (let i = 0; i < 4; i++) {
    const ink = await inkCounts(sections.nth(i));
    expect(ink.red, `red pixels of section ${i}`).toBeGreaterThan(20);
    expect(ink.dark, `dark pixels of section ${i}`).toBeGreaterThan(50);
  }
  expect((await inkCounts(page0.getByTestId('reading-whole-word'))).red).toBe(0);

  // اَلْبَرْقُ has three sections, so four files.
  const before = heard.length;
  await swipeToNextWord(page, screen);
  await expect(items.nth(1)).toHaveAttribute('data-current', 'true');
  await expect
    .poll(() => heard.slice(before).filter((p) => p.startsWith('sounds/Reading/')), { timeout: 8000 })
    .toEqual([1, 2, 3, 4].map((n) => `sounds/Reading/words/145_0${n}.mp3`));

  // A word far along the strip comes to its middle by its measured place.
  const strip = (await screen.getByTestId('reading-strip').boundingBox())!;
  await items.nth(4).click();
  // The pages passed on the way light in turn; the word where the carousel stops plays.
  await expect.poll(() => heard, { timeout: 8000 }).toContain('sounds/Reading/words/148_01.mp3');
  await expect(items.nth(4)).toHaveAttribute('data-current', 'true');
  const at = await atRest(items.nth(4));
  expect(Math.abs(at.x + at.width / 2 - (strip.x + strip.width / 2))).toBeLessThan(2);

  await screen.getByTestId('back-reading-button').click();
  await expect(route(page, 'HomeReading').getByTestId('reading-lesson')).toHaveCount(17);
  // The lesson opened is the one lit now.
  await expect(
    route(page, 'HomeReading').locator('[data-testid="reading-lesson"][data-index="9"]'),
  ).toHaveAttribute('data-current', 'true');
});
