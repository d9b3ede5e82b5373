/*
 * Serves the built app (dist/) and the sample media (media/) from one origin.
 *
 * Environment:
 *   HOST                 address to listen on (default 127.0.0.1)
 *   PORT                 port to listen on (default 8080; 0 picks a free one)
 *   DIST_DIR             the built app to serve (default dist, relative to the repository)
 *   MEDIA_MAX_AGE        seconds a client may keep a media file before revalidating (default 86400)
 *   VITE_MEDIA_BASE_URL  media server the app was built against; when its origin is not this
 *                        server's, the page's Content-Security-Policy lets the app load from it
 */
import http from 'node:http';
import fs from 'node:fs';
import fsp from 'node:fs/promises';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const CONTENT_TYPES = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.mjs', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.json', 'application/json; charset=utf-8'],
  ['.webmanifest', 'application/manifest+json'],
  ['.svg', 'image/svg+xml'],
  ['.png', 'image/png'],
  ['.jpeg', 'image/jpeg'],
  ['.jpg', 'image/jpeg'],
  ['.mp3', 'audio/mpeg'],
  ['.wav', 'audio/wav'],
  ['.woff2', 'font/woff2'],
  ['.woff', 'font/woff'],
  ['.wasm', 'application/wasm'],
  ['.txt', 'text/plain; charset=utf-8'],
  ['.ico', 'image/x-icon'],
]);
const FALLBACK_TYPE = 'application/octet-stream';

const NOT_BUILT = 'Not found: the app is not built (npm run build)';

const NO_CACHE = 'no-cache';
const IMMUTABLE = 'public, max-age=31536000, immutable';

// ETag and Content-Range are not CORS-safelisted; the download cache revalidates with the ETag.
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'ETag, Content-Range, Accept-Ranges',
};
const PREFLIGHT_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Range, If-None-Match, If-Modified-Since, If-Range',
  'Access-Control-Max-Age': '86400',
};

/**
 * @param {{ distDir?: string, mediaDir?: string, mediaMaxAge?: number, extraConnectSrc?: string[] }} [options]
 *   Folders are taken relative to the repository root; extraConnectSrc holds http(s) addresses whose
 *   origins the page may load media from.
 * @returns {http.Server} not yet listening
 */
export function createAppServer({
  distDir = 'dist',
  mediaDir = 'media',
  mediaMaxAge = 86400,
  extraConnectSrc = [],
} = {}) {
  if (!Number.isSafeInteger(mediaMaxAge) || mediaMaxAge < 0) {
    throw new RangeError(`mediaMaxAge must be a whole number of seconds, got ${String(mediaMaxAge)}`);
  }
  const site = {
    distRoot: path.resolve(repoRoot, distDir),
    mediaRoot: path.resolve(repoRoot, mediaDir),
    mediaCache: `public, max-age=${mediaMaxAge}`,
    csp: contentSecurityPolicy([...new Set(extraConnectSrc.map(httpOrigin))]),
  };
  return http.createServer((req, res) => {
    handle(site, req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else sendText(req, res, 500, 'Internal server error');
    });
  });
}

/** @param {string} value */
function httpOrigin(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new TypeError(`not an absolute address: ${JSON.stringify(value)}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new TypeError(`not an http(s) address: ${JSON.stringify(value)}`);
  }
  return url.origin;
}

/** @param {string[]} extra */
function contentSecurityPolicy(extra) {
  const more = extra.map((origin) => ` ${origin}`).join('');
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${more}`,
    `media-src 'self' data: blob:${more}`,
    `connect-src 'self'${more}`,
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * Splits a request target into path segments, or returns null when it is not a safe path.
 * Empty segments are merged (the painter builds addresses with "//" in them); a trailing slash
 * names a directory.
 * @param {string | undefined} target
 */
function parseTarget(target) {
  const rawPath = (target ?? '').split('?', 1)[0] ?? '';
  if (!rawPath.startsWith('/')) return null;
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '.' || segment === '..')) return null;
  return { segments, trailingSlash: decoded.length > 1 && decoded.endsWith('/') };
}

/** @param {string} dir */
async function isDirectory(dir) {
  try {
    return (await fsp.stat(dir)).isDirectory();
  } catch {
    return false;
  }
}

