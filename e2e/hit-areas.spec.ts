// A child's finger needs at least 48 x 48 CSS px: every small control takes a press anywhere in
// the 48 x 48 square around its middle (its own box where that is larger), while it is drawn as
// before. And a tool column that scrolls says so.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openArea, PHONE, route, settled, TABLET } from './screens';

test.describe.configure({ timeout: 90_000 });

const HIT = 48;

/**
 * The points of the hit square (corners just inside it, edge middles, the middle) that do not
 * land on the control or inside it.
 */
async function missedPoints(control: Locator): Promise<string[]> {
  return control.evaluate((el, hit) => {
    const r = el.getBoundingClientRect();
    const w = Math.max(r.width, hit) / 2 - 1;
    const h = Math.max(r.height, hit) / 2 - 1;
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    const missed: string[] = [];
    for (const dx of [-w, 0, w])
      for (const dy of [-h, 0, h]) {
        const at = document.elementFromPoint(cx + dx, cy + dy);
        if (!at || !el.contains(at))
          missed.push(`${Math.round(dx)},${Math.round(dy)} -> ${at?.className ?? 'nothing'}`);
      }
    return missed;
  }, HIT);
}

async function expectHitArea(control: Locator, what: string): Promise<void> {
  await expect(control).toBeVisible();
  expect(await missedPoints(control), what).toEqual([]);
}

async function letterScreen(page: Page): Promise<Locator> {
  const home = await openArea(page, 0, 'Arabic', 'HomeArabic');
  await home.locator('[data-testid="arabic-category"][data-key="arabicAlphabet"]').click();
  const screen = route(page, 'ArabicAlphabet');
  await expect(screen.getByTestId('learn-large-letter')).toHaveText('ا');
  await settled(page);
  return screen;
}

test('the learn screen: the narrow large letter, and the type buttons at the phone size', async ({
  page,
}) => {
  const screen = await letterScreen(page);
  await expectHitArea(screen.getByTestId('learn-large-letter'), 'the large letter ا');
  await page.setViewportSize(PHONE);
  const types = screen.getByTestId('learn-type');
  await expect(types).not.toHaveCount(0);
  for (let i = 0; i < (await types.count()); i++) await expectHitArea(types.nth(i), `type button ${i + 1}`);
});

test('the drawing page: undo, save, leave and the size slider; the tool column shows it scrolls', async ({
  page,
}) => {
  const home = await openArea(page, 3, 'painter', 'HomePainter');
  await home.locator('[data-testid="painter-category"][data-key="drawing"]').click();
  const screen = route(page, 'DrawingPage');
  await expect(screen.getByTestId('capture-area')).toBeVisible();
  await settled(page);
  for (const id of ['undo', 'save', 'painter-leave', 'stroke-size'])
    await expectHitArea(screen.getByTestId(id), id);

  // At the phone size the lower tools are out of sight: the column says there are more.
  const bar = screen.getByTestId('side-bar').first();
  await expect(bar).toHaveAttribute('data-more-below', 'false');
  await page.setViewportSize(PHONE);
  await expect(bar).toHaveAttribute('data-more-below', 'true');
  await expect(bar.getByTestId('side-bar-more')).toBeVisible();
  await bar.locator('.painter-side-bar-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  await expect(bar).toHaveAttribute('data-more-below', 'false');
  await expect(bar.getByTestId('side-bar-more')).toHaveCount(0);
  await page.setViewportSize(TABLET);
});

test('the language flags at the phone size', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const screen = await openArea(page, 2, 'Languages', 'Languages');
  const flags = screen.locator('.languages-flag');
  await expect(flags).toHaveCount(4, { timeout: 15_000 });
  await settled(page);
  for (let i = 0; i < 4; i++) await expectHitArea(flags.nth(i), `flag ${i + 1}`);
});

test('the sport player: its page dots', async ({ page }) => {
  const home = await openArea(page, 4, 'Sport', 'HomeSport');
  await home.getByTestId('sport-group').first().click();
  await route(page, 'SportPlayMain').getByTestId('exercise-card').first().click();
  const dots = route(page, 'SportPlay').locator('.page-dots__dot');
  await expect(dots.first()).toBeVisible();
  await settled(page);
  for (let i = 0; i < Math.min(3, await dots.count()); i++) await expectHitArea(dots.nth(i), `dot ${i + 1}`);
});
