// axe-core over every main screen, at the tablet and the phone size: no serious or critical
// violation. Each test walks one area as a child would, checking each screen once it is at rest.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { openArea, openGrid, PHONE, route, settled, TABLET } from './screens';

// Each area walks several screens and checks each twice.
test.describe.configure({ timeout: 150_000 });

/**
 * What a failed check prints: a violation cut down to its rule id, its impact and the elements it
 * hit, each entry in `nodes` being one element's axe target joined with spaces.
 */
interface Found {
  id: string;
  impact: string;
  nodes: string[];
}

/** The serious and critical violations on the page as it is now. */
async function violations(page: Page): Promise<Found[]> {
  // The scan reads the page at this moment and waits for nothing, so the caller must have the
  // wanted screen up first. The destructured name shadows this function inside its own body.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // The filter runs before the map, and that order is what makes `v.impact!` hold: a null impact
  // never gets past it.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ id: v.id, impact: v.impact!, nodes: v.nodes.map((n) => n.target.join(' ')) }));
}

/** The screen at rest passes axe at both sizes; the page is left at the tablet size. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settled(page);
  for (const size of [TABLET, PHONE]) {
    await page.setViewportSize(size);
    // A soft expectation records the failure and lets the test go on, so one run reports both
    // sizes and the later screens, and the tablet size below is still restored after a violation.
    expect.soft(await violations(page), `${screen} at ${size.width} x ${size.height}`).toEqual([]);
  }
  await page.setViewportSize(TABLET);
}

test('the home screen, its exit dialog and the about screen', async ({ page }) => {
  await openApp(page, '?adsFail=1');
  await expectAccessible(page, 'HomeScreen');
  await page.getByTestId('exit-button').click();
  // Without this wait axe could scan the home screen before the dialog is up and pass it under the
  // dialog's name.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'ExitConfirmationDialog');
  await page.keyboard.press('Escape');
  // The dialog must have left the page before the next click, which goes to a button on the screen
  // behind it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByTestId('about-button').click();
  await expect(route(page, 'AboutCompanyScreen')).toBeVisible();
  await expectAccessible(page, 'AboutCompanyScreen');
});

test('the letters: their home, the three learn screens, an exercise menu and screen, the spelling game', async ({
  page,
}) => {
  // Enters the area afresh on each call, so a caller may be on any screen the previous step left
  // open.
  const letterScreen = async (key: string): Promise<void> => {
    const home = await openArea(page, 0, 'Arabic', 'HomeArabic');
    await home.locator(`[data-testid="arabic-category"][data-key="${key}"]`).click();
  };
  const home = await openArea(page, 0, 'Arabic', 'HomeArabic');
  await expect(home.getByTestId('arabic-category')).toHaveCount(4);
  await expectAccessible(page, 'HomeArabic');
  // `arabicAlphabet` comes last because the steps after the loop go on from its screen.
  for (const [key, name] of [
    ['letterShapes', 'LetterShapes'],
    ['lettersDiacritics', 'LettersDiacritics'],
    ['arabicAlphabet', 'ArabicAlphabet'],
  ] as const) {
    await letterScreen(key);
    await expect(route(page, name).getByTestId('learn-large-letter')).toBeVisible();
    await expectAccessible(page, name);
  }
  await route(page, 'ArabicAlphabet').getByTestId('learn-exercises').click();
  const menu = route(page, 'AlphabetPlayMain');
  await expect(menu.getByTestId('exercise-menu')).toBeVisible();
  await expectAccessible(page, 'AlphabetPlayMain');
  await menu.locator('[data-testid="menu-group"][data-start="1"][data-end="4"]').click();
  await expect(route(page, 'ExrcisetScreen1').getByTestId('picture')).toBeVisible();
  await expectAccessible(page, 'ExrcisetScreen1');
  // Kept out of the loop because this screen is recognised by its pool tiles, not by a large
  // letter. The name passed to the check below only labels a failure.
  await letterScreen('learnWrite');
  await expect(page.getByTestId('pool-tile')).toHaveCount(10);
  await expectAccessible(page, 'WritingScreen');
});

test('the alphabet exercises: the second, third and the drag screen', async ({ page }) => {
  const home = await openArea(page, 0, 'Arabic', 'HomeArabic');
  await home.locator('[data-testid="arabic-category"][data-key="arabicAlphabet"]').click();
  await route(page, 'ArabicAlphabet').getByTestId('learn-exercises').click();
  await route(page, 'AlphabetPlayMain')
    .locator('[data-testid="menu-group"][data-start="1"][data-end="4"]')
    .click();
  // Each screen answered right, the picture's or the prompt's item tapped among the options.
  for (const [name, asked] of [
    ['ExrcisetScreen1', 'picture'],
    ['ExrcisetScreen2', 'listen'],
    ['ExrcisetScreen3', 'listen'],
  ] as const) {
    const screen = route(page, name);
    // The frame carries the progress of the exercise: `data-questions` is the total and
    // `data-question` the index of the current one, counted from 0.
    const frame = screen.getByTestId('exercise-screen');
    await expect(frame).toBeVisible();
    // The first screen is only played through here to reach the next; the letters test above
    // already scans it.
    if (name !== 'ExrcisetScreen1') await expectAccessible(page, name);
    const total = Number(await frame.getAttribute('data-questions'));
    for (let q = 0; q < total; q++) {
      // Waits for the page to move on by itself after a right answer. With 4 questions q runs from
      // 0 to 3; without this wait the lines below could read the item of the question just
      // answered.
      await expect(frame).toHaveAttribute('data-question', String(q));
      const item = screen.getByTestId(asked);
      // The picture names its item in `data-name`, the listen control in `data-prompt`; either
      // value is then matched against the options' `data-name`.
      const itemName = await item.getAttribute(asked === 'picture' ? 'data-name' : 'data-prompt');
      const option = screen.locator(`[data-testid="option"][data-name="${itemName}"]`);
      const buttons = option.locator('button');
      // An option may hold a button or be the tap target itself. `count()` does not wait, but the
      // prompt has already been read by then, so the question is on screen.
      await ((await buttons.count()) > 0 ? buttons.first() : option).click();
      // After the last question no further index is awaited, so this mark is what shows the answer
      // was taken before the next screen is asked for.
      await expect(option.getByTestId('true-mark')).toBeVisible();
    }
    await screen.getByTestId('next-screen').click();
  }
  // The drag screen is scanned as it opens, with its six tiles, and is not played.
  await expect(route(page, 'ExrcisetScreen4').getByTestId('tile')).toHaveCount(6);
  await expectAccessible(page, 'ExrcisetScreen4');
});

test('the reading lessons: the grid, a word screen and the first exercise', async ({ page }) => {
  const grid = await openGrid(page);
  await expectAccessible(page, 'HomeReading');
  await grid.getByTestId('reading-lesson').first().click();
  const words = route(page, 'ReadingScreen');
  await expect(words.getByTestId('reading-strip-item').first()).toBeVisible();
  await expectAccessible(page, 'ReadingScreen');
  await words.getByTestId('reading-exercises').click();
  await expect(route(page, 'ExrcisetRScreen1').getByTestId('rx-screen-1')).toBeVisible();
  await expectAccessible(page, 'ExrcisetRScreen1');
  // Moves on to the second exercise without answering the first.
  await route(page, 'ExrcisetRScreen1').getByTestId('rx-to-exercise-2').click();
  await expect(route(page, 'ExrcisetRScreen2').getByTestId('rx-screen-2')).toBeVisible();
  await expectAccessible(page, 'ExrcisetRScreen2');
});

test('the foreign words: languages, lessons, a word screen and the first exercise', async ({ page }) => {
  const languages = await openArea(page, 2, 'Languages', 'Languages');
  await expect(languages.getByTestId('language-card')).toHaveCount(4, { timeout: 15_000 });
  await expectAccessible(page, 'Languages');
  await languages.getByTestId('language-card').first().click();
  const lessons = route(page, 'LangLesson');
  await expect(lessons.getByTestId('lang-lesson')).toHaveCount(26);
  await expectAccessible(page, 'LangLesson');
  // `nth` counts from 0, so this opens the second of the 26 lessons.
  await lessons.getByTestId('lang-lesson').nth(1).click();
  const words = route(page, 'LangWordScreen');
  await expect(words.getByTestId('lang-word-page').first()).toBeVisible();
  await expectAccessible(page, 'LangWordScreen');
  await words.getByTestId('lang-exercises').click();
  await expect(route(page, 'LangExrcisetScreen1').getByTestId('exercise-screen')).toBeVisible();
  await expectAccessible(page, 'LangExrcisetScreen1');
});

test('the painter: its home, the drawing, neon and colouring pages and the colouring gallery', async ({
  page,
}) => {
  // Reassigned in the loop below, each time the painter's home is opened again.
  let home = await openArea(page, 3, 'painter', 'HomePainter');
  await expect(home.getByTestId('painter-category')).toHaveCount(3);
  await expectAccessible(page, 'HomePainter');
  for (const [key, name] of [
    ['drawing', 'DrawingPage'],
    ['neon', 'NeonPage'],
    ['colorBook', 'ColoringPage'],
  ] as const) {
    // The first pass is already on the painter's home; later passes start from the page opened
    // before and must go back. `drawing` therefore has to stay first, and `colorBook` last, since
    // the gallery is opened from its page.
    if (key !== 'drawing') home = await openArea(page, 3, 'painter', 'HomePainter');
    await home.locator(`[data-testid="painter-category"][data-key="${key}"]`).click();
    await expect(route(page, name).getByTestId('capture-area')).toBeVisible();
    await expectAccessible(page, name);
  }
  await route(page, 'ColoringPage').getByTestId('gallery').click();
  // Looked up on the whole page, not within the `ColoringPage` route.
  await expect(page.getByTestId('coloring-gallery')).toBeVisible();
  await expectAccessible(page, 'ColoringGallery');
});

test('the sport: its home, an exercise list and the player', async ({ page }) => {
  const home = await openArea(page, 4, 'Sport', 'HomeSport');
  await expect(home.getByTestId('sport-group')).toHaveCount(8);
  await expectAccessible(page, 'HomeSport');
  await home.getByTestId('sport-group').first().click();
  const list = route(page, 'SportPlayMain');
  // Retries until at least one card is there, leaving the number open; the click below needs only
  // the first.
  await expect(list.getByTestId('exercise-card')).not.toHaveCount(0);
  await expectAccessible(page, 'SportPlayMain');
  await list.getByTestId('exercise-card').first().click();
  await expect(route(page, 'SportPlay')).toBeVisible();
  await expectAccessible(page, 'SportPlay');
});
