/*
 * Runs the freshness rules on made-up headers and fixed times, so the results don't depend on the
 * real clock. One table sends header sets through keptHeaders and freshnessOf and states the
 * outcome as seconds left, counted from arrival. Further tables cover the edges of the fresh
 * interval and the validators sent when asking again. Single tests cover merging a 304, choosing
 * the headers to keep and splitting Cache-Control.
 */
import {
  conditionalHeaders,
  freshnessOf,
  isFresh,
  keptHeaders,
  mergeNotModified,
  parseCacheControl,
  type KeptHeaders,
} from './cacheFreshness';

// A fake clock: the request leaves at T and its answer arrives 2 s later.
const T = Date.parse('2026-03-01T10:00:00Z');
/**
 * The 2 s on the way count as age already spent, so max-age=60 leaves 58 s after arrival.
 */
const ARRIVED = T + 2000;
/**
 * Handed to freshnessOf as an argument: 604,800 s, so headers that give no lifetime are expected
 * to leave 604,798 s.
 */
const DEFAULT_LIFETIME = 7 * 24 * 3600 * 1000;
/**
 * HTTP dates carry whole seconds only; the times passed in here are whole seconds, so the round
 * trip through text loses nothing.
 */
const http = (ms: number) => new Date(ms).toUTCString();

/**
 * A Headers object ignores the case of names, so the tables can write Cache-Control while the code
 * asks for cache-control.
 */
function headers(values: Record<string, string>): Headers {
  return new Headers(values);
}

/** Seconds the copy stays fresh after it arrived (what a cache user feels). */
function freshFor(values: Record<string, string>): { storable: boolean; seconds: number } {
  const h = headers(values);
  // Date and Age are passed beside the kept headers because keptHeaders drops them: they describe
  // one response, not the copy.
  const f = freshnessOf(
    keptHeaders(h),
    { date: h.get('date'), age: h.get('age') },
    T,
    ARRIVED,
    DEFAULT_LIFETIME,
  );
  // Negative when the copy was already stale on arrival: a lifetime of 0 less an age of 2 s gives
  // -2.
  return { storable: f.storable, seconds: (f.expiresAt - ARRIVED) / 1000 };
}

describe('freshness from the response headers', () => {
  // The larger of two ages is taken off the lifetime. Age 50 plus 2 s of travel makes 52, leaving
  // 8 of 60. A Date 30 s before the request gives 32, leaving 28; a Date in the future counts as
  // 0, so the 2 s of travel still apply. The no-store row has a lifetime too, because storable is
  // worked out separately.
  it.each<[string, Record<string, string>, boolean, number]>([
    ['max-age', { 'Cache-Control': 'max-age=60' }, true, 60 - 2],
    [
      'max-age with other directives and spaces',
      { 'Cache-Control': 'public ,  MAX-AGE=600 , immutable' },
      true,
      598,
    ],
    ['a quoted max-age', { 'Cache-Control': 'max-age="60"' }, true, 58],
    ['max-age=0', { 'Cache-Control': 'max-age=0' }, true, -2],
    ['an unreadable max-age is stale', { 'Cache-Control': 'max-age=soon' }, true, -2],
    ['a negative max-age is stale', { 'Cache-Control': 'max-age=-5' }, true, -2],
    ['the first of two max-age values wins', { 'Cache-Control': 'max-age=60, max-age=9000' }, true, 58],
    ['no-cache: kept, but asked again every time', { 'Cache-Control': 'no-cache, max-age=600' }, true, -2],
    ['no-store: never kept', { 'Cache-Control': 'no-store' }, false, DEFAULT_LIFETIME / 1000 - 2],
    ['private is fine for a device cache', { 'Cache-Control': 'private, max-age=60' }, true, 58],
    [
      'max-age wins over Expires',
      { 'Cache-Control': 'max-age=60', Expires: http(T + 3600_000), Date: http(T) },
      true,
      58,
    ],
    ['Expires counted from Date', { Expires: http(T + 3600_000), Date: http(T) }, true, 3600 - 2],
    ['Expires without Date counted from arrival', { Expires: http(ARRIVED + 100_000) }, true, 100 - 2],
    ['Expires in the past', { Expires: http(T - 1000), Date: http(T) }, true, -2],
    ['an invalid Expires means expired', { Expires: '0' }, true, -2],
    ['Pragma: no-cache without Cache-Control', { Pragma: 'no-cache' }, true, -2],
    [
      'Pragma is ignored beside Cache-Control',
      { Pragma: 'no-cache', 'Cache-Control': 'max-age=60' },
      true,
      58,
    ],
    ['no caching headers: our default lifetime', {}, true, DEFAULT_LIFETIME / 1000 - 2],
    [
      'only validators: our default lifetime',
      { ETag: '"a"', 'Last-Modified': http(T - 9e9) },
      true,
      DEFAULT_LIFETIME / 1000 - 2,
    ],
    ['Age from a cache on the way', { 'Cache-Control': 'max-age=60', Age: '50' }, true, 60 - 52],
    ['an unreadable Age counts as 0', { 'Cache-Control': 'max-age=60', Age: 'old' }, true, 58],
    [
      'a server clock behind ours (Date earlier)',
      { 'Cache-Control': 'max-age=60', Date: http(T - 30_000) },
      true,
      60 - 32,
    ],
    [
      'a server clock ahead of ours (Date later)',
      { 'Cache-Control': 'max-age=60', Date: http(T + 3600_000) },
      true,
      58,
    ],
    ['an unreadable Date is ignored', { 'Cache-Control': 'max-age=60', Date: 'yesterday' }, true, 58],
  ])('%s', (_label, values, storable, seconds) => {
    expect(freshFor(values)).toEqual({ storable, seconds });
  });
});

