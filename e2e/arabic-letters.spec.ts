/*
 * Checks the letters home and the three learn screens behind its tiles: layout, ways back, sounds
 * played, and the carousel and letter strip moving together. Tests start from openLettersHome, and
 * two of them are generated for each entry of SCREENS, which holds the sounds and the menu route
 * expected there. Sounds are judged by the requests the page makes, so recording has to start
 * before the tap that causes them, and a clip fetched earlier may not show up again. Letters run
 * from right to left, which turns the usual directions round: the next letter waits on the left.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { atRest, route, shots, soundRequests, swipeRight, TABLET } from './screens';

/** Opens the app (ads failing unless asked, so no interstitial covers the screens) and the letters home. */
async function openLettersHome(page: Page, query = '?adsFail=1'): Promise<Locator> {
  await openApp(page, query);
  await page.locator('[data-testid="home-card"][data-category="Arabic"][data-center="true"]').first().click();
  const home = route(page, 'HomeArabic');
  // Waiting for all four tiles lets callers measure or tap them straight away.
  await expect(home.getByTestId('arabic-category')).toHaveCount(4);
  return home;
}

/** A mouse drag across the carousel from its left part to its right part: the next letter. */
async function swipeToNextLetter(page: Page, screen: Locator): Promise<void> {
  // Dragging to the right pulls in the page that waits on the left, which is the following letter.
  await swipeRight(page, screen.locator('.learn-carousel .carousel'));
}

test('the Arabic card opens the letters home: four tiles two by two, filling the screen', async ({
  page,
}) => {
  const home = await openLettersHome(page);
  const tiles = home.getByTestId('arabic-category');
  const boxes = await Promise.all([0, 1, 2, 3].map(async (i) => (await tiles.nth(i).boundingBox())!));
  const keys = await tiles.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.key));
  // The order in the document is checked apart from the positions below, which then tie indexes 0
  // to 3 to their places on screen.
  expect(keys).toEqual(['arabicAlphabet', 'letterShapes', 'lettersDiacritics', 'learnWrite']);
  // Reading order left to right, row by row, with the 15 px margins and gaps.
  expect(boxes[0]!.x).toBeCloseTo(15, 0);
  // With 0 digits toBeCloseTo accepts a difference under 0.5, so 14.6 passes for 15 and 15.5 does
  // not.
  expect(boxes[0]!.y).toBeCloseTo(15, 0);
  expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x + boxes[0]!.width);
  expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y + boxes[0]!.height);
  // The fourth tile is measured by its far edges: together with the first tile's corner this shows
  // that the grid spans the whole screen.
  expect(boxes[3]!.x + boxes[3]!.width).toBeCloseTo(TABLET.width - 15, 0);
  expect(boxes[3]!.y + boxes[3]!.height).toBeCloseTo(TABLET.height - 15, 0);
  await shots(page, 'arabic-home');
});

test('the house button and the system back of the letters home both lead to the home screen', async ({
  page,
}) => {
  const home = await openLettersHome(page);
  await home.getByTestId('go-home').click();
  await expect(route(page, 'HomeScreen')).toBeVisible({ timeout: 3000 });
  const again = await openLettersHomeFromHome(page);
  // Recording starts after the second opening, so sounds requested during the first visit are not
  // in the list.
  const heard = soundRequests(page);
  await expect(again).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(route(page, 'HomeScreen')).toBeVisible({ timeout: 3000 });
  // The layer has to be gone from the document, not merely covered by the home screen.
  await expect(page.locator('[data-route="/HomeArabic"]')).toHaveCount(0);
  // The tok was fetched on the first visit or now; either way no other sound played.
  expect(heard.filter((s) => s !== 'sounds/Effect/tok.mp3')).toEqual([]);
});

/**
 * Returns to the letters home inside the running app, without openApp, so clips already fetched
 * may not be requested again. Unlike openLettersHome it does not wait for the tiles.
 */
async function openLettersHomeFromHome(page: Page): Promise<Locator> {
  await page.locator('[data-testid="home-card"][data-category="Arabic"][data-center="true"]').first().click();
  return route(page, 'HomeArabic');
}

