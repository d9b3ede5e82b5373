// @vitest-environment node
// The worker's half of the asset cache (public/sw-warm-assets.js), run in a context of its own with
// a fake Cache Storage and network, as the service worker runs it.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { REVISION_LENGTH } from './vite-asset-manifest.ts';

/**
 * The script is read as text because it runs through vm in a context built per test. Importing it
 * would tie its globals and listeners to this test's own module.
 */
const SCRIPT = readFileSync(new URL('../public/sw-warm-assets.js', import.meta.url), 'utf8');
const ORIGIN = 'https://app.test';
/**
 * This has to compute the same value as assetRevisions in the build: the first REVISION_LENGTH
 * (16) hex digits of the SHA-256. If the two differ, no expected key below matches.
 */
const revision = (bytes: Uint8Array) =>
  createHash('sha256').update(bytes).digest('hex').slice(0, REVISION_LENGTH);

const OLD = new TextEncoder().encode('the picture as the last release had it');
const NEW = new TextEncoder().encode('the picture as this release has it');
const TOK = new TextEncoder().encode('tok');
/**
 * Paths here are unescaped and relative to the assets folder, as the build writes them, while A
 * carries %20. The space in the name makes the worker's unescaping part of what is tested.
 */
const REVISIONS = { 'images/a b.png': revision(NEW), 'sounds/tok.mp3': revision(TOK) };
const A = `${ORIGIN}/assets/images/a%20b.png`;
const TOK_URL = `${ORIGIN}/assets/sounds/tok.mp3`;
const key = (url: string, rev: string) => `${url}?rev=${rev}`;

/**
 * Stands in for one Cache, with entries keyed by the exact URL string, query included. The same
 * address with and without ?rev= is therefore two entries. match, put and delete take no options,
 * and the tests read or seed entries directly.
 */
class FakeCache {
  readonly entries = new Map<string, Uint8Array>();
  async match(request: string | { url: string }) {
    const bytes = this.entries.get(typeof request === 'string' ? request : request.url);
    // A miss gives undefined, as the real Cache does. The slice hands out a copy, so a reader
    // can't change the stored bytes.
    return bytes && new Response(bytes.slice());
  }
  async put(request: string, response: Response) {
    this.entries.set(request, new Uint8Array(await response.arrayBuffer()));
  }
  async delete(request: string | { url: string }) {
    return this.entries.delete(typeof request === 'string' ? request : request.url);
  }
  async keys() {
    // Real caches list Request objects. Only their url is given here, which is why match and
    // delete accept either a string or an object with a url.
    return [...this.entries.keys()].map((url) => ({ url }));
  }
}

/**
 * Each call starts a separate worker with an empty cache, its own listeners and its own fetch log,
 * so tests share no state. An address missing from `served` is answered with a 404.
 */
function worker(served: Record<string, Uint8Array> = {}) {
  const cache = new FakeCache();
  const listeners = new Map<string, (event: unknown) => void>();
  const fetched: string[] = [];
  const context: Record<string, unknown> = {
    location: { origin: ORIGIN },
    ASSET_REVISIONS: REVISIONS,
    URL,
    Response,
    crypto: globalThis.crypto,
    caches: {
      // Whatever cache name the script opens, it gets this one cache.
      open: async () => cache,
      has: async () => true,
    },
    fetch: async (url: string) => {
      // Logged before the lookup, so requests that end in a 404 count as well.
      fetched.push(url);
      const bytes = served[url];
      return bytes ? new Response(bytes.slice()) : new Response('missing', { status: 404 });
    },
    addEventListener: (type: string, fn: (event: unknown) => void) => listeners.set(type, fn),
  };
  // In a worker, self is the global object, so the context has to refer to itself before the
  // script runs.
  context.self = context;
  vm.runInNewContext(SCRIPT, context);
  // Functions the script puts on its global appear as properties of the context object, which is
  // how the two hooks are reached once the script has run.
  const hooks = context as {
    assetCacheKey(o: { request: { url: string } }): unknown;
    assetToKeep(o: { request: { url: string }; response: Response }): Promise<Response | null>;
  };
  /** Sends one batch as the page does; resolves with the worker's answer. */
  const warm = (urls: unknown[]) =>
    new Promise<{ failed: unknown[] }>((resolve) => {
      // The answer is passed on only after the waitUntil promise has fulfilled, so cache writes
      // under that promise are finished when a test looks at the entries. If that work rejects,
      // warm never resolves.
      let work: Promise<unknown> = Promise.resolve();
      listeners.get('message')!({
        data: { type: 'warm-assets', urls },
        ports: [{ postMessage: (answer: { failed: unknown[] }) => void work.then(() => resolve(answer)) }],
        waitUntil: (p: Promise<unknown>) => (work = p),
      });
    });
  // Resolves when the promise given to waitUntil fulfils. A handler that never calls waitUntil
  // would leave the test waiting until it times out.
  const activate = () =>
    new Promise<void>((resolve) =>
      listeners.get('activate')!({ waitUntil: (p: Promise<unknown>) => void p.then(() => resolve()) }),
    );
  return { cache, fetched, hooks, warm, activate };
}

