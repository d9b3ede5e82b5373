// Lighthouse in its default mobile mode (simulated slow 4G and 4x CPU), performance only, with its
// phone held sideways: the app is landscape, and held upright it shows the turn-the-device notice.
import { CHROMIUM } from './browser.mjs';

// Lighthouse's own phone (412 x 823 at 1.75), turned.
export const LANDSCAPE = { mobile: true, width: 823, height: 412, deviceScaleFactor: 1.75, disabled: false };

const AUDITS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
};

/** One Lighthouse run on url: score (0-100) and the paints in ms; throws when it cannot run. */
async function runOnce(url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chromeFlags = ['--headless=new', '--disable-gpu', '--no-first-run'];
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: CHROMIUM, chromeFlags, logLevel: 'silent' });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      screenEmulation: LANDSCAPE,
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse returned no report');
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const score = lhr.categories.performance?.score;
    if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score');
    const figures = { score: score * 100 };
    for (const [key, id] of Object.entries(AUDITS)) figures[key] = lhr.audits[id]?.numericValue ?? NaN;
    return figures;
  } finally {
    await chrome.kill();
  }
}

/** `runs` alternating runs on the app and the reference, or { error } saying why none could run. */
export async function measureLighthouse({ app, reference }, runs) {
  /** @type {{ app: Record<string, number>[], reference: Record<string, number>[] }} */
  const out = { app: [], reference: [] };
  try {
    for (let i = 0; i < runs; i++) {
      out.app.push(await runOnce(app));
      out.reference.push(await runOnce(reference));
    }
  } catch (e) {
    return { error: e instanceof Error ? e.message : String(e) };
  }
  return out;
}