/**
 * Paths are listed in the order they must be requested: `first` on opening the screen, `next`
 * after one swipe. `menu` is the route the exercises link opens. Because of `as const` the lists
 * are readonly tuples, hence the cast and the spreads where they are compared.
 */
const SCREENS = [
  {
    key: 'arabicAlphabet',
    name: 'ArabicAlphabet',
    first: ['sounds/Arabic/Letters/1.mp3', 'sounds/Arabic/Letters/1A.mp3'],
    next: ['sounds/Arabic/Letters/2.mp3', 'sounds/Arabic/Letters/2A.mp3'],
    menu: 'AlphabetPlayMain',
  },
  {
    key: 'letterShapes',
    name: 'LetterShapes',
    first: ['sounds/Arabic/Letters/1.mp3', 'sounds/Arabic/Shapes/A.mp3', 'sounds/Arabic/Shapes/1A.mp3'],
    // The form name was fetched already; the letter and the word are new.
    next: ['sounds/Arabic/Letters/2.mp3', 'sounds/Arabic/Shapes/2A.mp3'],
    menu: 'LetterShapesPlayMain',
  },
  {
    key: 'lettersDiacritics',
    name: 'LettersDiacritics',
    first: ['sounds/Arabic/Diacritics/1_01.mp3', 'sounds/Arabic/Diacritics/1A.mp3'],
    next: ['sounds/Arabic/Diacritics/2_01.mp3', 'sounds/Arabic/Diacritics/2A.mp3'],
    menu: 'LettersDiacriticsPlayMain',
  },
] as const;

