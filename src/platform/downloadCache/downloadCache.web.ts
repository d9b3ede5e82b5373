// The browser's download cache: the bytes in Cache Storage, one index row per address (SQLite in a
// worker), one object URL per address handed to every caller.
import { settings } from '../../settings';
import {
  conditionalHeaders,
  freshnessOf,
  isFresh,
  keptHeaders,
  mergeNotModified,
  type KeptHeaders,
} from './cacheFreshness';
import type { DownloadCache, MediaKind } from './downloadCache';
import {
  MEMORY_INDEX_LINE,
  MemoryIndex,
  openCacheIndex,
  type CacheIndex,
  type IndexRow,
} from './downloadCache.index';
import { log } from '../core/log';

export const CACHE_NAME = 'download-cache-v1';

/** The parts of Cache Storage the cache uses. */
export interface ByteStore {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
  delete(key: string): Promise<boolean>;
}

export interface DownloadCacheDeps {
  fetch(url: string, init: RequestInit): Promise<Response>;
  openStore(): Promise<ByteStore>;
  /** Opens the index; `warn` says once that it lives in memory only. */
  openIndex(warn: (line: string) => void): Promise<CacheIndex>;
  now(): number;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
  warn(line: string): void;
  /** Asks the browser not to evict the cache under storage pressure. */
  persist(): void;
  maxBytes: number;
  defaultLifetimeMs: number;
  /** Object URLs kept alive at once; the least recently handed out goes first. */
  maxObjectUrls: number;
}

/**
 * The address as one key: absolute, with every path segment percent-encoded once ("a b" and
 * "a%20b" are the same file). Only http(s) addresses are accepted.
 */
export function canonicalKey(url: string, base?: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    throw new Error(`Not a valid address: ${JSON.stringify(url)}`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error(`Only http(s) addresses can be downloaded: ${JSON.stringify(url)}`);
  }
  parsed.hash = '';
  // One spelling per file: escaped letters and digits unescaped, other escapes in upper case. An
  // escaped dot stays escaped, so it never becomes a "..".
  parsed.pathname = parsed.pathname.replace(/%([0-9a-fA-F]{2})/g, (_m, hex: string) => {
    const c = String.fromCharCode(parseInt(hex, 16));
    return /[A-Za-z0-9\-_~]/.test(c) ? c : `%${hex.toUpperCase()}`;
  });
  return parsed.href;
}

function keyOf(url: string): string {
  return canonicalKey(url, typeof location === 'undefined' ? undefined : location.href);
}

const KIND_NAMES: Record<MediaKind, string> = { audio: 'audio', image: 'a picture' };

/** "Audio/MPEG; charset=x" -> "audio/mpeg". */
function mediaType(contentType: string): string {
  return (contentType.split(';')[0] ?? '').trim().toLowerCase();
}

