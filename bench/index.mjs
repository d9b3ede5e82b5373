// npm run bench: the app beside a one-div React 19 + Vite reference, both served by
// server/index.mjs in the same run. Prints one table: figure | app | reference | ratio | target.
// Speed is only measured and printed here; nothing fails on a figure.
import { readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { measureAreaVisits } from './area.mjs';
import { SLOW, launch } from './browser.mjs';
import { buildReference, ensureAppBuild, repoRoot } from './build.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { PAINTER_HEADER, measurePainter, painterNotes } from './painter.mjs';
import { serve } from './serve.mjs';
import { PRESS_MS, measureTapToSound } from './sound.mjs';
import { TAPPABLE_DEFINITION, measureStartup } from './startup.mjs';
import { count, kib, median, ms, ratio, table, times } from './stats.mjs';

const RUNS = positive('BENCH_RUNS', 5);
const LIGHTHOUSE_RUNS = positive('BENCH_LIGHTHOUSE_RUNS', 3);
// Other runs on the machine may hold the defaults: BENCH_APP_PORT and BENCH_REFERENCE_PORT move them.
const APP_PORT = positive('BENCH_APP_PORT', 4207);
const REFERENCE_PORT = positive('BENCH_REFERENCE_PORT', 4217);

function positive(name, fallback) {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  if (!/^[1-9]\d*$/.test(value)) throw new RangeError(`${name} must be a whole number above 0, got ${value}`);
  return Number(value);
}

/** Runs one part of the bench; a failure is printed and the others still run. */
async function part(name, fn, errors) {
  const started = Date.now();
  try {
    const result = await fn();
    console.error(`  ${name}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
    return result;
  } catch (e) {
    errors.push(`${name} failed: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}

/** A row: the medians of value over the app's and the reference's runs, their ratio, the target. */
function row(figure, results, value, format, target = '') {
  const a = median(results?.app?.map(value) ?? []);
  const r = median(results?.reference?.map(value) ?? []);
  return [figure, format(a), format(r), times(ratio(a, r)), target];
}

/** The app's service-worker precache, which these runs block: files and bytes on disk. */
function precache(distDir) {
  try {
    const sw = readFileSync(join(distDir, 'sw.js'), 'utf8');
    const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
    const bytes = urls.reduce((n, url) => n + statSync(join(distDir, url)).size, 0);
    return `${urls.length} files, ${kib(bytes)}`;
  } catch {
    return 'unknown';
  }
}

const started = Date.now();
const errors = [];
console.error(`app: ${ensureAppBuild()}`);
const referenceDir = await buildReference();
const servers = [];
let browser;
try {
  const appServer = await serve(join(repoRoot, 'dist'), APP_PORT);
  servers.push(appServer);
  const referenceServer = await serve(referenceDir, REFERENCE_PORT);
  servers.push(referenceServer);
  const urls = { app: appServer.url, reference: referenceServer.url };
  browser = await launch();

  const fast = await part('start-up, unthrottled', () => measureStartup(browser, urls, RUNS, false), errors);
  const slow = await part('start-up, slow', () => measureStartup(browser, urls, RUNS, true), errors);
  const sound = await part('tap to sound', () => measureTapToSound(browser, urls, RUNS), errors);
  const area = await part('area visits', () => measureAreaVisits(browser, urls, RUNS), errors);
  const painter = await part('painter canvases', () => measurePainter(browser, urls.app), errors);
  await browser.close();
  browser = undefined;
  const lighthouse = await part('Lighthouse', () => measureLighthouse(urls, LIGHTHOUSE_RUNS), errors);

  const rows = [];
  for (const [label, m] of [
    ['unthrottled', fast],
    ['slow', slow],
  ]) {
    rows.push(
      row(`time to tappable, ${label}`, m, (r) => r.ms, ms, label === 'slow' ? '<= 1.10x' : ''),
      row(`requests before tappable, ${label}`, m, (r) => r.requests, count),
      row(`bytes before tappable, ${label}`, m, (r) => r.bytes, kib, '<= 1.50x'),
    );
  }
  for (const holdMs of PRESS_MS) {
    rows.push(row(`warm tap to sound, ${holdMs} ms press`, sound, (r) => r[holdMs], ms, '<= 10 ms'));
  }
  for (const visit of ['first', 'repeat']) {
    rows.push(
      row(
        `area, ${visit} visit: picture drawn after slide start`,
        area,
        (r) => r[visit].afterSlide,
        ms,
        '<= 100 ms',
      ),
      row(`area, ${visit} visit: tap to picture - 1000 ms`, area, (r) => r[visit].beyondTransition, ms),
    );
  }
  if (lighthouse?.error) errors.push(`Lighthouse could not run: ${lighthouse.error}`);
  const lh = lighthouse?.error ? undefined : lighthouse;
  rows.push(
    row('Lighthouse mobile performance score', lh, (r) => r.score, count, '>= 95'),
    row('Lighthouse first contentful paint', lh, (r) => r.fcp, ms),
    row('Lighthouse largest contentful paint', lh, (r) => r.lcp, ms, '< 2500 ms'),
    row('Lighthouse total blocking time', lh, (r) => r.tbt, ms),
  );

  console.log('');
  console.log(
    `Medians of ${RUNS} runs (Lighthouse: ${LIGHTHOUSE_RUNS}); app ${urls.app}, reference ${urls.reference}.`,
  );
  console.log(
    `slow = ${SLOW.cpu}x CPU, ${SLOW.downKbps / 1000} Mbps down, ${SLOW.upKbps} kbps up, ${SLOW.rttMs} ms round trip (CDP).`,
  );
  console.log(TAPPABLE_DEFINITION);
  console.log('bytes: encodedDataLength of every response the page finished loading before tappable');
  console.log('  (fonts and pictures included); each load in a fresh context with an empty cache.');
  console.log(
    `service workers are blocked; the app's precache (${precache(join(repoRoot, 'dist'))}) would load after.`,
  );
  console.log('tap to sound: mouse down, hold, up on the letter of the alphabet screen after one press,');
  console.log(
    '  from pointerdown to AudioBufferSourceNode.start; reference: a button that starts on pointerdown.',
  );
  console.log('area: tap on the Arabic home card (?adsFail=1: no interstitial), unthrottled; repeat = after');
  console.log('  going back home; reference: a layer sliding in over 1000 ms with a picture.');
  console.log('');
  console.log(table(rows));
  if (painter) {
    console.log('');
    for (const line of painterNotes()) console.log(line);
    console.log('');
    console.log(table(painter, PAINTER_HEADER));
  }
} finally {
  await browser?.close();
  for (const s of servers) s.stop();
  rmSync(referenceDir, { recursive: true, force: true });
}
for (const e of errors) console.log(`\n${e}`);
console.log(`\nbench took ${((Date.now() - started) / 1000).toFixed(0)} s`);
if (errors.some((e) => !e.startsWith('Lighthouse could not run'))) process.exitCode = 1;
