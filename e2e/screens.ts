// Helpers of the browser tests that walk the learn screens: routes at rest, screenshots at the
// two sizes, the sound files asked for, and elements that have stopped moving.
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, shot } from './fixtures';
import { expectInkShown } from './ink';

export const PHONE = { width: 844, height: 390 };
export const TABLET = { width: 1280, height: 800 };

/** The screen of a route once its transition has ended. */
export function route(page: Page, name: string): Locator {
  return page.locator(`[data-route="/${name}"][data-phase="idle"]`);
}

export async function settled(page: Page): Promise<void> {
  // A pushed screen keeps the home screen beneath it; every layer left must be at rest.
  await expect(page.locator('.nav-layer:not([data-phase="idle"])')).toHaveCount(0);
}

/** Screenshots at the tablet and the phone size, each once the labels have fitted the new size. */
export async function shots(page: Page, name: string): Promise<void> {
  await settled(page);
  await shotsAtBothSizes(page, name);
}

/** The screen as it is now, at both sizes; at each every label shows its whole ink. */
export async function shotsAtBothSizes(page: Page, name: string): Promise<void> {
  await page.setViewportSize(TABLET);
  await expectInkShown(page);
  await shot(page, `${name}-1280x800`);
  await page.setViewportSize(PHONE);
  await expectInkShown(page);
  await shot(page, `${name}-844x390`);
  await page.setViewportSize(TABLET);
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Waits until the element has stopped moving (the same box over two animation frames) and
 * returns that box; carousels and strips glide to their places after a tap.
 */
export async function atRest(target: Locator): Promise<Box> {
  let box: Box | undefined;
  await expect
    .poll(async () => {
      const moves = await target.evaluate(async (el) => {
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const a = el.getBoundingClientRect();
        await frame();
        await frame();
        const b = el.getBoundingClientRect();
        return {
          still: a.x === b.x && a.y === b.y,
          box: { x: b.x, y: b.y, width: b.width, height: b.height },
        };
      });
      box = moves.box;
      return moves.still;
    })
    .toBe(true);
  return box!;
}

/** Sound files the page fetched from now on, as app paths ("sounds/..."), in order. */
export function soundRequests(page: Page): string[] {
  const heard: string[] = [];
  page.on('request', (r) => {
    const path = decodeURIComponent(new URL(r.url()).pathname);
    if (path.startsWith('/assets/sounds/')) heard.push(path.slice('/assets/'.length));
  });
  return heard;
}

/** A mouse drag across a carousel from its left part to its right part: the next page. */
export async function swipeRight(page: Page, carousel: Locator): Promise<void> {
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.25, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 6 });
  await page.mouse.move(box.x + box.width * 0.8, y, { steps: 6 });
  await page.mouse.up();
}

/** The home carousel's centre card. */
export const centreCard = (page: Page) =>
  page.locator('[data-route="/HomeScreen"] [data-testid="home-card"][data-center="true"]');

/** Taps the centre home card once the carousel is at rest: a tap during a glide only stops it. */
export async function tapCentreCard(page: Page): Promise<void> {
  await atRest(centreCard(page));
  await centreCard(page).click();
}

/** Opens the app with ads failing (no interstitial covers the screens) and the reading grid. */
export async function openGrid(page: Page, savedLesson?: number): Promise<Locator> {
  if (savedLesson !== undefined)
    await page.addInitScript(
      (v) => localStorage.setItem('kv:keyLessonIndex', JSON.stringify(v)),
      savedLesson,
    );
  await openApp(page, '?adsFail=1');
  // The reading card is the second: the carousel runs right to left, so drag to the right.
  await expect(centreCard(page)).toHaveAttribute('data-category', 'Arabic');
  const { width, height } = page.viewportSize() ?? { width: 1280, height: 800 };
  const y = Math.min(350, height / 2);
  await page.mouse.move(width * 0.39, y);
  await page.mouse.down();
  await page.mouse.move(width * 0.55, y, { steps: 8 });
  await page.mouse.move(width * 0.7, y, { steps: 8 });
  await page.mouse.up();
  await expect(centreCard(page)).toHaveAttribute('data-category', 'Reading');
  await tapCentreCard(page);
  const grid = route(page, 'HomeReading');
  await expect(grid.getByTestId('reading-lesson')).toHaveCount(17);
  await settled(page);
  return grid;
}

/** Opens the app with the home carousel at the card saved as `index`, ads failing. */
export async function openAtCard(page: Page, index: number, category: string): Promise<void> {
  await page.addInitScript((v) => localStorage.setItem('kv:CurrentHomeIndex', JSON.stringify(v)), index);
  await openApp(page, '?adsFail=1');
  await expect(centreCard(page)).toHaveAttribute('data-category', category);
}

/** Home -> the card saved as `index` -> the area's home screen, once it is shown. */
export async function openArea(page: Page, index: number, category: string, name: string): Promise<Locator> {
  await openAtCard(page, index, category);
  await tapCentreCard(page);
  const home = route(page, name);
  await expect(home).toBeVisible({ timeout: 15_000 });
  return home;
}
