/*
 * Checks both kinds of cache index and the choice between them without a real worker or database.
 * Rows are spoilt one field at a time to show what readRow refuses, and MemoryIndex is driven
 * directly. WorkerIndex talks to a fake worker whose reply function decides for each request
 * whether it succeeds, fails or stays silent, and the request's id ties an answer to its call.
 * openCacheIndex is judged by the index it returns and the lines it hands to its warn callback.
 */
import {
  MEMORY_INDEX_LINE,
  MemoryIndex,
  WorkerIndex,
  openCacheIndex,
  readRow,
  type IndexAnswer,
  type IndexRequest,
  type IndexRow,
} from './downloadCache.index';

/**
 * A valid row that the cases below spread and alter, so a refusal can only come from the altered
 * field.
 */
const ROW: IndexRow = {
  key: 'https://media.test/a.mp3',
  headers: { etag: '"v1"', 'cache-control': 'max-age=60' },
  storedAt: 1000,
  expiresAt: 61_000,
  size: 522,
  usedAt: 1000,
};

describe('a stored row is read only as it was written', () => {
  it('reads a good row back', () => {
    // The clone is a separate object, as a row that crossed from a worker would be, so the match
    // is by content.
    expect(readRow(structuredClone(ROW))).toEqual(ROW);
  });

  // Null needs its own case because typeof null is 'object'. 2 ** 60 is a whole number but lies
  // above the largest safe integer, 2 ** 53 - 1.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['a text', 'row'],
    ['no key', { ...ROW, key: undefined }],
    ['headers that are not an object', { ...ROW, headers: 'etag' }],
    ['a header that is not a text', { ...ROW, headers: { etag: 5 } }],
    ['a size as text', { ...ROW, size: '522' }],
    ['a negative size', { ...ROW, size: -1 }],
    ['a fractional time', { ...ROW, storedAt: 1.5 }],
    ['a time beyond safe integers', { ...ROW, expiresAt: 2 ** 60 }],
    ['NaN', { ...ROW, usedAt: Number.NaN }],
  ])('%s reads as no row', (_label, value) => {
    expect(readRow(value)).toBeUndefined();
  });

  it('drops headers the cache does not keep', () => {
    // An unknown header is left out and the row survives, whereas a kept header of the wrong type
    // voids the whole row.
    expect(readRow({ ...ROW, headers: { ...ROW.headers, 'set-cookie': 'x' } })?.headers).toEqual(ROW.headers);
  });
});

describe('the in-memory index', () => {
  it('keeps rows by key, replaces them, and lists them least recently used first', async () => {
    const index = new MemoryIndex();
    await index.put({ ...ROW, key: 'a', usedAt: 3 });
    await index.put({ ...ROW, key: 'b', usedAt: 1 });
    await index.put({ ...ROW, key: 'c', usedAt: 2, size: 1 });
    // The second put for c must replace the first: one entry of size 7, not two.
    await index.put({ ...ROW, key: 'c', usedAt: 2, size: 7 });
    // Moves b from first to last: by usedAt the order becomes c (2), a (3), b (9).
    await index.touch('b', 9);
    // Touching an absent key must neither throw nor create a row.
    await index.touch('missing', 9);
    expect(await index.usage()).toEqual([
      { key: 'c', size: 7 },
      { key: 'a', size: 522 },
      { key: 'b', size: 522 },
    ]);
    await index.remove(['a', 'b']);
    expect((await index.usage()).map((r) => r.key)).toEqual(['c']);
  });

  it('hands out copies, so a caller cannot change a stored row', async () => {
    const index = new MemoryIndex();
    await index.put(ROW);
    const row = (await index.get(ROW.key))!;
    // Writes to the nested object on purpose: a copy of the row alone would still share its
    // headers with the stored one.
    row.headers.etag = '"changed"';
    expect((await index.get(ROW.key))?.headers.etag).toBe('"v1"');
  });
});

/** A worker that answers each request with `reply`, or fails when told to. */
class FakeWorker {
  private messageListeners: ((event: MessageEvent<IndexAnswer>) => void)[] = [];
  private errorListeners: ((event: Event) => void)[] = [];
  terminated = false;
  sent: IndexRequest[] = [];

  constructor(private readonly reply: (request: IndexRequest) => IndexAnswer | undefined) {}

  postMessage(request: IndexRequest): void {
    this.sent.push(request);
    // The answer is delivered in a microtask, after postMessage has returned, as with a real
    // worker. An undefined reply sends nothing, which leaves the call pending.
    const answer = this.reply(request);
    if (answer)
      queueMicrotask(() => this.messageListeners.forEach((l) => l({ data: answer } as MessageEvent)));
  }

