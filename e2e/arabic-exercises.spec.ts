/*
 * Plays the three Arabic exercise series as a child would: home screen, learn screen, series menu,
 * three question screens, then a screen of tiles dragged onto pictures. No answer key is kept
 * here, because the right answer to each question is read from attributes on the screen itself.
 * The alphabet series is walked to its end with mouse drags and again at phone size with a finger
 * drag, while the other two series stop once their drag screen has its tiles. Screens are captured
 * only after the layer before them has gone, so the order of settling, capturing and tapping on
 * matters.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, shot } from './fixtures';
import { PHONE, route, shotsAtBothSizes } from './screens';

/**
 * Waits out a screen change. The count comes first because the attribute check on a locator
 * matching several layers would fail Playwright's strict mode instead of waiting.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-layer')).toHaveCount(1);
  await expect(page.locator('.nav-layer')).toHaveAttribute('data-phase', 'idle');
}

/** Screenshots once the screen before is gone, at the tablet and the phone size. */
async function shots(page: Page, name: string): Promise<void> {
  await settled(page);
  await shotsAtBothSizes(page, name);
}

/** Home -> Arabic -> a series' learn screen -> its exercises link -> the series menu. */
async function openMenu(page: Page, key: string, learn: string, menuRoute: string): Promise<Locator> {
  await openApp(page);
  await page.locator('[data-testid="home-card"][data-category="Arabic"][data-center="true"]').first().click();
  await route(page, 'HomeArabic').locator(`[data-testid="arabic-category"][data-key="${key}"]`).click();
  await route(page, learn).getByTestId('learn-exercises').click();
  const menu = route(page, menuRoute);
  await expect(menu.getByTestId('exercise-menu')).toBeVisible();
  return menu;
}

const openAlphabetMenu = (page: Page) =>
  openMenu(page, 'arabicAlphabet', 'ArabicAlphabet', 'AlphabetPlayMain');

/** Answers every question right, reading the item asked from the screen, then takes the arrow. */
async function answerAll(page: Page, screen: Locator, asked: (s: Locator) => Promise<string>): Promise<void> {
  const frame = screen.getByTestId('exercise-screen');
  // Read once, before the first answer. A missing attribute gives Number(null) = 0, so the loop is
  // skipped and only the wait for the arrow remains.
  const total = Number(await frame.getAttribute('data-questions'));
  for (let q = 0; q < total; q++) {
    // Questions count from 0, so three of them are awaited as "0", "1" and "2". Nothing here taps
    // to move on: without this wait, the name could be read from the question just answered.
    await expect(frame).toHaveAttribute('data-question', String(q));
    const name = await asked(screen);
    const option = screen.locator(`[data-testid="option"][data-name="${name}"]`);
    // A picture option is tapped on its picture, a label option on itself.
    const target = (await option.locator('button').count()) > 0 ? option.locator('button').first() : option;
    await target.click();
    // The mark must appear inside the tapped option, which proves that this choice was taken as
    // the right one.
    await expect(option.getByTestId('true-mark')).toBeVisible();
  }
  // The arrow is awaited but not tapped. Callers tap it themselves, which leaves them room to
  // capture the finished screen first.
  const next = screen.getByTestId('next-screen');
  await expect(next).toBeVisible({ timeout: 5000 });
}

/**
 * Suits the screens that ask by sound: the listen button carries the name of the item it asks for.
 * Exercise 1 of the alphabet asks with a picture instead and passes its own reader.
 */
const promptOf = async (s: Locator) => (await s.getByTestId('listen').getAttribute('data-prompt')) ?? '';

/** Presses a tile with the mouse, drags it in steps onto a picture and lets go. */
async function mouseDrag(page: Page, from: Locator, to: Locator): Promise<void> {
  // Both boxes are measured before the press and are viewport positions, so the screen must
  // already be at rest when this is called.
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // Twelve moves instead of one jump, so the page sees the pointer travel between tile and
  // picture.
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await page.mouse.up();
}

test('the alphabet series from the menu through the four exercises back to the Arabic home', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const menu = await openAlphabetMenu(page);
  await shots(page, 'exercise-menu');
  await menu.locator('[data-testid="menu-group"][data-start="1"][data-end="4"]').click();

  const one = route(page, 'ExrcisetScreen1');
  await expect(one.getByTestId('picture')).toBeVisible();
  await shots(page, 'exercise-1');
  await answerAll(page, one, async (s) => (await s.getByTestId('picture').getAttribute('data-name')) ?? '');
  await shots(page, 'exercise-1-done');
  await one.getByTestId('next-screen').click();

  const two = route(page, 'ExrcisetScreen2');
  await expect(two.getByTestId('listen')).toBeVisible();
  await shots(page, 'exercise-2');
  await answerAll(page, two, promptOf);
  await two.getByTestId('next-screen').click();

  const three = route(page, 'ExrcisetScreen3');
  await expect(three.getByTestId('listen')).toBeVisible();
  await shots(page, 'exercise-3');
  await answerAll(page, three, promptOf);
  await shots(page, 'exercise-3-done');
  await three.getByTestId('next-screen').click();

  const four = route(page, 'ExrcisetScreen4');
  await expect(four.getByTestId('tile')).toHaveCount(6);
  await expect(four.getByTestId('drop-picture')).toHaveCount(6);
  await shots(page, 'exercise-4');
  // The captures before this were taken at two sizes; the boxes measured next are only right once
  // the layer is idle.
  await settled(page);
  // A matched tile leaves the list, so first() is a new tile on each pass. With left = 6 the drop
  // must leave 5 tiles, and with left = 2 it must leave 1.
  for (let left = 6; left > 0; left--) {
    const tile = four.getByTestId('tile').first();
    const name = (await tile.getAttribute('data-name'))!;
    const picture = four.locator(`[data-testid="drop-picture"][data-name="${name}"]`);
    await mouseDrag(page, tile, picture);
    // The last match replaces the playing area with the end picture.
    if (left === 1) break;
    await expect(picture).toHaveAttribute('data-matched', 'true');
    await expect(four.getByTestId('tile')).toHaveCount(left - 1);
  }
  await expect(four.getByTestId('end-screen')).toBeVisible();
  await shots(page, 'exercise-4-end');
  await four.getByTestId('next-screen').click();
  await expect(route(page, 'HomeArabic').getByTestId('arabic-category').first()).toBeVisible();
});

