// The download cache's index: one row per cached address. The lasting index is an SQLite database
// in a worker (downloadCache.worker.ts); a tab that cannot have it keeps its rows in memory.
import type { KeptHeaders } from './cacheFreshness';
import { KEPT_HEADERS } from './cacheFreshness';

export interface IndexRow {
  key: string;
  headers: KeptHeaders;
  storedAt: number;
  expiresAt: number;
  size: number;
  usedAt: number;
}

export interface UsageRow {
  key: string;
  size: number;
}

export interface CacheIndex {
  /** True when the rows outlive the tab. */
  readonly persistent: boolean;
  get(key: string): Promise<IndexRow | undefined>;
  /** Inserts the row or replaces the one of its key. */
  put(row: IndexRow): Promise<void>;
  touch(key: string, usedAt: number): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  /** Every row's key and size, least recently used first. */
  usage(): Promise<UsageRow[]>;
}

/** Messages to the worker and its answers. */
export type IndexRequest =
  | { id: number; op: 'open' }
  | { id: number; op: 'get'; key: string }
  | { id: number; op: 'put'; row: IndexRow }
  | { id: number; op: 'touch'; key: string; usedAt: number }
  | { id: number; op: 'remove'; keys: string[] }
  | { id: number; op: 'usage' };

export type IndexAnswer = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string };

/** What the worker says when it has opened its database. */
export interface OpenResult {
  persistent: boolean;
  /** Why the rows live in memory only. */
  reason?: string;
}

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function readHeaders(value: unknown): KeptHeaders | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const headers: KeptHeaders = {};
  for (const name of KEPT_HEADERS) {
    const v = (value as Record<string, unknown>)[name];
    if (v === undefined) continue;
    if (typeof v !== 'string') return undefined;
    headers[name] = v;
  }
  return headers;
}

/** A stored row as it was written, or undefined when any field is not what was written. */
export function readRow(value: unknown): IndexRow | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const r = value as Record<string, unknown>;
  const headers = readHeaders(r.headers);
  if (
    typeof r.key !== 'string' ||
    headers === undefined ||
    !isWhole(r.storedAt) ||
    !isWhole(r.expiresAt) ||
    !isWhole(r.size) ||
    !isWhole(r.usedAt)
  ) {
    return undefined;
  }
  return {
    key: r.key,
    headers,
    storedAt: r.storedAt,
    expiresAt: r.expiresAt,
    size: r.size,
    usedAt: r.usedAt,
  };
}

/** The rows of one tab, gone when it closes. */
export class MemoryIndex implements CacheIndex {
  readonly persistent = false;
  private readonly rows = new Map<string, IndexRow>();

  async get(key: string): Promise<IndexRow | undefined> {
    const row = this.rows.get(key);
    return row && { ...row, headers: { ...row.headers } };
  }

  async put(row: IndexRow): Promise<void> {
    this.rows.set(row.key, { ...row, headers: { ...row.headers } });
  }

  async touch(key: string, usedAt: number): Promise<void> {
    const row = this.rows.get(key);
    if (row) row.usedAt = usedAt;
  }

  async remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.rows.delete(key);
  }

  async usage(): Promise<UsageRow[]> {
    return [...this.rows.values()]
      .sort((a, b) => a.usedAt - b.usedAt)
      .map(({ key, size }) => ({ key, size }));
  }
}

interface WorkerLike {
  postMessage(message: IndexRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<IndexAnswer>) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent | Event) => void): void;
  terminate(): void;
}

/** The SQLite index in its worker, reached by messages. */
export class WorkerIndex implements CacheIndex {
  persistent = false;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  private failure: Error | undefined;

  constructor(private readonly worker: WorkerLike) {
    worker.addEventListener('message', (event) => {
      const answer = event.data;
      const waiting = this.pending.get(answer.id);
      if (!waiting) return;
      this.pending.delete(answer.id);
      if (answer.ok) waiting.resolve(answer.value);
      else waiting.reject(new Error(answer.error));
    });
    worker.addEventListener('error', (event) => {
      const message = 'message' in event && event.message ? event.message : 'the worker could not run';
      this.fail(new Error(`The download cache's index worker stopped: ${message}`));
    });
  }

  /** Opens the database; rejects when the worker cannot run SQLite at all. */
  async open(): Promise<OpenResult> {
    const result = (await this.call({ op: 'open' })) as OpenResult;
    this.persistent = result.persistent;
    return result;
  }

  async get(key: string): Promise<IndexRow | undefined> {
    const value = await this.call({ op: 'get', key });
    return value === null ? undefined : readRow(value);
  }

  async put(row: IndexRow): Promise<void> {
    await this.call({ op: 'put', row });
  }

  async touch(key: string, usedAt: number): Promise<void> {
    await this.call({ op: 'touch', key, usedAt });
  }

  async remove(keys: readonly string[]): Promise<void> {
    if (keys.length > 0) await this.call({ op: 'remove', keys: [...keys] });
  }

  async usage(): Promise<UsageRow[]> {
    const value = await this.call({ op: 'usage' });
    if (!Array.isArray(value)) throw new Error('The download cache index sent no usage list');
    return value.filter(
      (r): r is UsageRow =>
        typeof r === 'object' && r !== null && typeof r.key === 'string' && isWhole(r.size),
    );
  }

  /** True once the worker has died; every later call rejects. */
  get failed(): boolean {
    return this.failure !== undefined;
  }

  /** Ends the worker; every waiting and later call rejects with `error`. */
  stop(error: Error): void {
    this.fail(error);
  }

  private fail(error: Error): void {
    this.failure ??= error;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
    this.worker.terminate();
  }

  private call(request: DistributiveOmit<IndexRequest, 'id'>): Promise<unknown> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id } as IndexRequest);
    });
  }
}

type DistributiveOmit<T, K extends keyof T> = T extends unknown ? Omit<T, K> : never;

// Long enough for SQLite's wasm to arrive over a slow line on a first visit.
const OPEN_TIMEOUT_MS = 20_000;

export const MEMORY_INDEX_LINE = 'The download cache keeps its index in memory for this tab: ';

/**
 * The lasting index when this tab can have it, else an in-memory one; the second case is said
 * once in the console.
 */
export async function openCacheIndex(
  startWorker: () => WorkerLike,
  warn: (line: string) => void,
  timeoutMs = OPEN_TIMEOUT_MS,
): Promise<CacheIndex> {
  let index: WorkerIndex | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const worker = new WorkerIndex(startWorker());
    index = worker;
    // A worker that never answers would leave every sound waiting.
    const late = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        worker.stop(new Error(`the index worker did not answer in ${timeoutMs / 1000} s`));
        reject(new Error(`the index worker did not answer in ${timeoutMs / 1000} s`));
      }, timeoutMs);
    });
    const result = await Promise.race([index.open(), late]);
    if (!result.persistent) warn(MEMORY_INDEX_LINE + (result.reason ?? 'no lasting storage'));
    return index;
  } catch (e) {
    warn(MEMORY_INDEX_LINE + (e instanceof Error ? e.message : String(e)));
    return new MemoryIndex();
  } finally {
    clearTimeout(timer);
  }
}