function isOfKind(contentType: string | null, kind: MediaKind): boolean {
  return contentType !== null && mediaType(contentType).startsWith(`${kind}/`);
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

interface Copy {
  row: IndexRow;
  blob: Blob;
}

export class BrowserDownloadCache implements DownloadCache {
  private readonly inflight = new Map<string, Promise<string>>();
  /** Key -> object URL of its current bytes; Map order is the order they were last handed out. */
  private readonly urls = new Map<string, string>();
  private index: Promise<CacheIndex> | undefined;
  private store: Promise<ByteStore> | undefined;
  private persistAsked = false;
  private memoryLineSaid = false;

  constructor(private readonly deps: DownloadCacheDeps) {}

  getSingleFile(url: string, kind: MediaKind): Promise<string> {
    let key: string;
    try {
      key = keyOf(url);
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
    // Callers of one address share one download.
    const running = this.inflight.get(key);
    if (running) return running;
    const request = this.load(key, kind).finally(() => this.inflight.delete(key));
    this.inflight.set(key, request);
    return request;
  }

  async forget(url: string): Promise<void> {
    let key: string;
    try {
      key = keyOf(url);
    } catch {
      return;
    }
    await this.drop(await this.openIndex(), await this.openStore(), [key]);
  }

  /** Revokes every object URL handed out; the stored copies stay. */
  dispose(): void {
    for (const url of this.urls.values()) this.deps.revokeObjectURL(url);
    this.urls.clear();
  }

  private async load(key: string, kind: MediaKind): Promise<string> {
    if (!this.persistAsked) {
      this.persistAsked = true;
      this.deps.persist();
    }
    const index = await this.openIndex();
    const store = await this.openStore();
    let copy = await this.readCopy(index, store, key);
    // A copy that is not of the kind (kept before answers were checked) is no copy.
    if (copy && !isOfKind(copy.row.headers['content-type'] ?? null, kind)) {
      await this.drop(index, store, [key]);
      copy = undefined;
    }
    const requestTime = this.deps.now();
    if (copy && isFresh(copy.row, requestTime)) {
      await index.touch(key, requestTime);
      return this.handOut(key, copy.blob, false);
    }

    let response: Response;
    try {
      response = await this.deps.fetch(key, {
        method: 'GET',
        // The browser's own HTTP cache would answer in our place and hide the server's answer.
        cache: 'no-store',
        credentials: 'omit',
        headers: copy ? conditionalHeaders(copy.row.headers) : {},
      });
    } catch (e) {
      // Offline: the copy heard before is better than silence.
      if (copy) return this.serveStale(index, key, copy);
      throw new Error(`Download of ${key} failed: ${describe(e)}`, { cause: e });
    }
    const responseTime = this.deps.now();
    const timing = { date: response.headers.get('date'), age: response.headers.get('age') };

    if (response.status === 304 && copy) {
      await response.body?.cancel().catch(() => {});
      const headers = mergeNotModified(copy.row.headers, response.headers);
      const freshness = freshnessOf(headers, timing, requestTime, responseTime, this.deps.defaultLifetimeMs);
      await index.put({ ...copy.row, headers, ...pick(freshness), usedAt: responseTime });
      return this.handOut(key, copy.blob, false);
    }
    if (response.status !== 200) {
      await response.body?.cancel().catch(() => {});
      // The server says the file is gone: so is our copy.
      if (copy && (response.status === 404 || response.status === 410)) await this.drop(index, store, [key]);
      throw new Error(`Download of ${key} failed: the server answered ${response.status}`);
    }

    // A Wi-Fi login page or a misplaced file answers 200 too: it is never the file.
    const type = response.headers.get('content-type');
    if (!isOfKind(type, kind)) {
      await response.body?.cancel().catch(() => {});
      if (copy) return this.serveStale(index, key, copy);
      throw new Error(
        `Download of ${key} failed: the server sent ${type ? mediaType(type) : 'no content type'}, not ${KIND_NAMES[kind]}`,
      );
    }

    let bytes: ArrayBuffer;
    try {
      bytes = await response.arrayBuffer();
    } catch (e) {
      if (copy) return this.serveStale(index, key, copy);
      throw new Error(`Download of ${key} was cut off: ${describe(e)}`, { cause: e });
    }
    // A body shorter than it was announced. Another origin hides Content-Encoding, so there the
    // length may be the compressed one; the browser itself fails a body cut short.
    const declared = response.headers.get('content-length');
    if (
      declared !== null &&
      response.type !== 'cors' &&
      !response.headers.has('content-encoding') &&
      Number(declared) !== bytes.byteLength
    ) {
      if (copy) return this.serveStale(index, key, copy);
      throw new Error(`Download of ${key} was cut off: ${bytes.byteLength} of ${declared} bytes`);
    }

    const headers = keptHeaders(response.headers);
    const freshness = freshnessOf(headers, timing, requestTime, responseTime, this.deps.defaultLifetimeMs);
    const blob = new Blob([bytes], headers['content-type'] ? { type: headers['content-type'] } : {});
    if (!freshness.storable) {
      if (copy) await this.drop(index, store, [key]);
      return this.handOut(key, blob, true);
    }
    await this.keep(
      index,
      store,
      { key, headers, ...pick(freshness), size: blob.size, usedAt: responseTime },
      blob,
    );
    return this.handOut(key, blob, true);
  }

  /** The stored row and its bytes; a row whose bytes are gone is dropped and counts as no copy. */
  private async readCopy(index: CacheIndex, store: ByteStore, key: string): Promise<Copy | undefined> {
    const row = await index.get(key);
    if (!row) return undefined;
    try {
      const stored = await store.match(key);
      if (stored) return { row, blob: await stored.blob() };
    } catch {
      // Unreadable bytes are as good as none.
    }
    await index.remove([key]);
    return undefined;
  }

  /** Bytes first, then the row: a row never points at bytes that were not written. */
  private async keep(index: CacheIndex, store: ByteStore, row: IndexRow, blob: Blob): Promise<void> {
    try {
      await store.put(row.key, new Response(blob, { headers: storedHeaders(row.headers, blob.size) }));
    } catch (e) {
      // Storage full or refused: this request still plays, nothing is indexed.
      this.deps.warn(`The download cache could not keep ${row.key}: ${describe(e)}`);
      await index.remove([row.key]);
      return;
    }
    await index.put(row);
    await this.trim(index, store, row.key);
  }

  /** Least recently used copies go until the cache fits its cap; the one just kept stays. */
  private async trim(index: CacheIndex, store: ByteStore, keep: string): Promise<void> {
    const rows = await index.usage();
    let total = rows.reduce((sum, r) => sum + r.size, 0);
    const victims: string[] = [];
    for (const r of rows) {
      if (total <= this.deps.maxBytes) break;
      if (r.key === keep) continue;
      victims.push(r.key);
      total -= r.size;
    }
    await this.drop(index, store, victims);
  }

  /** Row first, then bytes. */
  private async drop(index: CacheIndex, store: ByteStore, keys: string[]): Promise<void> {
    if (keys.length === 0) return;
    await index.remove(keys);
    for (const key of keys) {
      await store.delete(key).catch(() => false);
      this.revoke(key);
    }
  }

  private async serveStale(index: CacheIndex, key: string, copy: Copy): Promise<string> {
    await index.touch(key, this.deps.now());
    return this.handOut(key, copy.blob, false);
  }

  /** The key's object URL, made anew when its bytes changed; the oldest beyond the limit are revoked. */
  private handOut(key: string, blob: Blob, newBytes: boolean): string {
    let url = this.urls.get(key);
    if (url !== undefined && newBytes) {
      this.deps.revokeObjectURL(url);
      url = undefined;
    }
    url ??= this.deps.createObjectURL(blob);
    this.urls.delete(key);
    this.urls.set(key, url);
    for (const [oldKey] of this.urls) {
      if (this.urls.size <= this.deps.maxObjectUrls) break;
      this.revoke(oldKey);
    }
    return url;
  }

  private revoke(key: string): void {
    const url = this.urls.get(key);
    if (url === undefined) return;
    this.urls.delete(key);
    this.deps.revokeObjectURL(url);
  }

  private async openIndex(): Promise<CacheIndex> {
    this.index ??= this.deps.openIndex((line) => {
      this.memoryLineSaid = true;
      this.deps.warn(line);
    });
    const index = await this.index;
    if ('failed' in index && index.failed === true) {
      // The worker died after it had started: this tab goes on in memory.
      if (!this.memoryLineSaid) {
        this.memoryLineSaid = true;
        this.deps.warn(MEMORY_INDEX_LINE + 'the index worker stopped');
      }
      const memory = new MemoryIndex();
      this.index = Promise.resolve(memory);
      return memory;
    }
    return index;
  }

  private openStore(): Promise<ByteStore> {
    this.store ??= this.deps.openStore();
    return this.store;
  }
}

function pick(f: { storedAt: number; expiresAt: number }): { storedAt: number; expiresAt: number } {
  return { storedAt: f.storedAt, expiresAt: f.expiresAt };
}

function storedHeaders(headers: KeptHeaders, size: number): Record<string, string> {
  const out: Record<string, string> = { 'content-length': String(size) };
  if (headers['content-type']) out['content-type'] = headers['content-type'];
  return out;
}

/** Bytes kept in memory where Cache Storage is missing (a page not served over https). */
export class MemoryStore implements ByteStore {
  private readonly blobs = new Map<string, { blob: Blob; headers: Headers }>();

  async match(key: string): Promise<Response | undefined> {
    const kept = this.blobs.get(key);
    return kept && new Response(kept.blob, { headers: kept.headers });
  }

  async put(key: string, response: Response): Promise<void> {
    this.blobs.set(key, { blob: await response.blob(), headers: new Headers(response.headers) });
  }

  async delete(key: string): Promise<boolean> {
    return this.blobs.delete(key);
  }
}

async function openBrowserStore(): Promise<ByteStore> {
  if (typeof caches === 'undefined') return new MemoryStore();
  const cache = await caches.open(CACHE_NAME);
  return {
    match: (key) => cache.match(key),
    put: (key, response) => cache.put(key, response),
    delete: (key) => cache.delete(key),
  };
}

function startIndexWorker(): Worker {
  return new Worker(new URL('./downloadCache.worker.ts', import.meta.url), {
    type: 'module',
    name: 'download-cache',
  });
}

// A word list holds a few hundred sounds; more live URLs than that only hold memory.
const MAX_OBJECT_URLS = 200;

let shared: BrowserDownloadCache | undefined;

/** The one cache of this page (every caller shares its downloads and object URLs). */
export function browserDownloadCache(): BrowserDownloadCache {
  shared ??= new BrowserDownloadCache({
    fetch: (url, init) => fetch(url, init),
    openStore: openBrowserStore,
    openIndex: (warn) => openCacheIndex(startIndexWorker, warn),
    now: () => Date.now(),
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
    warn: (line) => log.warn(line),
    persist: () => {
      navigator.storage?.persist?.().catch(() => false);
    },
    maxBytes: settings.downloadCacheMaxMegabytes * 1024 * 1024,
    defaultLifetimeMs: settings.downloadCacheDefaultMaxAge * 1000,
    maxObjectUrls: MAX_OBJECT_URLS,
  });
  return shared;
}
