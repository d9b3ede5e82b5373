/*
 * Runs the browser download cache against a scripted server, a clock moved by hand and storage
 * held in memory, so that expiry, failures and eviction can be checked without a real network.
 * setUp wires these parts into one BrowserDownloadCache and hands them back to the test. A test
 * queues the server's answers, asks for files, moves the clock, and then compares the recorded
 * requests with the index rows, the stored bytes and the object URLs still alive. Answers have to
 * be queued before the request that needs them, because an empty queue acts as a lost connection.
 */
import {
  MEMORY_INDEX_LINE,
  MemoryIndex,
  WorkerIndex,
  type CacheIndex,
  type IndexRequest,
} from './downloadCache.index';
import { BrowserDownloadCache, MemoryStore, canonicalKey, type ByteStore } from './downloadCache.web';

/**
 * The word "cat" has to stay in the name: tests swap it for "dog" to get a second file, and for
 * "%63at" to get a second spelling of this one.
 */
const URL1 = 'https://media.test/quorvane/languages/sounds/Ar/cat.mp3';
/**
 * The length matters to the size cap test: two copies make 16 bytes and fit under its cap of 20,
 * three make 24 and do not.
 */
const BYTES = new Uint8Array([0xff, 0xf3, 1, 2, 3, 4, 5, 6]);

interface Call {
  url: string;
  headers: Record<string, string>;
}

/**
 * A function is called when its request arrives, so it can build a new answer each time or hold
 * one back until the test releases it. An Error, given directly or returned, makes the fetch
 * reject.
 */
type Reply = Response | Error | (() => Response | Error | Promise<Response | Error>);

/** A server that answers from a queue, the last answer repeating. */
class FakeNetwork {
  /**
   * Filled before the answer is chosen, so requests that fail are counted too.
   */
  calls: Call[] = [];
  private replies: Reply[] = [];

  answer(...replies: Reply[]): this {
    this.replies.push(...replies);
    return this;
  }

  /** From now on every request gets this answer. */
  always(reply: Reply): this {
    // Replaces the queue, where answer() appends to it: replies not yet used are dropped.
    this.replies = [reply];
    return this;
  }

  /**
   * An arrow property, because setUp passes net.fetch on without its object and a plain method
   * would lose "this".
   */
  fetch = async (url: string, init: RequestInit): Promise<Response> => {
    this.calls.push({ url, headers: { ...(init.headers as Record<string, string>) } });
    // The last reply is never taken off. With two queued, the first request gets the first, and
    // the second and all later ones get the second.
    const next = this.replies.length > 1 ? this.replies.shift() : this.replies[0];
    if (next === undefined) throw new TypeError('Failed to fetch');
    const value = typeof next === 'function' ? await next() : next;
    if (value instanceof Error) throw value;
    // A repeated answer is read afresh each time.
    return value.clone();
  };
}

/**
 * The caller's headers are spread last, so a test can replace the default content type as well as
 * add to it.
 */
const ok = (headers: Record<string, string> = {}, body: Uint8Array = BYTES) =>
  new Response(body.slice(), { status: 200, headers: { 'content-type': 'audio/mpeg', ...headers } });
/** What a Wi-Fi login page or a misconfigured server sends in place of the file. */
const page = (type: string | null = 'text/html; charset=utf-8') =>
  // Bytes, so that the answer has no type unless one is given.
  new Response(new TextEncoder().encode('<html><form>Log in to the Wi-Fi</form></html>'), {
    status: 200,
    headers: type === null ? {} : { 'content-type': type, 'cache-control': 'max-age=3600' },
  });
/**
 * The Response constructor refuses a body for status 304, hence the null.
 */
const status = (code: number, headers: Record<string, string> = {}) =>
  new Response(code === 304 ? null : 'nope', { status: code, headers });
const offline = () => new TypeError('Failed to fetch');