/**
 * @param {{ distRoot: string, mediaRoot: string, mediaCache: string, csp: string }} site
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 */
async function handle(site, req, res) {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Referrer-Policy', 'no-referrer');

  const target = parseTarget(req.url);
  if (target === null) return sendText(req, res, 400, 'Bad request');
  const { segments, trailingSlash } = target;
  const first = segments[0];
  const isMedia = first !== undefined && (await isDirectory(path.join(site.mediaRoot, first)));

  if (isMedia) {
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      for (const [name, value] of Object.entries(PREFLIGHT_HEADERS)) res.setHeader(name, value);
      res.writeHead(204).end();
      return;
    }
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', isMedia ? 'GET, HEAD, OPTIONS' : 'GET, HEAD');
    return sendText(req, res, 405, 'Method not allowed');
  }

  if (isMedia) return serveFile(req, res, site.mediaRoot, segments, trailingSlash, site.mediaCache, site.csp);
  if (segments.length === 0) {
    return serveFile(req, res, site.distRoot, ['index.html'], false, NO_CACHE, site.csp, NOT_BUILT);
  }
  // Vite puts only content-hashed files under build/; everything else keeps its name across releases.
  const cacheControl = first === 'build' && segments.length > 1 ? IMMUTABLE : NO_CACHE;
  return serveFile(req, res, site.distRoot, segments, trailingSlash, cacheControl, site.csp);
}

/**
 * Resolves segments inside root, refusing anything (symlinks included) that lands outside it.
 * @param {string} root
 * @param {string[]} segments
 */
async function resolveInside(root, segments) {
  const candidate = path.resolve(root, ...segments);
  if (!candidate.startsWith(root + path.sep)) return null;
  try {
    const [realRoot, realFile] = await Promise.all([fsp.realpath(root), fsp.realpath(candidate)]);
    return realFile.startsWith(realRoot + path.sep) ? realFile : null;
  } catch {
    return null;
  }
}

/**
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 * @param {string} root
 * @param {string[]} segments
 * @param {boolean} trailingSlash
 * @param {string} cacheControl
 * @param {string} csp
 * @param {string} [missingText]
 */
