// npm run bench: the app beside small reference pages (React 19 + Vite, bench/reference/), both
// served by server/index.mjs in the same run. Prints one table: figure | app | reference | ratio |
// target | met?. Speed is only measured and printed here; nothing fails on a figure.
import { readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { AUDIBLE, SLOW, launch } from './browser.mjs';
import { buildReference, ensureAppBuild, repoRoot } from './build.mjs';
import { DRAWING_CPU, STROKES, measureDrawingPage } from './drawingPage.mjs';
import { FIRST_TAP_DEFINITION, measureFirstTap, measureInstalled } from './firstTap.mjs';
import { LONG_FRAME_MS } from './frames.mjs';
import { LANDSCAPE, measureLighthouse } from './lighthouse.mjs';
import { PAINTER_HEADER, measurePainter, painterNotes } from './painter.mjs';
import { serve } from './serve.mjs';
import { SLIDE_CPU, measureSlide } from './slide.mjs';
import { PRESS_MS, measurePressToSound } from './sound.mjs';
import { TAPS, TAPS_CPU, measureTaps } from './taps.mjs';
import { count, kib, median, ms, ratio, table, times } from './stats.mjs';

/**
 * `positive` is a function declaration, so it can be called above its definition. A bad value
 * throws here, before a build, a server or a browser exists. The drawing and painter parts take no
 * run count, so this number does not change them.
 */
const RUNS = positive('BENCH_RUNS', 5);
const LIGHTHOUSE_RUNS = positive('BENCH_LIGHTHOUSE_RUNS', 3);
// Other runs on the machine may hold the defaults: BENCH_APP_PORT and BENCH_REFERENCE_PORT move them.
const APP_PORT = positive('BENCH_APP_PORT', 4207);
const REFERENCE_PORT = positive('BENCH_REFERENCE_PORT', 4217);

// BENCH_ONLY=first,slide runs only those parts (first, installed, sound, taps, slide, drawing,
// painter, lighthouse); the others print dashes.
const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : undefined;

/**
 * Unset and empty both give the fallback. The pattern takes plain decimal digits with no leading
 * zero, so 12 passes, while 0, 05, -1, 1.5 and 1e3 throw instead of being rounded or replaced
 * without notice.
 */
function positive(name, fallback) {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  if (!/^[1-9]\d*$/.test(value)) throw new RangeError(`${name} must be a whole number above 0, got ${value}`);
  return Number(value);
}

/** Runs one part of the bench; a failure is printed and the others still run. */
async function part(key, name, fn, errors) {
  // A skipped part and a failed one both give undefined, which `row` reads as no runs; only the
  // failed one leaves a message in `errors`.
  if (ONLY && !ONLY.has(key)) return undefined;
  const started = Date.now();
  try {
    const result = await fn();
    // Progress goes to stderr, so stdout carries just the report and the error messages.
    console.error(`  ${name}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
    return result;
  } catch (e) {
    // The message is kept for the end of the output, and its prefix matters: the exit code at the
    // bottom is decided by how each message starts.
    errors.push(`${name} failed: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}

// Targets: what the row's figures must do to be met.
const atMost = (limit, format = ms) => ({ text: `<= ${format(limit)}`, met: (a) => a <= limit });
/**
 * Strict, unlike `atMost`: with a limit of 1000, a median of exactly 1000 is not met. The
 * comparison uses the raw figure, and `format` shapes only the printed limit.
 */
const below = (limit, format = ms) => ({ text: `< ${format(limit)}`, met: (a) => a < limit });
const atLeast = (limit) => ({ text: `>= ${limit}`, met: (a) => a >= limit });
/**
 * Judges the third argument, the ratio `row` worked out, and ignores both figures: with a limit of
 * 1.25 a ratio of 1.25 is met and 1.26 is not.
 */
const ratioAtMost = (limit) => ({ text: `<= ${limit.toFixed(2)}x`, met: (_a, _r, q) => q <= limit });

/** A row: the medians of value over the app's and the reference's runs, their ratio, the target. */
function row(figure, results, value, format, target, summary = median) {
  const a = summary(results?.app?.map(value) ?? []);
  const r = summary(results?.reference?.map(value) ?? []);
  const q = ratio(a, r);
  const met = !target ? '' : !Number.isFinite(a) ? '—' : target.met(a, r, q) ? 'yes' : 'no';
  return [figure, format(a), format(r), times(q), target?.text ?? '', met];
}

/**
 * Stands in for the median on rows that count over all runs. A run without a figure adds 0, so [2,
 * undefined, 1] gives 3. An empty list gives NaN, not 0, because 0 would make a part that never
 * ran meet a target of at most 0.
 */
const total = (values) =>
  values.length ? values.reduce((n, v) => n + (Number.isFinite(v) ? v : 0), 0) : NaN;

/** The app's service-worker precache: files and bytes on disk. */
function precache(distDir) {
  // The list is read out of the text of the built worker, so it depends on entries written as
  // `url:"..."`. A missing `sw.js`, or one listed file that is not on disk, turns the whole answer
  // into "unknown" and the bench goes on.
  try {
    const sw = readFileSync(join(distDir, 'sw.js'), 'utf8');
    const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
    const bytes = urls.reduce((n, url) => n + statSync(join(distDir, url)).size, 0);
    return `${urls.length} files, ${kib(bytes)}`;
  } catch {
    return 'unknown';
  }
}

/**
 * Taken before the builds, so the total printed at the end includes them.
 */
const started = Date.now();
const errors = [];
console.error(`app: ${ensureAppBuild()}`);
const referenceDir = await buildReference();
/**
 * Each server is added as soon as it runs, so if the second cannot start, the `finally` block
 * still stops the first.
 */
const servers = [];
let browser;
try {
  const appServer = await serve(join(repoRoot, 'dist'), APP_PORT);
  servers.push(appServer);
  const referenceServer = await serve(referenceDir, REFERENCE_PORT);
  servers.push(referenceServer);
  const urls = { app: appServer.url, reference: referenceServer.url };
  browser = await launch();

  // The parts are awaited one after another, so the load of one does not enter the timings of the
  // next. All of them up to the painter share this browser.
  const first = await part('first', 'first tap, slow', () => measureFirstTap(browser, urls, RUNS), errors);
  const installed = await part(
    'installed',
    'installed start',
    () => measureInstalled(browser, urls, RUNS),
    errors,
  );
  const sound = await part('sound', 'press to sound', () => measurePressToSound(browser, urls, RUNS), errors);
  const taps = await part('taps', '40 taps', () => measureTaps(browser, urls, RUNS), errors);
  const slide = await part('slide', 'home -> area slide', () => measureSlide(browser, urls, RUNS), errors);
  const drawing = await part('drawing', 'drawing page', () => measureDrawingPage(browser, urls), errors);
  const painter = await part('painter', 'painter canvases', () => measurePainter(browser, urls.app), errors);
  // Lighthouse launches a Chromium of its own, so the shared one is closed first. Clearing the
  // variable keeps the `finally` block from closing it a second time.
  await browser.close();
  browser = undefined;
  const lighthouse = await part(
    'lighthouse',
    'Lighthouse',
    () => measureLighthouse(urls, LIGHTHOUSE_RUNS),
    errors,
  );

  // `answer` counts from the press and `working` from navigation start: a press at 900 ms answered
  // at 960 ms gives 60 and 960. In the reference column `screen` and the slide figures come from
  // the area page, the others from the one-div page.
  const rows = [
    row('tap at first sight -> painted answer, slow', first, (r) => r.answer, ms, atMost(100)),
    row(
      'working first tap after load (answer painted), slow',
      first,
      (r) => r.working,
      ms,
      ratioAtMost(1.25),
    ),
    row(
      'area tapped at first sight: every first-screen picture drawn, slow',
      first,
      (r) => r.screen,
      ms,
      below(1000),
    ),
    row('  its slide: longest frame, slow', first, (r) => r.slideLongest, ms, atMost(LONG_FRAME_MS)),
    row('first screen drawn (first sight), slow', first, (r) => r.sight, ms),
    row('requests before the first screen, slow', first, (r) => r.requests, count),
    row('bytes before the first screen, slow', first, (r) => r.bytes, kib, ratioAtMost(1.5)),
    row('installed start -> working tap, slow', installed, (r) => r.working, ms, atMost(500)),
    row('  installed: tap at first sight -> painted answer', installed, (r) => r.answer, ms),
  ];
  // Results are keyed by how long the press was held, with one row for each. The breakdown rows
  // below use the first hold time alone.
  for (const holdMs of PRESS_MS) {
    rows.push(
      row(
        `press -> first audible sample, warm, ${holdMs} ms press`,
        sound,
        (r) => r[holdMs].ms,
        ms,
        ratioAtMost(1.2),
      ),
    );
  }
  rows.push(
    row('  of it: press -> start() call', sound, (r) => r[PRESS_MS[0]].call, ms),
    row('  of it: output latency (base + output)', sound, (r) => r[PRESS_MS[0]].latency, ms),
    row("  of it: the clip's leading silence", sound, (r) => r[PRESS_MS[0]].silence, ms),
    row(`worst tap to next paint, ${TAPS} taps, ${TAPS_CPU}x CPU`, taps, (r) => r.worst, ms, atMost(100)),
    row(`  taps over 100 ms (all runs)`, taps, (r) => r.over100, count, atMost(0, count), total),
    row(
      `home -> area slide, ${SLIDE_CPU}x CPU: longest frame`,
      slide,
      (r) => r.longest,
      ms,
      atMost(LONG_FRAME_MS),
    ),
    row(`  frames over ${LONG_FRAME_MS} ms (all runs)`, slide, (r) => r.over, count, atMost(0, count), total),
    row('  frames dropped (all runs)', slide, (r) => r.dropped, count, undefined, total),
    row('  longest main-thread frame', slide, (r) => r.mainLongest, ms),
  );
  // `measureLighthouse` catches its own errors and returns them as `{ error }`, so `part` sees a
  // success. The wording must keep matching the prefix tested for the exit code.
  if (lighthouse?.error) errors.push(`Lighthouse could not run: ${lighthouse.error}`);
  const lh = lighthouse?.error ? undefined : lighthouse;
  rows.push(
    row('Lighthouse mobile (landscape) performance', lh, (r) => r.score, count, atLeast(98)),
    row('  Lighthouse first contentful paint', lh, (r) => r.fcp, ms),
    row('  Lighthouse largest contentful paint', lh, (r) => r.lcp, ms),
    row('  Lighthouse total blocking time', lh, (r) => r.tbt, ms),
  );

  const worstTaps = (taps?.app ?? []).map((r) => `${ms(r.worst)} (${r.worstTap})`).join(', ');
  console.log('');
  console.log(
    `Medians of ${RUNS} runs (Lighthouse: ${LIGHTHOUSE_RUNS}); app ${urls.app}, reference ${urls.reference}.`,
  );
  console.log(
    `slow = ${SLOW.cpu}x CPU, ${SLOW.downKbps / 1000} Mbps down, ${SLOW.upKbps} kbps up, ${SLOW.rttMs} ms round trip (CDP).`,
  );
  console.log(FIRST_TAP_DEFINITION);
  console.log(
    'bytes: encodedDataLength of every response finished before the first screen was drawn, each load',
  );
  console.log('  in a fresh context with an empty cache and service workers blocked.');
  console.log(
    `installed: a first visit lets the service worker install and take the page (the app's precache:`,
  );
  console.log(
    `  ${precache(join(repoRoot, 'dist'))}); the next start in the same context is tapped at first sight.`,
  );
  console.log('  Reference: the one-div page with a service worker that keeps its files.');
  console.log(
    'press -> first audible sample: pointerdown (mouse down, hold, up) on the letter of the alphabet',
  );
  console.log('  screen after one press, to the start() call, plus how far ahead it was scheduled, plus the');
  console.log(`  context's baseLatency + outputLatency, plus the clip's leading silence (samples under`);
  // Turns an amplitude into decibels: 0.01 would print as -40.
  console.log(
    `  ${(20 * Math.log10(AUDIBLE)).toFixed(0)} dBFS from where it starts). Reference: a button starting a clip without silence on press.`,
  );
  console.log(
    `taps: a round of ${TAPS} touch taps through the letters area from first sight on, a screen at rest`,
  );
  console.log(
    '  and 300 ms between taps; Event Timing, worst interaction (input to next paint, as INP). Reference:',
  );
  console.log(`  ${TAPS} taps on the one-div page. The app's worst tap per run: ${worstTaps || '—'}.`);
  console.log(
    `slide: the Arabic home card tapped once the home screen is tappable, ${SLIDE_CPU}x CPU; frames as the`,
  );
  console.log(
    "  compositor presented them (trace), from the slide's first frame to its end. Reference: a layer",
  );
  console.log('  with a picture sliding in over 1000 ms (CSS).');
  console.log(
    `Lighthouse: mobile, its phone turned to landscape (${LANDSCAPE.width} x ${LANDSCAPE.height} at ${LANDSCAPE.deviceScaleFactor}).`,
  );
  console.log('');
  console.log(table(rows, ['figure', 'app', 'reference', 'ratio', 'target', 'met?']));
  // These two parts return finished table rows, not runs for `row`, and their columns differ,
  // hence a second table. Either may be undefined when only one of them ran.
  if (drawing || painter) {
    console.log('');
    console.log(
      `Drawing page: the real page from the home screen, ${STROKES} strokes drawn by touch first, then ${DRAWING_CPU}x CPU;`,
    );
    console.log(
      '  each lift (pointerup) and undo (click) from its input to the frame drawn after it, with an idle',
    );
    console.log('  moment between. Reference: a canvas repainting every stroke on each change.');
    for (const line of painterNotes()) console.log(line);
    console.log('');
    console.log(table([...(drawing ?? []), ...(painter ?? [])], PAINTER_HEADER));
  }
} finally {
  // The browser goes before the servers its pages load from, and the reference folder goes last
  // because a server reads from it. After an error thrown in the block above, this still runs, but
  // the lines below do not.
  await browser?.close();
  for (const s of servers) s.stop();
  rmSync(referenceDir, { recursive: true, force: true });
}
for (const e of errors) console.log(`\n${e}`);
console.log(`\nbench took ${((Date.now() - started) / 1000).toFixed(0)} s`);
// A missed target only prints "no"; a failed part sets the exit code to 1, and Lighthouse being
// unable to run does not. Setting `exitCode` lets pending output finish, where `process.exit`
// could cut it off.
if (errors.some((e) => !e.startsWith('Lighthouse could not run'))) process.exitCode = 1;