describe('the warm-up keeps each asset under the revision of its bytes', () => {
  it('stores the bytes of this release under their key, and nothing else', async () => {
    // A is served with the bytes its revision names. The tok address answers with status 200 but
    // with other bytes, so only the hash check can turn it down.
    const w = worker({ [A]: NEW, [TOK_URL]: OLD });
    const answer = await w.warm([
      A,
      TOK_URL,
      `${ORIGIN}/assets/images/not-shipped.png`,
      `${ORIGIN}/assets/images/a%20b.png?x=1`,
      'https://elsewhere.test/assets/images/a%20b.png',
      42,
    ]);
    expect([...w.cache.entries.keys()]).toEqual([key(A, revision(NEW))]);
    // tok's server bytes are not this release's: not kept, so the page asks again later.
    expect(new Set(answer.failed)).toEqual(
      new Set([
        TOK_URL,
        `${ORIGIN}/assets/images/not-shipped.png`,
        `${ORIGIN}/assets/images/a%20b.png?x=1`,
        'https://elsewhere.test/assets/images/a%20b.png',
        42,
      ]),
    );
    // Only the two shipped addresses reach the network; the other four entries are refused before
    // any fetch. Sorting removes the dependence on download order.
    expect(w.fetched.sort()).toEqual([A, TOK_URL]);
  });

  it('fetches nothing it holds already', async () => {
    const w = worker({ [A]: NEW });
    await w.warm([A]);
    await w.warm([A]);
    expect(w.fetched).toEqual([A]);
  });
});

describe("the asset route's hooks", () => {
  it.each([
    ['a shipped asset', A, key(A, revision(NEW))],
    ['with its name unescaped', `${ORIGIN}/assets/images/a b.png`, key(A, revision(NEW))],
    ['asked with an old revision', key(A, 'old'), key(A, revision(NEW))],
  ])('%s is read and kept under its current key', (_label, url, expected) => {
    // The old-revision case shows that an existing ?rev= is replaced: ?rev=old becomes the current
    // revision, with no second query added.
    expect(worker().hooks.assetCacheKey({ request: { url } })).toBe(expected);
  });

  it('an address that is no shipped asset keeps its own key', () => {
    const request = { url: `${ORIGIN}/assets/images/gone.png` };
    // toBe compares identity, so the hook must return the very request object it was given, not a
    // string or a copy.
    expect(worker().hooks.assetCacheKey({ request })).toBe(request);
  });

  it.each([
    ['the bytes of this release', true, new Response(NEW.slice())],
    ['the bytes of another release', false, new Response(OLD.slice())],
    ['an error', false, new Response(NEW.slice(), { status: 500 })],
  ])('%s: kept %s', async (_label, kept, response) => {
    const got = await worker().hooks.assetToKeep({ request: { url: A }, response });
    // A null result tells the route not to store the response. The 500 case carries the right
    // bytes, so it passes only if the status is checked as well as the hash.
    expect(got === null ? null : new Uint8Array(await got.arrayBuffer())).toEqual(kept ? NEW : null);
  });
});

describe('a new version takes over the old copies', () => {
  it.each([
    ['a copy kept by address alone, of these bytes', A, NEW, key(A, revision(NEW))],
    ['a copy kept by address alone, of other bytes', A, OLD, undefined],
    ['a copy of the revision before', key(A, revision(OLD)), OLD, undefined],
    ['a file this release no longer ships', key(`${ORIGIN}/assets/images/gone.png`, 'x'), OLD, undefined],
  ])('%s', async (_label, stored, bytes, kept) => {
    const w = worker();
    w.cache.entries.set(stored, bytes);
    // An up-to-date entry sits beside each case and must survive, so a clean-up that simply
    // emptied the cache would fail.
    w.cache.entries.set(key(TOK_URL, revision(TOK)), TOK);
    await w.activate();
    expect([...w.cache.entries.keys()].sort()).toEqual(
      [key(TOK_URL, revision(TOK)), ...(kept ? [kept] : [])].sort(),
    );
    if (kept) expect(w.cache.entries.get(kept)).toEqual(NEW);
    // A copy with the right bytes is moved to its revision key from the cache itself, without
    // downloading it again.
    expect(w.fetched).toEqual([]);
  });
});
