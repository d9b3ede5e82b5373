// The painter in the real drawing page (reached from the home screen as a child does), holding
// 1,000 strokes drawn by touch: a finger's lift and a tap on undo, each timed from its input to
// the frame drawn after it, at 4x CPU. Reference: a canvas that repaints every stroke on each
// change, given the same strokes and the same lifts and taps.
import { openPage, touchTap, waitTappable } from './browser.mjs';
import { randomStrokes } from './painterStrokes.mjs';
import { median, ms, ratio, times } from './stats.mjs';

export const STROKES = 1000;
export const DRAWING_CPU = 4;
const LIFTS = 21;
const SCRIBBLE = { kinds: 'normal', points: 8, step: 25 };

const worst = (values) => (values.length ? Math.max(...values) : NaN);
const cell = (values) => `${ms(median(values))} (worst ${ms(worst(values))})`;

/** Screen points of a drawing-space stroke (800 x 600) inside box, kept off its edges. */
function onScreen(stroke, box) {
  return stroke.points.map(([x, y]) => [
    box.x + 20 + (x * (box.width - 40)) / 800,
    box.y + 20 + (y * (box.height - 40)) / 600,
  ]);
}

async function touchStroke(cdp, points) {
  const at = ([x, y]) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]) });
  for (const p of points.slice(1))
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const idle = (page) =>
  page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })));

/** The app's drawing page, its canvas's box, and its undo button's. */
async function openDrawingPage(page, cdp, url) {
  await page.addInitScript(() => localStorage.setItem('kv:CurrentHomeIndex', JSON.stringify(3)));
  await page.goto(new URL('?adsFail=1', url).href);
  await waitTappable(page);
  const tap = async (selector) => {
    const box = await page.locator(selector).first().boundingBox();
    if (!box) throw new Error(`${selector} is not on screen`);
    await touchTap(cdp, box.x + box.width / 2, box.y + box.height / 2);
  };
  // The home moves to the stored card once it has read it: tap it once it stands in the centre.
  const painterCard =
    '[data-route="/HomeScreen"] [data-testid="home-card"][data-category="painter"][data-center="true"]';
  for (let last = null; ; ) {
    const box = await page.locator(painterCard).first().boundingBox();
    if (box && last && box.x === last.x) break;
    last = box;
    await page.waitForTimeout(100);
  }
  await tap(painterCard);
  await page.locator('[data-route="/HomePainter"][data-phase="idle"]').waitFor();
  await tap('[data-route="/HomePainter"] [data-testid="painter-category"][data-key="drawing"]');
  const screen = page.locator('[data-route="/DrawingPage"][data-phase="idle"]');
  await screen.waitFor();
  // The canvas runs under the tool bars: strokes go only where it is open to the finger.
  const [canvas, left, right, palette, undo] = await Promise.all(
    [
      '.painter-canvas',
      '[data-testid="side-bar"]',
      '[data-testid="painter-right"]',
      '[data-testid="palette"]',
      '[data-testid="undo"]',
    ].map((selector) => screen.locator(selector).boundingBox()),
  );
  if (!canvas || !left || !right || !palette || !undo)
    throw new Error('the drawing page is not laid out as expected');
  const x = left.x + left.width;
  return { canvas: { x, y: canvas.y, width: right.x - x, height: palette.y - canvas.y }, undo };
}

/**
 * `count` acts (a stroke, a tap), each timed by `event` and followed by an idle moment. An act
 * whose event never came (the browser dropped the touch) is left out; most must be timed.
 */
async function timed(page, event, count, act) {
  await page.evaluate((name) => {
    window.__bench.paints = [];
    if (!window.__bench.armed?.[name]) {
      window.__bench.nextPaint(name);
      window.__bench.armed = { ...window.__bench.armed, [name]: true };
    }
  }, event);
  for (let i = 0; i < count; i++) {
    const before = await page.evaluate(
      (name) => window.__bench.paints.filter((p) => p.name === name).length,
      event,
    );
    await act(i);
    // Its frame drawn, then an idle moment, as between a child's strokes.
    await page
      .waitForFunction(
        ([name, n]) => window.__bench.paints.filter((p) => p.name === name).length > n,
        [event, before],
        { timeout: 10_000 },
      )
      .catch(() => undefined);
    await idle(page);
  }
  await idle(page);
  const { paints, events } = await page.evaluate(
    (name) => ({
      paints: window.__bench.paints.filter((p) => p.name === name),
      events: window.__bench.events.filter((e) => e.name === name),
    }),
    event,
  );
  if (paints.length < (count * 2) / 3)
    throw new Error(`only ${paints.length} of ${count} ${event} events came`);
  return paints.map((p) => Math.max(p.ms, events.find((e) => Math.abs(e.start - p.from) < 1)?.duration ?? 0));
}

async function measureOne(browser, url, name, placed) {
  const { page, cdp, close } = await openPage(browser, { kind: name === 'app' ? 'app' : '' });
  try {
    let box;
    if (name === 'app') {
      box = await openDrawingPage(page, cdp, url);
      if (!box.canvas || !box.undo) throw new Error('the drawing page has no canvas or undo on screen');
      const base = randomStrokes(11, STROKES, SCRIBBLE).map((s) => onScreen(s, box.canvas));
      for (const points of base) await touchStroke(cdp, points);
    } else {
      await page.goto(new URL('strokes.html', url).href);
      box = placed;
      const base = randomStrokes(11, STROKES, SCRIBBLE).map((s, i) => ({
        color: `hsl(${(i * 37) % 360} 70% 50%)`,
        size: 5 + (i % 20),
        points: onScreen(s, box.canvas),
      }));
      await page.evaluate(
        ([b, strokes]) => (window.place(b), window.setStrokes(strokes)),
        [box.canvas, base],
      );
      box.undo = await page.locator('#undo').boundingBox();
    }
    await idle(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: DRAWING_CPU });
    const drawn = randomStrokes(12, LIFTS, SCRIBBLE).map((s) => onScreen(s, box.canvas));
    try {
      const lift = await timed(page, 'pointerup', LIFTS, (i) => touchStroke(cdp, drawn[i]));
      const undo = await timed(page, 'click', LIFTS, () =>
        touchTap(cdp, box.undo.x + box.undo.width / 2, box.undo.y + box.undo.height / 2),
      );
      return { lift, undo, box };
    } catch (e) {
      throw new Error(`${name}: ${e instanceof Error ? e.message : e}`, { cause: e });
    }
  } finally {
    await close();
  }
}

/** Rows [figure, app: median (worst), reference: median (worst), ratio, target]. */
export async function measureDrawingPage(browser, { app, reference }) {
  const a = await measureOne(browser, app, 'app');
  const r = await measureOne(browser, reference, 'reference', a.box);
  const row = (figure, mine, theirs) => [
    figure,
    cell(mine),
    cell(theirs),
    times(ratio(median(mine), median(theirs))),
    '<= 100 ms',
  ];
  return [
    row(`drawing page: lift, ${STROKES} strokes, ${DRAWING_CPU}x CPU, to next paint`, a.lift, r.lift),
    row(`drawing page: undo, ${STROKES} strokes, ${DRAWING_CPU}x CPU, to next paint`, a.undo, r.undo),
  ];
}
