// Area visits: from the tap on a home card to the area's first picture drawn in the new layer,
// for a first (cold) and a repeat visit.
import { openPage, waitTappable } from './browser.mjs';

export const TRANSITION_MS = 1000;

/**
 * Taps card and follows the frames: when the layer appears (the slide starts), when a picture in
 * it is loaded and drawn, and when it is at rest. Times are ms from navigation start.
 */
async function visit(page, card, layerSelector) {
  await page.evaluate((selector) => {
    const b = window.__bench;
    const n = b.presses.length;
    b.visit = new Promise((resolve) => {
      const out = {};
      const tick = () => {
        const now = performance.now();
        const layer = document.querySelector(selector);
        if (layer && b.presses[n] !== undefined) {
          out.pressedAt ??= b.presses[n];
          out.slideAt ??= now;
          const img = layer.querySelector('img');
          if (out.drawnAt === undefined && img?.complete && img.naturalWidth > 0) out.drawnAt = now;
          if (out.drawnAt !== undefined && layer.dataset.phase === 'idle') return resolve(out);
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }, layerSelector);
  await card.click();
  const t = await page.evaluate(() => window.__bench.visit);
  return {
    afterSlide: t.drawnAt - t.slideAt,
    beyondTransition: t.drawnAt - t.pressedAt - TRANSITION_MS,
  };
}

const TARGETS = {
  app: {
    path: '?adsFail=1',
    ready: 'app',
    card: '[data-testid="home-card"][data-category="Arabic"][data-center="true"]',
    layer: '[data-route="/HomeArabic"]',
    home: '[data-route="/HomeScreen"][data-phase="idle"]',
  },
  reference: { path: 'area.html', ready: '', card: '#open', layer: '.layer', home: '#open' },
};

/** `runs` cold page loads of each, each with a first and a repeat visit. */
export async function measureAreaVisits(browser, urls, runs) {
  const out = { app: [], reference: [] };
  for (let i = 0; i < runs; i++) {
    for (const name of ['app', 'reference']) {
      const t = TARGETS[name];
      const { page, close } = await openPage(browser, { ready: t.ready });
      try {
        await page.goto(new URL(t.path, urls[name]).href);
        if (t.ready) await waitTappable(page);
        const card = page.locator(t.card).first();
        const first = await visit(page, card, t.layer);
        await page.keyboard.press('Escape');
        await page.locator(t.layer).waitFor({ state: 'detached' });
        await page.locator(t.home).first().waitFor();
        await page.waitForFunction(() => !document.querySelector('.nav-layer:not([data-phase="idle"])'));
        const repeat = await visit(page, card, t.layer);
        out[name].push({ first, repeat });
      } finally {
        await close();
      }
    }
  }
  return out;
}
