// Header behaviour every server of the app must share, run against the Node server
// (server.test.mjs) and against nginx with deploy/nginx.conf (nginx.test.mjs).
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import http from 'node:http';
import net from 'node:net';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { precompressDir } from './precompress.mjs';

/**
 * Stands in a file beside the served roots and in a media file of a refused type, so finding this
 * text in an answer body proves that something leaked.
 */
export const SECRET = 'SECRET-BYTES-DO-NOT-SERVE';
/**
 * Arabic text takes more bytes than characters in UTF-8, so a length counted in characters or a
 * wrong charset shows up in the tests.
 */
export const TITLE = 'تعلّم الحروف مع الألوان';
/**
 * The server under test must be started with this origin allowed, because the page's
 * Content-Security-Policy is compared with it as a whole string.
 */
export const MEDIA_ORIGIN = 'https://media.example.org';
/**
 * A fixed time in whole seconds, since HTTP dates carry no fractions: the same value can be
 * compared with Last-Modified and shifted by one second for the conditional requests.
 */
export const MTIME = new Date('2024-01-02T03:04:05Z');
// Known bytes, so a range answer can be checked byte for byte.
export const SOUND = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));
/**
 * Just sixteen bytes, enough to compare an answer with; the tests never decode it as a picture.
 */
export const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const SCRIPT_SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.domain)</script></svg>';
// Long enough that its compressed copies are smaller than itself.
const APP_JS = `console.log("app");\n${'export const letters = "أبتثجحخدذرزسشصضطظعغفقكلمنهوي";\n'.repeat(40)}`;

/** @param {string} root @param {string} rel @param {string | Buffer} content */
export async function putFile(root, rel, content) {
  // Creates the parent folders first, so callers can name a deep path in a fresh folder without
  // preparing it.
  const file = path.join(root, rel);
  await fs.mkdir(path.dirname(file), { recursive: true });
  await fs.writeFile(file, content);
  // Has to follow the write, which sets the modification time to now; the Last-Modified and
  // If-Modified-Since tests count on MTIME.
  await fs.utimes(file, MTIME, MTIME);
}

/**
 * A dist and a media folder with a secret beside them and links that point outside.
 * @returns {Promise<{ root: string, distDir: string, mediaDir: string, secretPath: string,
 *   cleanup: () => Promise<void> }>}
 */
export async function createFixture() {
  // Resolves links in the temp folder's own path, so that the roots and secretPath are real paths
  // and the only links in play are the ones made below.
  const root = await fs.realpath(await fs.mkdtemp(path.join(os.tmpdir(), 'app-server-')));
  const put = (/** @type {string} */ rel, /** @type {string | Buffer} */ content) =>
    putFile(root, rel, content);
  const secretPath = path.join(root, 'secret');
  // Sits directly above both dist and media, so a single ".." that gets through from either root
  // reaches it.
  await fs.writeFile(secretPath, SECRET);

  // Holds a script tag and an <html> tag, which the 404 tests look for to tell the app page from a
  // plain error.
  await put(
    'dist/index.html',
    '<!doctype html><html><head><script type="module" src="/build/app-abc123.js"></script>',
  );
  await put('dist/build/app-abc123.js', APP_JS);
  await put('dist/sw.js', 'self.skipWaiting;');
  await put('dist/registerSW.js', 'navigator.serviceWorker;');
  await put('dist/manifest.webmanifest', '{}');
  await put('dist/assets/images/star.png', PNG);
  await put('dist/assets/sounds/Effect/tok.mp3', SOUND);
  for (const ext of [
    'mjs',
    'css',
    'json',
    'svg',
    'jpeg',
    'jpg',
    'wav',
    'woff2',
    'woff',
    'wasm',
    'txt',
    'ico',
    'bin',
  ]) {
    // One byte is enough here: these files exist for the table of content types, which looks at
    // the extension, and for the coding tests.
    await put(`dist/build/file-abc123.${ext}`, 'x');
  }
  // The upper-case extension checks that the content type is looked up without regard to case.
  await put('dist/build/UPPER-abc123.PNG', PNG);
  // Runs once the dist files above are in place and before the late script is written. Moving it
  // up would leave files without compressed copies, and moving it down would give the late script
  // the copies it must lack.
  await precompressDir(path.join(root, 'dist'));
  // Came after the build: no compressed copies.
  await put('dist/build/late-abc123.js', APP_JS);

  await put('media/AppAds/Tesselin/1/title.txt', TITLE);
  // A compressed copy in media is not the servers' to pick.
  await put('media/AppAds/Tesselin/1/title.txt.gz', zlib.gzipSync('other text'));
  await put('media/AppAds/Tesselin/1/image.png', PNG);
  // Upper case again, this time for media: the extension must pass as an allowed picture type, as
  // the lower-case one does.
  await put('media/AppAds/Tesselin/2/image.PNG', PNG);
  await put('media/quorvane/languages/image/cat.jpeg', PNG);
  await put('media/quorvane/languages/image/dog.jpg', PNG);
  await put('media/quorvane/languages/sounds/Ar/word.mp3', SOUND);
  await put('media/quorvane/Painter/image/1.png', PNG);
  await put('media/quorvane/empty.txt', '');
  // Four MiB, so the download is still under way when the aborting client hangs up after its first
  // piece of data.
  await put('media/quorvane/big.mp3', Buffer.alloc(4 * 1024 * 1024, 7));
  // From here to blob.bin come files that exist but have types media must refuse. Their contents
  // carry "script", "alert" or the secret, so that a body sent by mistake is recognised.
  await put('media/AppAds/evil.svg', SCRIPT_SVG);
  await put('media/AppAds/EVIL.SVG', SCRIPT_SVG);
  await put('media/AppAds/page.html', '<script src="/AppAds/code.js"></script>');
  await put('media/AppAds/code.js', 'alert(document.cookie)');
  await put('media/quorvane/data.json', '{"alert": 1}');
  await put('media/quorvane/blob.bin', SECRET);

  // Four ways out by link: a file and a folder inside a media subfolder, a folder at the top of
  // media, and a file in dist. The folder links lead to the parent of both roots, so
  // "/escape/secret" would reach the secret if links were followed.
  await fs.symlink(secretPath, path.join(root, 'media/AppAds/leak.txt'));
  await fs.symlink(root, path.join(root, 'media/AppAds/outside'));
  await fs.symlink(root, path.join(root, 'media/escape'));
  await fs.symlink(secretPath, path.join(root, 'dist/leak.txt'));

  return {
    root,
    distDir: path.join(root, 'dist'),
    mediaDir: path.join(root, 'media'),
    secretPath,
    // Removes the links themselves, not what they point to, so the ones leading back to the root
    // do no harm. With force, a folder that is already gone is no error.
    cleanup: () => fs.rm(root, { recursive: true, force: true }),
  };
}

