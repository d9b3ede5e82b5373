// The browser side of the bench: Chromium through Playwright, CDP throttling, a page probe that
// records frames, long tasks, presses and sound starts, and a log of what the network carried.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS } from '../scripts/chromium-args.mjs';

export const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/** "slow": 4x CPU, 1.6 Mbps down, 750 kbps up, 150 ms round trip. */
export const SLOW = { cpu: 4, downKbps: 1600, upKbps: 750, rttMs: 150 };

// The main thread counts as free once it has run no long task (over 50 ms) for this long.
export const QUIET_MS = 1000;

export function launch() {
  return chromium.launch({
    executablePath: CHROMIUM,
    args: CHROMIUM_ARGS,
  });
}

/**
 * Runs in the page before its own scripts. `ready` names the first-screen test; the moment it
 * first holds is taken after that frame has been drawn (a task queued from the frame's callback).
 */
function probe({ ready }) {
  /** @type {BenchProbe} */
  const b = { readyAt: null, longTasks: [], presses: [], starts: [], active: 0 };
  window.__bench = b;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.startTime + e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing: the quiet rule sees none
  }
  addEventListener('pointerdown', () => b.presses.push(performance.now()), { capture: true });
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    b.starts.push(performance.now());
    b.active++;
    this.addEventListener('ended', () => b.active--, { once: true });
    return start.apply(this, /** @type {Parameters<typeof start>} */ (args));
  };
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight
    );
  };
  const tests = {
    app() {
      const layer = document.querySelector('[data-route="/HomeScreen"][data-phase="idle"]');
      const card = layer?.querySelector('[data-testid="home-card"][data-center="true"]');
      if (!card || !onScreen(card)) return false;
      const img = card.querySelector('img');
      if (img && !(img.complete && img.naturalWidth > 0)) return false;
      // The face the title is drawn with: the first family its innermost element names.
      const text = card.textContent || 'ا';
      const line = [...card.querySelectorAll('*')].filter((e) => e.textContent === text).pop() ?? card;
      const family = getComputedStyle(line).fontFamily.split(',')[0].trim();
      return document.fonts.check(`700 35px ${family}`, text);
    },
    reference() {
      const div = document.getElementById('ready');
      return div !== null && onScreen(div);
    },
  };
  const test = tests[ready];
  if (test) {
    const tick = () => {
      if (!test()) return void requestAnimationFrame(tick);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (b.readyAt = performance.now());
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(tick);
  }
  /** The first-screen time once the main thread has been free for quiet ms after it, else null. */
  b.tappable = (quiet) => {
    if (b.readyAt === null) return null;
    let t = b.readyAt;
    for (const [from, to] of [...b.longTasks].sort((x, y) => x[0] - y[0])) {
      if (from < t + quiet && to > t) t = to;
    }
    return performance.now() >= t + quiet ? t : null;
  };
}

/** Counts the requests sent and the bytes received (loadingFinished encodedDataLength). */
class NetworkLog {
  sent = [];
  finished = [];
  constructor(cdp) {
    cdp.on('Network.requestWillBeSent', (e) => this.sent.push(e.timestamp));
    cdp.on('Network.loadingFinished', (e) => this.finished.push([e.timestamp, e.encodedDataLength]));
  }
  /** Requests sent and bytes fully received up to a CDP timestamp (seconds). */
  until(timestamp) {
    return {
      requests: this.sent.filter((t) => t <= timestamp).length,
      bytes: this.finished.filter(([t]) => t <= timestamp).reduce((n, [, bytes]) => n + bytes, 0),
    };
  }
}

/**
 * A fresh context (empty cache, no service worker) and page with the probe, throttled when
 * `slow`. Service workers are blocked: the app's installs after load, off the page's network.
 */
export async function openPage(browser, { ready = '', slow = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 800 },
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript(probe, { ready });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  const network = new NetworkLog(cdp);
  if (slow) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW.rttMs,
      downloadThroughput: (SLOW.downKbps * 1000) / 8,
      uploadThroughput: (SLOW.upKbps * 1000) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpu });
  }
  return { context, page, cdp, network, close: () => context.close() };
}

/** Waits until the first screen is tappable; returns its time (ms from navigation start). */
export async function waitTappable(page, timeout = 90_000) {
  const handle = await page.waitForFunction((quiet) => window.__bench.tappable?.(quiet), QUIET_MS, {
    timeout,
    polling: 100,
  });
  return handle.jsonValue();
}

/** The CDP timestamp (seconds) of a page time (ms from navigation start). */
export async function cdpTime(cdp, pageMs) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const navigationStart = metrics.find((m) => m.name === 'NavigationStart')?.value;
  if (navigationStart === undefined) throw new Error('no NavigationStart in the page metrics');
  return navigationStart + pageMs / 1000;
}

export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
