// A held zoom on the real colouring page: 300 strokes drawn with the mouse, the zoom-in button
// held until the picture is at 4 and let go. Times every frame the page draws from the press to a
// second after the release (the release repaints the strokes sharp), and samples the memory of
// the browser's renderer and GPU processes. Beside it, in the same run: the same strokes painted
// once afresh on the lab page's canvas at the zoomed resolution, the work a canvas that
// re-rasters on every zoom step pays each step.
import { readFileSync } from 'node:fs';
import { randomStrokes } from './painterStrokes.mjs';

export const ZOOM_STROKES = 300;
export const ZOOM_RUNS = 3;
const VIEWPORT = { width: 1280, height: 800 };
/** What the held zoom waits for after the release: the repaint at the new resolution. */
const AFTER_RELEASE_MS = 1000;
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Resident memory (MiB) of the renderer and GPU processes, from /proc (Linux). */
async function processMemory(cdp) {
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  let kib = 0;
  for (const p of processInfo) {
    if (p.type !== 'renderer' && p.type !== 'GPU') continue;
    try {
      const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${p.id}/status`, 'utf8'));
      kib += m ? Number(m[1]) : 0;
    } catch {
      // the process is gone
    }
  }
  return kib / 1024;
}

/** A left mouse button event at a page point, as a finger or a mouse gives it. */
function mouse(cdp, type, point) {
  return cdp.send('Input.dispatchMouseEvent', {
    type,
    ...point,
    button: 'left',
    buttons: type === 'mouseReleased' ? 0 : 1,
    clickCount: 1,
  });
}

async function openColouring(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('kv:CurrentHomeIndex', '3');
    localStorage.setItem('kv:keyPainterIndex', '2');
  });
  await page.goto(new URL('?adsFail=1', url).href);
  const card = page.locator('[data-route="/HomeScreen"] [data-testid="home-card"][data-center="true"]');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="home-card"][data-center="true"]')
        ?.getAttribute('data-category') === 'painter',
  );
  await card.first().click();
  const colouring = page.locator(
    '[data-route="/HomePainter"] [data-testid="painter-category"][data-key="colorBook"]',
  );
  await colouring.waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('.nav-layer:not([data-phase="idle"])').length === 0,
  );
  await colouring.click();
  await page.locator('[data-route="/ColoringPage"] [data-testid="capture-area"]').waitFor();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('.nav-layer').length === 1 &&
      document.querySelector('[data-testid="line-art"] img') instanceof HTMLImageElement &&
      /** @type {HTMLImageElement} */ (document.querySelector('[data-testid="line-art"] img')).complete,
  );
  return { context, page };
}

/** The strokes, each a mouse drag on the canvas (which also makes a burst, as a child's would). */
async function drawStrokes(page, cdp, strokes) {
  const box = await page.locator('[data-testid="canvas-area"]').boundingBox();
  const at = ([x, y]) => ({
    x: box.x + 10 + (x / 800) * (box.width - 20),
    y: box.y + 10 + (y / 600) * (box.height - 20),
  });
  for (const s of strokes) {
    await mouse(cdp, 'mousePressed', at(s.points[0]));
    for (const p of s.points.slice(1)) await mouse(cdp, 'mouseMoved', at(p));
    await mouse(cdp, 'mouseReleased', at(s.points[s.points.length - 1]));
  }
  // The bursts fade and the canvas settles before the zoom.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="star"]').length === 0, null, {
    timeout: 30_000,
  });
  await page.evaluate(() => new Promise((r) => requestIdleCallback(r, { timeout: 2000 })));
}

/** One held zoom from 1 to 4 and its release: frame gaps, time to 4, memory before and at peak. */
async function heldZoom(page, cdp, browserCdp) {
  const button = await page.locator('[data-testid="zoom-in"]').boundingBox();
  const centre = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
  await page.evaluate(() => {
    const w = /** @type {Window & { __frames: number[], __stopFrames: boolean }} */ (/** @type {unknown} */ (window));
    w.__frames = [];
    /** @param {number} t */
    const tick = (t) => {
      w.__frames.push(t);
      if (!w.__stopFrames) requestAnimationFrame(tick);
    };
    w.__stopFrames = false;
    requestAnimationFrame(tick);
  });
  const before = await processMemory(browserCdp);
  let peak = before;
  const pressedAt = await page.evaluate(() => performance.now());
  await mouse(cdp, 'mousePressed', centre);
  let reachedAt = NaN;
  for (let i = 0; i < 100; i++) {
    peak = Math.max(peak, await processMemory(browserCdp));
    const { scale, now } = await page.evaluate(() => ({
      scale: Number(document.querySelector('[data-testid="zoomed-content"]')?.getAttribute('data-scale')),
      now: performance.now(),
    }));
    if (scale >= 4) {
      reachedAt = now;
      break;
    }
    await sleep(50);
  }
  const releasedAt = await page.evaluate(() => performance.now());
  await mouse(cdp, 'mouseReleased', centre);
  for (let t = 0; t < AFTER_RELEASE_MS; t += 100) {
    await sleep(100);
    peak = Math.max(peak, await processMemory(browserCdp));
  }
  const frames = await page.evaluate((from) => {
    const w = /** @type {Window & { __frames: number[], __stopFrames: boolean }} */ (/** @type {unknown} */ (window));
    w.__stopFrames = true;
    return w.__frames.filter((t) => t >= from);
  }, pressedAt);
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  // A gap belongs to the hold when the frame that ends it came before the release.
  const held = gaps.filter((_, i) => frames[i + 1] < releasedAt);
  const released = gaps.filter((_, i) => frames[i + 1] >= releasedAt);
  const after = await processMemory(browserCdp);
  // Back to 1 for the next run, released, and settled.
  const out = await page.locator('[data-testid="zoom-out"]').boundingBox();
  const outCentre = { x: out.x + out.width / 2, y: out.y + out.height / 2 };
  await mouse(cdp, 'mousePressed', outCentre);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="zoomed-content"]')?.getAttribute('data-scale') === '1',
  );
  await mouse(cdp, 'mouseReleased', outCentre);
  await page.evaluate(() => new Promise((r) => requestIdleCallback(r, { timeout: 2000 })));
  return {
    worstHeld: held.length ? Math.max(...held) : NaN,
    worstReleased: released.length ? Math.max(...released) : NaN,
    toFour: reachedAt - pressedAt,
    before,
    peak,
    after,
  };
}

/** The reference: the same strokes painted afresh at the zoomed resolution, in ms. */
async function fullRepaintAtFour(browser, url, canvas, strokes) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(new URL('painter-lab.html', url).href);
    await page.waitForFunction(() => 'painterLab' in window);
    return await page.evaluate(
      async ({ canvas, strokes }) => {
        const lab = window.painterLab;
        await lab.mount({ width: canvas.width, height: canvas.height, resolutionScale: 4 });
        lab.setStrokes(strokes);
        lab.flush();
        return Array.from({ length: 3 }, () => lab.timeFullRepaint());
      },
      { canvas, strokes },
    );
  } finally {
    await context.close();
  }
}

/** Runs the held zooms; returns the runs and the reference times. */
export async function measureHeldZoom(browser, url) {
  const strokes = randomStrokes(23, ZOOM_STROKES, { kinds: 'normal', points: 30, step: 25 });
  const { context, page } = await openColouring(browser, url);
  const browserCdp = await browser.newBrowserCDPSession();
  try {
    const cdp = await context.newCDPSession(page);
    await drawStrokes(page, cdp, strokes);
    const canvas = await page
      .locator('.painter-canvas')
      .evaluate((el) => ({ width: el.clientWidth, height: el.clientHeight }));
    const runs = [];
    for (let i = 0; i < ZOOM_RUNS; i++) runs.push(await heldZoom(page, cdp, browserCdp));
    await context.close();
    // The lab takes strokes in the drawing space, as the page keeps them.
    const full = await fullRepaintAtFour(browser, url, canvas, strokes);
    return { runs, full, canvas };
  } finally {
    await browserCdp.detach().catch(() => undefined);
    await context.close().catch(() => undefined);
  }
}

const mib = (v) => (Number.isFinite(v) ? `${Math.round(v)} MiB` : '—');

/** The held zoom as rows of the painter table: [figure, component, full repaint, ratio, target]. */
export function heldZoomRows({ runs, full }, { cell, ratio, median, times }) {
  const held = runs.map((r) => r.worstHeld);
  const released = runs.map((r) => r.worstReleased);
  const grown = runs.map((r) => r.peak - r.before);
  return [
    [
      `held zoom to 4, ${ZOOM_STROKES} strokes: worst frame gap while held`,
      cell(held),
      cell(full),
      times(ratio(median(held), median(full))),
      '<= 50 ms',
    ],
    [
      `held zoom to 4, ${ZOOM_STROKES} strokes: worst frame gap after the release`,
      cell(released),
      cell(full),
      times(ratio(median(released), median(full))),
      '<= 50 ms',
    ],
    [
      `held zoom to 4, ${ZOOM_STROKES} strokes: press to scale 4`,
      cell(runs.map((r) => r.toFour)),
      '—',
      '—',
      '3000 ms',
    ],
    [
      `held zoom to 4, ${ZOOM_STROKES} strokes: memory, peak over before`,
      `+${mib(median(grown))} (worst +${mib(Math.max(...grown))}; before ${mib(runs[0]?.before)})`,
      '—',
      '—',
      '',
    ],
  ];
}

export function heldZoomNotes() {
  return [
    `  held zoom: the colouring page of the app (1280 x 800, ratio 1) holding ${ZOOM_STROKES} mouse-drawn strokes;`,
    `  the zoom-in button held from 1 to 4 and let go, ${ZOOM_RUNS} times. Worst frame gap: the longest time between`,
    `  two frames while the button is held, and in the ${AFTER_RELEASE_MS} ms after the release, when the strokes`,
    '  are painted sharp at the new resolution; memory: resident memory of the renderer and GPU',
    '  processes, sampled every 100 ms.',
    '  Its full repaint: the same strokes painted once afresh at the zoomed resolution (what re-rastering',
    '  the canvas on every 0.1 step would pay on each step).',
  ];
}