/**
 * Raw requests: fetch would normalise "../" away before it reaches the server.
 * @param {number} port
 * @param {string} rawPath
 * @param {{ method?: string, headers?: Record<string, string> }} [options]
 * @returns {Promise<{ status: number | undefined, headers: http.IncomingHttpHeaders, rawHeaders: string[],
 *   body: Buffer }>}
 */
export function request(port, rawPath, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    // agent: false gives the request a connection of its own, so one that is refused, aborted or
    // left open cannot affect the next test.
    const req = http.request(
      { host: '127.0.0.1', port, path: rawPath, method, headers, agent: false },
      (res) => {
        // Kept as buffers and joined at the end: turning pieces into text would damage sounds,
        // pictures and compressed bodies. Node's http does not decompress either, so the body is
        // what was sent.
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode,
            headers: res.headers,
            rawHeaders: res.rawHeaders,
            body: Buffer.concat(chunks),
          }),
        );
        // Fails the promise when the connection breaks after the headers have arrived, a case the
        // request's own error handler may not see.
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * The header names an answer sends more than once (lower case).
 * @param {string[]} rawHeaders name, value, name, value...
 */
export function repeatedHeaders(rawHeaders) {
  // Counts in the raw list because Node's parsed headers join or drop repeated names, which would
  // hide the fault looked for.
  const seen = new Map();
  // Steps by two, as names stand at even places and their values behind them: ['Vary', 'a',
  // 'vary', 'b'] counts "vary" twice and gives ['vary'].
  for (let i = 0; i < rawHeaders.length; i += 2) {
    const name = String(rawHeaders[i]).toLowerCase();
    seen.set(name, (seen.get(name) ?? 0) + 1);
  }
  return [...seen].filter(([, count]) => count > 1).map(([name]) => name);
}

// A body sent this slowly never ends on its own: only the server can end the request.
const TRICKLE_EVERY_MS = 50;
/** How long a server may hold a connection whose request it refused for its body. */
export const BODY_CLOSE_BOUND_MS = 8000;

/**
 * Sends a request whose body trickles in a byte at a time (counted by Content-Length, or in
 * chunks), and reads the answer until the server closes the connection or the bound has passed.
 * @param {number} port
 * @param {string} method
 * @param {string} rawPath
 * @param {'length' | 'chunked'} framing
 * @returns {Promise<{ status: number | undefined, headers: Record<string, string>, closed: boolean }>}
 */
