// The language area against the sample media server: home -> languages -> French -> a lesson ->
// its words -> the four exercises, answered by reading the screen.
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, NETWORK_FAILURES } from './fixtures';
import { atRest, centreCard, route, settled, shots, tapCentreCard, PHONE, TABLET } from './screens';

// A few pictures exist only as ".jpg": their ".jpeg" is asked first and answers 404 (each test
// checks that nothing else fails).
test.use({ expectedConsoleErrors: NETWORK_FAILURES });

/** Addresses that failed, kept to check that only the ".jpeg" of a ".jpg"-only picture did. */
function failures(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(decodeURIComponent(new URL(r.url()).pathname));
  });
  return failed;
}

function expectOnlyPictureFallbacks(failed: string[]): void {
  for (const path of failed) expect(path).toMatch(/^\/quorvane\/languages\/image\/.+\.jpeg$/);
}

/** Media-server files the page fetched from now on (decoded paths under /quorvane/). */
function mediaRequests(page: Page): string[] {
  const heard: string[] = [];
  page.on('request', (r) => {
    const path = decodeURIComponent(new URL(r.url()).pathname);
    if (path.startsWith('/quorvane/languages/sounds/'))
      heard.push(path.slice('/quorvane/languages/sounds/'.length));
  });
  return heard;
}

/**
 * Home -> the language card. The home screen opens at the card saved last, so the language card is
 * saved first: the test need not drag the carousel (whose auto-play may move it on a slow machine).
 */
async function openLanguages(page: Page): Promise<Locator> {
  await page.addInitScript(() => localStorage.setItem('kv:CurrentHomeIndex', JSON.stringify(2)));
  await openApp(page, '?adsFail=1');
  await expect(centreCard(page)).toHaveAttribute('data-category', 'Languages');
  await tapCentreCard(page);
  const screen = route(page, 'Languages');
  // The area's code may still be loading on a busy machine.
  await expect(screen.getByTestId('language-card')).toHaveCount(4, { timeout: 15_000 });
  return screen;
}

async function tap(el: Locator): Promise<void> {
  await el.click();
}

/** Answers every question right by the asked word the listen button names, then takes Next. */
async function answerAll(page: Page, screen: Locator): Promise<void> {
  const frame = screen.getByTestId('exercise-screen');
  const total = Number(await frame.getAttribute('data-questions'));
  for (let q = 0; q < total; q++) {
    await expect(frame).toHaveAttribute('data-question', String(q));
    const frn = (await screen.getByTestId('listen').getAttribute('data-prompt')) ?? '';
    const option = screen.locator(`[data-testid="option"][data-name="${frn}"]`);
    await tap(option);
    await expect(screen.getByTestId('true-mark')).toBeVisible();
    await page.clock.fastForward(3000);
  }
  await expect(screen.getByTestId('next-screen')).toBeVisible();
}

