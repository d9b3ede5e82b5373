// @ts-check (the strict rules of tsconfig.node.json hold here too; see tsconfig.scripts.json)
/*
 * Serves the built app (dist/) and the sample media (media/) from one origin.
 *
 * Environment:
 *   HOST                 address to listen on (default 127.0.0.1)
 *   PORT                 port to listen on (default 8080; 0 picks a free one)
 *   DIST_DIR             the built app to serve (default dist, relative to the repository)
 *   MEDIA_MAX_AGE        seconds a client may keep a media file before revalidating (default 86400)
 *   IDLE_TIMEOUT_MS      a connection that sends and receives nothing this long is closed (default 30000)
 *   HEADERS_TIMEOUT_MS   a request whose headers take longer than this is refused (default 10000)
 *   MAX_CONNECTIONS      connections beyond this many are closed at once (default 1000)
 *   VITE_MEDIA_BASE_URL  media server the app was built against; when its origin is not this
 *                        server's, the page's Content-Security-Policy lets the app load from it
 */
import http from 'node:http';
import fs from 'node:fs';
import fsp from 'node:fs/promises';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { COMPRESSIBLE_EXTENSIONS, ENCODINGS } from './precompress.mjs';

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
  ['.webp', 'image/webp'],
  ['.mp3', 'audio/mpeg'],
  ['.wav', 'audio/wav'],
  ['.woff2', 'font/woff2'],
  ['.woff', 'font/woff'],
  ['.wasm', 'application/wasm'],
  ['.txt', 'text/plain; charset=utf-8'],
  ['.ico', 'image/x-icon'],
]);
const FALLBACK_TYPE = 'application/octet-stream';

// Media is data, never app code: only the pictures, sounds and texts the app loads from it are
// served, and even those may not run anything on this origin.
const MEDIA_EXTENSIONS = new Set(['.png', '.jpeg', '.jpg', '.mp3', '.txt']);
const MEDIA_CSP = "sandbox; default-src 'none'";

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

const DEFAULT_LIMITS = { idleTimeoutMs: 30_000, headersTimeoutMs: 10_000, maxConnections: 1000 };
const REQUEST_AFTER_HEADERS_MS = 30_000;

/**
 * @param {{ distDir?: string, mediaDir?: string, mediaMaxAge?: number, extraConnectSrc?: string[],
 *   idleTimeoutMs?: number, headersTimeoutMs?: number, maxConnections?: number }} [options]
 *   Folders are taken relative to the repository root; extraConnectSrc holds http(s) addresses whose
 *   origins the page may load media from.
 * @returns {http.Server} not yet listening
 */
export function createAppServer({
  distDir = 'dist',
  mediaDir = 'media',
  mediaMaxAge = 86400,
  extraConnectSrc = [],
  idleTimeoutMs = DEFAULT_LIMITS.idleTimeoutMs,
  headersTimeoutMs = DEFAULT_LIMITS.headersTimeoutMs,
  maxConnections = DEFAULT_LIMITS.maxConnections,
} = {}) {
  if (!Number.isSafeInteger(mediaMaxAge) || mediaMaxAge < 0) {
    throw new RangeError(`mediaMaxAge must be a whole number of seconds, got ${String(mediaMaxAge)}`);
  }
  for (const [name, value] of Object.entries({ idleTimeoutMs, headersTimeoutMs, maxConnections })) {
    if (!Number.isSafeInteger(value) || value < 1) {
      throw new RangeError(`${name} must be a whole number above 0, got ${String(value)}`);
    }
  }
  const site = {
    distRoot: path.resolve(repoRoot, distDir),
    mediaRoot: path.resolve(repoRoot, mediaDir),
    mediaCache: `public, max-age=${mediaMaxAge}`,
    csp: contentSecurityPolicy([...new Set(extraConnectSrc.map(httpOrigin))]),
  };
  const server = http.createServer(
    {
      headersTimeout: headersTimeoutMs,
      // No request has a body, so a whole request takes little longer than its headers.
      requestTimeout: headersTimeoutMs + REQUEST_AFTER_HEADERS_MS,
      keepAliveTimeout: Math.min(5000, idleTimeoutMs),
      // How often the header deadline is checked; Node's default of 30 s would let it slip that long.
      connectionsCheckingInterval: Math.min(1000, headersTimeoutMs),
    },
    (req, res) => {
      handle(site, req, res).catch(() => {
        if (res.headersSent) res.destroy();
        else sendText(req, res, 500, 'Internal server error');
      });
    },
  );
  // Silent connections would otherwise stay open forever and use up the file descriptors.
  // With no 'timeout' listener Node destroys the idle socket itself.
  server.timeout = idleTimeoutMs;
  server.maxConnections = maxConnections;
  return server;
}

