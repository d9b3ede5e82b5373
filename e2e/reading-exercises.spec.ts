import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { test, expect, shot } from './fixtures';
import { openGrid, PHONE, route, settled, soundRequests, TABLET } from './screens';

// Ten questions of three seconds each, then ten words: the whole road takes a while.
test.setTimeout(180_000);

/** Screenshot at the size the test runs at, once the screen is at rest. */
async function look(page: Page, name: string, size: { width: number; height: number }): Promise<void> {
  await settled(page);
  await shot(page, `${name}-${size.width}x${size.height}`);
}

/** The spelling on an answer button. */
const answerTexts = (screen: Locator) =>
  screen.getByTestId('rx-answer').evaluateAll((els) => els.map((e) => e.getAttribute('data-text') ?? ''));

// Every reading word and its three wrong spellings, read from the table the app ships.
const SPELLINGS = [
  ...readFileSync(
    new URL('../src/Screen/Reading/DataList/ReadingLessons.ts', import.meta.url),
    'utf8',
  ).matchAll(/w\('\d+', '([^']+)', '([^']+)', '([^']+)', '([^']+)'\)/g),
].map((m) => m.slice(1, 5));

/**
 * The right spelling among the four shown: the lesson word whose own spelling and three wrong
 * ones are the four on screen.
 */
async function rightSpelling(screen: Locator): Promise<string> {
  const shown = await answerTexts(screen);
  const row = SPELLINGS.find((w) => [...w].sort().join() === [...shown].sort().join());
  if (!row) throw new Error(`no lesson word spelt ${shown.join(' / ')}`);
  return row[0]!;
}

/**
 * Places the tiles of the word the eye shows: at each step the free tile whose piece is the
 * longest that starts what is left of the word.
 */
async function formWord(board: Locator): Promise<string> {
  await board.getByTestId('wf-eye').click();
  const text = board.getByTestId('wf-text');
  await expect(text).toHaveAttribute('data-hint', 'true');
  const word = (await text.textContent()) ?? '';
  expect(word.length).toBeGreaterThan(1);
  let rest = word;
  while (rest.length > 0) {
    const pieces = await board
      .locator('[data-testid="wf-tile"][data-used="false"]')
      .evaluateAll((els) =>
        els.map((e) => [e.getAttribute('data-index'), e.getAttribute('data-piece')] as const),
      );
    const fits = pieces
      .filter(([, p]) => p && rest.startsWith(p))
      .sort((a, b) => b[1]!.length - a[1]!.length);
    const [index, piece] = fits[0] ?? [];
    if (index === undefined || !piece) throw new Error(`no tile starts ${rest}`);
    await board.locator(`[data-testid="wf-tile"][data-index="${index}"]`).click();
    rest = rest.slice(piece.length);
  }
  return word;
}

/** A mark stands over its answer's box at the box's left middle, inside it. */
async function expectAtLeftMiddle(answer: Locator, mark: 'true-mark' | 'false-mark'): Promise<void> {
  const box = (await answer.locator('.rx-answer-box').boundingBox())!;
  const at = (await answer.getByTestId(mark).boundingBox())!;
  expect(Math.abs(at.x - box.x)).toBeLessThan(1);
  expect(Math.abs(at.y + at.height / 2 - (box.y + box.height / 2))).toBeLessThan(1);
  expect(at.x + at.width).toBeLessThanOrEqual(box.x + box.width);
}

/**
 * A vowelled word as drawn on its white box: its letters in 0xDD000000 on white, about
 * (34, 34, 34) through and through, and red only on the marks (no red under the letters, no
 * darker seams where they join).
 */