test('exercise 4 takes a finger drag: the face follows, the picture lights up and takes its tile', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.setViewportSize(PHONE);
  const menu = await openAlphabetMenu(page);
  await menu.locator('[data-testid="menu-group"][data-start="22"][data-end="25"]').click();
  const one = route(page, 'ExrcisetScreen1');
  await expect(one.getByTestId('picture')).toBeVisible();
  await answerAll(page, one, async (s) => (await s.getByTestId('picture').getAttribute('data-name')) ?? '');
  await one.getByTestId('next-screen').click();
  const two = route(page, 'ExrcisetScreen2');
  await answerAll(page, two, promptOf);
  await two.getByTestId('next-screen').click();
  const three = route(page, 'ExrcisetScreen3');
  await answerAll(page, three, promptOf);
  await three.getByTestId('next-screen').click();

  const four = route(page, 'ExrcisetScreen4');
  await settled(page);
  const tile = four.getByTestId('tile').nth(2);
  const name = (await tile.getAttribute('data-name'))!;
  const picture = four.locator(`[data-testid="drop-picture"][data-name="${name}"]`);
  const a = (await tile.boundingBox())!;
  const b = (await picture.boundingBox())!;
  // Every tile and picture fits on the phone's width.
  for (const box of [a, b]) expect(box.x + box.width).toBeLessThanOrEqual(PHONE.width);

  // Raw touch events go through a DevTools session, which Playwright offers for Chromium only; its
  // own touchscreen offers just a tap. The constant id makes the events one finger, and touchEnd
  // has to carry an empty list of points.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
    });
  const start = { x: a.x + a.width / 2, y: a.y + a.height / 2 };
  const end = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  await touch('touchStart', start.x, start.y);
  // Ten equal steps from centre to centre: i = 5 is halfway and i = 10 lands exactly on end, the
  // point faceOffset measures against.
  for (let i = 1; i <= 10; i++) {
    await touch('touchMove', start.x + ((end.x - start.x) * i) / 10, start.y + ((end.y - start.y) * i) / 10);
  }
  // Both states belong to a drag in progress, so they are checked while the finger is still down.
  await expect(tile).toHaveAttribute('data-dragging', 'true');
  await expect(picture).toHaveAttribute('data-accepting', 'true');
  // The dragged face stands under the finger (it follows on the next frame after the last move).
  const faceOffset = async () => {
    const face = (await four.locator('.drag-feedback').boundingBox())!;
    // Takes the larger of the horizontal and vertical distances between centres: 2 px across and 1
    // px down gives 2, which passes the limit of 3.
    return Math.max(Math.abs(face.x + face.width / 2 - end.x), Math.abs(face.y + face.height / 2 - end.y));
  };
  await expect.poll(faceOffset).toBeLessThan(3);
  await shot(page, 'exercise-4-dragging-844x390');
  await touch('touchEnd', end.x, end.y);
  await expect(picture).toHaveAttribute('data-matched', 'true');
  await expect(four.getByTestId('tile')).toHaveCount(5);
});

// The prefix builds both route and screenshot names, as in LetterShapesExrcisetScreen1. The
// alphabet series is not in this list because its routes have no prefix and its first exercise
// asks with a picture.
for (const [key, learn, menuRoute, prefix] of [
  ['letterShapes', 'LetterShapes', 'LetterShapesPlayMain', 'LetterShapes'],
  ['lettersDiacritics', 'LettersDiacritics', 'LettersDiacriticsPlayMain', 'LettersDiacritics'],
] as const) {
  test(`the ${key} series: menu, the three question screens and the drag screen`, async ({ page }) => {
    test.setTimeout(180_000);
    const menu = await openMenu(page, key, learn, menuRoute);
    await shots(page, `${prefix}-menu`);
    await menu.locator('[data-testid="menu-group"][data-start="23"][data-end="28"]').click();
    for (const n of [1, 2, 3]) {
      const screen = route(page, `${prefix}ExrcisetScreen${n}`);
      await expect(screen.getByTestId('listen')).toBeVisible();
      await shots(page, `${prefix}-exercise-${n}`);
      await answerAll(page, screen, promptOf);
      // Has to run before the arrow is tapped, while the answered screen is still up. Screen 2
      // gets no finished capture, as in the alphabet test.
      if (n !== 2) await shots(page, `${prefix}-exercise-${n}-done`);
      await screen.getByTestId('next-screen').click();
    }
    const four = route(page, `${prefix}ExrcisetScreen4`);
    await expect(four.getByTestId('tile')).toHaveCount(6);
    await shots(page, `${prefix}-exercise-4`);
  });
}