/**
 * The origin of an absolute http(s) address; anything else is refused.
 * @param {string} value
 */
export function httpOrigin(value) {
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
    // blob: lets the audio player read the download cache's local copies.
    `connect-src 'self' blob:${more}`,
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
    res.setHeader('Content-Security-Policy', MEDIA_CSP);
  }
  // Only GET, HEAD and the preflight are served, none with a body: one that announces a body is
  // refused unread and its connection closed, so a slow body holds nothing.
  if (hasBody(req)) {
    res.setHeader('Connection', 'close');
    return sendText(req, res, 413, 'Content too large: requests carry no body');
  }
  if (isMedia) {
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

  if (isMedia) {
    return serveFile(req, res, site.mediaRoot, trailingSlash ? null : segments, {
      cacheControl: site.mediaCache,
      allowed: (file) => MEDIA_EXTENSIONS.has(path.extname(file).toLowerCase()),
    });
  }
  if (segments.length === 0) {
    return serveFile(req, res, site.distRoot, ['index.html'], {
      cacheControl: NO_CACHE,
      csp: site.csp,
      compressed: true,
      missingText: NOT_BUILT,
    });
  }
  // Vite puts only content-hashed files under build/; everything else keeps its name across releases.
  const cacheControl = first === 'build' && segments.length > 1 ? IMMUTABLE : NO_CACHE;
  return serveFile(req, res, site.distRoot, trailingSlash ? null : segments, {
    cacheControl,
    csp: site.csp,
    compressed: true,
  });
}

/**
 * Whether the request announces a body: a length above zero, or any transfer coding.
 * @param {http.IncomingMessage} req
 */
function hasBody(req) {
  if (req.headers['transfer-encoding'] !== undefined) return true;
  const length = req.headers['content-length'];
  return length !== undefined && !/^0+$/.test(length);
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

/** @param {string} file */
async function isFile(file) {
  // Stat before opening: opening a FIFO or device would block.
  return (await fsp.stat(file).catch(() => null))?.isFile() === true;
}

/**
 * The codings the request accepts, most wanted first; on equal weights br, then gzip, then none.
 * "identity" is acceptable unless refused by name or by "*;q=0". An entry whose weight cannot be
 * read is left out.
 * @param {string | undefined} header
 * @returns {string[]}
 */
function acceptedEncodings(header) {
  if (header === undefined) return ['identity'];
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of header.split(',')) {
    const [token = '', ...params] = part.split(';').map((piece) => piece.trim());
    if (token === '') continue;
    let weight = 1;
    for (const param of params) {
      const match = /^q=([01](?:\.\d{0,3})?)$/i.exec(param);
      weight = match ? Math.min(1, Number(match[1])) : Number.NaN;
    }
    // An entry with an unreadable weight says nothing.
    if (!Number.isNaN(weight)) weights.set(token.toLowerCase(), weight);
  }
  // Unnamed, "identity" is still acceptable but wanted least.
  const listed = [...weights.values()].filter((weight) => weight > 0);
  const identity = listed.length > 0 ? Math.min(...listed) : 1;
  const weightOf = (/** @type {string} */ name) =>
    weights.get(name) ?? weights.get('*') ?? (name === 'identity' ? identity : 0);
  const order = [...ENCODINGS.map((encoding) => encoding.name), 'identity'];
  return order
    .map((name, rank) => ({ name, rank, weight: weightOf(name) }))
    .filter((entry) => entry.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.rank - b.rank)
    .map((entry) => entry.name);
}

/**
 * The file to send for the request's Accept-Encoding: a precompressed copy beside the file, or the
 * file itself; null when the request refuses every coding there is.
 * @param {http.IncomingMessage} req
 * @param {string} root
 * @param {string[]} segments
 * @param {string} file
 * @returns {Promise<{ file: string, encoding: string } | null>}
 */