function setUp(
  options: { maxBytes?: number; maxObjectUrls?: number; store?: ByteStore; index?: CacheIndex } = {},
) {
  const net = new FakeNetwork();
  const store = options.store ?? new MemoryStore();
  const index = options.index ?? new MemoryIndex();
  // The login page test below writes an index row by hand against this same instant; change both
  // together.
  let time = Date.parse('2026-03-01T10:00:00Z');
  // Numbering makes every new object URL different, so comparing two strings tells a reused URL
  // from a new one.
  let made = 0;
  // URLs made and not yet revoked, in the order they were made.
  const live = new Set<string>();
  const warnings: string[] = [];
  const persist = vi.fn();
  const cache = new BrowserDownloadCache({
    fetch: net.fetch,
    openStore: async () => store,
    openIndex: async () => index,
    now: () => time,
    createObjectURL: () => {
      const url = `blob:test/${++made}`;
      live.add(url);
      return url;
    },
    revokeObjectURL: (url) => live.delete(url),
    warn: (line) => warnings.push(line),
    persist,
    maxBytes: options.maxBytes ?? 1_000_000,
    defaultLifetimeMs: 3600_000,
    maxObjectUrls: options.maxObjectUrls ?? 100,
  });
  return {
    cache,
    net,
    store,
    index,
    live,
    warnings,
    persist,
    // The cache reads its time only from this clock, so nothing expires until a test calls this.
    advance: (ms: number) => (time += ms),
  };
}

describe('canonical keys', () => {
  // In "%63at%2fx", %63 is an escaped letter and becomes "c", while %2f stays escaped and only
  // turns to upper case: as a real slash it would split the segment and name another file.
  // Lower-casing the host, dropping port 443 and escaping the Arabic letters is done by the URL
  // parser.
  it.each([
    ['https://media.test/a b/false button click.mp3', 'https://media.test/a%20b/false%20button%20click.mp3'],
    ['https://media.test/a%20b/x.mp3', 'https://media.test/a%20b/x.mp3'],
    ['HTTPS://Media.Test:443/x.mp3#frag', 'https://media.test/x.mp3'],
    ['https://media.test/Ar/قطة.mp3', 'https://media.test/Ar/%D9%82%D8%B7%D8%A9.mp3'],
    ['https://media.test/Tr/İp.mp3', 'https://media.test/Tr/%C4%B0p.mp3'],
    ['https://media.test/a/../b/./c.mp3', 'https://media.test/b/c.mp3'],
    ['https://media.test/%63at%2fx%e2%82%ac.mp3', 'https://media.test/cat%2Fx%E2%82%AC.mp3'],
    // The address parser itself reads an escaped ".." as one.
    ['https://media.test/a/%2e%2e/b.mp3', 'https://media.test/b.mp3'],
    ['https://media.test/a%2e/b.mp3', 'https://media.test/a%2E/b.mp3'],
  ])('%s', (url, key) => {
    expect(canonicalKey(url)).toBe(key);
  });

  // The first address fails in the parser, the others parse but are not http(s). Both error
  // messages contain "address", so one pattern covers them.
  it.each(['http://[bad', 'javascript:alert(1)', 'data:audio/mpeg;base64,AAAA', 'file:///etc/passwd'])(
    '%s is refused',
    async (url) => {
      const { cache, net } = setUp();
      await expect(cache.getSingleFile(url, 'audio')).rejects.toThrow(/address/);
      // The key is worked out before anything else, so a refused address never reaches the
      // network.
      expect(net.calls).toEqual([]);
    },
  );
});