async function expectWordInk(box: Locator, mask: Locator[] = []): Promise<void> {
  // The whole white box: the marks stand above the text's own line box.
  const png = await box.screenshot({ animations: 'disabled', mask, maskColor: '#FFFFFF' });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const dark: [number, number, number][] = [];
  let red = 0;
  for (let i = 0; i < info.width * info.height * 3; i += 3) {
    const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
    if (r - Math.max(g, b) > 80) red++;
    if ((r + g + b) / 3 < 60) dark.push([r, g, b]);
  }
  const median = (k: 0 | 1 | 2) => dark.map((p) => p[k]).sort((x, y) => x - y)[dark.length >> 1] ?? -1;
  // Edges blend the ink into white, lighter and still grey; a pixel tinted, or darker than the
  // ink (two letters drawn over each other), is a fault.
  const faulty = (p: [number, number, number]) => Math.max(...p) - Math.min(...p) > 8 || Math.min(...p) < 28;
  expect(dark.length, 'letter pixels').toBeGreaterThan(50);
  expect([median(0), median(1), median(2)], 'a letter pixel').toEqual([34, 34, 34]);
  expect(dark.filter(faulty).length, 'letter pixels tinted or doubled').toBeLessThanOrEqual(
    dark.length / 100,
  );
  expect(red, 'red mark pixels').toBeGreaterThan(20);
}