  addEventListener(type: 'message' | 'error', listener: (event: MessageEvent<IndexAnswer>) => void): void {
    if (type === 'message') this.messageListeners.push(listener);
    else this.errorListeners.push(listener as (event: Event) => void);
  }

  /**
   * Runs the error listeners at once. The text is attached to a plain Event because WorkerIndex
   * only looks for a message property.
   */
  crash(message: string): void {
    this.errorListeners.forEach((l) => l(Object.assign(new Event('error'), { message })));
  }

  terminate(): void {
    this.terminated = true;
  }
}

describe('opening the index', () => {
  // An ok answer with persistent false keeps the worker's index and warns with its reason; a
  // failed answer makes open reject, and openCacheIndex falls back to MemoryIndex.
  it.each<[string, (r: IndexRequest) => IndexAnswer | undefined, boolean, string[]]>([
    [
      'the pool opens: lasting, nothing said',
      (r) => ({ id: r.id, ok: true, value: { persistent: true } }),
      true,
      [],
    ],
    [
      'another tab holds the pool: SQLite in memory, said once',
      (r) => ({
        id: r.id,
        ok: true,
        value: { persistent: false, reason: 'Access Handles cannot be created' },
      }),
      false,
      [MEMORY_INDEX_LINE + 'Access Handles cannot be created'],
    ],
    [
      'SQLite does not start: a plain in-memory index, said once',
      (r) => ({ id: r.id, ok: false, error: 'SQLite did not start: no wasm' }),
      false,
      [MEMORY_INDEX_LINE + 'SQLite did not start: no wasm'],
    ],
  ])('%s', async (_label, reply, persistent, lines) => {
    const said: string[] = [];
    const index = await openCacheIndex(
      () => new FakeWorker(reply),
      (line) => said.push(line),
    );
    expect(index.persistent).toBe(persistent);
    expect(said).toEqual(lines);
  });

  it('a worker that cannot be made at all gives the in-memory index', async () => {
    const said: string[] = [];
    const index = await openCacheIndex(
      () => {
        // startWorker is called inside openCacheIndex's try block, so this throw becomes a warning
        // and a fallback instead of a rejection.
        throw new Error('Workers are not allowed');
      },
      (line) => said.push(line),
    );
    expect(index).toBeInstanceOf(MemoryIndex);
    expect(said).toEqual([MEMORY_INDEX_LINE + 'Workers are not allowed']);
  });

  afterEach(() => {
    // Puts the real clock back, so fake timers from the time-out test don't reach the next one.
    vi.useRealTimers();
  });

  it('a worker that never answers gives the in-memory index after the time-out, and is ended', async () => {
    vi.useFakeTimers();
    const worker = new FakeWorker(() => undefined);
    const said: string[] = [];
    // Not awaited yet, because it can settle only once the fake clock moves: nothing is said at
    // 4,999 ms, and the time-out fires at 5,000.
    const opening = openCacheIndex(
      () => worker,
      (line) => said.push(line),
      5000,
    );
    await vi.advanceTimersByTimeAsync(4999);
    expect(said).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await opening).toBeInstanceOf(MemoryIndex);
    expect(said).toEqual([MEMORY_INDEX_LINE + 'the index worker did not answer in 5 s']);
    expect(worker.terminated).toBe(true);
  });

  it('a worker that dies rejects what waits on it and every later call', async () => {
    // Only open is answered, so the later get is still pending when the crash comes.
    const worker = new FakeWorker((r) =>
      r.op === 'open' ? { id: r.id, ok: true, value: { persistent: true } } : undefined,
    );
    const index = new WorkerIndex(worker);
    await index.open();
    const waiting = index.get('k');
    worker.crash('out of memory');
    await expect(waiting).rejects.toThrow('out of memory');
    // The first failure is kept, so this call is rejected without posting a message.
    await expect(index.usage()).rejects.toThrow('out of memory');
    expect(index.failed).toBe(true);
    expect(worker.terminated).toBe(true);
  });

  it('rows from the worker are checked like stored rows', async () => {
    // A spoilt row from get counts as a miss, while usage drops only its bad entry and keeps the
    // rest.
    const worker = new FakeWorker((r) => ({
      id: r.id,
      ok: true,
      value:
        r.op === 'get'
          ? { ...ROW, size: 'big' }
          : r.op === 'usage'
            ? [{ key: 'a', size: 1 }, { key: 2 }]
            : null,
    }));
    const index = new WorkerIndex(worker);
    expect(await index.get('a')).toBeUndefined();
    expect(await index.usage()).toEqual([{ key: 'a', size: 1 }]);
  });
});