describe('isFresh on a fake clock', () => {
  // The start is included and the end is not: 59,999 ms after arrival is fresh, 60,000 is stale.
  const entry = { storedAt: ARRIVED, expiresAt: ARRIVED + 60_000 };
  it.each([
    ['just arrived', ARRIVED, true],
    ['a moment before expiry', ARRIVED + 59_999, true],
    ['at expiry', ARRIVED + 60_000, false],
    ['long after', ARRIVED + 86_400_000, false],
    ['the clock was set back before it arrived', ARRIVED - 1, false],
  ])('%s', (_label, now, fresh) => {
    expect(isFresh(entry, now)).toBe(fresh);
  });
});

describe('revalidation', () => {
  // Validators are copied whole, with their quotes and any W/ prefix. With none kept the result is
  // empty, so the request carries no condition.
  it.each<[string, KeptHeaders, Record<string, string>]>([
    [
      'ETag and Last-Modified',
      { etag: '"v1"', 'last-modified': http(T) },
      { 'If-None-Match': '"v1"', 'If-Modified-Since': http(T) },
    ],
    ['a weak ETag is sent as it came', { etag: 'W/"v1"' }, { 'If-None-Match': 'W/"v1"' }],
    ['Last-Modified alone', { 'last-modified': http(T) }, { 'If-Modified-Since': http(T) }],
    ['no validators: a plain download', { 'cache-control': 'max-age=1' }, {}],
  ])('%s', (_label, kept, expected) => {
    expect(conditionalHeaders(kept)).toEqual(expected);
  });

  it('a 304 replaces the caching headers it carries and keeps the others', () => {
    const stored: KeptHeaders = {
      etag: '"v1"',
      'cache-control': 'max-age=60',
      'content-type': 'audio/mpeg',
      expires: 'x',
    };
    // The lifetime moves from 60 to 600 s, but the 304's content type is ignored: it has no body,
    // and the stored bytes are still audio.
    const merged = mergeNotModified(
      stored,
      headers({ 'Cache-Control': 'max-age=600', ETag: '"v1"', 'Content-Type': 'text/plain' }),
    );
    expect(merged).toEqual({
      etag: '"v1"',
      'cache-control': 'max-age=600',
      'content-type': 'audio/mpeg',
      expires: 'x',
    });
  });

  it('keeps only the headers that matter for caching', () => {
    const kept = keptHeaders(
      headers({ ETag: '"a"', 'Set-Cookie': 'x=1', 'Content-Type': 'audio/mpeg', Date: http(T) }),
    );
    expect(kept).toEqual({ etag: '"a"', 'content-type': 'audio/mpeg' });
  });
});

it('parses Cache-Control directives, first occurrence winning', () => {
  // Names are trimmed and lower-cased, the second max-age and the blank between commas are
  // skipped, and the quotes around "a b" are removed. Spreading the map also fixes the order of
  // the entries.
  expect([...parseCacheControl(' No-Cache, max-age=5, max-age=9, ,x="a b"')]).toEqual([
    ['no-cache', true],
    ['max-age', '5'],
    ['x', 'a b'],
  ]);
  // Headers.get gives null for an absent header, which must read as no directives.
  expect(parseCacheControl(null).size).toBe(0);
});