describe('downloads and replays', () => {
  it('downloads once, then serves the copy with the same object URL', async () => {
    const { cache, net, persist } = setUp();
    net.answer(ok({ 'cache-control': 'max-age=60' }));
    const first = await cache.getSingleFile(URL1, 'audio');
    const again = await cache.getSingleFile(URL1.replace('cat', '%63at'), 'audio');
    expect(again).toBe(first);
    expect(net.calls).toHaveLength(1);
    // Asked for on the first load only; the second request finds persistAsked already set.
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('concurrent requests share one download; a later one after it ended does not start another', async () => {
    const { cache, net } = setUp();
    let release!: (r: Response) => void;
    net.answer(() => new Promise<Response>((resolve) => (release = resolve)));
    const a = cache.getSingleFile(URL1, 'audio');
    const b = cache.getSingleFile(URL1, 'audio');
    // The cache awaits its index and store before it fetches, so "release" is not set until the
    // call has been recorded.
    await vi.waitFor(() => expect(net.calls).toHaveLength(1));
    release(ok({ 'cache-control': 'max-age=60' }));
    expect(await a).toBe(await b);
    // The shared promise has left the in-flight map by now, so this answer comes from the stored
    // copy, which is still in date.
    await cache.getSingleFile(URL1, 'audio');
    expect(net.calls).toHaveLength(1);
  });

  it('an expired copy is revalidated; a 304 keeps the bytes and renews the lifetime', async () => {
    const { cache, net, advance } = setUp();
    net.answer(
      ok({ 'cache-control': 'max-age=60', etag: '"v1"' }),
      status(304, { 'cache-control': 'max-age=600', etag: '"v1"' }),
    );
    const first = await cache.getSingleFile(URL1, 'audio');
    advance(61_000);
    expect(await cache.getSingleFile(URL1, 'audio')).toBe(first);
    expect(net.calls[1]?.headers).toEqual({ 'If-None-Match': '"v1"' });
    // The 304 arrived at 61 s and grants 600 s more, so the copy lasts until 661 s. This request
    // comes at 561 s and needs no third call.
    advance(500_000);
    await cache.getSingleFile(URL1, 'audio');
    expect(net.calls).toHaveLength(2);
  });

  it('a changed file replaces the copy and its object URL', async () => {
    const { cache, net, live, advance, store } = setUp();
    net.answer(
      ok({ 'cache-control': 'no-cache', etag: '"v1"' }),
      ok({ etag: '"v2"' }, new Uint8Array([9, 9])),
    );
    const first = await cache.getSingleFile(URL1, 'audio');
    advance(1);
    const second = await cache.getSingleFile(URL1, 'audio');
    expect(second).not.toBe(first);
    // The old URL holds the old bytes, so it is revoked as soon as the new ones are handed out.
    expect(live.has(first)).toBe(false);
    expect(new Uint8Array(await (await store.match(canonicalKey(URL1)))!.arrayBuffer())).toEqual(
      new Uint8Array([9, 9]),
    );
  });

  it('no-store is played but never kept', async () => {
    const { cache, net, index } = setUp();
    net.answer(ok({ 'cache-control': 'no-store' }));
    await cache.getSingleFile(URL1, 'audio');
    await cache.getSingleFile(URL1, 'audio');
    // With nothing kept, the second request has to download again; the single queued answer
    // repeats for it.
    expect(net.calls).toHaveLength(2);
    expect(await index.get(canonicalKey(URL1))).toBeUndefined();
  });
});

describe('failures store nothing and the next request starts normally', () => {
  // The short body has 8 bytes against an announced 999. A 206 counts as a success in HTTP but
  // carries only part of a file, so any status other than 200 is refused here.
  it.each([
    ['404', () => status(404), /answered 404/],
    ['500', () => status(500), /answered 500/],
    ['206 (a partial body)', () => status(206), /answered 206/],
    ['a body shorter than its Content-Length', () => ok({ 'content-length': '999' }), /cut off/],
    ['no connection', offline, /failed/],
    ['a login page in place of the sound', () => page(), /text\/html, not audio/],
    ['a picture in place of the sound', () => page('image/png'), /image\/png, not audio/],
    ['an answer that does not say what it is', () => page(null), /no content type, not audio/],
  ])('%s', async (_label, failure, message) => {
    const { cache, net, index, store } = setUp();
    net.answer(failure, ok({ 'cache-control': 'max-age=60' }));
    await expect(cache.getSingleFile(URL1, 'audio')).rejects.toThrow(message);
    expect(await index.get(canonicalKey(URL1))).toBeUndefined();
    expect(await store.match(canonicalKey(URL1))).toBeUndefined();
    // Passes only because a failed request leaves the in-flight map too; otherwise the next caller
    // would be given the same rejected promise.
    await expect(cache.getSingleFile(URL1, 'audio')).resolves.toMatch(/^blob:/);
    expect(net.calls).toHaveLength(2);
  });
});

it('from another origin a compressed length is not taken for a cut-off body', async () => {
  const { cache, net, index } = setUp();
  net.answer(() => {
    const response = ok({ 'cache-control': 'max-age=60', 'content-length': '3' });
    Object.defineProperty(response, 'type', { value: 'cors' });
    return response;
  });
  await expect(cache.getSingleFile(URL1, 'audio')).resolves.toMatch(/^blob:/);
  expect((await index.get(canonicalKey(URL1)))?.size).toBe(BYTES.length);
});

describe('the kind of file expected', () => {
  // The type is cut at the semicolon and lower-cased before its prefix is compared, so
  // "Audio/MPEG; charset=binary" counts as audio. A general type such as application/octet-stream
  // is refused, since it does not say that the file is a sound.
  it.each([
    ['audio', 'audio/mpeg', true],
    ['audio', 'Audio/MPEG; charset=binary', true],
    ['audio', 'audio/wav', true],
    ['audio', 'application/octet-stream', false],
    ['audio', 'video/mp4', false],
    ['image', 'image/png', true],
    ['image', 'image/jpeg', true],
    ['image', 'audio/mpeg', false],
    ['image', 'text/html', false],
  ] as const)('%s accepts %s: %s', async (kind, type, accepted) => {
    const { cache, net, index } = setUp();
    net.answer(ok({ 'content-type': type, 'cache-control': 'max-age=60' }));
    const got = cache.getSingleFile(URL1, kind);
    if (accepted) await expect(got).resolves.toMatch(/^blob:/);
    else await expect(got).rejects.toThrow(/not (audio|a picture)/);
    expect((await index.get(canonicalKey(URL1))) !== undefined).toBe(accepted);
  });
});

describe('a copy that does not decode', () => {
  it('is dropped with its object URL, and the next request downloads it again', async () => {
    const { cache, net, index, store, live } = setUp();
    // The junk has the right content type, so the cache accepts it; only the caller that tries to
    // decode it can tell, and forget() is how it reports that.
    net.answer(
      ok({ 'cache-control': 'max-age=3600' }, new Uint8Array([1, 2, 3])),
      ok({ 'cache-control': 'max-age=3600' }),
    );
    const junk = await cache.getSingleFile(URL1, 'audio');
    await cache.forget(URL1.replace('cat', '%63at'));
    expect(await index.get(canonicalKey(URL1))).toBeUndefined();
    expect(await store.match(canonicalKey(URL1))).toBeUndefined();
    expect(live.has(junk)).toBe(false);
    // The junk had an hour left to live, so without forget() it would be served again here with no
    // request.
    const good = await cache.getSingleFile(URL1, 'audio');
    expect(good).not.toBe(junk);
    expect(net.calls).toHaveLength(2);
    expect(net.calls[1]?.headers).toEqual({});
  });

  it('a login page kept before answers were checked is dropped and downloaded again', async () => {
    const { cache, net, index, store } = setUp();
    const key = canonicalKey(URL1);
    const time = Date.parse('2026-03-01T10:00:00Z');
    // Written straight into the store and the index, because getSingleFile would refuse this page.
    // The row is still in date for an hour, so only the check of its kind can cause the download.
    await store.put(key, page());
    await index.put({
      key,
      headers: { 'content-type': 'text/html', 'cache-control': 'max-age=3600' },
      storedAt: time - 1000,
      expiresAt: time + 3600_000,
      size: 40,
      usedAt: time - 1000,
    });
    net.answer(ok({ 'cache-control': 'max-age=3600' }));
    await cache.getSingleFile(URL1, 'audio');
    expect(net.calls).toHaveLength(1);
    expect((await index.get(key))?.headers['content-type']).toBe('audio/mpeg');
  });

  it('forgetting an address never kept, or not an address at all, does nothing', async () => {
    const { cache, net } = setUp();
    await expect(cache.forget(URL1)).resolves.toBeUndefined();
    await expect(cache.forget('javascript:alert(1)')).resolves.toBeUndefined();
    expect(net.calls).toEqual([]);
  });
});

describe('an expired copy', () => {
  // In these cases the server gave no usable word about the file, so the old copy is served with
  // its old object URL. An error status is treated differently, as the next table shows.
  it.each([
    ['offline', offline],
    ['with a body cut off', () => ok({ 'content-length': '999' })],
    ['when a login page answers in place of the file', () => page()],
  ])('is still served %s', async (_label, failure) => {
    const { cache, net, advance } = setUp();
    net.answer(ok({ 'cache-control': 'max-age=60', etag: '"v1"' }), failure);
    const first = await cache.getSingleFile(URL1, 'audio');
    advance(3600_000);
    expect(await cache.getSingleFile(URL1, 'audio')).toBe(first);
  });

  // An error status rejects even though a copy exists. 404 and 410 say the file is gone, so row
  // and bytes are dropped; after a 500 both stay for a later request.
  it.each([
    [404, false],
    [410, false],
    [500, true],
  ])('answered %s fails; the copy is kept only when the file may come back', async (code, kept) => {
    const { cache, net, advance, index, store } = setUp();
    net.answer(ok({ 'cache-control': 'max-age=60' }), status(code));
    await cache.getSingleFile(URL1, 'audio');
    advance(61_000);
    await expect(cache.getSingleFile(URL1, 'audio')).rejects.toThrow(String(code));
    expect((await index.get(canonicalKey(URL1))) !== undefined).toBe(kept);
    expect((await store.match(canonicalKey(URL1))) !== undefined).toBe(kept);
  });
});

describe('index and bytes', () => {
  it('a row whose bytes are gone downloads again, without validators', async () => {
    const { cache, net, store } = setUp();
    net.answer(ok({ 'cache-control': 'max-age=60', etag: '"v1"' }));
    await cache.getSingleFile(URL1, 'audio');
    await store.delete(canonicalKey(URL1));
    await cache.getSingleFile(URL1, 'audio');
    // Sending the old ETag could bring back a 304 with no bytes here to go with it, so a row
    // without bytes is removed and counts as no copy.
    expect(net.calls.map((c) => c.headers)).toEqual([{}, {}]);
  });

  it('writes the bytes before the row, and no row when the bytes could not be kept', async () => {
    const order: string[] = [];
    const memory = new MemoryStore();
    let full = false;
    const store: ByteStore = {
      match: (key) => memory.match(key),
      delete: (key) => memory.delete(key),
      put: async (key, response) => {
        if (full) throw new DOMException('Quota exceeded', 'QuotaExceededError');
        order.push('bytes');
        await memory.put(key, response);
      },
    };
    const index = new MemoryIndex();
    // Bound before index.put is replaced, so the replacement below reaches the real method and not
    // itself.
    const put = index.put.bind(index);
    index.put = async (row) => {
      order.push('row');
      await put(row);
    };
    const { cache, net, warnings } = setUp({ store, index });
    net.answer(ok({ 'cache-control': 'max-age=60' }));
    await cache.getSingleFile(URL1, 'audio');
    expect(order).toEqual(['bytes', 'row']);

    full = true;
    const other = URL1.replace('cat', 'dog');
    // The caller still gets its sound from the bytes in memory; a full store costs only the copy,
    // and one warning is logged.
    await expect(cache.getSingleFile(other, 'audio')).resolves.toMatch(/^blob:/);
    expect(await index.get(canonicalKey(other))).toBeUndefined();
    expect(warnings).toEqual([expect.stringContaining('could not keep')]);
  });

  // The clock moves between requests so that no two copies share a time of use. Keeping c brings
  // the total to 24 bytes; b is the oldest, and dropping it leaves 16, which fits.
  it('beyond the size cap the least recently used copies go, never the one just kept', async () => {
    const { cache, net, index, store, advance } = setUp({ maxBytes: 20 });
    net.answer(() => ok({ 'cache-control': 'max-age=3600' }));
    const [a, b, c] = ['a', 'b', 'c'].map((n) => `https://media.test/${n}.mp3`) as [string, string, string];
    await cache.getSingleFile(a, 'audio');
    advance(1);
    await cache.getSingleFile(b, 'audio');
    advance(1);
    await cache.getSingleFile(a, 'audio'); // a is now the more recently used
    advance(1);
    await cache.getSingleFile(c, 'audio'); // 24 bytes > 20: b goes
    expect((await index.usage()).map((r) => r.key)).toEqual([a, c]);
    expect(await store.match(b)).toBeUndefined();

    const big = 'https://media.test/big.mp3';
    // With answer() the eight-byte reply would still be first in the queue and this request would
    // get it. At 50 bytes the file is over the cap by itself: a and c go, and it stays because
    // trim skips the copy just kept.
    net.always(() => ok({ 'cache-control': 'max-age=3600' }, new Uint8Array(50)));
    await cache.getSingleFile(big, 'audio');
    expect((await index.usage()).map((r) => r.key)).toEqual([big]);
  });

  it('keeps a bounded number of object URLs and revokes the rest on dispose', async () => {
    const { cache, net, live } = setUp({ maxObjectUrls: 2 });
    net.answer(() => ok({ 'cache-control': 'max-age=3600' }));
    const urls = [];
    for (const n of ['a', 'b', 'c'])
      urls.push(await cache.getSingleFile(`https://media.test/${n}.mp3`, 'audio'));
    // The limit is two, so handing out the third URL revoked the first.
    expect([...live]).toEqual(urls.slice(1));
    // Asked again, the first gets a new URL from its stored bytes, with no download.
    const again = await cache.getSingleFile('https://media.test/a.mp3', 'audio');
    expect(again).not.toBe(urls[0]);
    expect(net.calls).toHaveLength(3);
    cache.dispose();
    expect(live.size).toBe(0);
  });
});

it('when the index worker dies the tab goes on with an in-memory index, said once', async () => {
  let onError: ((event: Event) => void) | undefined;
  let onMessage: ((event: MessageEvent) => void) | undefined;
  const worker = {
    addEventListener: (type: string, listener: (event: MessageEvent) => void) => {
      if (type === 'error') onError = listener as (event: Event) => void;
      else onMessage = listener;
    },
    postMessage: (r: IndexRequest) => {
      // This worker remembers nothing: "get" finds no row and "usage" lists none. A copy can be
      // found again only after the cache has moved to its own in-memory index.
      const value =
        r.op === 'get' ? null : r.op === 'usage' ? [] : r.op === 'open' ? { persistent: true } : null;
      // Answers after postMessage has returned, as a real worker does.
      queueMicrotask(() => onMessage?.({ data: { id: r.id, ok: true, value } } as MessageEvent));
    },
    terminate: () => {},
  };
  const index = new WorkerIndex(worker);
  // setUp hands the index over as it is, so the test has to open it itself.
  await index.open();
  const { cache, net, warnings } = setUp({ index });
  net.always(() => ok({ 'cache-control': 'max-age=60' }));
  await cache.getSingleFile(URL1, 'audio');
  onError?.(Object.assign(new Event('error'), { message: 'gone' }));
  await cache.getSingleFile(URL1.replace('cat', 'dog'), 'audio');
  await cache.getSingleFile(URL1.replace('cat', 'dog'), 'audio');
  // One download for cat through the worker and one for dog after its death. The second request
  // for dog is served from the in-memory index that replaced the worker's.
  expect(net.calls).toHaveLength(2);
  expect(warnings).toEqual([MEMORY_INDEX_LINE + 'the index worker stopped']);
});

describe('the limits from the build settings', () => {
  // Zero is a limit of its own and not the same as unset; values that are not whole numbers from
  // zero up fall back to 100.
  it.each([
    ['unset', undefined, 100],
    ['a whole number', '250', 250],
    ['zero', '0', 0],
    ['blank', '  ', 100],
    ['negative', '-5', 100],
    ['a fraction', '1.5', 100],
    ['words', 'lots', 100],
  ])('VITE_DOWNLOAD_CACHE_MAX_MB %s', async (_label, value, megabytes) => {
    vi.stubEnv('VITE_DOWNLOAD_CACHE_MAX_MB', value as string);
    // The settings module was already loaded along with the cache. Clearing the module registry
    // makes the import below run it again under the stubbed value.
    vi.resetModules();
    const { settings } = await import('../../settings');
    expect(settings.downloadCacheMaxMegabytes).toBe(megabytes);
    vi.unstubAllEnvs();
  });
});