for (const s of SCREENS) {
  test(`${s.name}: opens from its tile with ا at the right end, and a swipe plays the next letter`, async ({
    page,
  }) => {
    const home = await openLettersHome(page);
    // Must come before the tile is tapped, or the opening sounds could be requested unrecorded.
    const heard = soundRequests(page);
    await home.locator(`[data-testid="arabic-category"][data-key="${s.key}"]`).click();
    const screen = route(page, s.name);
    await expect(screen.getByTestId('learn-large-letter')).toHaveText('ا');
    // Other sounds, such as one made by the tap, are filtered out here. Order and repeats still
    // count: a listed clip requested twice would make the lists differ.
    await expect
      .poll(() => heard.filter((p) => (s.first as readonly string[]).includes(p)), { timeout: 8000 })
      .toEqual([...s.first]);

    // The strip starts at the right: item 0 is the rightmost and lit.
    const items = screen.getByTestId('learn-strip-item');
    await expect(items.first()).toHaveAttribute('data-current', 'true');
    const first = (await items.first().boundingBox())!;
    const second = (await items.nth(1).boundingBox())!;
    expect(second.x).toBeLessThan(first.x);
    // The first item's right edge must lie within 60 px of the screen's right edge.
    expect(first.x + first.width).toBeGreaterThan(TABLET.width - 60);
    // So is the carousel: the second page waits to the left of the first.
    await shots(page, `${s.name}-letter1`);

    // Marks where the swipe's sounds begin. The later comparison is unfiltered, so an extra sound
    // requested among them keeps the lists unequal.
    const before = heard.length;
    await swipeToNextLetter(page, screen);
    await expect(screen.getByTestId('learn-large-letter')).toHaveText('ب');
    await expect(items.nth(1)).toHaveAttribute('data-current', 'true');
    await expect.poll(() => heard.slice(before), { timeout: 8000 }).toEqual([...s.next]);
  });

  test(`${s.name}: the back arrow and the system back lead to the letters home, the link to the exercises`, async ({
    page,
  }) => {
    const home = await openLettersHome(page);
    await home.locator(`[data-testid="arabic-category"][data-key="${s.key}"]`).click();
    // One visit for each way out: the arrow, Escape, then the exercises link. Each of the first
    // two must bring back all four tiles before the next visit starts.
    let screen = route(page, s.name);
    await screen.getByTestId('back-arabic-button').click();
    await expect(route(page, 'HomeArabic').getByTestId('arabic-category')).toHaveCount(4);

    await route(page, 'HomeArabic').locator(`[data-testid="arabic-category"][data-key="${s.key}"]`).click();
    screen = route(page, s.name);
    await expect(screen.getByTestId('learn-large-letter')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(route(page, 'HomeArabic').getByTestId('arabic-category')).toHaveCount(4);

    await route(page, 'HomeArabic').locator(`[data-testid="arabic-category"][data-key="${s.key}"]`).click();
    await route(page, s.name).getByTestId('learn-exercises').click();
    await expect(route(page, s.menu)).toBeVisible({ timeout: 3000 });
  });
}

test('a strip tap far along moves the carousel there and keeps the lit letter in view', async ({ page }) => {
  const home = await openLettersHome(page);
  await home.locator('[data-testid="arabic-category"][data-key="arabicAlphabet"]').click();
  const screen = route(page, 'ArabicAlphabet');
  const items = screen.getByTestId('learn-strip-item');
  // Indexes count from 0, so 27 is the 28th letter, as the screenshot's name says. Each tap skips
  // several pages, which makes the carousel travel further than a swipe would.
  for (const index of [4, 9, 14, 19, 27]) {
    await items.nth(index).click();
    // The expected letter is read from the tapped item, so the test needs no alphabet of its own.
    await expect(screen.getByTestId('learn-large-letter')).toHaveText(
      (await items.nth(index).textContent()) ?? '',
    );
    // The carousel glides across the pages between and the strip follows each: wait for both.
    await atRest(screen.locator(`[data-testid="learn-page"][data-index="${index}"]`));
    const box = await atRest(items.nth(index));
    // Both edges are checked, so an item cut off at either side of the screen fails.
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(TABLET.width);
  }
  await shots(page, 'ArabicAlphabet-letter28');
});

test('the shape words keep the red letter joined inside the word', async ({ page }) => {
  const home = await openLettersHome(page);
  await home.locator('[data-testid="arabic-category"][data-key="letterShapes"]').click();
  const screen = route(page, 'LetterShapes');
  await screen.getByTestId('learn-strip-item').nth(1).click();
  // Waits for page 1 to stop before a form is chosen, since the form buttons are looked up on the
  // whole screen and not inside a page.
  await atRest(screen.locator('[data-testid="learn-page"][data-index="1"]'));
  await screen.locator('[data-testid="learn-type"][data-type="Middle"]').click();
  // The attribute holds the raw text, in which @ stands directly before ب, the letter of page 1.
  // Whether the letters look joined shows only in the screenshot.
  await expect(
    screen.locator('[data-testid="learn-page"][data-index="1"] .text-with-colored-char'),
  ).toHaveAttribute('data-text', 'عل@بة');
  await shots(page, 'LetterShapes-middle-ba');
  await screen.getByTestId('learn-strip-item').nth(0).click();
  await atRest(screen.locator('[data-testid="learn-page"][data-index="0"]'));
  await screen.locator('[data-testid="learn-type"][data-type="Single"]').click();
  await shots(page, 'LetterShapes-single-alef');
});

test('with an interstitial loaded, the back arrow shows it over the letters home', async ({ page }) => {
  // The empty query replaces the default that makes ads fail, so an interstitial can load.
  const home = await openLettersHome(page, '');
  await home.locator('[data-testid="arabic-category"][data-key="arabicAlphabet"]').click();
  const screen = route(page, 'ArabicAlphabet');
  await expect(screen.getByTestId('learn-large-letter')).toBeVisible();
  await screen.getByTestId('back-arabic-button').click();
  const ad = page.getByRole('dialog');
  await expect(ad).toBeVisible({ timeout: 3000 });
  // Checked while the ad is still open: the letters home is already in place beneath it, and
  // closing the ad only uncovers it.
  await expect(page.locator('[data-route="/HomeArabic"]')).toHaveCount(1);
  await page.getByLabel('إغلاق').click();
  await expect(ad).toHaveCount(0);
  await expect(route(page, 'HomeArabic').getByTestId('arabic-category')).toHaveCount(4);
});