async function pickVariant(req, root, segments, file) {
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  for (const name of accepted) {
    if (name === 'identity') return { file, encoding: name };
    const { suffix } = /** @type {{ suffix: string }} */ (
      ENCODINGS.find((encoding) => encoding.name === name)
    );
    const copy = await resolveInside(root, [...segments.slice(0, -1), `${segments.at(-1)}${suffix}`]);
    if (copy !== null && (await isFile(copy))) return { file: copy, encoding: name };
  }
  return null;
}

/**
 * @typedef {object} FilePolicy
 * @property {string} cacheControl
 * @property {string} [csp] sent with HTML
 * @property {boolean} [compressed] whether precompressed copies may stand in for text files
 * @property {string} [missingText]
 * @property {(file: string) => boolean} [allowed] false refuses an existing file
 */

/**
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 * @param {string} root
 * @param {string[] | null} segments null for a directory address
 * @param {FilePolicy} policy
 */
async function serveFile(req, res, root, segments, policy) {
  const { cacheControl, csp, compressed = false, missingText = 'Not found', allowed } = policy;
  const file = segments === null ? null : await resolveInside(root, segments);
  if (segments === null || file === null || !(await isFile(file))) {
    return sendText(req, res, 404, missingText);
  }
  if (allowed !== undefined && !allowed(file)) return sendText(req, res, 403, 'Forbidden: not a media file');

  const extension = path.extname(file).toLowerCase();
  const type = CONTENT_TYPES.get(extension) ?? FALLBACK_TYPE;
  let variant = { file, encoding: 'identity' };
  if (compressed && COMPRESSIBLE_EXTENSIONS.has(extension)) {
    res.setHeader('Vary', 'Accept-Encoding');
    // A range counts bytes of the file itself, so a range request is answered uncompressed.
    if (req.headers.range === undefined) {
      const picked = await pickVariant(req, root, segments, file);
      if (picked === null) return sendText(req, res, 406, 'Not acceptable: no accepted content coding');
      variant = picked;
    }
  }

  const handle = await fsp.open(variant.file, 'r');
  let streaming = false;
  try {
    const stat = await handle.stat();
    const size = stat.size;
    const tag = `${size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`;
    const etag = variant.encoding === 'identity' ? `"${tag}"` : `"${tag}-${variant.encoding}"`;
    const mtimeSeconds = Math.floor(stat.mtimeMs / 1000);
    const lastModified = new Date(mtimeSeconds * 1000).toUTCString();

    res.setHeader('Content-Type', type);
    res.setHeader('Cache-Control', cacheControl);
    res.setHeader('ETag', etag);
    res.setHeader('Last-Modified', lastModified);
    res.setHeader('Accept-Ranges', 'bytes');
    if (variant.encoding !== 'identity') res.setHeader('Content-Encoding', variant.encoding);
    if (csp !== undefined && type.startsWith('text/html')) res.setHeader('Content-Security-Policy', csp);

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
    const body = fs.createReadStream(variant.file, { fd: handle, start, end });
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
 * @param {number} [min]
 */
function wholeNumber(value, name, fallback, max, min = 0) {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!/^\d+$/.test(value) || number > max || number < min) {
    throw new RangeError(
      `${name} must be a whole number from ${min} to ${max}, got ${JSON.stringify(value)}`,
    );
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
  const env = process.env;
  const host = process.env.HOST || '127.0.0.1';
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  let port;
  let server;
  try {
    port = wholeNumber(process.env.PORT, 'PORT', 8080, 65535);
    server = createAppServer({
      distDir: process.env.DIST_DIR || 'dist',
      mediaMaxAge: wholeNumber(process.env.MEDIA_MAX_AGE, 'MEDIA_MAX_AGE', 86400, Number.MAX_SAFE_INTEGER),
      // Node's own timers take at most 2^31-1 ms.
      idleTimeoutMs: wholeNumber(
        env.IDLE_TIMEOUT_MS,
        'IDLE_TIMEOUT_MS',
        DEFAULT_LIMITS.idleTimeoutMs,
        2 ** 31 - 1,
        1,
      ),
      headersTimeoutMs: wholeNumber(
        env.HEADERS_TIMEOUT_MS,
        'HEADERS_TIMEOUT_MS',
        DEFAULT_LIMITS.headersTimeoutMs,
        2 ** 31 - 1,
        1,
      ),
      maxConnections: wholeNumber(
        env.MAX_CONNECTIONS,
        'MAX_CONNECTIONS',
        DEFAULT_LIMITS.maxConnections,
        Number.MAX_SAFE_INTEGER,
        1,
      ),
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
