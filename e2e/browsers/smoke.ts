// The main roads of the app in a browser other than Chromium, as a child takes them: home, the
// letters and their exercises up to the drag-and-match screen, a reading word, a foreign word,
// the painter with undo, the colouring book and its save, the sport player. Every test ends with
// no console error and no uncaught error in the page.
import { mkdirSync, writeFileSync } from 'node:fs';
import sharp from 'sharp';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { atRest, boxOf, until, visible, type Driver, type Point } from './driver';
import { markFaults } from './marks';

const route = (name: string) => `[data-route="/${name}"][data-phase="idle"]`;
const CENTRE_CARD = `${route('HomeScreen')} [data-testid="home-card"][data-center="true"]`;

const attribute = (d: Driver, selector: string, name: string) =>
  d.evaluate(
    (sel: string, attr: string) => document.querySelector(sel)?.getAttribute(attr) ?? undefined,
    selector,
    name,
  );

const count = (d: Driver, selector: string) =>
  d.evaluate((sel: string) => document.querySelectorAll(sel).length, selector);

/** Waits for an attribute of the element to read `value`. */
const attributeIs = (d: Driver, selector: string, name: string, value: string, timeoutMs?: number) =>
  until(
    `${selector} [${name}="${value}"]`,
    async () => (await attribute(d, selector, name)) === value,
    timeoutMs,
  );

/**
 * Waits until the page has nothing on its way (pictures, fonts, the service worker's first
 * install): a load that a new page cuts short is reported as an error, and is no fault of the app.
 */
const quiet = (d: Driver) =>
  until('the page to finish loading', () =>
    d.evaluate(
      () =>
        document.readyState === 'complete' &&
        [...document.images].every((img) => img.complete) &&
        document.fonts.status === 'loaded' &&
        (!navigator.serviceWorker || Boolean(navigator.serviceWorker.controller)),
    ),
  );

/** The home cards in page order, as saved under "CurrentHomeIndex". */
const CARDS = ['Arabic', 'Reading', 'Languages', 'painter', 'Sport'];

/** The home screen with the card saved as `index` in the centre, ads failing (no interstitial). */
async function openHomeAt(d: Driver, index: number): Promise<void> {
  await d.open('/?adsFail=1');
  await visible(d, route('HomeScreen'));
  await quiet(d);
  // Saved just before the new page opens, so the home screen cannot save its own card over it.
  await d.evaluate((i: number) => localStorage.setItem('kv:CurrentHomeIndex', JSON.stringify(i)), index);
  await d.open('/?adsFail=1');
  // The carousel glides to the saved card once the home screen has read it.
  await attributeIs(d, CENTRE_CARD, 'data-category', CARDS[index]!);
  await atRest(d, CENTRE_CARD);
}

/** Home -> the card saved as `index` -> the area's home at rest. */
async function openArea(d: Driver, index: number, area: string): Promise<void> {
  await openHomeAt(d, index);
  await d.click(CENTRE_CARD);
  await visible(d, route(area), 20_000);
}

const centre = (r: { x: number; y: number; width: number; height: number }): Point => ({
  x: r.x + r.width / 2,
  y: r.y + r.height / 2,
});

/** The RGB of a point of a screenshot. */
async function pixel(png: Buffer, { x, y }: Point): Promise<[number, number, number]> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const i = (Math.round(y) * info.width + Math.round(x)) * 3;
  return [data[i]!, data[i + 1]!, data[i + 2]!];
}

/** Screenshots at the tablet and the phone size, to look at; the page is left at the tablet size. */
async function shots(d: Driver, name: string): Promise<void> {
  const dir = `test-results/screenshots/${d.name.toLowerCase()}`;
  mkdirSync(dir, { recursive: true });
  for (const [w, h] of [
    [1280, 800],
    [844, 390],
  ] as const) {
    await d.setSize(w, h);
    await until('the screen to settle at its new size', async () =>
      (await count(d, '.nav-layer:not([data-phase="idle"])')) === 0 ? true : undefined,
    );
    writeFileSync(`${dir}/${name}-${w}x${h}.png`, await d.screenshot());
  }
  await d.setSize(1280, 800);
}

/** Answers each question of an exercise screen right (the asked item read from the screen). */
async function answerAll(d: Driver, screen: string, asked: 'picture' | 'listen'): Promise<void> {
  const frame = `${route(screen)} [data-testid="exercise-screen"]`;
  await visible(d, frame);
  const total = Number(await attribute(d, frame, 'data-questions'));
  for (let q = 0; q < total; q++) {
    await attributeIs(d, frame, 'data-question', String(q));
    const item = await attribute(
      d,
      `${route(screen)} [data-testid="${asked}"]`,
      asked === 'picture' ? 'data-name' : 'data-prompt',
    );
    const option = `${route(screen)} [data-testid="option"][data-name="${item}"]`;
    const target = (await count(d, `${option} button`)) > 0 ? `${option} button` : option;
    await d.click(target);
    await visible(d, `${option} [data-testid="true-mark"]`);
  }
  await d.click(`${route(screen)} [data-testid="next-screen"]`);
}

