// The home -> area slide at 4x CPU: the centre home card tapped once the home screen is
// tappable, the frames presented while the area slides in (from a trace), and when the area had
// every picture drawn. Reference: a layer with a picture sliding in over 1000 ms (CSS).
import { openPage, tapFollowed, touchTap, waitTappable } from './browser.mjs';
import { withTrace } from './frames.mjs';

export const SLIDE_CPU = 4;

const TARGETS = {
  app: {
    path: '?adsFail=1',
    kind: 'app',
    tap: '[data-testid="home-card"][data-category="Arabic"][data-center="true"]',
  },
  reference: { path: 'area.html', kind: 'area', tap: '#open' },
};

/** `runs` cold loads of each, each with one slide traced. */
export async function measureSlide(browser, urls, runs) {
  const out = { app: [], reference: [] };
  for (let i = 0; i < runs; i++) {
    for (const name of ['app', 'reference']) {
      const t = TARGETS[name];
      const { page, cdp, close } = await openPage(browser, { kind: t.kind, cpu: SLIDE_CPU });
      try {
        await page.goto(new URL(t.path, urls[name]).href);
        await waitTappable(page);
        const box = await page.locator(t.tap).first().boundingBox();
        if (!box) throw new Error(`nothing to tap on the ${name} page`);
        const { result, frames } = await withTrace(browser, page, async () => {
          await page.evaluate(() => window.__bench.followTap());
          await touchTap(cdp, box.x + box.width / 2, box.y + box.height / 2);
          return tapFollowed(page);
        });
        if (!frames) throw new Error(`the ${name}'s slide left no frames in the trace`);
        out[name].push({
          ...frames,
          screen: result.screenAt - result.pressedAt,
          mainLongest: Math.max(...result.frames),
        });
      } finally {
        await close();
      }
    }
  }
  return out;
}
