// WebKitGTK driven by selenium-webdriver through WebKitWebDriver (classic WebDriver), its
// MiniBrowser in a virtual X display. Classic WebDriver reads no console, so the pages reach the
// browser through a small proxy that adds one script of its own, first in every page: it keeps the
// console errors and uncaught errors for the test to read.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import { Builder, Origin, type WebDriver } from 'selenium-webdriver';
import type { Driver } from './driver';
import { until } from './driver';

export interface WebKitOptions {
  driverPath: string;
  xvfbPath: string;
  /**
   * The app server's own address. The browser is never sent there directly: it becomes the
   * upstream of the proxy.
   */
  baseUrl: string;
}

/**
 * Must stay an absolute path on the proxy's own origin: it is compared with the whole req.url and
 * also written as the script's src.
 */
const ERRORS_SCRIPT = '/__page-errors.js';

/** Kept in sessionStorage, so a reload or a new page of the same tab loses none. */
const ERRORS_SOURCE = `(() => {
  const key = '__pageErrors';
  const keep = (line) => {
    const all = JSON.parse(sessionStorage.getItem(key) || '[]');
    all.push(String(line));
    sessionStorage.setItem(key, JSON.stringify(all));
  };
  const error = console.error;
  console.error = function (...args) {
    keep(args.map((a) => (a instanceof Error ? a.message : String(a))).join(' '));
    return error.apply(this, args);
  };
  addEventListener('error', (e) => {
    // A resize observer's notice that it left work for the next frame: an error event by the
    // standard, which no browser's console shows as an error.
    if (!e.error && /^ResizeObserver loop/.test(e.message)) return;
    keep('uncaught: ' + (e.error && e.error.message ? e.error.message : e.message));
  });
  addEventListener('unhandledrejection', (e) => keep('unhandled rejection: ' + (e.reason && e.reason.message ? e.reason.message : e.reason)));
})();`;

/**
 * Listening on port 0 lets the system choose an unused port. The number is handed on only after
 * the probe has closed, because WebKitWebDriver has to bind it itself.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** The app through a proxy that adds the error-keeping script to every HTML page. */
