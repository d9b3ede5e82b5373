// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import http from 'node:http';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { createAppServer } from './index.mjs';

const SECRET = 'SECRET-BYTES-DO-NOT-SERVE';
const TITLE = 'تعلّم الحروف مع الألوان';
const MEDIA_ORIGIN = 'https://media.example.org';
const MTIME = new Date('2024-01-02T03:04:05Z');
// Known bytes, so a range answer can be checked byte for byte.
const SOUND = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

let tmp;
let secretPath;

/** @param {string} rel @param {string | Buffer} content */
async function put(rel, content) {
  const file = path.join(tmp, rel);
  await fs.mkdir(path.dirname(file), { recursive: true });
  await fs.writeFile(file, content);
  await fs.utimes(file, MTIME, MTIME);
}

/** @param {http.Server} server */
async function listen(server) {
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const address = server.address();
  if (typeof address !== 'object' || address === null) throw new Error('no address');
  return address.port;
}

/**
 * Raw requests: fetch would normalise "../" away before it reaches the server.
 * @param {number} port
 * @param {string} rawPath
 * @param {{ method?: string, headers?: Record<string, string> }} [options]
 */
function request(port, rawPath, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, path: rawPath, method, headers, agent: false },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  tmp = await fs.realpath(await fs.mkdtemp(path.join(os.tmpdir(), 'app-server-')));
  secretPath = path.join(tmp, 'secret');
  await fs.writeFile(secretPath, SECRET);

  await put(
    'dist/index.html',
    '<!doctype html><html><head><script type="module" src="/build/app-abc123.js"></script>',
  );
  await put('dist/build/app-abc123.js', 'console.log("app");');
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
    await put(`dist/build/file-abc123.${ext}`, 'x');
  }
  await put('dist/build/UPPER-abc123.PNG', PNG);
  await put('media/AppAds/Tesselin/1/title.txt', TITLE);
  await put('media/AppAds/Tesselin/1/image.png', PNG);
  await put('media/quorvane/languages/sounds/Ar/word.mp3', SOUND);
  await put('media/quorvane/Painter/image/1.png', PNG);
  await put('media/quorvane/empty.txt', '');
  await put('media/quorvane/big.bin', Buffer.alloc(4 * 1024 * 1024, 7));

  await fs.symlink(secretPath, path.join(tmp, 'media/AppAds/leak.txt'));
  await fs.symlink(tmp, path.join(tmp, 'media/AppAds/outside'));
  await fs.symlink(tmp, path.join(tmp, 'media/escape'));
  await fs.symlink(secretPath, path.join(tmp, 'dist/leak.txt'));
});

afterAll(async () => {
  await fs.rm(tmp, { recursive: true, force: true });
});

