// Warm press to the first audible sample: a real press (down, hold, up) on a sound button of a
// screen already shown and already heard once. The time runs from the press to the source's
// start() call, plus how far ahead it was scheduled, plus the output's latency then (the
// context's baseLatency and outputLatency), plus the clip's leading silence from where it starts
// (read from the decoded buffer: samples below -50 dBFS).
import { openPage, sleep, waitTappable } from './browser.mjs';

export const PRESS_MS = [80, 300];

/** Waits until no sound plays, so the next source start can only be the press's. */
async function quiet(page) {
  await page.waitForFunction(() => window.__bench.active === 0, null, { timeout: 15_000, polling: 50 });
}

/** One press of `holdMs` on target: from the press to the first audible sample, and its parts. */
async function press(page, target, holdMs) {
  await quiet(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('the sound button is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const before = await page.evaluate(() => ({
    presses: window.__bench.presses.length,
    starts: window.__bench.starts.length,
  }));
  await page.mouse.down();
  await sleep(holdMs);
  await page.mouse.up();
  const handle = await page.waitForFunction(
    (n) => {
      const b = window.__bench;
      const pressedAt = b.presses[n.presses];
      if (pressedAt === undefined) return null;
      const i = b.starts.findIndex((s, j) => j >= n.starts && s.at >= pressedAt);
      if (i < 0) return null;
      const s = b.starts[i];
      const silence = b.silenceMs(i);
      const call = s.at - pressedAt;
      return { ms: call + s.ahead + s.latency + silence, call, latency: s.latency + s.ahead, silence };
    },
    before,
    { timeout: 5_000, polling: 'raf' },
  );
  return handle.jsonValue();
}

/** Opens the app's alphabet screen (ads off, so no interstitial) and returns its letter button. */
async function appLetterButton(page, url) {
  await page.goto(new URL('?adsFail=1', url).href);
  await waitTappable(page);
  await page.locator('[data-testid="home-card"][data-category="Arabic"][data-center="true"]').first().click();
  const home = page.locator('[data-route="/HomeArabic"][data-phase="idle"]');
  await home.locator('[data-testid="arabic-category"][data-key="arabicAlphabet"]').click();
  const screen = page.locator('[data-route="/ArabicAlphabet"][data-phase="idle"]');
  const button = screen.getByTestId('learn-large-letter');
  await button.waitFor();
  return button;
}

async function referenceButton(page, url) {
  await page.goto(new URL('sound.html', url).href);
  const button = page.locator('#play');
  await button.waitFor();
  return button;
}

/**
 * `runs` rounds of warm presses, one of each length, on the app's letter and on the reference
 * button, which starts a clip without silence on press.
 */
export async function measurePressToSound(browser, { app, reference }, runs) {
  const out = {};
  for (const [name, url, kind, open] of [
    ['app', app, 'app', appLetterButton],
    ['reference', reference, '', referenceButton],
  ]) {
    const { page, close } = await openPage(browser, { kind });
    try {
      const button = await open(page, url);
      await press(page, button, PRESS_MS[0]); // warm: the clip is fetched and decoded
      out[name] = [];
      for (let i = 0; i < runs; i++) {
        const run = {};
        for (const holdMs of PRESS_MS) run[holdMs] = await press(page, button, holdMs);
        out[name].push(run);
      }
    } finally {
      await close();
    }
  }
  return out;
}
