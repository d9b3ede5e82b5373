// The browser side of the bench: Chromium through Playwright, CDP throttling and touch input, a
// page probe that records what the page showed and when, and a log of what the network carried.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS } from '../scripts/chromium-args.mjs';

export const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/** "slow": 4x CPU, 1.6 Mbps down, 750 kbps up, 150 ms round trip. */
export const SLOW = { cpu: 4, downKbps: 1600, upKbps: 750, rttMs: 150 };

// The main thread counts as free once it has run no long task (over 50 ms) for this long.
export const QUIET_MS = 1000;

// A sample counts as heard from this level on (-50 dBFS).
export const AUDIBLE = 10 ** (-50 / 20);

export function launch() {
  return chromium.launch({
    executablePath: CHROMIUM,
    args: CHROMIUM_ARGS,
  });
}

/**
 * Runs in the page before its own scripts. `kind` names what the page is (the app, the one-div
 * reference, the reference area page): how its first screen is recognised, what a tap on it
 * should show, and what the screen it opens must draw. A moment "shown" is taken when the frame
 * that shows it has been drawn (the start of the frame after it).
 */
function probe({ kind, audible }) {
  /** @type {BenchProbe} */
  const b = /** @type {any} */ ({
    readyAt: null,
    longTasks: [],
    presses: [],
    starts: [],
    active: 0,
    events: [],
    frames: [],
    tap: null,
  });
  window.__bench = b;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.startTime + e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing: the quiet rule sees none
  }
  try {
    // Event Timing, as INP reads it: each event's time from the input to the next paint.
    new PerformanceObserver((list) => {
      for (const e of /** @type {any[]} */ (list.getEntries()))
        b.events.push({
          name: e.name,
          start: e.startTime,
          duration: e.duration,
          id: e.interactionId || 0,
          // input delay and handlers: where the time went
          delay: e.processingStart - e.startTime,
          handlers: e.processingEnd - e.processingStart,
        });
    }).observe(
      /** @type {PerformanceObserverInit} */ ({ type: 'event', durationThreshold: 16, buffered: true }),
    );
  } catch {
    // no Event Timing: the tap rounds report nothing
  }
  try {
    // Frames over 50 ms with the scripts that ran in them, to say why a tap was late.
    new PerformanceObserver((list) => {
      for (const e of /** @type {any[]} */ (list.getEntries()))
        b.frames.push({
          start: e.startTime,
          duration: e.duration,
          blocking: e.blockingDuration,
          scripts: e.scripts.map((/** @type {any} */ s) => ({
            what: `${s.invokerType} ${s.invoker} ${s.sourceURL.split('/').pop()}:${s.sourceFunctionName}`,
            ms: Math.round(s.duration),
          })),
        });
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // no long-animation-frame timing
  }
  addEventListener('pointerdown', (e) => b.presses.push(e.timeStamp), { capture: true });

  // Sound: when each source was started, how far ahead it was scheduled, the output's latency
  // then, and its buffer (its leading silence is measured when asked, not during the press).
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (when = 0, offset = 0, ...rest) {
    const ctx = /** @type {AudioContext} */ (this.context);
    b.starts.push({
      at: performance.now(),
      ahead: when > 0 ? Math.max(0, when - ctx.currentTime) * 1000 : 0,
      latency: ((ctx.baseLatency || 0) + (ctx.outputLatency || 0)) * 1000,
      buffer: this.buffer,
      offset,
    });
    b.active++;
    this.addEventListener('ended', () => b.active--, { once: true });
    return start.call(this, when, offset, ...rest);
  };
  /** Milliseconds from the start's offset to the first sample at or above the audible level. */
  b.silenceMs = (i) => {
    const { buffer, offset } = b.starts[i];
    if (!buffer) return NaN;
    const from = Math.floor(offset * buffer.sampleRate);
    let first = buffer.length;
    for (let c = 0; c < buffer.numberOfChannels; c++) {
      const data = buffer.getChannelData(c);
      for (let s = from; s < first; s++) {
        if (Math.abs(data[s]) >= audible) {
          first = s;
          break;
        }
      }
    }
    return ((first - from) / buffer.sampleRate) * 1000;
  };

  const onScreen = (el, min = 0) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    const w = Math.min(r.right, innerWidth) - Math.max(r.left, 0);
    const h = Math.min(r.bottom, innerHeight) - Math.max(r.top, 0);
    return r.width > 0 && r.height > 0 && w > min && h > min;
  };
  const pictures = (root) => [...root.querySelectorAll('img')];
  const loaded = (img) => img.complete && img.naturalWidth > 0;

  const appCard = () =>
    document.querySelector(
      '[data-route="/HomeScreen"][data-phase="idle"] [data-testid="home-card"][data-center="true"]',
    );
  // The layer a tap opened: the newest one that is not the home screen.
  const appOpened = () => [...document.querySelectorAll('.nav-layer:not([data-route="/HomeScreen"])')].pop();
  const kinds = {
    app: {
      sight() {
        const card = appCard();
        if (!card || !onScreen(card)) return false;
        const img = card.querySelector('img');
        if (img && !loaded(img)) return false;
        // The face the title is drawn with: the first family its innermost element names.
        const text = card.textContent || 'ا';
        const line = [...card.querySelectorAll('*')].filter((e) => e.textContent === text).pop() ?? card;
        const family = getComputedStyle(line).fontFamily.split(',')[0].trim();
        return document.fonts.check(`700 35px ${family}`, text);
      },
      target: appCard,
      // Sliding: a layer may wait off screen, still, until its screen is drawn.
      layer: () => /\bnav-entering-/.test(appOpened()?.className ?? ''),
      // A pressed card, or the opened screen sliding in far enough to be seen (a pixel).
      response: () =>
        document.querySelector('[data-testid="home-card"][data-pressed="true"]') !== null ||
        onScreen(appOpened(), 1),
      screen() {
        const layer = appOpened();
        if (!layer || layer.querySelector('.nav-loading')) return null;
        const imgs = pictures(layer);
        return imgs.length > 0 && imgs.every(loaded) ? imgs : null;
      },
      idle: () => /** @type {HTMLElement | undefined} */ (appOpened())?.dataset.phase === 'idle',
    },
    reference: {
      sight: () => onScreen(document.getElementById('ready')),
      target: () => document.getElementById('ready'),
      response: () => document.getElementById('ready')?.dataset.tapped === 'true',
    },
    area: {
      sight: () => onScreen(document.getElementById('open')),
      target: () => document.getElementById('open'),
      layer: () => document.querySelector('.layer'),
      response: () => onScreen(document.querySelector('.layer'), 1),
      screen() {
        const layer = document.querySelector('.layer');
        const imgs = layer ? pictures(layer) : [];
        return imgs.length > 0 && imgs.every(loaded) ? imgs : null;
      },
      idle: () => document.querySelector(/** @type {'div'} */ ('.layer'))?.dataset.phase === 'idle',
    },
  };
  const k = kinds[kind];

  // A frame is on screen by the time the next one starts: that start (a frame callback's time)
  // is the moment taken. A task posted from the frame would wait behind input handling, which
  // the browser runs first while a finger is down.
  const drawn = (fn) => requestAnimationFrame((at) => fn(at));
  /** The frame after the next is drawn: for changes made outside a frame (an event, a decode). */
  const afterFrame = (fn) => requestAnimationFrame(() => drawn(fn));
  /** Calls done(time) once test holds in a frame and that frame is drawn. */
  const whenShown = (test, done) => {
    const tick = () => {
      const value = test();
      if (!value) return void requestAnimationFrame(tick);
      // Pictures: decoded as well, then drawn in the next frame.
      if (Array.isArray(value))
        void Promise.all(value.map((i) => i.decode().catch(() => {}))).then(() => afterFrame(done));
      else drawn(done);
    };
    requestAnimationFrame(tick);
  };

  /**
   * Follows the next press: when its answer is shown, when the screen it opens slides in, has
   * every picture drawn and comes to rest, and how long each main-thread frame took meanwhile.
   */
  b.followTap = () => {
    /** @type {BenchTap} */
    const t = { pressedAt: null, done: false, frames: [] };
    b.tap = t;
    const pending = new Set(['response']);
    const finish = (name) => {
      pending.delete(name);
      if (pending.size === 0) t.done = true;
    };
    // Watched from now on, not from when the press is seen: that would cost a frame. What they
    // watch for cannot happen before the press.
    const n = b.presses.length;
    const pressed = (at) => {
      t.pressedAt ??= b.presses[n];
      return at;
    };
    whenShown(k.response, (at) => ((t.responseAt = pressed(at)), finish('response')));
    if (k.layer) {
      pending.add('layer');
      /** @type {number | null} */
      let last = null;
      const frames = (now) => {
        if (t.idleAt !== undefined) return;
        if (last !== null && t.layerAt !== undefined) t.frames.push(now - last);
        last = now;
        requestAnimationFrame(frames);
      };
      requestAnimationFrame(frames);
      whenShown(k.layer, (at) => {
        t.layerAt = pressed(at);
        console.timeStamp('bench:slide-start');
        finish('layer');
      });
    }
    if (k.screen) {
      pending.add('screen');
      whenShown(k.screen, (at) => ((t.screenAt = pressed(at)), finish('screen')));
    }
    if (k.idle) {
      pending.add('idle');
      whenShown(k.idle, (at) => {
        t.idleAt = pressed(at);
        console.timeStamp('bench:slide-end');
        finish('idle');
      });
    }
  };

  /**
   * From now on, each `name` event's time from its input to the frame drawn after it (take the
   * later of it and Event Timing's for the same event, which reports its presented paint).
   */
  b.paints = [];
  b.nextPaint = (name) =>
    addEventListener(
      name,
      (e) => {
        const from = e.timeStamp;
        afterFrame((at) => b.paints.push({ name, from, ms: at - from }));
      },
      { capture: true },
    );

  /** The first-screen time once the main thread has been free for quiet ms after it, else null. */
  b.tappable = (quiet) => {
    if (b.readyAt === null) return null;
    let t = b.readyAt;
    for (const [from, to] of [...b.longTasks].sort((x, y) => x[0] - y[0])) {
      if (from < t + quiet && to > t) t = to;
    }
    return performance.now() >= t + quiet ? t : null;
  };

  // At first sight: the moment is kept, and when the bench asked for it, the target is tapped.
  const tick = () => {
    if (!k.sight()) return void requestAnimationFrame(tick);
    drawn((at) => {
      b.readyAt = at;
      if (typeof window.__benchAtSight !== 'function') return;
      const r = k.target().getBoundingClientRect();
      b.followTap();
      void window.__benchAtSight(r.left + r.width / 2, r.top + r.height / 2);
    });
  };
  if (k) requestAnimationFrame(tick);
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

/** How long a child's quick tap holds the screen. */
export const TAP_HOLD_MS = 60;

/** A touch press at (x, y) held for `hold` ms, then the release: a finger's tap. */
export async function touchTap(cdp, x, y, hold = TAP_HOLD_MS) {
  const point = { x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  if (hold > 0) await sleep(hold);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A page with the probe in `context`, throttled: `slow` is the whole slow profile, `cpu` a CPU
 * rate alone. With `tapAtSight`, its first screen is tapped (by touch) the moment it is drawn.
 */
export async function preparePage(context, { kind = '', slow = false, cpu = 1, tapAtSight = false } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (tapAtSight) await page.exposeBinding('__benchAtSight', (_source, x, y) => touchTap(cdp, x, y));
  await page.addInitScript(probe, { kind, audible: AUDIBLE });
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
  }
  const rate = slow ? SLOW.cpu : cpu;
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp, network };
}

/** A fresh landscape touch context (empty cache; service workers blocked unless `serviceWorkers`). */
export function newContext(browser, { serviceWorkers = false } = {}) {
  return browser.newContext({
    viewport: { width: 1280, height: 800 },
    hasTouch: true,
    serviceWorkers: serviceWorkers ? 'allow' : 'block',
  });
}

/**
 * A fresh context (empty cache, no service worker) and page with the probe. Service workers are
 * blocked: the app's installs after load, off the page's network.
 */
export async function openPage(browser, options = {}) {
  const context = await newContext(browser);
  const opened = await preparePage(context, options);
  return { context, ...opened, close: () => context.close() };
}

/** Waits until the first screen is tappable; returns its time (ms from navigation start). */
export async function waitTappable(page, timeout = 90_000) {
  const handle = await page.waitForFunction((quiet) => window.__bench.tappable?.(quiet), QUIET_MS, {
    timeout,
    polling: 100,
  });
  return handle.jsonValue();
}

/**
 * Waits until the tap being followed has shown all it should; returns its record. Its answer is
 * taken no earlier than Event Timing's paint after the press (the frame the press's own handlers
 * drew, as the browser presented it), which a frame's start can precede.
 */
export async function tapFollowed(page, timeout = 60_000) {
  await page.waitForFunction(() => window.__bench.tap?.done === true, null, { timeout, polling: 50 });
  // Event Timing reports a press once its paint is presented (nothing under 16 ms).
  const press = await page
    .waitForFunction(
      () => {
        const { tap, events } = window.__bench;
        const e = events.find(
          (x) => x.name === 'pointerdown' && Math.abs(x.start - (tap?.pressedAt ?? NaN)) < 1,
        );
        return e ? { duration: e.duration } : null;
      },
      null,
      { timeout: 1000, polling: 50 },
    )
    .then((h) => h.jsonValue())
    .catch(() => ({ duration: 0 }));
  return page.evaluate((painted) => {
    const { readyAt } = window.__bench;
    const tap = /** @type {BenchTap & { pressedAt: number, responseAt: number }} */ (window.__bench.tap);
    return { ...tap, readyAt, responseAt: Math.max(tap.responseAt, tap.pressedAt + painted) };
  }, press.duration);
}

/** The CDP timestamp (seconds) of a page time (ms from navigation start). */
export async function cdpTime(cdp, pageMs) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const navigationStart = metrics.find((m) => m.name === 'NavigationStart')?.value;
  if (navigationStart === undefined) throw new Error('no NavigationStart in the page metrics');
  return navigationStart + pageMs / 1000;
}

export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
