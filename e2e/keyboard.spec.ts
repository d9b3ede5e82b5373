// The app with a keyboard (or a switch that sends Tab and Enter): the focus is always on
// something the child can see, shows as a thick ring, and follows the child to each new screen.
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { route, settled } from './screens';

/** How far any box on the page has been scrolled: the screens and carousels are clipped, never scrolled. */
const scrolled = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('*')].reduce(
      (sum, el) => sum + Math.abs(el.scrollLeft) + Math.abs(el.scrollTop),
      0,
    ),
  );

/**
 * Gives undefined when the focus is outside every home card. Both values come from one evaluate
 * call, so they describe the same card at the same moment.
 */
const focusedCard = (page: Page) =>
  page.evaluate(() => {
    const card = document.activeElement?.closest<HTMLElement>('[data-testid="home-card"]');
    return card ? { category: card.dataset.category, centre: card.dataset.center } : undefined;
  });

test('each card the Tab key reaches glides to the centre unscrolled, and Enter opens that card', async ({
  page,
}) => {
  await openApp(page, '?adsFail=1');
  const seen = new Set<string>();
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    const card = await focusedCard(page);
    expect(card, `Tab ${i + 1} lands on a card`).toBeDefined();
    seen.add(card!.category!);
    // Browsers scroll a newly focused element into view, even inside clipped boxes, so this is
    // checked straight after Tab and again once the card is centred. The sum uses absolute values,
    // so opposite offsets cannot cancel out.
    expect(await scrolled(page)).toBe(0);
    // The focused card is read afresh on each poll, as the glide takes time; the data attribute is
    // the string 'true', not a boolean.
    await expect.poll(async () => (await focusedCard(page))?.centre).toBe('true');
    expect(await scrolled(page)).toBe(0);
  }
  // The set drops repeats: three presses that landed on cards A, B and A would give 2 and fail.
  expect(seen.size).toBe(3);
  const chosen = (await focusedCard(page))!.category;
  await page.keyboard.press('Enter');
  // Keys must match the cards' data-category exactly, including the lower-case painter; the values
  // are route names without the leading slash.
  const areas: Record<string, string> = {
    Arabic: 'HomeArabic',
    Reading: 'HomeReading',
    Languages: 'Languages',
    painter: 'HomePainter',
    Sport: 'HomeSport',
  };
  await expect(route(page, areas[chosen!]!)).toBeVisible({ timeout: 15_000 });
});

test('the keyboard focus shows as a thick ring', async ({ page }) => {
  await openApp(page, '?adsFail=1');
  await page.keyboard.press('Tab');
  // Computed styles come back resolved, as px and rgb() strings, so the expected values must be
  // written in that form.
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return { width: style.outlineWidth, style: style.outlineStyle, colour: style.outlineColor };
  });
  expect(ring).toEqual({ width: '4px', style: 'solid', colour: 'rgb(0, 0, 0)' });
});

test('the focus moves to each new screen and into a dialog, and back when the dialog closes', async ({
  page,
}) => {
  await openApp(page, '?adsFail=1');
  // Reads once without retrying, so each call below comes after settled. It gives undefined if the
  // focus is outside every screen layer.
  const focusedScreen = () =>
    page.evaluate(() => document.activeElement?.closest<HTMLElement>('.nav-layer')?.dataset.route);
  await page.keyboard.press('Tab');
  await page.getByTestId('about-button').focus();
  await page.keyboard.press('Enter');
  await expect(route(page, 'AboutCompanyScreen')).toBeVisible();
  await settled(page);
  expect(await focusedScreen()).toBe('/AboutCompanyScreen');
  await page.keyboard.press('Escape');
  await expect(route(page, 'HomeScreen')).toBeVisible();
  await settled(page);
  expect(await focusedScreen()).toBe('/HomeScreen');
  await page.getByTestId('exit-button').focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'خروج من التطبيق' });
  await expect(dialog).toBeVisible();
  // contains is also true for the dialog itself, so focus on its own box passes as well as focus
  // on a control inside.
  expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('exit-button')).toBeFocused();
});
