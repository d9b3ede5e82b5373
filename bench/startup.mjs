// Start-up: time to tappable, and the requests and bytes before it, unthrottled and slow.
import { QUIET_MS, cdpTime, openPage, waitTappable } from './browser.mjs';

export const TAPPABLE_DEFINITION = [
  'tappable, app: the home screen layer is at rest, its centre card is on screen with its picture',
  '  decoded and its title font (the first family the title names) loaded (first frame drawn so), and',
  `  then the main thread runs no task over 50 ms for ${QUIET_MS / 1000} s; the time is that frame, or the`,
  '  end of the last such task after it.',
  'tappable, reference: the one div is on screen (first frame drawn so), with the same rule.',
].join('\n');

/** One cold load of url; the time to tappable and what the network carried before it. */
async function loadOnce(browser, url, ready, slow) {
  const { page, cdp, network, close } = await openPage(browser, { ready, slow });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await waitTappable(page);
    const { requests, bytes } = network.until(await cdpTime(cdp, ms));
    return { ms, requests, bytes };
  } finally {
    await close();
  }
}

/** Alternates app and reference loads, `runs` of each, so both see the same machine state. */
export async function measureStartup(browser, { app, reference }, runs, slow) {
  /** @type {{ app: Array<Awaited<ReturnType<typeof loadOnce>>>, reference: Array<Awaited<ReturnType<typeof loadOnce>>> }} */
  const out = { app: [], reference: [] };
  for (let i = 0; i < runs; i++) {
    out.app.push(await loadOnce(browser, app, 'app', slow));
    out.reference.push(await loadOnce(browser, reference, 'reference', slow));
  }
  return out;
}