describe('app server', () => {
  let server;
  let port;
  const get = (rawPath, options) => request(port, rawPath, options);

  beforeAll(async () => {
    server = createAppServer({
      distDir: path.join(tmp, 'dist'),
      mediaDir: path.join(tmp, 'media'),
      mediaMaxAge: 600,
      extraConnectSrc: [`${MEDIA_ORIGIN}/base/`],
    });
    port = await listen(server);
  });

  afterAll(async () => {
    server.close();
    await once(server, 'close');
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
    const res = await get(url);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']?.split(';')[0]).toBe(type.split(';')[0]);
    if (type.includes('charset')) expect(res.headers['content-type']).toBe(type);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['accept-ranges']).toBe('bytes');
  });

  it('serves the Arabic title as UTF-8 bytes unchanged', async () => {
    const res = await get('/AppAds/Tesselin/1/title.txt');
    expect(res.body.equals(Buffer.from(TITLE, 'utf8'))).toBe(true);
    expect(res.headers['content-length']).toBe(String(Buffer.byteLength(TITLE)));
  });

  it('serves index.html for "/" and ignores query strings', async () => {
    const index = await fs.readFile(path.join(tmp, 'dist/index.html'));
    expect((await get('/')).body.equals(index)).toBe(true);
    expect((await get('/?utm=1')).body.equals(index)).toBe(true);
    expect((await get('/AppAds/Tesselin/1/title.txt?v=2')).body.toString()).toBe(TITLE);
  });

  it('merges doubled slashes inside a path, as the painter builds them', async () => {
    const res = await get('/quorvane/Painter//image/1.png');
    expect(res.status).toBe(200);
    expect(res.body.equals(PNG)).toBe(true);
  });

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
    const urls = ['/index.html', '/build/app-abc123.js', '/AppAds/Tesselin/1/title.txt'];

    it.each(urls)('%s answers 304 with no body for its own ETag, weak or strong', async (url) => {
      const first = await get(url);
      const etag = first.headers.etag;
      expect(etag).toBeTruthy();
      for (const tag of [etag, `W/${etag}`, `"other", ${etag}`, '*']) {
        const res = await get(url, { headers: { 'If-None-Match': tag } });
        expect(res.status).toBe(304);
        expect(res.body.length).toBe(0);
        expect(res.headers.etag).toBe(etag);
        expect(res.headers['cache-control']).toBe(first.headers['cache-control']);
      }
      expect((await get(url, { headers: { 'If-None-Match': '"other"' } })).status).toBe(200);
    });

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
      const res = await get('/AppAds/Tesselin/1/title.txt', {
        headers: { 'If-None-Match': '"stale"', 'If-Modified-Since': MTIME.toUTCString() },
      });
      expect(res.headers['last-modified']).toBe(MTIME.toUTCString());
      expect(res.status).toBe(200);
      expect(res.body.toString()).toBe(TITLE);
    });

    it('changes the ETag when the file changes', async () => {
      const url = '/quorvane/languages/sounds/Ar/changing.mp3';
      await put(url.replace('/quorvane', 'media/quorvane'), SOUND);
      const before = (await get(url)).headers.etag;
      const file = path.join(tmp, 'media', url);
      await fs.writeFile(file, SOUND.subarray(0, 10));
      const res = await get(url, { headers: { 'If-None-Match': String(before) } });
      expect(res.status).toBe(200);
      expect(res.headers.etag).not.toBe(before);
    });
  });

  describe('ranges', () => {
    const url = '/quorvane/languages/sounds/Ar/word.mp3';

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
      expect(res.headers['content-length']).toBe(String(end - start + 1));
      expect(res.body.equals(SOUND.subarray(start, end + 1))).toBe(true);
      expect(res.headers['access-control-allow-origin']).toBe('*');
    });

    it.each(['bytes=1000-', 'bytes=5000-6000', 'bytes=-0'])('%s is 416 with the size', async (range) => {
      const res = await get(url, { headers: { Range: range } });
      expect(res.status).toBe(416);
      expect(res.headers['content-range']).toBe(`bytes */${SOUND.length}`);
      expect(res.body.includes(SOUND.subarray(0, 20))).toBe(false);
    });

    it('any range of an empty file is 416', async () => {
      const res = await get('/quorvane/empty.txt', { headers: { Range: 'bytes=0-' } });
      expect(res.status).toBe(416);
      expect(res.headers['content-range']).toBe('bytes */0');
      const whole = await get('/quorvane/empty.txt');
      expect(whole.status).toBe(200);
      expect(whole.body.length).toBe(0);
    });

    it.each(['bytes=5-1', 'items=0-1', 'bytes=0-1,4-5', 'bytes=abc', 'bytes=-'])(
      'ignores %s and sends the whole file',
      async (range) => {
        const res = await get(url, { headers: { Range: range } });
        expect(res.status).toBe(200);
        expect(res.body.equals(SOUND)).toBe(true);
      },
    );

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
      expect([400, 404]).toContain(res.status);
      expect(res.body.toString()).not.toContain(SECRET);
      expect(res.body.toString()).not.toContain('root:');
    });

    it('an absolute path to the secret, plain or encoded, stays inside the roots', async () => {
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

    it.each(['/%E0%A4%A', '/AppAds/%zz', '/AppAds/%00x', 'http://127.0.0.1/index.html'])(
      '%s is a bad request',
      async (rawPath) => {
        expect((await get(rawPath)).status).toBe(400);
      },
    );
  });

  describe('missing files and folders', () => {
    it.each([
      '/AppAds/Tesselin/99/title.txt',
      '/quorvane/languages/sounds/Ar/missing.mp3',
      '/AppAds/Tesselin/1/title.txt/',
    ])('media %s is a plain 404 with CORS, not the app page', async (url) => {
      const res = await get(url);
      expect(res.status).toBe(404);
      expect(res.headers['content-type']).toBe('text/plain; charset=utf-8');
      expect(res.headers['access-control-allow-origin']).toBe('*');
      expect(res.body.toString()).not.toContain('<html');
    });

    it.each(['/nothing.js', '/build/missing-abc123.js', '/some/route', '/assets/images/none.png'])(
      'app %s is a plain 404',
      async (url) => {
        const res = await get(url);
        expect(res.status).toBe(404);
        expect(res.headers['content-type']).toBe('text/plain; charset=utf-8');
        expect(res.body.toString()).not.toContain('<html');
      },
    );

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
      expect(res.body.toString()).not.toMatch(/title\.txt|app-abc123|star\.png|1\.png/);
    });
  });

  describe('headers for the page', () => {
    it.each(['/', '/index.html'])(
      '%s carries the Content-Security-Policy and Referrer-Policy',
      async (url) => {
        const res = await get(url);
        const csp = String(res.headers['content-security-policy']);
        expect(csp).toBe(
          "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; style-src 'self' 'unsafe-inline'; " +
            `img-src 'self' data: blob: ${MEDIA_ORIGIN}; media-src 'self' data: blob: ${MEDIA_ORIGIN}; ` +
            `connect-src 'self' ${MEDIA_ORIGIN}; font-src 'self' data:; worker-src 'self' blob:; ` +
            "object-src 'none'; base-uri 'self'; frame-ancestors 'none'",
        );
        const scriptSrc = csp.split(';').find((directive) => directive.trim().startsWith('script-src'));
        expect(scriptSrc).not.toContain('unsafe-inline');
        expect(res.headers['referrer-policy']).toBe('no-referrer');
      },
    );

    it("does not send CORS headers for the app's own files", async () => {
      for (const url of ['/', '/build/app-abc123.js', '/assets/images/star.png']) {
        expect((await get(url)).headers['access-control-allow-origin']).toBeUndefined();
      }
    });

    it.each([
      ['200', '/AppAds/Tesselin/1/image.png', {}, 200],
      ['304', '/AppAds/Tesselin/1/image.png', { 'If-Modified-Since': MTIME.toUTCString() }, 304],
      ['404', '/AppAds/none.png', {}, 404],
    ])('media %s responses allow any origin and expose the ETag', async (_label, url, headers, status) => {
      const res = await get(url, { headers });
      expect(res.status).toBe(status);
      expect(res.headers['access-control-allow-origin']).toBe('*');
      expect(String(res.headers['access-control-expose-headers'])).toContain('ETag');
    });

    it('answers a CORS preflight for media', async () => {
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
      expect(res.headers['access-control-allow-headers']).toMatch(/Range/);
      expect(res.headers['access-control-allow-headers']).toMatch(/If-None-Match/);
      expect(res.body.length).toBe(0);
    });
  });

  describe('methods', () => {
    it.each(['/', '/AppAds/Tesselin/1/title.txt', '/quorvane/languages/sounds/Ar/word.mp3', '/missing'])(
      'HEAD %s has the GET headers and no body',
      async (url) => {
        const got = await get(url);
        const head = await get(url, { method: 'HEAD' });
        expect(head.status).toBe(got.status);
        expect(head.body.length).toBe(0);
        expect(head.headers['content-length']).toBe(String(got.body.length));
        expect(head.headers['content-type']).toBe(got.headers['content-type']);
        expect(head.headers.etag).toBe(got.headers.etag);
      },
    );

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

    it('survives a client that aborts in the middle of a download', async () => {
      await new Promise((resolve, reject) => {
        const req = http.get({ host: '127.0.0.1', port, path: '/quorvane/big.bin', agent: false }, (res) => {
          res.once('data', () => {
            req.destroy();
            resolve(undefined);
          });
        });
        req.on('error', (error) => {
          if (!req.destroyed) reject(error);
        });
      });
      const res = await get('/AppAds/Tesselin/1/title.txt');
      expect(res.body.toString()).toBe(TITLE);
    });
  });
});

