// The first tap: a cold load on the slow profile whose first screen is tapped (by touch) the
// moment it is drawn. Timed to the painted answer and to the opened screen with every picture
// drawn; the network log gives what the first screen itself cost.
import { cdpTime, newContext, openPage, preparePage, tapFollowed } from './browser.mjs';
import { withTrace } from './frames.mjs';

export const FIRST_TAP_DEFINITION = [
  'first sight: the first frame drawn with the home screen at rest, its centre card on screen with its',
  '  picture decoded and its title face loaded (reference: the one div on screen). The bench taps it',
  '  then (touch press and release at its centre). Answer: the first frame drawn after the press that',
  '  shows the card pressed or the opened screen a pixel in (reference: the div showing the tap).',
  '  Every picture drawn: the opened screen has left its loading panel and each of its pictures is',
  '  loaded, decoded and drawn (reference: the area page, whose tap slides in a layer with a picture).',
].join('\n');

/** One cold load of url tapped at first sight; times are ms from navigation start. */
async function tapAtSight(browser, url, kind, { slow, trace = false }) {
  const { page, cdp, network, close } = await openPage(browser, { kind, slow, tapAtSight: true });
  try {
    const go = async () => {
      await page.goto(url, { waitUntil: 'commit' });
      return tapFollowed(page);
    };
    const { result: t, frames } = trace
      ? await withTrace(browser, page, go)
      : { result: await go(), frames: null };
    const before = network.until(await cdpTime(cdp, t.readyAt));
    return { ...t, before, frames };
  } finally {
    await close();
  }
}

/** `runs` alternating loads of the app, the one-div reference and the reference area page. */
export async function measureFirstTap(browser, { app, reference }, runs) {
  /** @type {{ app: ReturnType<typeof figures>[], reference: ReturnType<typeof figures>[] }} */
  const out = { app: [], reference: [] };
  for (let i = 0; i < runs; i++) {
    const a = await tapAtSight(browser, new URL('?adsFail=1', app).href, 'app', { slow: true, trace: true });
    const r = await tapAtSight(browser, reference, 'reference', { slow: true });
    const area = await tapAtSight(browser, new URL('area.html', reference).href, 'area', {
      slow: true,
      trace: true,
    });
    out.app.push(figures(a, a));
    out.reference.push(figures(r, area));
  }
  return out;
}

/** The figures of one run: `tap` answers the tap, `opened` is the load whose screen slides in. */
function figures(tap, opened) {
  return {
    sight: tap.readyAt,
    bytes: tap.before.bytes,
    requests: tap.before.requests,
    answer: tap.responseAt - tap.pressedAt,
    working: tap.responseAt,
    screen: opened.screenAt - opened.pressedAt,
    slideLongest: opened.frames?.longest,
    slideOver: opened.frames?.over,
  };
}

/**
 * The installed app: a first visit lets the service worker install and take the page; a second
 * start in the same context, on the slow profile, is tapped at first sight.
 */
export async function measureInstalled(browser, { app, reference }, runs) {
  const out = { app: [], reference: [] };
  for (let i = 0; i < runs; i++) {
    for (const [name, url, kind] of [
      ['app', new URL('?adsFail=1', app).href, 'app'],
      ['reference', reference, 'reference'],
    ]) {
      const context = await newContext(browser, { serviceWorkers: true });
      try {
        const first = await context.newPage();
        await first.goto(url);
        // Installed, and serving this page: the next start comes from its cache.
        await first.waitForFunction(
          async () => (await navigator.serviceWorker.ready) && navigator.serviceWorker.controller !== null,
          null,
          { timeout: 60_000 },
        );
        await first.close();
        const { page } = await preparePage(context, { kind, slow: true, tapAtSight: true });
        await page.goto(url, { waitUntil: 'commit' });
        const t = await tapFollowed(page);
        const served = await page.evaluate(() => navigator.serviceWorker.controller !== null);
        if (!served) throw new Error(`the ${name}'s second start was not served by its service worker`);
        out[name].push({ sight: t.readyAt, working: t.responseAt, answer: t.responseAt - t.pressedAt });
      } finally {
        await context.close();
      }
    }
  }
  return out;
}