test('home -> French -> a lesson -> its words -> the four exercises -> the lesson grid', async ({ page }) => {
  test.setTimeout(180_000);
  await page.clock.install();
  const heard = mediaRequests(page);
  const failed = failures(page);
  const languages = await openLanguages(page);
  await settled(page);
  await shots(page, 'languages');

  await tap(languages.locator('[data-testid="language-card"][data-key="FrLang"]'));
  const lessons = route(page, 'LangLesson');
  await expect(lessons.getByTestId('lang-lesson')).toHaveCount(26);
  await shots(page, 'lang-lesson');

  // Lesson 24 (sport, 8 words).
  const card = lessons.locator('[data-testid="lang-lesson"][data-index="23"]');
  await card.scrollIntoViewIfNeeded();
  await tap(card);
  const words = route(page, 'LangWordScreen');
  await expect(words.getByTestId('lang-word-page').first()).toBeVisible();
  // Word 0 a second after the screen opens: Arabic, then French.
  await expect.poll(() => heard.slice()).toEqual(['Ar/كرة القدم.mp3', 'Fr/24_1.mp3']);
  await shots(page, 'lang-word');

  // A replay is served from the cache: nothing is fetched again. The strip's third picture then
  // glides the carousel there and says that word, fetched as the first new files after the replay.
  const page0 = words.locator('[data-testid="lang-word-page"][data-index="0"]');
  await tap(page0.getByTestId('lang-word-ar'));
  await tap(page0.getByTestId('lang-word-frn'));
  await tap(words.getByTestId('lang-strip-item').nth(2));
  await expect(words.getByTestId('lang-word-screen')).toHaveAttribute('data-current', '2');
  await expect
    .poll(() => heard.slice())
    .toEqual(['Ar/كرة القدم.mp3', 'Fr/24_1.mp3', 'Ar/مباراة.mp3', 'Fr/24_3.mp3']);

  await tap(words.getByTestId('lang-exercises'));
  for (const [name, next] of [
    ['LangExrcisetScreen1', 'ex1'],
    ['LangExrcisetScreen2', 'ex2'],
    ['LangExrcisetScreen3', 'ex3'],
  ] as const) {
    const screen = route(page, name);
    await expect(screen.getByTestId('exercise-screen')).toBeVisible();
    await settled(page);
    await shots(page, next);
    await answerAll(page, screen);
    await tap(screen.getByTestId('next-screen'));
  }

  const drag = route(page, 'LangExrcisetScreen4');
  await expect(drag.getByTestId('tile')).toHaveCount(6);
  await settled(page);
  await shots(page, 'ex4');
  // One real pointer drag per word, each onto its own picture.
  for (let i = 0; i < 6; i++) {
    const tile = drag.getByTestId('tile').first();
    const frn = (await tile.getAttribute('data-name')) ?? '';
    const target = drag.locator(`[data-testid="drop-picture"][data-name="${frn}"]`);
    const a = (await tile.boundingBox())!;
    const b = await atRest(target);
    await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await page.mouse.down();
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 10 });
    await page.mouse.up();
    // The last match puts the end picture in place of the play area.
    if (i < 5) await expect(target).toHaveAttribute('data-matched', 'true');
  }
  await expect(drag.getByTestId('end-screen')).toBeVisible();
  await shots(page, 'ex4-end');
  await tap(drag.getByTestId('next-screen'));
  await expect(route(page, 'LangLesson').getByTestId('lang-lesson')).toHaveCount(26);
  expectOnlyPictureFallbacks(failed);
});

test('the language choice glides to the language chosen last, and the grid to the lesson', async ({
  page,
}) => {
  const failed = failures(page);
  await page.addInitScript(() => {
    localStorage.setItem('kv:keyLangIndex', JSON.stringify(2));
    localStorage.setItem('kv:keyLessonIndex', JSON.stringify(20));
  });
  for (const size of [TABLET, PHONE]) {
    await page.setViewportSize(size);
    const languages = await openLanguages(page);
    const german = languages.locator('[data-testid="language-card"][data-key="DeLang"]');
    const box = await atRest(german);
    expect(Math.abs(box.y - 15)).toBeLessThan(4);
    await tap(german);
    const card = route(page, 'LangLesson').locator('[data-testid="lang-lesson"][data-index="20"]');
    await expect(card).toHaveAttribute('data-current', 'true');
    const at = await atRest(card);
    expect(at.x).toBeGreaterThanOrEqual(0);
    expect(at.x + at.width).toBeLessThanOrEqual(size.width);
  }
  expectOnlyPictureFallbacks(failed);
});

test('each language opens its letters lesson, which speaks the foreign letter alone', async ({ page }) => {
  const failed = failures(page);
  const heard = mediaRequests(page);
  const cases = [
    ['EnLang', 'En/A.mp3'],
    ['FrLang', 'Fr/F_A.mp3'],
    ['DeLang', 'De/D_A.mp3'],
    ['TrLang', 'Tr/T_A.mp3'],
  ] as const;
  for (const [key, first] of cases) {
    const languages = await openLanguages(page);
    await tap(languages.locator(`[data-testid="language-card"][data-key="${key}"]`));
    const lessons = route(page, 'LangLesson');
    const letters = lessons.locator('[data-testid="lang-lesson"][data-index="0"]');
    await letters.scrollIntoViewIfNeeded();
    await tap(letters);
    const words = route(page, 'LangWordScreen');
    await expect(words.getByTestId('lang-word-page').first()).toBeVisible();
    await expect.poll(() => heard.at(-1)).toBe(first);
    // The Arabic side of the letters lesson is the capital letter; no Arabic sound plays by itself.
    expect(heard.filter((h) => h.startsWith('Ar/'))).toEqual([]);
    if (key === 'TrLang') await shots(page, 'lang-word-letters-tr');
  }
  expectOnlyPictureFallbacks(failed);
});