async function serveFile(
  req,
  res,
  root,
  segments,
  trailingSlash,
  cacheControl,
  csp,
  missingText = 'Not found',
) {
  const file = trailingSlash ? null : await resolveInside(root, segments);
  // Stat before opening: opening a FIFO or device would block.
  const found = file !== null && (await fsp.stat(file).catch(() => null))?.isFile();
  if (!file || !found) return sendText(req, res, 404, missingText);

  const handle = await fsp.open(file, 'r');
  let streaming = false;
  try {
    const stat = await handle.stat();
    const size = stat.size;
    const etag = `"${size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const mtimeSeconds = Math.floor(stat.mtimeMs / 1000);
    const lastModified = new Date(mtimeSeconds * 1000).toUTCString();
    const type = CONTENT_TYPES.get(path.extname(file).toLowerCase()) ?? FALLBACK_TYPE;

    res.setHeader('Content-Type', type);
    res.setHeader('Cache-Control', cacheControl);
    res.setHeader('ETag', etag);
    res.setHeader('Last-Modified', lastModified);
    res.setHeader('Accept-Ranges', 'bytes');
    if (type.startsWith('text/html')) res.setHeader('Content-Security-Policy', csp);

    if (notModified(req, etag, mtimeSeconds)) {
      res.writeHead(304).end();
      return;
    }

    let start = 0;
    let end = size - 1;
    let status = 200;
    const rangeHeader = req.headers.range;
    if (rangeHeader !== undefined && rangeStillValid(req, etag, lastModified)) {
      const range = parseRange(rangeHeader, size);
      if (range === 'unsatisfiable') {
        res.setHeader('Content-Range', `bytes */${size}`);
        return sendText(req, res, 416, 'Range not satisfiable');
      }
      if (range !== null) {
        ({ start, end } = range);
        status = 206;
        res.setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
      }
    }
    const length = size === 0 ? 0 : end - start + 1;
    res.setHeader('Content-Length', length);
    res.writeHead(status);
    if (req.method === 'HEAD' || length === 0) {
      res.end();
      return;
    }
    streaming = true;
    // The stream owns the handle from here and closes it when done, failed or aborted.
    const body = fs.createReadStream(file, { fd: handle, start, end });
    pipeline(body, res, () => {});
  } finally {
    if (!streaming) await handle.close();
  }
}

/**
 * If-None-Match wins over If-Modified-Since, as HTTP requires.
 * @param {http.IncomingMessage} req
 * @param {string} etag
 * @param {number} mtimeSeconds
 */
function notModified(req, etag, mtimeSeconds) {
  const ifNoneMatch = req.headers['if-none-match'];
  if (ifNoneMatch !== undefined) {
    if (ifNoneMatch.trim() === '*') return true;
    return ifNoneMatch.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
  }
  const ifModifiedSince = req.headers['if-modified-since'];
  if (ifModifiedSince === undefined) return false;
  const since = Date.parse(ifModifiedSince);
  return !Number.isNaN(since) && mtimeSeconds * 1000 <= since;
}

/**
 * If-Range: a range is only honoured against the same version of the file.
 * @param {http.IncomingMessage} req
 * @param {string} etag
 * @param {string} lastModified
 */
function rangeStillValid(req, etag, lastModified) {
  const ifRange = req.headers['if-range'];
  if (ifRange === undefined) return true;
  const value = String(ifRange).trim();
  return value.startsWith('"') ? value === etag : value === lastModified;
}

/**
 * One range of "bytes=a-b", "bytes=a-" or "bytes=-n". Anything else (other units, several ranges,
 * an end before the start) is ignored and the whole file is sent.
 * @param {string} header
 * @param {number} size
 * @returns {{ start: number, end: number } | 'unsatisfiable' | null}
 */
function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, first = '', last = ''] = match;
  if (first === '') {
    if (last === '') return null;
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}

/**
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 * @param {number} status
 * @param {string} text
 */
function sendText(req, res, status, text) {
  const body = Buffer.from(`${text}\n`, 'utf8');
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * @param {string | undefined} value
 * @param {string} name
 * @param {number} fallback
 * @param {number} max
 */
function wholeNumber(value, name, fallback, max) {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!/^\d+$/.test(value) || number > max) {
    throw new RangeError(`${name} must be a whole number from 0 to ${max}, got ${JSON.stringify(value)}`);
  }
  return number;
}

/**
 * Origins the page needs beyond its own: the media server's, when the app was built against another.
 * @param {string | undefined} mediaBaseUrl
 * @param {string} selfOrigin
 */
function mediaOrigins(mediaBaseUrl, selfOrigin) {
  if (mediaBaseUrl === undefined || mediaBaseUrl === '') return [];
  // A relative base address is resolved against the app, as the app itself does.
  let url;
  try {
    url = new URL(mediaBaseUrl, selfOrigin);
  } catch {
    throw new TypeError(`VITE_MEDIA_BASE_URL is not an address: ${JSON.stringify(mediaBaseUrl)}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new TypeError(
      `VITE_MEDIA_BASE_URL must be an http(s) address, got ${JSON.stringify(mediaBaseUrl)}`,
    );
  }
  return url.origin === selfOrigin ? [] : [url.origin];
}

function main() {
  const host = process.env.HOST || '127.0.0.1';
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  let port;
  let server;
  try {
    port = wholeNumber(process.env.PORT, 'PORT', 8080, 65535);
    server = createAppServer({
      distDir: process.env.DIST_DIR || 'dist',
      mediaMaxAge: wholeNumber(process.env.MEDIA_MAX_AGE, 'MEDIA_MAX_AGE', 86400, Number.MAX_SAFE_INTEGER),
      extraConnectSrc: mediaOrigins(process.env.VITE_MEDIA_BASE_URL, `http://${hostInUrl}:${port}`),
    });
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
    return;
  }
  server.on('error', (error) => {
    console.error(`Cannot listen on ${hostInUrl}:${port}: ${error.message}`);
    process.exitCode = 1;
  });
  server.listen(port, host, () => {
    const address = server.address();
    const actualPort = typeof address === 'object' && address !== null ? address.port : port;
    console.log(`Serving on http://${hostInUrl}:${actualPort}/`);
  });
  const stop = () => {
    server.close();
    server.closeAllConnections();
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

function isMainModule() {
  const script = process.argv[1];
  if (script === undefined) return false;
  try {
    return fs.realpathSync(script) === fileURLToPath(import.meta.url);
  } catch {
    return false;
  }
}

if (isMainModule()) main();