export function trickledBody(port, method, rawPath, framing) {
  // Has no reject: a refusal, a reset and a timeout all end in the socket's 'close' event, and the
  // result tells them apart through status and closed.
  return new Promise((resolve) => {
    const started = Date.now();
    // A plain socket leaves the framing and the pace of the body to this code, and shows the
    // moment the connection closes.
    const socket = net.connect({ host: '127.0.0.1', port });
    let received = '';
    // At one byte every 50 ms, 100000 bytes would take 5000 seconds, so the promised length is
    // never reached within the 8 second bound.
    const framingHeader = framing === 'chunked' ? 'Transfer-Encoding: chunked' : 'Content-Length: 100000';
    // A chunk is its size in hex, a line break, the data and another line break. The zero-size
    // chunk that would end the body is never sent.
    const piece = framing === 'chunked' ? '1\r\nx\r\n' : 'x';
    socket.on('connect', () =>
      socket.write(`${method} ${rawPath} HTTP/1.1\r\nHost: 127.0.0.1\r\n${framingHeader}\r\n\r\n`),
    );
    // Latin-1 turns each byte into one character, so a piece cut at any byte still joins up
    // correctly with the next.
    socket.on('data', (chunk) => (received += chunk.toString('latin1')));
    // The server may reset a connection whose body it did not read.
    socket.on('error', () => {});
    // Writes only while the socket can take data, since the server may close it between two ticks.
    const drip = setInterval(() => {
      if (socket.writable) socket.write(piece);
    }, TRICKLE_EVERY_MS);
    // Destroying the socket also raises 'close', so the promise settles even when the server never
    // hangs up, and closed is then false.
    const bound = setTimeout(() => socket.destroy(), BODY_CLOSE_BOUND_MS);
    // Both timers are cleared here, whoever closed the connection; a leftover interval would keep
    // the process busy.
    socket.on('close', () => {
      clearInterval(drip);
      clearTimeout(bound);
      // The head ends at the first blank line. If nothing was received, the defaults leave an
      // empty status line, so status becomes undefined and the headers stay empty.
      const [head = ''] = received.split('\r\n\r\n');
      const [statusLine = '', ...lines] = head.split('\r\n');
      /** @type {Record<string, string>} */
      const headers = {};
      for (const line of lines) {
        // Splits at the first colon only, so a value with colons of its own, such as a date, stays
        // whole. A line without a name is skipped, and a repeated name keeps its last value.
        const colon = line.indexOf(':');
        if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      // "HTTP/1.1 413 Payload Too Large" gives "413"; a line of another shape gives undefined, not
      // a wrong number.
      const status = /^HTTP\/1\.1 (\d{3}) /.exec(statusLine)?.[1];
      resolve({
        status: status === undefined ? undefined : Number(status),
        headers,
        // Only the bound's timer closes it from this side.
        closed: Date.now() - started < BODY_CLOSE_BOUND_MS,
      });
    });
  });
}

/** @param {Buffer} body @param {string | undefined} encoding */
export function decode(body, encoding) {
  // Throws when the bytes are not in the coding named, so a false Content-Encoding fails the test.
  // Without a coding the body comes back as it is.
  if (encoding === 'br') return zlib.brotliDecompressSync(body);
  if (encoding === 'gzip') return zlib.gunzipSync(body);
  return body;
}

/**
 * @typedef {{ port: number, close: () => Promise<void> }} Target
 * @param {string} label
 * @param {(fixture: Awaited<ReturnType<typeof createFixture>>) => Promise<Target>} start
 *   serves the fixture's dist and media with a media age of 600 s and MEDIA_ORIGIN allowed in the page
 */
export function defineHeaderTests(label, start) {
  // The variables below are filled once by beforeAll and shared by the tests of this label. Tests
  // must read them inside their bodies: while the tables are being built they still hold their
  // starting values.
  describe(label, () => {
    /** @type {Awaited<ReturnType<typeof createFixture>>} */
    let fixture;
    /** @type {Target} */
    let target;
    let port = 0;
    let tmp = '';
    let secretPath = '';
    // Reads port at the time of the call, which is why it can be defined before the server has
    // one.
    const get = (/** @type {string} */ rawPath, /** @type {Parameters<typeof request>[2]} */ options = {}) =>
      request(port, rawPath, options);
    const put = (/** @type {string} */ rel, /** @type {string | Buffer} */ content) =>
      putFile(tmp, rel, content);

    // The fixture must be complete before start(), which receives its folders to serve. The server
    // then runs for the whole group, so a file added by one test remains for those after it.
    beforeAll(async () => {
      fixture = await createFixture();
      ({ root: tmp, secretPath } = fixture);
      target = await start(fixture);
      port = target.port;
    });

    afterAll(async () => {
      // Stops the server before its folders are removed. The optional calls matter when beforeAll
      // failed halfway: what was made is still cleaned up, and the first error is not covered by
      // another.
      await target?.close();
      await fixture?.cleanup();
    });

    it.each([
      ['/', 'text/html; charset=utf-8'],
      ['/index.html', 'text/html; charset=utf-8'],
      ['/build/app-abc123.js', 'text/javascript'],
      ['/build/file-abc123.mjs', 'text/javascript'],
      ['/build/file-abc123.css', 'text/css'],
      ['/build/file-abc123.json', 'application/json'],
      ['/manifest.webmanifest', 'application/manifest+json'],
      ['/build/file-abc123.svg', 'image/svg+xml'],
      ['/assets/images/star.png', 'image/png'],
      ['/build/UPPER-abc123.PNG', 'image/png'],
      ['/build/file-abc123.jpeg', 'image/jpeg'],
      ['/build/file-abc123.jpg', 'image/jpeg'],
      ['/assets/sounds/Effect/tok.mp3', 'audio/mpeg'],
      ['/build/file-abc123.wav', 'audio/wav'],
      ['/build/file-abc123.woff2', 'font/woff2'],
      ['/build/file-abc123.woff', 'font/woff'],
      ['/build/file-abc123.wasm', 'application/wasm'],
      ['/build/file-abc123.txt', 'text/plain; charset=utf-8'],
      ['/build/file-abc123.ico', 'image/x-icon'],
      ['/build/file-abc123.bin', 'application/octet-stream'],
      ['/AppAds/Tesselin/1/title.txt', 'text/plain; charset=utf-8'],
      ['/AppAds/Tesselin/1/image.png', 'image/png'],
      ['/quorvane/languages/sounds/Ar/word.mp3', 'audio/mpeg'],
    ])('serves %s as %s', async (url, type) => {
      // The first comparison ignores parameters, so a server may add a charset to text/javascript.
      // Where the row itself names a charset, the next check demands the full value.
      const res = await get(url);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']?.split(';')[0]).toBe(type.split(';')[0]);
      if (type.includes('charset')) expect(res.headers['content-type']).toBe(type);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['accept-ranges']).toBe('bytes');
    });

    it('serves the Arabic title as UTF-8 bytes unchanged', async () => {
      const res = await get('/AppAds/Tesselin/1/title.txt');
      // Compared as bytes, as a decoded string could hide a changed encoding. The length must
      // likewise count bytes, not characters.
      expect(res.body.equals(Buffer.from(TITLE, 'utf8'))).toBe(true);
      expect(res.headers['content-length']).toBe(String(Buffer.byteLength(TITLE)));
    });

    it('serves index.html for "/" and ignores query strings', async () => {
      // Read from disk rather than written out here, so the test follows the fixture when its page
      // changes.
      const index = await fs.readFile(path.join(tmp, 'dist/index.html'));
      expect((await get('/')).body.equals(index)).toBe(true);
      expect((await get('/?utm=1')).body.equals(index)).toBe(true);
      expect((await get('/AppAds/Tesselin/1/title.txt?v=2')).body.toString()).toBe(TITLE);
    });

    it('merges doubled slashes inside a path, as the painter builds them', async () => {
      // The doubled slash stands in the middle of the path; a path that begins with two slashes is
      // tried under path safety, where it must find nothing.
      const res = await get('/quorvane/Painter//image/1.png');
      expect(res.status).toBe(200);
      expect(res.body.equals(PNG)).toBe(true);
    });

    // Three rules are covered. Files whose names stay the same across releases must be checked
    // again on use; those under /build/ may be kept for a year (365 x 24 x 3600 = 31536000
    // seconds); media gets the 600 seconds the server was started with.
    it.each([
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/sw.js', 'no-cache'],
      ['/registerSW.js', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
      ['/assets/images/star.png', 'no-cache'],
      ['/assets/sounds/Effect/tok.mp3', 'no-cache'],
      ['/build/app-abc123.js', 'public, max-age=31536000, immutable'],
      ['/AppAds/Tesselin/1/title.txt', 'public, max-age=600'],
      ['/quorvane/languages/sounds/Ar/word.mp3', 'public, max-age=600'],
    ])('caches %s with "%s"', async (url, cacheControl) => {
      expect((await get(url)).headers['cache-control']).toBe(cacheControl);
    });

    describe('conditional requests', () => {
      // One address from each caching rule: the page, a build file and a media file.
      const urls = ['/index.html', '/build/app-abc123.js', '/AppAds/Tesselin/1/title.txt'];

      it.each(urls)('%s answers 304 with no body for its own ETag, weak or strong', async (url) => {
        const first = await get(url);
        const etag = first.headers.etag ?? '';
        expect(etag).toBeTruthy();
        // If-None-Match compares weakly, takes a list and accepts "*", so these four forms must
        // all match. The W/ form is built by putting a prefix on the tag, so it expects the
        // server's own tag to be a strong one.
        for (const tag of [etag, `W/${etag}`, `"other", ${etag}`, '*']) {
          const res = await get(url, { headers: { 'If-None-Match': tag } });
          expect(res.status).toBe(304);
          expect(res.body.length).toBe(0);
          expect(res.headers.etag).toBe(etag);
          // A 304 refreshes the browser's stored copy, so it has to repeat the caching rule of the
          // full answer.
          expect(res.headers['cache-control']).toBe(first.headers['cache-control']);
        }
        // The counter-check: without it, a server that answered 304 to any If-None-Match would
        // pass.
        expect((await get(url, { headers: { 'If-None-Match': '"other"' } })).status).toBe(200);
      });

      // One second is the smallest step an HTTP date can show, so the row with the earlier time
      // tests the exact border. A date that cannot be parsed counts as no condition and gets the
      // whole file.
      it.each([
        ['the modification time', MTIME.toUTCString(), 304],
        ['a later time', new Date(MTIME.getTime() + 60_000).toUTCString(), 304],
        ['an earlier time', new Date(MTIME.getTime() - 1000).toUTCString(), 200],
        ['a malformed date', 'not a date', 200],
      ])('If-Modified-Since at %s gives %i', async (_label, since, status) => {
        for (const url of urls) {
          const res = await get(url, { headers: { 'If-Modified-Since': since } });
          expect(res.status).toBe(status);
          if (status === 304) expect(res.body.length).toBe(0);
        }
      });

      it('sends Last-Modified, and a non-matching If-None-Match wins over If-Modified-Since', async () => {
        // The date alone would give 304 and the tag alone 200. HTTP has the date ignored when
        // If-None-Match is present, so 200 is the right answer.
        const res = await get('/AppAds/Tesselin/1/title.txt', {
          headers: { 'If-None-Match': '"stale"', 'If-Modified-Since': MTIME.toUTCString() },
        });
        expect(res.headers['last-modified']).toBe(MTIME.toUTCString());
        expect(res.status).toBe(200);
        expect(res.body.toString()).toBe(TITLE);
      });

      it('changes the ETag when the file changes', async () => {
        const url = '/quorvane/languages/sounds/Ar/changing.mp3';
        // The replace only drops the leading slash and adds the folder, giving
        // "media/quorvane/languages/...". The file belongs to this test alone, so changing it
        // disturbs no other.
        await put(url.replace('/quorvane', 'media/quorvane'), SOUND);
        const before = (await get(url)).headers.etag;
        const file = path.join(tmp, 'media', url);
        // Written directly and not through put, which would set the modification time back to
        // MTIME. Here both the size, 1000 to 10 bytes, and the time change.
        await fs.writeFile(file, SOUND.subarray(0, 10));
        const res = await get(url, { headers: { 'If-None-Match': String(before) } });
        expect(res.status).toBe(200);
        expect(res.headers.etag).not.toBe(before);
      });
    });

    describe('ranges', () => {
      const url = '/quorvane/languages/sounds/Ar/word.mp3';

      // The file has 1000 bytes, numbered 0 to 999. "990-" runs to the end, "-5" means the last
      // five, and an end or a suffix beyond the file is cut to it: 995-2000 becomes 995-999, and
      // -2000 the whole file, still as a 206.
      it.each([
        ['bytes=0-9', 0, 9],
        ['bytes=990-', 990, 999],
        ['bytes=-5', 995, 999],
        ['bytes=995-2000', 995, 999],
        ['bytes=-2000', 0, 999],
        ['bytes=999-999', 999, 999],
      ])('%s gives 206 with bytes %i to %i', async (range, start, end) => {
        const res = await get(url, { headers: { Range: range } });
        expect(res.status).toBe(206);
        expect(res.headers['content-range']).toBe(`bytes ${start}-${end}/${SOUND.length}`);
        // Both ends of a range are included, so 0-9 is ten bytes; subarray leaves its end out,
        // hence the + 1 in the next check.
        expect(res.headers['content-length']).toBe(String(end - start + 1));
        expect(res.body.equals(SOUND.subarray(start, end + 1))).toBe(true);
        expect(res.headers['access-control-allow-origin']).toBe('*');
      });

      // The first two start at or after byte 1000, the size, and the last asks for zero bytes from
      // the end. None of them names a byte that exists, so there is nothing to cut down to.
      it.each(['bytes=1000-', 'bytes=5000-6000', 'bytes=-0'])('%s is 416 with the size', async (range) => {
        const res = await get(url, { headers: { Range: range } });
        expect(res.status).toBe(416);
        expect(res.headers['content-range']).toBe(`bytes */${SOUND.length}`);
        expect(res.body.includes(SOUND.subarray(0, 20))).toBe(false);
        expect(repeatedHeaders(res.rawHeaders)).toEqual([]);
      });

      // One file from each area: media, app assets and the page. The page's size is left
      // undefined, which skips the check of its Content-Range value.
      it.each([
        [url, SOUND.length, "sandbox; default-src 'none'"],
        ['/assets/images/star.png', PNG.length, undefined],
        ['/index.html', undefined, expect.stringContaining("default-src 'self'")],
      ])('the 416 of %s sends each header once, with the values of its area', async (file, size, csp) => {
        // Offers compression as well, so that the error text could wrongly take over the coding or
        // the type of the file that was asked for.
        const res = await get(file, { headers: { Range: 'bytes=5000-', 'Accept-Encoding': 'br, gzip' } });
        expect(res.status).toBe(416);
        expect(repeatedHeaders(res.rawHeaders)).toEqual([]);
        if (size !== undefined) expect(res.headers['content-range']).toBe(`bytes */${size}`);
        expect(res.headers['content-type']).toMatch(/^text\/plain/);
        expect(res.headers['content-encoding']).toBeUndefined();
        expect(res.headers['x-content-type-options']).toBe('nosniff');
        // toEqual and not toBe, because the page's row holds a stringContaining matcher, which
        // toBe would compare by identity.
        expect(res.headers['content-security-policy']).toEqual(csp);
        expect(res.headers['access-control-allow-origin']).toBe(file === url ? '*' : undefined);
        expect(res.body.toString()).toMatch(/not satisfiable/i);
      });

      // HTTP lets a server ignore a range in an unknown unit, and also one it does not want to
      // serve. Two ranges at once must therefore give a plain 200, not a multipart answer.
      it.each(['items=0-1', 'bytes=0-1,4-5'])('ignores %s and sends the whole file', async (range) => {
        const res = await get(url, { headers: { Range: range } });
        expect(res.status).toBe(200);
        expect(res.body.equals(SOUND)).toBe(true);
      });

      // If-Range guards a resumed download: when the file has changed, the old and new bytes must
      // not be joined, so a stale tag gets the whole file. A date works as well when it equals
      // Last-Modified.
      it('honours If-Range only for the current version', async () => {
        const { headers } = await get(url);
        const current = await get(url, { headers: { Range: 'bytes=0-1', 'If-Range': String(headers.etag) } });
        expect(current.status).toBe(206);
        const byDate = await get(url, { headers: { Range: 'bytes=0-1', 'If-Range': MTIME.toUTCString() } });
        expect(byDate.status).toBe(206);
        const stale = await get(url, { headers: { Range: 'bytes=0-1', 'If-Range': '"old-version"' } });
        expect(stale.status).toBe(200);
        expect(stale.body.equals(SOUND)).toBe(true);
      });

      it("serves ranges of the app's own assets too", async () => {
        const res = await get('/assets/sounds/Effect/tok.mp3', { headers: { Range: 'bytes=10-19' } });
        expect(res.status).toBe(206);
        expect(res.body.equals(SOUND.subarray(10, 20))).toBe(true);
      });
    });

    describe('path safety', () => {
      // The forms differ in which step they try to slip past: plain and encoded dots, encoded
      // slashes, backslashes, a NUL byte, links in the folders, and dots encoded twice, where
      // "%252e" becomes "%2e" after one decoding and must not be decoded again.
      it.each([
        '/../secret',
        '/%2e%2e/secret',
        '/%2E%2E/secret',
        '/AppAds/../../secret',
        '/AppAds/%2e%2e%2f%2e%2e%2fsecret',
        '/AppAds/..%5c..%5csecret',
        '/AppAds/..\\..\\secret',
        '/AppAds/Tesselin/%2e%2e/%2e%2e/%2e%2e/secret',
        '/%2fetc%2fpasswd',
        '//etc/passwd',
        '/AppAds/%00x',
        '/secret%00.html',
        '/AppAds/leak.txt',
        '/AppAds/outside/secret',
        '/escape/secret',
        '/leak.txt',
        '/%252e%252e/secret',
      ])('%s never returns the secret', async (rawPath) => {
        const res = await get(rawPath);
        // Either status will do, as a path may be turned down as malformed or simply not be found.
        // "root:" is how a Unix password file usually begins, which covers the /etc/passwd rows.
        expect([400, 404]).toContain(res.status);
        expect(res.body.toString()).not.toContain(SECRET);
        expect(res.body.toString()).not.toContain('root:');
      });

      it('an absolute path to the secret, plain or encoded, stays inside the roots', async () => {
        // secretPath starts with a slash itself, so the first form begins with two. The encoded
        // form hides its slashes as %2F, which makes the whole path look like a single name until
        // it is decoded.
        for (const rawPath of [
          `/${secretPath}`,
          `/${encodeURIComponent(secretPath)}`,
          `/AppAds/${secretPath}`,
        ]) {
          const res = await get(rawPath);
          expect(res.status).toBe(404);
          expect(res.body.toString()).not.toContain(SECRET);
        }
      });

      // An escape cut short, one that is not hex, and a NUL byte: none can name a file, so the
      // client is told that the request is wrong rather than that the file is missing.
      it.each(['/%E0%A4%A', '/AppAds/%zz', '/AppAds/%00x'])('%s is a bad request', async (rawPath) => {
        expect((await get(rawPath)).status).toBe(400);
      });
    });

    describe('missing files and folders', () => {
      // none.svg has a type that is refused with 403 when the file exists, yet a missing one must
      // give 404. The row with a slash after title.txt checks that a file is not treated as a
      // folder.
      it.each([
        '/AppAds/Tesselin/99/title.txt',
        '/quorvane/languages/sounds/Ar/missing.mp3',
        '/AppAds/Tesselin/1/title.txt/',
        '/AppAds/none.svg',
      ])('media %s is a plain 404 with CORS and the sandbox, not the app page', async (url) => {
        const res = await get(url);
        expect(res.status).toBe(404);
        expect(res.headers['content-type']).toBe('text/plain; charset=utf-8');
        // Without this header, a page of another origin could not even read the 404 status, just a
        // failed request.
        expect(res.headers['access-control-allow-origin']).toBe('*');
        expect(res.headers['content-security-policy']).toBe("sandbox; default-src 'none'");
        expect(res.body.toString()).not.toContain('<html');
      });

      // "/some/route" shows that there is no fall-back to index.html: an unknown address has to be
      // an error, not the app page with status 200.
      it.each(['/nothing.js', '/build/missing-abc123.js', '/some/route', '/assets/images/none.png'])(
        'app %s is a plain 404',
        async (url) => {
          const res = await get(url);
          expect(res.status).toBe(404);
          expect(res.headers['content-type']).toBe('text/plain; charset=utf-8');
          expect(res.body.toString()).not.toContain('<html');
        },
      );

      // Folders are asked for with and without the final slash, since servers often redirect the
      // first and list the second.
      it.each([
        '/build',
        '/build/',
        '/assets/images/',
        '/AppAds',
        '/AppAds/',
        '/AppAds/Tesselin/1',
        '/quorvane/Painter/image/',
      ])('directory %s is 404 with no listing', async (url) => {
        const res = await get(url);
        expect(res.status).toBe(404);
        // Names of files that lie in or below these folders; one of them in the body would mean
        // that a listing was sent.
        expect(res.body.toString()).not.toMatch(/title\.txt|app-abc123|star\.png|1\.png/);
      });
    });

    describe('headers for the page', () => {
      it.each(['/', '/index.html'])(
        '%s carries the Content-Security-Policy and Referrer-Policy',
        async (url) => {
          const res = await get(url);
          const csp = String(res.headers['content-security-policy']);
          // Compared as one string, so the order of the directives counts too. A change to the
          // policy in a server needs the same change here, and the media origin has to appear in
          // img-src, media-src and connect-src.
          expect(csp).toBe(
            "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; style-src 'self' 'unsafe-inline'; " +
              `img-src 'self' data: blob: ${MEDIA_ORIGIN}; media-src 'self' data: blob: ${MEDIA_ORIGIN}; ` +
              `connect-src 'self' blob: ${MEDIA_ORIGIN}; font-src 'self' data:; worker-src 'self' blob:; ` +
              "object-src 'none'; base-uri 'self'; frame-ancestors 'none'",
          );
          // Picks out the one directive, because style-src does allow 'unsafe-inline' and a search
          // of the whole policy would find it there.
          const scriptSrc = csp.split(';').find((directive) => directive.trim().startsWith('script-src'));
          expect(scriptSrc).not.toContain('unsafe-inline');
          expect(res.headers['referrer-policy']).toBe('no-referrer');
        },
      );

      // Goes through answers of different kinds, since headers may be added at more than one place
      // in a server and a doubled one may show up in a single kind only.
      it.each([
        ['a file', '/AppAds/Tesselin/1/image.png', {}],
        ['a range', '/quorvane/languages/sounds/Ar/word.mp3', { Range: 'bytes=0-9' }],
        ['a 304', '/index.html', { 'If-Modified-Since': MTIME.toUTCString() }],
        ['a compressed page', '/index.html', { 'Accept-Encoding': 'br, gzip' }],
        ['a 404', '/quorvane/missing.mp3', {}],
        ['a 403', '/AppAds/code.js', {}],
        ['a preflight', '/quorvane/languages/sounds/Ar/word.mp3', { method: 'OPTIONS' }],
        ['a 405', '/index.html', { method: 'DELETE' }],
      ])('%s sends each header once', async (_label, url, options) => {
        // Separates the method from the rest, which is sent as headers. Rows without a method pass
        // undefined, and request() then falls back to GET.
        const { method, ...headers } = /** @type {Record<string, string>} */ (options);
        const res = await get(url, { method, headers });
        expect(res.status).toBeLessThan(500);
        expect(repeatedHeaders(res.rawHeaders)).toEqual([]);
      });

      it("does not send CORS headers for the app's own files", async () => {
        for (const url of ['/', '/build/app-abc123.js', '/assets/images/star.png']) {
          expect((await get(url)).headers['access-control-allow-origin']).toBeUndefined();
        }
      });

      // The 304 and the 404 are included because headers set just for successful answers would be
      // missing there.
      it.each([
        ['200', '/AppAds/Tesselin/1/image.png', {}, 200],
        ['304', '/AppAds/Tesselin/1/image.png', { 'If-Modified-Since': MTIME.toUTCString() }, 304],
        ['404', '/AppAds/none.png', {}, 404],
      ])('media %s responses allow any origin and expose the ETag', async (_label, url, headers, status) => {
        const res = await get(url, { headers });
        expect(res.status).toBe(status);
        expect(res.headers['access-control-allow-origin']).toBe('*');
        // Scripts of another origin can read an ETag only when this header names it.
        expect(String(res.headers['access-control-expose-headers'])).toContain('ETag');
      });

      it('answers a CORS preflight for media', async () => {
        // The browser sends this request by itself before a cross-origin GET with headers such as
        // If-None-Match, and holds the GET back if the answer does not allow them.
        const res = await get('/quorvane/languages/sounds/Ar/word.mp3', {
          method: 'OPTIONS',
          headers: {
            Origin: MEDIA_ORIGIN,
            'Access-Control-Request-Method': 'GET',
            'Access-Control-Request-Headers': 'range, if-none-match',
          },
        });
        expect(res.status).toBe(204);
        expect(res.headers['access-control-allow-origin']).toBe('*');
        expect(res.headers['access-control-allow-methods']).toContain('GET');
        // Matches by case: the request names "range" in lower case, so a server that merely echoed
        // the list back would not pass.
        expect(res.headers['access-control-allow-headers']).toMatch(/Range/);
        expect(res.headers['access-control-allow-headers']).toMatch(/If-None-Match/);
        expect(res.body.length).toBe(0);
      });
    });

    describe('methods', () => {
      // "/missing" is in the list because an error answer has a body too, whose length HEAD must
      // state. It has no ETag to compare unless the server sends one for GET.
      it.each(['/', '/AppAds/Tesselin/1/title.txt', '/quorvane/languages/sounds/Ar/word.mp3', '/missing'])(
        'HEAD %s has the GET headers and no body',
        async (url) => {
          const got = await get(url);
          const head = await get(url, { method: 'HEAD' });
          expect(head.status).toBe(got.status);
          expect(head.body.length).toBe(0);
          // Measured against the bytes GET really delivered, not against its Content-Length
          // header, so a wrong length shared by both would be noticed.
          expect(head.headers['content-length']).toBe(String(got.body.length));
          expect(head.headers['content-type']).toBe(got.headers['content-type']);
          expect(head.headers.etag).toBe(got.headers.etag);
        },
      );

      // OPTIONS is refused for the page although media answers it as a preflight: the app's own
      // files are not offered to other origins.
      it.each([
        ['POST', '/'],
        ['POST', '/AppAds/Tesselin/1/title.txt'],
        ['PUT', '/index.html'],
        ['DELETE', '/quorvane/languages/sounds/Ar/word.mp3'],
        ['OPTIONS', '/'],
      ])('%s %s is 405', async (method, url) => {
        const res = await get(url, { method });
        expect(res.status).toBe(405);
        expect(res.headers.allow).toMatch(/GET, HEAD/);
        expect(res.body.toString()).not.toContain(SOUND.subarray(0, 5).toString());
      });

      // The body decides before anything else: POST to "/" would otherwise be 405 and PUT to
      // "/missing" 405 or 404, yet both must be 413, as must a GET that brings a body.
      it.each([
        ['POST', '/', 'length'],
        ['POST', '/AppAds/Tesselin/1/title.txt', 'chunked'],
        ['GET', '/', 'chunked'],
        ['GET', '/index.html', 'length'],
        ['GET', '/quorvane/languages/sounds/Ar/word.mp3', 'length'],
        ['GET', '/quorvane/languages/sounds/Ar/word.mp3', 'chunked'],
        ['OPTIONS', '/quorvane/languages/sounds/Ar/word.mp3', 'length'],
        ['PUT', '/missing', 'length'],
      ])(
        '%s %s with a slow body (%s) is refused unread and its connection closed',
        async (method, url, framing) => {
          const res = await trickledBody(port, method, url, /** @type {'length' | 'chunked'} */ (framing));
          expect(res.status).toBe(413);
          expect(res.headers.connection).toBe('close');
          // The status alone is not enough: a server could answer at once and then go on reading
          // the slow body, holding the connection until this side gives up.
          expect(res.closed, `still open after ${BODY_CLOSE_BOUND_MS} ms`).toBe(true);
          // The connection it held is free again.
          expect((await get('/AppAds/Tesselin/1/title.txt')).body.toString()).toBe(TITLE);
        },
      );

      // A Content-Length of 0 announces a body but brings none, so it must not be met with 413.
      // GET and HEAD work as usual, and POST gets the 405 it would get anyway.
      it.each([
        ['GET', { 'Content-Length': '0' }],
        ['HEAD', { 'Content-Length': '0' }],
        ['POST', { 'Content-Length': '0' }],
      ])('%s with an empty body is answered as without one', async (method, headers) => {
        const res = await get('/AppAds/Tesselin/1/title.txt', { method, headers });
        expect(res.status).toBe(method === 'POST' ? 405 : 200);
      });

      it('survives a client that aborts in the middle of a download', async () => {
        await new Promise((resolve, reject) => {
          const req = http.get(
            { host: '127.0.0.1', port, path: '/quorvane/big.mp3', agent: false },
            (res) => {
              res.once('data', () => {
                // Cuts the connection after the first piece has arrived, with most of the 4 MiB
                // still to be sent, so the server is left writing to a closed socket.
                req.destroy();
                resolve(undefined);
              });
            },
          );
          req.on('error', (error) => {
            // Errors caused by the destroy itself are expected and dropped; one from before it,
            // such as a refused connection, fails the test.
            if (!req.destroyed) reject(error);
          });
        });
        // The real check: a server brought down by the broken connection could not answer this new
        // one.
        const res = await get('/AppAds/Tesselin/1/title.txt');
        expect(res.body.toString()).toBe(TITLE);
      });
    });

    describe('compression', () => {
      // Answers to the text files' requests: the coding chosen for each Accept-Encoding.
      const texts = [
        '/',
        '/index.html',
        '/build/app-abc123.js',
        '/build/file-abc123.mjs',
        '/build/file-abc123.css',
        '/build/file-abc123.json',
        '/build/file-abc123.svg',
        '/build/file-abc123.wasm',
        '/manifest.webmanifest',
        '/sw.js',
      ];
      // Pairs of the header sent and the coding expected. Brotli wins over gzip wherever it stands
      // in the list, q=0 forbids a coding, and where neither is accepted, or no header is sent,
      // the file goes out plain.
      const codings = [
        ['br, gzip', 'br'],
        ['gzip, deflate, br, zstd', 'br'],
        ['gzip', 'gzip'],
        ['br;q=0, gzip', 'gzip'],
        ['gzip;q=0', undefined],
        ['identity', undefined],
        ['deflate', undefined],
        [undefined, undefined],
      ];

      it.each(texts)('%s is sent in the coding the request accepts, and decodes to the file', async (url) => {
        // The uncompressed answer is the reference for the bytes, the type and the caching rule of
        // the other answers.
        const plain = await get(url, { headers: { 'Accept-Encoding': 'identity' } });
        expect(plain.status).toBe(200);
        for (const [accept, wanted] of codings) {
          // The last row leaves the header out altogether, because Node refuses a header whose
          // value is undefined.
          const res = await get(url, { headers: accept === undefined ? {} : { 'Accept-Encoding': accept } });
          expect(res.status, `${url} ${accept}`).toBe(200);
          expect(res.headers['content-encoding'], `${url} ${accept}`).toBe(wanted);
          // Expected on plain answers as well: a shared cache that stored one without Vary could
          // hand the wrong coding to the next client.
          expect(res.headers.vary, `${url} ${accept}`).toMatch(/accept-encoding/i);
          expect(res.headers['content-type']).toBe(plain.headers['content-type']);
          expect(res.headers['cache-control']).toBe(plain.headers['cache-control']);
          // The length must be that of the compressed bytes sent, not of the file behind them.
          expect(Number(res.headers['content-length'])).toBe(res.body.length);
          expect(decode(res.body, wanted).equals(plain.body), `${url} ${accept}`).toBe(true);
        }
      });

      it('the copies are smaller than the script itself', async () => {
        const plain = await get('/build/app-abc123.js');
        for (const coding of ['br', 'gzip']) {
          const res = await get('/build/app-abc123.js', { headers: { 'Accept-Encoding': coding } });
          // The script repeats one line forty times, so half its size is an easy bound for both
          // codings; a copy stored without real compression would miss it.
          expect(res.body.length).toBeLessThan(plain.body.length / 2);
        }
      });

      it('each coding has its own ETag, and a 304 only for the ETag of the coding sent', async () => {
        const url = '/build/app-abc123.js';
        const codingsSent = ['br', 'gzip', 'identity'];
        const tags = new Map();
        for (const coding of codingsSent) {
          tags.set(coding, (await get(url, { headers: { 'Accept-Encoding': coding } })).headers.etag);
        }
        // The set drops duplicates, so three tags remain only when they all differ. A shared tag
        // could let a cache take the Brotli bytes for the gzip ones.
        expect(new Set(tags.values()).size).toBe(codingsSent.length);
        // Tries each tag with each coding: of the nine requests, three pair a coding with its own
        // tag and give 304, and the other six must send the body again.
        for (const [coding, etag] of tags) {
          for (const [other, otherTag] of tags) {
            const res = await get(url, { headers: { 'Accept-Encoding': other, 'If-None-Match': etag } });
            expect(res.status, `${other} with the ETag of ${coding}`).toBe(other === coding ? 304 : 200);
            expect(res.headers.etag).toBe(otherTag);
            if (res.status === 304) expect(res.body.length).toBe(0);
          }
        }
      });

      // Offers of compression are set aside for a range: its positions refer to the plain file, so
      // 0-99 must be the first hundred plain bytes, with the plain size as the total.
      it('a range of a text file counts the bytes of the file itself', async () => {
        const plain = await get('/build/app-abc123.js');
        const res = await get('/build/app-abc123.js', {
          headers: { 'Accept-Encoding': 'br, gzip', Range: 'bytes=0-99' },
        });
        expect(res.status).toBe(206);
        expect(res.headers['content-encoding']).toBeUndefined();
        expect(res.headers['content-range']).toBe(`bytes 0-99/${plain.body.length}`);
        expect(res.body.equals(plain.body.subarray(0, 100))).toBe(true);
      });

      it.each(['/__br/index.html', '/__br/build/app-abc123.js'])(
        'the way nginx sends a Brotli copy, %s, is no address of its own',
        async (url) => {
          const res = await get(url, { headers: { 'Accept-Encoding': 'br, gzip' } });
          expect(res.status).toBe(404);
          expect(res.headers['content-encoding']).toBeUndefined();
        },
      );

      it('a text file without compressed copies is sent as it is', async () => {
        // This script was written after precompressDir ran, so it must be sent plain, neither
        // compressed on the fly nor answered with an error.
        const res = await get('/build/late-abc123.js', { headers: { 'Accept-Encoding': 'br, gzip' } });
        expect(res.status).toBe(200);
        expect(res.headers['content-encoding']).toBeUndefined();
        expect(res.body.toString()).toBe(APP_JS);
      });

      // title.txt is the telling row: a .gz file with other text lies beside it, so a server that
      // picked up neighbouring copies in media would fail on both the coding and the bytes.
      it.each([
        '/AppAds/Tesselin/1/title.txt',
        '/AppAds/Tesselin/1/image.png',
        '/quorvane/languages/sounds/Ar/word.mp3',
        '/assets/images/star.png',
        '/build/file-abc123.woff2',
      ])('%s is never sent compressed', async (url) => {
        const plain = await get(url);
        const res = await get(url, { headers: { 'Accept-Encoding': 'br, gzip' } });
        expect(res.headers['content-encoding']).toBeUndefined();
        expect(res.body.equals(plain.body)).toBe(true);
      });
    });

    describe('media is data, not app code', () => {
      // The sandbox policy keeps a media file that is opened directly as a page from running
      // scripts or loading anything in the app's origin.
      it.each([
        '/AppAds/Tesselin/1/title.txt',
        '/AppAds/Tesselin/1/image.png',
        '/AppAds/Tesselin/2/image.PNG',
        '/quorvane/languages/image/cat.jpeg',
        '/quorvane/languages/image/dog.jpg',
        '/quorvane/languages/sounds/Ar/word.mp3',
      ])('%s is served sandboxed', async (url) => {
        const res = await get(url);
        expect(res.status).toBe(200);
        expect(res.headers['content-security-policy']).toBe("sandbox; default-src 'none'");
        expect(res.headers['x-content-type-options']).toBe('nosniff');
      });

      // The upper-case SVG checks that changing the case does not get round the refusal. The .gz
      // file is refused by its own last extension, although the title.txt it is named after may be
      // served.
      it.each([
        '/AppAds/evil.svg',
        '/AppAds/EVIL.SVG',
        '/AppAds/page.html',
        '/AppAds/code.js',
        '/quorvane/data.json',
        '/quorvane/blob.bin',
        '/AppAds/Tesselin/1/title.txt.gz',
      ])('%s is refused', async (url) => {
        // HEAD must be refused like GET, or it would reveal the type and size of a file that is
        // not served.
        for (const method of ['GET', 'HEAD']) {
          const res = await get(url, { method });
          expect(res.status).toBe(403);
          expect(res.headers['content-type']).toBe('text/plain; charset=utf-8');
          expect(res.headers['content-security-policy']).toBe("sandbox; default-src 'none'");
          expect(res.body.toString()).not.toMatch(/alert|script|SECRET/);
        }
      });
    });
  });
}
