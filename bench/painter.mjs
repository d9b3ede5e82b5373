// The painter's canvases in headless Chromium, through the real component on the lab page
// (painter-lab.html): a finger lift, an undo and a pointer move, at device pixel ratios 1 and 2,
// each beside a full repaint of the same strokes in the same run. Only prints; nothing fails on
// a figure. `node bench/painter.mjs` runs it alone; `npm run bench` runs it after the app bench.
import { pathToFileURL } from 'node:url';
import { join } from 'node:path';
import { launch } from './browser.mjs';
import { ensureAppBuild, repoRoot } from './build.mjs';
import { randomStrokes } from './painterStrokes.mjs';
import { serve } from './serve.mjs';
import { median, ms, ratio, table, times } from './stats.mjs';
import { heldZoomNotes, heldZoomRows, measureHeldZoom } from './zoom.mjs';

const PORT = 4357;
// The drawing page's canvas area on a 1280 x 800 screen.
const CANVAS = { width: 1235, height: 745 };
const LIFTS = 21;
const MOVES = 41;
const LONG_STROKE = 1500;

export const PAINTER_TARGETS = {
  'lift, 1000 strokes': '<= 16 ms',
  'undo, 1000 strokes': '<= 16 ms',
  'pointer move, long stroke': '<= 4 ms',
  'neon lift, 200 strokes, ratio 1': '<= 16 ms',
};

const worst = (values) => (values.length ? Math.max(...values) : NaN);
const cell = (values) => `${ms(median(values))} (worst ${ms(worst(values))})`;

/** Lab coordinates (logical canvas pixels) of a drawing-space stroke. */
function onCanvas(stroke) {
  return stroke.points.map(([x, y]) => [(x * CANVAS.width) / 800, (y * CANVAS.height) / 600]);
}

async function openLab(browser, url, ratio) {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 800 },
    deviceScaleFactor: ratio,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(new URL('painter-lab.html', url).href);
  await page.waitForFunction(() => 'painterLab' in window);
  return { page, close: () => context.close() };
}

/** Lifts and undos on a canvas that already holds n strokes, and full repaints of them. */
async function liftsAndUndos(page, { neon, n, seed }) {
  const scribble = { kinds: 'normal', points: 30, step: 25 };
  const base = randomStrokes(seed, n, scribble);
  const drawn = randomStrokes(seed + 1, LIFTS, scribble).map(onCanvas);
  return page.evaluate(
    async ({ neon, base, drawn, size, fullRuns }) => {
      const lab = window.painterLab;
      await lab.mount({ neon, width: size.width, height: size.height, options: { size: 10 } });
      lab.setStrokes(base);
      // Raster the set-up now, so the first lift does not pay for it.
      lab.time(() => undefined);
      // A child's strokes and taps have moments between them: the canvas may use them.
      const idle = () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 1000 }));
      await idle();
      const lift = [];
      for (const points of drawn) {
        lift.push(lab.timeLift(points));
        await idle();
      }
      const undo = [];
      for (let i = 0; i < drawn.length; i++) {
        undo.push(lab.timeUndo());
        await idle();
      }
      const full = Array.from({ length: fullRuns }, () => lab.timeFullRepaint());
      return { lift, undo, full };
    },
    { neon, base, drawn, size: CANVAS, fullRuns: n >= 3000 ? 3 : 7 },
  );
}

/** Moves at the end of a stroke of LONG_STROKE points, and full repaints of that stroke. */
async function moves(page) {
  return page.evaluate(
    async ({ size, long, count }) => {
      const lab = window.painterLab;
      await lab.mount({ width: size.width, height: size.height, options: { size: 10 } });
      /** @returns {[number, number]} */
      const at = (i) => [
        size.width / 2 + Math.cos(i / 40) * (200 + i / 10),
        size.height / 2 + Math.sin(i / 40) * 200,
      ];
      lab.pointer('pointerdown', ...at(0));
      for (let i = 1; i < long; i++) {
        lab.pointer('pointermove', ...at(i));
        if (i % 100 === 0) lab.flush();
      }
      lab.time(() => undefined);
      const move = Array.from({ length: count }, (_, k) => lab.timeMove(...at(long + k)));
      const full = Array.from({ length: 7 }, () => lab.timeFullRepaint(true));
      lab.pointer('pointerup', ...at(long + count));
      return { move, full };
    },
    { size: CANVAS, long: LONG_STROKE, count: MOVES },
  );
}

/** Every figure at both ratios, as table rows [figure, component, full repaint, ratio, target]. */
export async function measurePainter(browser, url) {
  const rows = [];
  const add = (figure, mine, full, target = '') =>
    rows.push([figure, cell(mine), cell(full), times(ratio(median(mine), median(full))), target]);
  for (const r of [1, 2]) {
    const lab = await openLab(browser, url, r);
    try {
      for (const n of [100, 1000, 3000]) {
        const m = await liftsAndUndos(lab.page, { neon: false, n, seed: n + r });
        add(`lift, ${n} strokes, ratio ${r}`, m.lift, m.full, PAINTER_TARGETS[`lift, ${n} strokes`]);
        add(`undo, ${n} strokes, ratio ${r}`, m.undo, m.full, PAINTER_TARGETS[`undo, ${n} strokes`]);
      }
      const mv = await moves(lab.page);
      add(
        `pointer move, ${LONG_STROKE}-point stroke, ratio ${r}`,
        mv.move,
        mv.full,
        PAINTER_TARGETS['pointer move, long stroke'],
      );
      for (const n of [50, 200]) {
        const m = await liftsAndUndos(lab.page, { neon: true, n, seed: 7 * n + r });
        add(
          `neon lift, ${n} strokes, ratio ${r}`,
          m.lift,
          m.full,
          PAINTER_TARGETS[`neon lift, ${n} strokes, ratio ${r}`],
        );
        add(`neon undo, ${n} strokes, ratio ${r}`, m.undo, m.full);
      }
    } finally {
      await lab.close();
    }
  }
  rows.push(...heldZoomRows(await measureHeldZoom(browser, url), { cell, ratio, median, times }));
  return rows;
}

export const PAINTER_HEADER = [
  'figure',
  'component: median (worst)',
  'full repaint: median (worst)',
  'ratio',
  'target',
];

export function painterNotes() {
  return [
    `Painter: the real canvas on painter-lab.html, ${CANVAS.width} x ${CANVAS.height} logical pixels, headless Chromium.`,
    `  lift: the pointerup of a scribble of up to 30 points on a canvas holding that many strokes (${LIFTS} lifts);`,
    "  The page gets an idle moment after each lift and each undo, as between a child's strokes.",
    `  undo: ${LIFTS} undos in a row; pointer move: one move at the end of a ${LONG_STROKE}-point stroke (${MOVES} moves).`,
    '  Each time runs from the event to the drawn bitmap: the pending frame is drawn at once and a 1-pixel',
    '  read forces the raster. full repaint: every finished stroke (for a move: the whole stroke in',
    '  progress) painted afresh on a bitmap of the same size, the work a plain repaint does each time.',
    ...heldZoomNotes(),
  ];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.error(`app: ${ensureAppBuild()}`);
  const server = await serve(join(repoRoot, 'dist'), Number(process.env.BENCH_PAINTER_PORT ?? PORT));
  const browser = await launch();
  try {
    const rows = await measurePainter(browser, server.url);
    console.log('');
    for (const line of painterNotes()) console.log(line);
    console.log('');
    console.log(table(rows, PAINTER_HEADER));
  } finally {
    await browser.close();
    server.stop();
  }
}