describe('app server defaults', () => {
  let server;
  let port;

  beforeAll(async () => {
    server = createAppServer({ distDir: path.join(tmp, 'dist'), mediaDir: path.join(tmp, 'media') });
    port = await listen(server);
  });

  afterAll(async () => {
    server.close();
    await once(server, 'close');
  });

  it('caches media for a day and allows no extra origins in the page policy', async () => {
    const media = await request(port, '/AppAds/Tesselin/1/title.txt');
    expect(media.headers['cache-control']).toBe('public, max-age=86400');
    const page = await request(port, '/');
    expect(page.headers['content-security-policy']).toContain("connect-src 'self'; ");
    expect(page.headers['content-security-policy']).toContain("media-src 'self' data: blob:; ");
  });

  it('says the app is not built when dist has no index.html', async () => {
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

  it.each([
    [{ mediaMaxAge: -1 }, RangeError],
    [{ mediaMaxAge: 1.5 }, RangeError],
    [{ mediaMaxAge: Number.NaN }, RangeError],
    [{ extraConnectSrc: ['media.example.org'] }, TypeError],
    [{ extraConnectSrc: ['javascript:alert(1)'] }, TypeError],
  ])('refuses the option %o', (options, error) => {
    expect(() => createAppServer(options)).toThrow(error);
  });
});

describe('running as a program', () => {
  const script = fileURLToPath(new URL('./index.mjs', import.meta.url));

  /** @param {Record<string, string>} env */
  function run(env) {
    const child = spawn(process.execPath, [script], {
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: '0',
        MEDIA_MAX_AGE: '',
        VITE_MEDIA_BASE_URL: '',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const exited = once(child, 'exit').then(([code]) => ({ code, stdout, stderr }));
    return { child, exited, output: () => stdout };
  }

  it('prints one line once listening and closes on SIGTERM', async () => {
    const { child, exited, output } = run({});
    await new Promise((resolve) => {
      child.stdout.on('data', () => {
        if (output().includes('\n')) resolve(undefined);
      });
    });
    const match = /^Serving on http:\/\/127\.0\.0\.1:(\d+)\/\n$/.exec(output());
    expect(match).not.toBeNull();
    const res = await request(Number(match?.[1]), '/', { method: 'POST' });
    expect(res.status).toBe(405);
    child.kill('SIGTERM');
    const result = await exited;
    expect(result.code).toBe(0);
    expect(result.stdout.split('\n').filter(Boolean)).toHaveLength(1);
  });

  it.each([
    [{ MEDIA_MAX_AGE: 'a day' }, /MEDIA_MAX_AGE/],
    [{ PORT: '99999' }, /PORT/],
    [{ VITE_MEDIA_BASE_URL: 'ftp://media.example.org/' }, /VITE_MEDIA_BASE_URL/],
  ])('exits with a message for %o', async (env, message) => {
    const result = await run(env).exited;
    expect(result.code).toBe(1);
    expect(result.stderr).toMatch(message);
    expect(result.stdout).toBe('');
  });
});
