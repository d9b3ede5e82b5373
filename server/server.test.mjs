// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import net from 'node:net';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { createAppServer } from './index.mjs';
import { createFixture, defineHeaderTests, MEDIA_ORIGIN, request } from './header-cases.mjs';

/** @param {import('node:http').Server} server */
async function listen(server) {
  // Port 0 lets the system pick a free port. If listening fails, once() rejects on the error event
  // instead of waiting for ever.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const address = server.address();
  // address() gives a string for a pipe and null when not listening; past this check only the
  // object with a port remains.
  if (typeof address !== 'object' || address === null) throw new Error('no address');
  return address.port;
}

/** @param {import('node:http').Server} server */
async function close(server) {
  // close() only stops new connections, and its event waits for the open ones, so silent or
  // kept-alive sockets must be cut as well. The event comes in a later tick, so waiting for it
  // last misses nothing.
  server.close();
  server.closeAllConnections();
  await once(server, 'close');
}

defineHeaderTests('app server', async ({ distDir, mediaDir }) => {
  const server = createAppServer({
    distDir,
    mediaDir,
    mediaMaxAge: 600,
    extraConnectSrc: [`${MEDIA_ORIGIN}/base/`],
  });
  return { port: await listen(server), close: () => close(server) };
});

/** @type {Awaited<ReturnType<typeof createFixture>>} */
let fixture;
let tmp = '';

beforeAll(async () => {
  // One fixture serves all the suites below. This hook stands at file level and so runs before
  // their own beforeAll hooks, which already read its folders.
  fixture = await createFixture();
  tmp = fixture.root;
});

afterAll(async () => {
  await fixture.cleanup();
});

/** @param {number} port */
async function silentSocket(port) {
  const socket = net.connect({ host: '127.0.0.1', port });
  // A socket error without a listener would be thrown and end the run, and the server may reset
  // this connection later.
  socket.on('error', () => {});
  await once(socket, 'connect');
  return socket;
}

/** @param {import('node:http').Server} server @returns {Promise<number>} */
function connectionCount(server) {
  return new Promise((resolve, reject) =>
    server.getConnections((error, count) => (error ? reject(error) : resolve(count))),
  );
}

