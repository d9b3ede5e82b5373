// Tap to next paint at 4x CPU: a scripted round of 40 touch taps, as a child goes through the
// letters area from the first sight of the home screen on (while the preloads run), read from
// Event Timing as INP reads it (an interaction's time is its longest event, input to next paint).
// Reference: 40 taps on the one-div page, whose tap changes its text.
import { openPage, sleep, touchTap } from './browser.mjs';

export const TAPS = 40;
export const TAPS_CPU = 4;
// A child's pace: a moment between a screen at rest and the next tap.
const PACE_MS = 300;

const card = {
  selector: '[data-route="/HomeScreen"] [data-testid="home-card"][data-center="true"]',
  label: 'home card',
  opens: 'HomeArabic',
};
const tile = (key, opens) => ({
  selector: `[data-route="/HomeArabic"] [data-testid="arabic-category"][data-key="${key}"]`,
  label: `${key} tile`,
  opens,
});
const on = (screen, id, nth = 0) => ({
  selector: `[data-route="/${screen}"] [data-testid="${id}"]`,
  nth,
  label: `${screen} ${id}${nth ? ` ${nth}` : ''}`,
});
const home = { ...on('HomeArabic', 'go-home'), opens: 'HomeScreen' };

/** A learn screen from its tile: five strip letters, the large letter, back to the letters home. */
const learn = (key, screen, first) => [
  tile(key, screen),
  ...[1, 2, 3, 4, 5].map((n) => on(screen, 'learn-strip-item', first + n)),
  on(screen, 'learn-large-letter'),
  { ...on(screen, 'back-arabic-button'), opens: 'HomeArabic' },
];

const ROUND = [
  card,
  ...learn('arabicAlphabet', 'ArabicAlphabet', 0),
  ...learn('letterShapes', 'LetterShapes', 0),
  ...learn('lettersDiacritics', 'LettersDiacritics', 0),
  home,
  card,
  ...learn('arabicAlphabet', 'ArabicAlphabet', 5),
  home,
  card,
  tile('letterShapes', 'LetterShapes'),
  on('LetterShapes', 'learn-strip-item', 1),
  on('LetterShapes', 'learn-large-letter'),
];
if (ROUND.length !== TAPS) throw new Error(`the round has ${ROUND.length} taps, not ${TAPS}`);

/** Waits until no screen slides and the named one (if any) is at rest. */
async function atRest(page, opens) {
  await page.waitForFunction(
    (name) =>
      !document.querySelector('.nav-layer:not([data-phase="idle"])') &&
      (!name || document.querySelector(`[data-route="/${name}"][data-phase="idle"]`) !== null),
    opens,
    { timeout: 30_000, polling: 'raf' },
  );
}

async function tapOn(page, cdp, selector, nth = 0) {
  const target = page.locator(selector).nth(nth);
  await target.waitFor({ timeout: 30_000 });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  await touchTap(cdp, box.x + box.width / 2, box.y + box.height / 2);
}

/** The interactions of the round, each with its longest event, and which tap was the worst. */
async function interactions(page, labels) {
  const { events, presses, frames } = await page.evaluate(() => ({
    events: window.__bench.events,
    presses: window.__bench.presses,
    frames: window.__bench.frames ?? [],
  }));
  // The scripts of the long frames an interaction overlapped: why it was late.
  const why = (e) =>
    frames
      .filter((f) => f.start < e.start + e.duration && f.start + f.duration > e.start)
      .flatMap((f) => f.scripts)
      .sort((x, y) => y.ms - x.ms)
      .slice(0, 3)
      .map((x) => `${x.what} ${x.ms} ms`)
      .join('; ');
  const longest = new Map();
  for (const e of events) {
    if (!e.id) continue;
    const prev = longest.get(e.id);
    if (!prev || e.duration > prev.duration) longest.set(e.id, e);
  }
  const all = [...longest.values()];
  const tapOf = (e) => presses.filter((p) => p <= e.start + 1).length - 1;
  const worst = all.reduce((w, e) => (!w || e.duration > w.duration ? e : w), undefined);
  // The tap it belongs to: the last press at or before its input.
  const index = worst ? tapOf(worst) : -1;
  return {
    // Event Timing reports nothing under 16 ms: a round with no entry had every tap under it.
    worst: worst ? worst.duration : 16,
    each: all.map((e) => [
      labels[tapOf(e)],
      e.name,
      e.duration,
      Math.round(e.delay),
      Math.round(e.handlers),
      why(e),
    ]),
    over100: all.filter((e) => e.duration > 100).length,
    worstTap: index >= 0 ? labels[index] : '',
  };
}

async function appRound(page, cdp, url) {
  await page.goto(new URL('?adsFail=1', url).href);
  await page.waitForFunction(() => window.__bench.readyAt !== null, null, { timeout: 60_000 });
  const labels = [];
  for (const [i, step] of ROUND.entries()) {
    await atRest(page);
    await sleep(PACE_MS);
    await tapOn(page, cdp, step.selector, step.nth);
    labels.push(`${i + 1}: ${step.label}`);
    if (step.opens) await atRest(page, step.opens);
  }
  await sleep(PACE_MS);
  return interactions(page, labels);
}

async function referenceRound(page, cdp, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.readyAt !== null, null, { timeout: 60_000 });
  for (let i = 0; i < TAPS; i++) {
    await sleep(PACE_MS);
    await tapOn(page, cdp, '#ready');
  }
  await sleep(PACE_MS);
  return interactions(
    page,
    Array.from({ length: TAPS }, (_, i) => `${i + 1}: the div`),
  );
}

/** `runs` rounds on each, each in a fresh context. */
export async function measureTaps(browser, { app, reference }, runs) {
  const out = { app: [], reference: [] };
  for (let i = 0; i < runs; i++) {
    for (const [name, url, kind, round] of [
      ['app', app, 'app', appRound],
      ['reference', reference, 'reference', referenceRound],
    ]) {
      const { page, cdp, close } = await openPage(browser, { kind, cpu: TAPS_CPU });
      try {
        out[name].push(await round(page, cdp, url));
      } finally {
        await close();
      }
    }
  }
  return out;
}