for (const size of [TABLET, PHONE]) {
  test(`grid -> lesson -> exercises 1, 2 and 3 -> the grid, at ${size.width}x${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const grid = await openGrid(page);
    // A lesson of ten words: exercise 3 asks every one of them.
    await grid.locator('[data-testid="reading-lesson"][data-key="lesson_10"]').click();
    const lesson = route(page, 'ReadingScreen');
    await expect(lesson.getByTestId('reading-strip-item')).toHaveCount(10);
    const heard = soundRequests(page);
    await lesson.getByTestId('reading-exercises').click();

    // Exercise 1: nothing plays by itself; the listen button says the word on view.
    const one = route(page, 'ExrcisetRScreen1');
    await expect(one.getByText('اقرأ ، ثم استمع')).toBeVisible();
    await expect(one.getByTestId('reading-strip-item')).toHaveCount(10);
    const strip = one.getByTestId('reading-strip-item');
    await expect(strip.first()).toHaveAttribute('data-current', 'true');
    await look(page, 'rx1', size);
    await expectWordInk(one.locator('[data-testid="rx1-page"][data-index="0"]').getByTestId('rx1-word'));
    // The strip jumps to a word the word screen has not played (its sound is not cached yet).
    const texts = await strip.allTextContents();
    const k = texts.findIndex((t, i) => i > 0 && t !== 'اَلْقَمَرُ');
    await strip.nth(k).click();
    await expect(strip.nth(k)).toHaveAttribute('data-current', 'true');
    await expect(one.getByTestId('rx-screen-1')).toHaveAttribute('data-current', String(k));
    const shown = one.locator(`[data-testid="rx1-page"][data-index="${k}"]`);
    await expect(shown.locator('.coloured-arabic-marks')).toHaveText(texts[k]!);
    heard.length = 0;
    await shown.getByTestId('rx-listen').click();
    await expect(shown.getByTestId('sound-waveform')).toBeVisible();
    await look(page, 'rx1-wave', size);
    await expect(shown.getByTestId('sound-waveform')).toHaveCount(0);
    await expect.poll(() => heard.filter((p) => p.startsWith('sounds/Reading/'))).toHaveLength(1);
    expect(heard.filter((p) => p.startsWith('sounds/Reading/'))[0]).toMatch(/_01\.mp3$/);
    await one.getByTestId('rx-to-exercise-2').click();

    // Exercise 2: ten questions; a wrong answer shows its mark, the right one moves on.
    const two = route(page, 'ExrcisetRScreen2');
    await expect(two.getByTestId('rx-answer')).toHaveCount(4);
    const progress = two.getByRole('progressbar');
    for (let q = 0; q < 10; q++) {
      await expect(two.getByTestId('rx-screen-2')).toHaveAttribute('data-question', String(q));
      await expect(progress).toHaveAttribute('aria-valuenow', String(q));
      await expect(two.getByTestId('true-mark')).toHaveCount(0);
      const right = await rightSpelling(two);
      if (q === 0) {
        await look(page, 'rx2', size);
        const wrong = (await answerTexts(two)).find((t) => t !== right)!;
        await two.locator(`[data-testid="rx-answer"][data-text="${wrong}"]`).click();
        await expect(two.locator(`[data-testid="rx-answer"][data-text="${wrong}"]`)).toHaveAttribute(
          'data-wrong',
          'true',
        );
        await expectAtLeftMiddle(
          two.locator(`[data-testid="rx-answer"][data-text="${wrong}"]`),
          'false-mark',
        );
        await look(page, 'rx2-wrong', size);
        await expect(two.getByTestId('false-mark')).toHaveCount(0);
      }
      const order = await answerTexts(two);
      await two.locator(`[data-testid="rx-answer"][data-text="${right}"]`).first().click();
      await expect(two.getByTestId('true-mark').first()).toBeVisible();
      await expect(two.getByTestId('rx-picture')).toBeVisible();
      // The answers keep their places while the mark shows.
      expect(await answerTexts(two)).toEqual(order);
      if (q === 0) {
        await expectAtLeftMiddle(
          two.locator(`[data-testid="rx-answer"][data-text="${right}"]`).first(),
          'true-mark',
        );
        await look(page, 'rx2-right', size);
      }
    }
    await expect(two.getByTestId('rx-next')).toBeVisible({ timeout: 6000 });
    await look(page, 'rx2-done', size);
    await two.getByTestId('rx-next').click();

    // Exercise 3: ten words formed from their tiles, then the end view.
    const three = route(page, 'ExrcisetRScreen3');
    const board = three.getByTestId('wf-board');
    await expect(board.getByTestId('wf-tile')).toHaveCount(10);
    await look(page, 'rx3', size);
    for (let q = 0; q < 10; q++) {
      await expect(three.getByTestId('rx-screen-3')).toHaveAttribute('data-question', String(q));
      await expect(three.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(q));
      await expect(board.getByTestId('wf-tile')).toHaveCount(10);
      if (q === 0) {
        // A wrong word: a piece that does not start the word, then any tiles until it is checked.
        await board.getByTestId('wf-eye').click();
        const target = (await board.getByTestId('wf-text').textContent()) ?? '';
        await board.getByTestId('wf-eye').click();
        const pieces = await board
          .getByTestId('wf-tile')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-piece') ?? ''));
        await board
          .getByTestId('wf-tile')
          .nth(pieces.findIndex((p) => !target.startsWith(p)))
          .click();
        while ((await board.getAttribute('data-phase')) !== 'wrongWait')
          await board.locator('[data-testid="wf-tile"][data-used="false"]').first().click();
        await expect(board.getByTestId('false-mark')).toBeVisible();
        await look(page, 'rx3-wrong', size);
        await expect(board.locator('[data-testid="wf-tile"][data-used="true"]')).toHaveCount(0, {
          timeout: 6000,
        });
        await expect(board).toHaveAttribute('data-phase', 'placing');
      }
      const word = await formWord(board);
      await expect(board.getByTestId('true-mark')).toBeVisible();
      await expect(board.getByTestId('wf-text')).toHaveAttribute('data-hint', 'false');
      // The formed word as drawn: its whole layer, marks included.
      await expect(board.getByTestId('wf-text').locator('.coloured-arabic-marks')).toHaveText(word);
      if (q === 0) {
        await look(page, 'rx3-right', size);
        await expectWordInk(board.getByTestId('wf-display'), [board.getByTestId('true-mark')]);
      }
      await three.getByTestId('rx-next').click();
    }
    const end = three.getByTestId('rx-end');
    await expect(end).toBeVisible();
    await look(page, 'rx3-end', size);
    await end.getByTestId('rx-to-start').click();
    await expect(route(page, 'HomeReading').getByTestId('reading-lesson')).toHaveCount(17);
  });
}