// Where nginx reads a request differently, the Node server keeps to HTTP's letter.
describe('app server alone', () => {
  let server;
  let port;
  // Reads port at call time, as it is only set in beforeAll.
  const get = (rawPath, options) => request(port, rawPath, options);

  beforeAll(async () => {
    server = createAppServer({ distDir: fixture.distDir, mediaDir: fixture.mediaDir });
    port = await listen(server);
  });

  afterAll(() => close(server));

  it('any range of an empty file is 416', async () => {
    // An empty file has no byte 0, so even the widest range can't be met. The Content-Range then
    // carries just the length, 0.
    const res = await get('/quorvane/empty.txt', { headers: { Range: 'bytes=0-' } });
    expect(res.status).toBe(416);
    expect(res.headers['content-range']).toBe('bytes */0');
    const whole = await get('/quorvane/empty.txt');
    expect(whole.status).toBe(200);
    expect(whole.body.length).toBe(0);
  });

  // An end before the start, no numbers, and neither start nor suffix length: such a header is
  // malformed, so it counts as absent and gives 200 with all 1000 bytes, not 416.
  it.each(['bytes=5-1', 'bytes=abc', 'bytes=-'])('ignores %s and sends the whole file', async (range) => {
    const res = await get('/quorvane/languages/sounds/Ar/word.mp3', { headers: { Range: range } });
    expect(res.status).toBe(200);
    expect(res.body.length).toBe(1000);
  });

  it('a request target in absolute form is a bad request', async () => {
    expect((await get('http://127.0.0.1/index.html')).status).toBe(400);
  });

  // The highest weight wins and a tie goes to br. With "*;q=0.5, br;q=0" the star covers only
  // codings not named, so br is out and gzip is left. A weight that is no number or above 1 rules
  // its coding out. An uncompressed answer, shown as undefined, wins when identity is named with
  // more weight than gzip, 1 against 0.5, but not when it is unnamed, as with "gzip;q=0.2".
  it.each([
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0.5, gzip;q=0.5', 'br'],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['BR;Q=0, GZip', 'gzip'],
    ['br;q=abc, gzip', 'gzip'],
    ['br;q=2', undefined],
    ['gzip;q=0.2', 'gzip'],
    ['identity;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s', async (accept, coding) => {
    const res = await get('/build/app-abc123.js', { headers: { 'Accept-Encoding': accept } });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(coding);
  });

  // Plain content is refused by "identity;q=0", or by "*;q=0" as identity is not named apart. The
  // last case accepts br and gzip and still gets 406, so it depends on the fixture having no
  // compressed copies of that file.
  it.each([
    ['/build/app-abc123.js', 'identity;q=0'],
    ['/build/app-abc123.js', '*;q=0'],
    ['/build/app-abc123.js', 'identity;q=0, deflate'],
    ['/build/late-abc123.js', 'identity;q=0, br, gzip'],
  ])('%s with "%s" is 406, as no coding it takes is at hand', async (url, accept) => {
    const res = await get(url, { headers: { 'Accept-Encoding': accept } });
    expect(res.status).toBe(406);
    // Without Vary a cache could hand this refusal to a client that accepts other codings.
    expect(res.headers.vary).toMatch(/Accept-Encoding/);
  });
});

describe('slow and silent clients', () => {
  /** @type {import('node:http').Server | undefined} */
  let server;

  afterAll(async () => {
    if (server?.listening) await close(server);
  });

  /** @param {Parameters<typeof createAppServer>[0]} limits */
  async function start(limits) {
    // Closes the server of the test before, so at most one is open and afterAll has only the last
    // to close.
    if (server?.listening) await close(server);
    server = createAppServer({ distDir: fixture.distDir, mediaDir: fixture.mediaDir, ...limits });
    return listen(server);
  }

  it('closes connections that send nothing once they have been idle too long', async () => {
    const port = await start({ idleTimeoutMs: 200 });
    const sockets = await Promise.all([1, 2, 3].map(() => silentSocket(port)));
    // A socket may have closed while the others were still connecting. Its close event would never
    // come again, so closed is checked first.
    await Promise.all(sockets.map((socket) => (socket.closed ? undefined : once(socket, 'close'))));
    expect((await request(port, '/')).status).toBe(200);
  });

  it('answers 408 and closes when the headers trickle in past their deadline', async () => {
    // The idle limit is a minute, far beyond the 300 ms for the headers, so the two can't be
    // confused.
    const port = await start({ headersTimeoutMs: 300, idleTimeoutMs: 60_000 });
    const socket = await silentSocket(port);
    let received = '';
    socket.on('data', (chunk) => (received += chunk));
    // No blank line follows, so the header block stays unfinished however many lines are added.
    socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    // Each header line keeps the connection busy, so only the header deadline can end it.
    let line = 0;
    const drip = setInterval(() => socket.write(`X-Drip-${line++}: 1\r\n`), 50);
    try {
      // The finally below stops the timer even when this wait fails, or it would go on writing to
      // a dead socket.
      await once(socket, 'close');
    } finally {
      clearInterval(drip);
    }
    expect(received).toMatch(/^HTTP\/1\.1 408 /);
  });

  it('closes connections beyond the cap at once, and serves again when they are gone', async () => {
    const port = await start({ maxConnections: 2, idleTimeoutMs: 60_000 });
    const held = await Promise.all([1, 2].map(() => silentSocket(port)));
    // A client can see its connection made before the server has counted it, so the count is
    // polled. The extra connection is only beyond the cap once both are counted.
    await expect.poll(() => connectionCount(/** @type {any} */ (server))).toBe(2);
    const extra = net.connect({ host: '127.0.0.1', port });
    extra.on('error', () => {});
    await once(extra, 'close');
    for (const socket of held) socket.destroy();
    // The server learns of the destroyed sockets a little later; a request sent before that could
    // still meet the cap.
    await expect.poll(() => connectionCount(/** @type {any} */ (server))).toBe(0);
    expect((await request(port, '/')).status).toBe(200);
  });
});

describe('app server defaults', () => {
  let server;
  let port;

  beforeAll(async () => {
    // Only the folders are given, so the tests here see the default limits, caching and policy.
    server = createAppServer({ distDir: path.join(tmp, 'dist'), mediaDir: path.join(tmp, 'media') });
    port = await listen(server);
  });

  afterAll(async () => {
    // Open connections are not cut here, so the close event waits until they have ended.
    server.close();
    await once(server, 'close');
  });

  it('caches media for a day and allows no extra origins in the page policy', async () => {
    const media = await request(port, '/AppAds/Tesselin/1/title.txt');
    expect(media.headers['cache-control']).toBe('public, max-age=86400');
    const page = await request(port, '/');
    // The semicolon straight after blob: shows that no further origin follows.
    expect(page.headers['content-security-policy']).toContain("connect-src 'self' blob:; ");
    expect(page.headers['content-security-policy']).toContain("media-src 'self' data: blob:; ");
  });

  it('gives a whole request at most half a minute beyond its headers', () => {
    // The request limit counts the headers in, so it must be the longer one: with 10 s for headers
    // it may be above 10 s and up to 40 s.
    expect(server.requestTimeout).toBeGreaterThan(server.headersTimeout);
    expect(server.requestTimeout).toBeLessThanOrEqual(server.headersTimeout + 30_000);
  });

  it('says the app is not built when dist has no index.html', async () => {
    // The folder does not exist, yet the server must start and still serve media, as the last
    // request shows.
    const bare = createAppServer({ distDir: path.join(tmp, 'no-dist'), mediaDir: path.join(tmp, 'media') });
    const barePort = await listen(bare);
    try {
      const res = await request(barePort, '/');
      expect(res.status).toBe(404);
      expect(res.body.toString()).toContain('not built');
      expect((await request(barePort, '/AppAds/Tesselin/1/title.txt')).status).toBe(200);
    } finally {
      bare.close();
    }
  });

  // Numbers of the right type but outside their range give RangeError, NaN and fractions included;
  // origins without an http or https scheme give TypeError. The error comes from createAppServer
  // itself, before anything listens.
  it.each([
    [{ mediaMaxAge: -1 }, RangeError],
    [{ mediaMaxAge: 1.5 }, RangeError],
    [{ mediaMaxAge: Number.NaN }, RangeError],
    [{ extraConnectSrc: ['media.example.org'] }, TypeError],
    [{ extraConnectSrc: ['javascript:alert(1)'] }, TypeError],
    [{ idleTimeoutMs: 0 }, RangeError],
    [{ headersTimeoutMs: -1 }, RangeError],
    [{ maxConnections: 1.5 }, RangeError],
  ])('refuses the option %o', (options, error) => {
    expect(() => createAppServer(options)).toThrow(error);
  });
});

describe('running as a program', () => {
  // Resolved from this module, so the working directory does not matter.
  const script = fileURLToPath(new URL('./index.mjs', import.meta.url));

  /** @param {Record<string, string>} env */
  function run(env) {
    // Later entries win: the fixed values override what the shell has set, and the test's own env
    // overrides both. PORT 0 lets parallel runs avoid each other.
    const child = spawn(process.execPath, [script], {
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: '0',
        MEDIA_MAX_AGE: '',
        VITE_MEDIA_BASE_URL: '',
        IDLE_TIMEOUT_MS: '',
        HEADERS_TIMEOUT_MS: '',
        MAX_CONNECTIONS: '',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const exited = once(child, 'exit').then(([code]) => ({ code, stdout, stderr }));
    // output is a function because stdout grows by reassignment; a plain property would keep the
    // text of this moment.
    return { child, exited, output: () => stdout };
  }

  it('prints one line once listening and closes on SIGTERM', async () => {
    const { child, exited, output } = run({});
    await new Promise((resolve) => {
      // Output may arrive in pieces, so the wait is for a line break in all the text so far. The
      // listener in run() was added first and has already stored the chunk.
      child.stdout.on('data', () => {
        if (output().includes('\n')) resolve(undefined);
      });
    });
    // Anchored at both ends, so any extra output fails it. The port printed must be the real one,
    // not the 0 asked for, as the next request uses it.
    const match = /^Serving on http:\/\/127\.0\.0\.1:(\d+)\/\n$/.exec(output());
    expect(match).not.toBeNull();
    const res = await request(Number(match?.[1]), '/', { method: 'POST' });
    expect(res.status).toBe(405);
    child.kill('SIGTERM');
    const result = await exited;
    // A process killed by the signal would report null; 0 means the program handled SIGTERM and
    // ended by itself.
    expect(result.code).toBe(0);
    expect(result.stdout.split('\n').filter(Boolean)).toHaveLength(1);
  });

  // 99999 is above the highest port, 65535. Number() would read "1e3" as 1000, so this case holds
  // the program to plain digits.
  it.each([
    [{ MEDIA_MAX_AGE: 'a day' }, /MEDIA_MAX_AGE/],
    [{ PORT: '99999' }, /PORT/],
    [{ IDLE_TIMEOUT_MS: '0' }, /IDLE_TIMEOUT_MS/],
    [{ HEADERS_TIMEOUT_MS: '1e3' }, /HEADERS_TIMEOUT_MS/],
    [{ MAX_CONNECTIONS: 'many' }, /MAX_CONNECTIONS/],
    [{ VITE_MEDIA_BASE_URL: 'ftp://media.example.org/' }, /VITE_MEDIA_BASE_URL/],
  ])('exits with a message for %o', async (env, message) => {
    // This waits for the program to end by itself, so a bad value that was accepted would show as
    // a timeout. Empty stdout shows that it never announced a port.
    const result = await run(env).exited;
    expect(result.code).toBe(1);
    expect(result.stderr).toMatch(message);
    expect(result.stdout).toBe('');
  });
});