/** Presses a tile, drags it onto its picture and lets go. */
async function dragOnto(d: Driver, from: string, to: string): Promise<void> {
  const a = await visible(d, from);
  const b = await visible(d, to);
  await d.drag(centre(a), centre(b));
}

export interface SmokeOptions {
  launch: () => Promise<Driver>;
}

export function smokeSuite({ launch }: SmokeOptions): void {
  let d: Driver;
  beforeAll(async () => {
    d = await launch();
  });
  afterAll(async () => {
    await d?.close();
  });
  afterEach(async ({ task }) => {
    if (!d) return;
    const alive = await d
      .evaluate(() => true)
      .then(
        () => true,
        () => false,
      );
    if (!alive) {
      // The browser itself went away (WebKitGTK can crash on a loaded machine): that road has
      // failed, and the next ones get a new browser instead of failing with it.
      await d.close().catch(() => undefined);
      d = await launch();
      return;
    }
    if (task.result?.state === 'fail') {
      const dir = `test-results/screenshots/${d.name.toLowerCase()}`;
      mkdirSync(dir, { recursive: true });
      writeFileSync(`${dir}/failed-${task.name.slice(0, 40).replace(/\W+/g, '-')}.png`, await d.screenshot());
    }
    // The next test opens a new page: this one first finishes what it loads.
    await quiet(d).catch(() => undefined);
    expect(await d.errors(), 'console and page errors').toEqual([]);
    const broken = await d.evaluate(() =>
      [...document.images]
        .filter((img) => img.complete && img.src && img.naturalWidth === 0)
        .map((img) => img.src),
    );
    expect(broken, 'pictures that did not load').toEqual([]);
  });

  describe('main roads', () => {
    it('the home screen shows its five cards, the letters card in the centre', async () => {
      await d.open('/?adsFail=1');
      await atRest(d, CENTRE_CARD);
      expect(await count(d, `${route('HomeScreen')} [data-testid="home-card"]`)).toBeGreaterThanOrEqual(5);
      expect(await attribute(d, CENTRE_CARD, 'data-category')).toBe('Arabic');
      await shots(d, 'home');
    });

    it('the letters: a learn screen, the four exercises of a group and the drag-and-match screen', async () => {
      await openArea(d, 0, 'HomeArabic');
      await d.click(`${route('HomeArabic')} [data-testid="arabic-category"][data-key="arabicAlphabet"]`);
      const letter = `${route('ArabicAlphabet')} [data-testid="learn-large-letter"]`;
      await visible(d, letter);
      expect(await d.evaluate((sel: string) => document.querySelector(sel)?.textContent, letter)).toBe('ا');
      await shots(d, 'alphabet');
      await d.click(`${route('ArabicAlphabet')} [data-testid="learn-exercises"]`);
      await d.click(`${route('AlphabetPlayMain')} [data-testid="menu-group"][data-start="1"][data-end="4"]`);
      await answerAll(d, 'ExrcisetScreen1', 'picture');
      await answerAll(d, 'ExrcisetScreen2', 'listen');
      await answerAll(d, 'ExrcisetScreen3', 'listen');
      const four = route('ExrcisetScreen4');
      await until('six tiles', async () => (await count(d, `${four} [data-testid="tile"]`)) === 6);
      await shots(d, 'exercise-4');
      const name = await attribute(d, `${four} [data-testid="tile"]`, 'data-name');
      const picture = `${four} [data-testid="drop-picture"][data-name="${name}"]`;
      await dragOnto(d, `${four} [data-testid="tile"][data-name="${name}"]`, picture);
      await attributeIs(d, picture, 'data-matched', 'true');
      expect(await count(d, `${four} [data-testid="tile"]`)).toBe(5);
    });

    it('a reading word: the whole word, its sections and the strip, in a face that draws its marks right', async () => {
      await openArea(d, 1, 'HomeReading');
      await d.click(`${route('HomeReading')} [data-testid="reading-lesson"]`);
      const screen = route('ReadingScreen');
      const word = `${screen} [data-testid="reading-page"][data-index="0"] [data-testid="reading-whole-word"]`;
      await visible(d, word);
      expect(await d.evaluate((sel: string) => document.querySelector(sel)?.textContent, word)).toBe('دَرَسَ');
      // The face the whole word is drawn in, taken from the page as shipped.
      const family = await d.evaluate(
        (sel: string) =>
          getComputedStyle(
            document.querySelector(`${sel} .fitted-text__line`) ?? document.querySelector(sel)!,
          ).fontFamily,
        word,
      );
      await d.click(`${screen} [data-testid="reading-strip-item"]:nth-child(3)`);
      await until(
        'the third word in the centre',
        async () =>
          (await count(
            d,
            `${screen} [data-testid="reading-strip-item"][data-current="true"]:nth-child(3)`,
          )) === 1,
      );
      await shots(d, 'reading-word');
      expect(await markFaults(d, family), `vowel marks in ${family}`).toEqual([]);
    });

    it('a foreign word: the languages, a lesson, the word screen plays the Arabic word', async () => {
      await openArea(d, 2, 'Languages');
      await until(
        'four languages',
        async () => (await count(d, `${route('Languages')} [data-testid="language-card"]`)) === 4,
      );
      await d.click(`${route('Languages')} [data-testid="language-card"]`);
      await until(
        '26 lessons',
        async () => (await count(d, `${route('LangLesson')} [data-testid="lang-lesson"]`)) === 26,
      );
      // The lessons' pictures in first: Firefox reports each one a screen change cuts short.
      await quiet(d);
      await d.click(`${route('LangLesson')} [data-testid="lang-lesson"]:nth-child(2)`);
      const words = route('LangWordScreen');
      await visible(d, `${words} [data-testid="lang-word-page"]`);
      await shots(d, 'foreign-word');
      await d.click(`${words} [data-testid="lang-word-page"][data-index="0"] [data-testid="lang-word-ar"]`);
      await until('an Arabic word sound from the media server', () =>
        d.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some((e) => e.name.includes('/quorvane/languages/sounds/Ar/')),
        ),
      );
    });

    it('the painter: a stroke on the drawing page, and undo takes it away', async () => {
      await openArea(d, 3, 'HomePainter');
      await d.click(`${route('HomePainter')} [data-testid="painter-category"][data-key="drawing"]`);
      const area = await visible(d, `${route('DrawingPage')} [data-testid="capture-area"]`);
      await shots(d, 'drawing');
      const y = area.y + area.height / 2;
      const from = { x: area.x + area.width * 0.3, y };
      const to = { x: area.x + area.width * 0.7, y };
      const mid = { x: (from.x + to.x) / 2, y };
      const ground = await pixel(await d.screenshot(), mid);
      await d.drag(from, to);
      await until(
        'the stroke to be drawn',
        async () => (await pixel(await d.screenshot(), mid)).join() !== ground.join(),
      );
      await d.click(`${route('DrawingPage')} [data-testid="undo"]`);
      await until(
        'the stroke to be undone',
        async () => (await pixel(await d.screenshot(), mid)).join() === ground.join(),
      );
    });

    it('the colouring book: a picture from the media server, coloured and saved', async () => {
      await openArea(d, 3, 'HomePainter');
      await d.click(`${route('HomePainter')} [data-testid="painter-category"][data-key="colorBook"]`);
      const screen = route('ColoringPage');
      await until('the line art', () =>
        d.evaluate(
          (sel: string) =>
            (document.querySelector<HTMLImageElement>(`${sel} [data-testid="line-art"] img`)?.naturalWidth ??
              0) > 0,
          screen,
        ),
      );
      await shots(d, 'colouring');
      // Across the middle of the part of the picture on the screen.
      const area = (await boxOf(d, `${screen} [data-testid="capture-area"]`))!;
      const [vw, vh] = await d.evaluate(() => [innerWidth, innerHeight]);
      const left = Math.max(area.x, 0);
      const right = Math.min(area.x + area.width, vw!);
      const y = (Math.max(area.y, 0) + Math.min(area.y + area.height, vh!)) / 2;
      await d.drag({ x: left + (right - left) * 0.3, y }, { x: left + (right - left) * 0.7, y });
      await d.click(`${screen} [data-testid="save"]`);
      const snack = await until('the saved message', () =>
        d.evaluate(
          (sel: string) => document.querySelector(`${sel} [data-testid="snack"]`)?.textContent ?? undefined,
          screen,
        ),
      );
      expect(snack).toMatch(/^تم تنزيل الصورة: \d{8}_\d{6}(_\d+)?\.png$/);
    });

    it('the sport player: a group, an exercise, the standby and then the counting', async () => {
      await openArea(d, 4, 'HomeSport');
      await d.click(`${route('HomeSport')} [data-testid="sport-group"]`);
      await d.click(`${route('SportPlayMain')} [data-testid="exercise-card"]`);
      const play = `${route('SportPlay')} [data-testid="sport-play"]`;
      await attributeIs(d, play, 'data-state', 'standby');
      await shots(d, 'sport-standby');
      await attributeIs(d, play, 'data-state', 'counting', 20_000);
      await attributeIs(d, `${play} [data-testid="sport-count"]`, 'alt', '1', 10_000);
    });
  });
}