async function errorKeepingProxy(baseUrl: string): Promise<{ url: string; close(): Promise<void> }> {
  const target = new URL(baseUrl);
  const server = http.createServer((req, res) => {
    if (req.url === ERRORS_SCRIPT) {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' });
      res.end(ERRORS_SOURCE);
      return;
    }
    // Asking for an unencoded body keeps the HTML readable as text; a compressed page could not be
    // searched for its head tag.
    const headers = { ...req.headers, host: target.host, 'accept-encoding': 'identity' };
    const upstream = http.request(
      { hostname: target.hostname, port: target.port, path: req.url, method: req.method, headers },
      (up) => {
        const type = String(up.headers['content-type'] ?? '');
        // Scripts, pictures and sounds are streamed on with their headers unchanged; only HTML is
        // held back and edited.
        if (!type.startsWith('text/html')) {
          res.writeHead(up.statusCode ?? 502, up.headers);
          up.pipe(res);
          return;
        }
        // The chunks are joined before decoding, since a multi-byte UTF-8 character may be split
        // between two of them.
        const chunks: Buffer[] = [];
        up.on('data', (c: Buffer) => chunks.push(c));
        up.on('end', () => {
          const html = Buffer.concat(chunks)
            .toString('utf8')
            .replace(/<head>/i, `<head><script src="${ERRORS_SCRIPT}"></script>`);
          // Both headers describe the body before the script was added. The new length is counted
          // in bytes, not characters: an Arabic letter is one character but two bytes in UTF-8.
          const { 'content-length': _length, etag: _etag, ...rest } = up.headers;
          res.writeHead(up.statusCode ?? 502, { ...rest, 'content-length': Buffer.byteLength(html) });
          res.end(html);
        });
      },
    );
    upstream.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    // Passes on any request body and, when it ends, ends the upstream request; without this the
    // upstream would wait for the rest of the request.
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Keep-alive connections the browser left open would otherwise hold back the close
        // callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A virtual display of its own; resolves with its name (":N") once the server is up. */
function startXvfb(xvfbPath: string): Promise<{ display: string; process: ChildProcess }> {
  return new Promise((resolve, reject) => {
    // With -displayfd Xvfb picks a free display number itself and writes it to descriptor 3, the
    // fourth stdio entry, once it accepts clients.
    const child = spawn(xvfbPath, ['-displayfd', '3', '-screen', '0', '1920x1080x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    });
    let err = '';
    child.stderr!.on('data', (d: Buffer) => (err += d));
    child.once('error', reject);
    // Matters only before the display number arrives. Once the promise has resolved, the exit
    // caused by a later stop changes nothing.
    child.once('exit', (code) => reject(new Error(`Xvfb stopped (${code}): ${err.trim()}`)));
    (child.stdio[3] as NodeJS.ReadableStream).once('data', (d: Buffer) =>
      resolve({ display: `:${d.toString().trim()}`, process: child }),
    );
  });
}

function stop(child: ChildProcess | undefined): Promise<void> {
  // A child ended by a signal keeps a null exitCode, so signalCode is tested too. Waiting for the
  // exit event of a child already gone would never finish.
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/**
 * Starts the proxy, the display, the driver process and the session in that order, each needing
 * the ones before it. The variables stand outside the try block so that the catch can stop however
 * much has started.
 */
export async function launchWebKit({ driverPath, xvfbPath, baseUrl }: WebKitOptions): Promise<Driver> {
  const proxy = await errorKeepingProxy(baseUrl);
  let xvfb: ChildProcess | undefined;
  let driverProcess: ChildProcess | undefined;
  let session: WebDriver | undefined;
  try {
    const x = await startXvfb(xvfbPath);
    xvfb = x.process;
    const port = await freePort();
    driverProcess = spawn(driverPath, [`--port=${port}`, '--host=127.0.0.1'], {
      env: { ...process.env, DISPLAY: x.display },
      stdio: 'ignore',
    });
    const server = `http://127.0.0.1:${port}`;
    await until('WebKitWebDriver to answer', async () => (await fetch(`${server}/status`)).ok, 15_000);
    const driver = await new Builder()
      .usingServer(server)
      .withCapabilities({ browserName: 'MiniBrowser' })
      .build();
    session = driver;

    // Reads and clears in one script, so each error is reported once and does not also fail the
    // next test. The storage belongs to the proxy's origin, so a page of the app must be open.
    const readErrors = async (): Promise<string[]> =>
      (await driver.executeScript(
        "const all = JSON.parse(sessionStorage.getItem('__pageErrors') || '[]'); sessionStorage.removeItem('__pageErrors'); return all;",
      )) as string[];

    const self: Driver = {
      name: 'WebKit',
      // Resolved against the proxy, not baseUrl, or the page would load without the error-keeping
      // script.
      async open(path) {
        await driver.get(new URL(path, proxy.url).href);
      },
      // The function travels as source text, so it must use nothing from its surrounding scope;
      // whatever it needs goes in as serialisable arguments. A promise it returns is awaited by
      // WebDriver before the result comes back.
      evaluate: (fn, ...args) =>
        driver.executeScript(`return (${fn.toString()}).apply(null, arguments);`, ...args) as never,
      async click(selector) {
        // The script gives undefined while the element is missing or has no size, which keeps the
        // wait going. Scrolling comes before measuring because the pointer is aimed at viewport
        // coordinates.
        const { x, y } = await until(
          `${selector} to be drawn`,
          () =>
            driver.executeScript(
              `const el = document.querySelector(arguments[0]); if (!el) return undefined;
             el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
             const r = el.getBoundingClientRect(); if (!r.width || !r.height) return undefined;
             return { x: Math.round(r.x + r.width / 2), y: Math.round(r.y + r.height / 2) };`,
              selector,
            ) as Promise<{ x: number; y: number } | undefined>,
        );
        await driver
          .actions({ async: true })
          .move({ x, y, origin: Origin.VIEWPORT })
          .press()
          .release()
          .perform();
      },
      async drag(from, to) {
        const steps = 12;
        let chain = driver
          .actions({ async: true })
          .move({ x: Math.round(from.x), y: Math.round(from.y), origin: Origin.VIEWPORT })
          .press();
        // Intermediate points give the page a run of pointer moves instead of one jump. Dragging
        // from x = 100 to x = 220 passes 110, 120 and so on, and i = 12 lands exactly on 220.
        for (let i = 1; i <= steps; i++)
          chain = chain.move({
            x: Math.round(from.x + ((to.x - from.x) * i) / steps),
            y: Math.round(from.y + ((to.y - from.y) * i) / steps),
            origin: Origin.VIEWPORT,
            duration: 16,
          });
        await chain.release().perform();
      },
      async setSize(width, height) {
        // The window holds more than the page: grow it by what it adds, until the page fits.
        await until(`a ${width} x ${height} page`, async () => {
          const inner = (await driver.executeScript('return [innerWidth, innerHeight]')) as [number, number];
          if (inner[0] === width && inner[1] === height) return true;
          const rect = await driver.manage().window().getRect();
          // If a 1280 x 800 window holds a 1280 x 740 page, the height asked for is 800 + 800 -
          // 740 = 860. False is returned even so, and the next round measures whether the page
          // really fits.
          await driver
            .manage()
            .window()
            .setRect({ width: rect.width + width - inner[0], height: rect.height + height - inner[1] });
          return false;
        });
      },
      async screenshot() {
        return Buffer.from(await driver.takeScreenshot(), 'base64');
      },
      errors: readErrors,
      // Reverse order of the start: the session ends while its driver still runs, and the driver
      // before its display. A failing quit is swallowed so the processes and the proxy are still
      // stopped.
      async close() {
        await driver.quit().catch(() => undefined);
        await stop(driverProcess);
        await stop(xvfb);
        await proxy.close();
      },
    };
    // Placed at the corner of the 1920 x 1080 display, the window has room to grow; setSize then
    // corrects this outer size until the page itself measures 1280 x 800.
    await driver.manage().window().setRect({ x: 0, y: 0, width: 1280, height: 800 });
    await self.setSize(1280, 800);
    return self;
  } catch (e) {
    // The session is undefined if the failure came before it was built, and stop accepts an
    // undefined child, so each stage of failure takes this same path before the first error is
    // thrown on.
    await session?.quit().catch(() => undefined);
    await stop(driverProcess);
    await stop(xvfb);
    await proxy.close();
    throw e;
  }
}
