// How long a downloaded copy may be used before the server is asked again, read from the response's
// caching headers the way a private HTTP cache reads them. Pure functions of headers and times (ms).

/** The response headers the cache keeps with a copy (lower-case names). */
export const KEPT_HEADERS = [
  'cache-control',
  'expires',
  'pragma',
  'etag',
  'last-modified',
  'content-type',
] as const;

export type KeptHeaders = Partial<Record<(typeof KEPT_HEADERS)[number], string>>;

export interface HeaderSource {
  get(name: string): string | null;
}

export interface Freshness {
  /** False for no-store: the copy may be used for this request only. */
  storable: boolean;
  /** Local time the response arrived. */
  storedAt: number;
  /** Local time from which the copy must be revalidated. */
  expiresAt: number;
}

/** Directive name (lower case) -> value, or true for a bare directive; the first occurrence wins. */
export function parseCacheControl(value: string | null | undefined): Map<string, string | true> {
  const directives = new Map<string, string | true>();
  if (!value) return directives;
  for (const part of value.split(',')) {
    const eq = part.indexOf('=');
    const name = (eq < 0 ? part : part.slice(0, eq)).trim().toLowerCase();
    if (name === '' || directives.has(name)) continue;
    if (eq < 0) {
      directives.set(name, true);
    } else {
      directives.set(
        name,
        part
          .slice(eq + 1)
          .trim()
          .replace(/^"(.*)"$/, '$1'),
      );
    }
  }
  return directives;
}

/** A delta-seconds value: digits only; anything else is unreadable. */
function deltaSeconds(value: string | true | undefined): number | undefined {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}

function httpDate(value: string | null | undefined): number | undefined {
  if (!value) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}

/** The headers worth keeping, from a response. */
export function keptHeaders(headers: HeaderSource): KeptHeaders {
  const kept: KeptHeaders = {};
  for (const name of KEPT_HEADERS) {
    const value = headers.get(name);
    if (value !== null) kept[name] = value;
  }
  return kept;
}

/**
 * A 304 brings fresh caching headers for the copy kept: its fields replace the stored ones, the
 * others stay.
 */
export function mergeNotModified(stored: KeptHeaders, notModified: HeaderSource): KeptHeaders {
  const merged: KeptHeaders = { ...stored };
  for (const name of KEPT_HEADERS) {
    const value = notModified.get(name);
    if (value !== null && name !== 'content-type') merged[name] = value;
  }
  return merged;
}

/**
 * @param kept the caching headers of the copy (after a 304, merged)
 * @param timing Date and Age of the response that was just received
 * @param requestTime local time the request was sent
 * @param responseTime local time the response arrived
 * @param defaultLifetimeMs lifetime when the headers give none
 */
export function freshnessOf(
  kept: KeptHeaders,
  timing: { date: string | null; age: string | null },
  requestTime: number,
  responseTime: number,
  defaultLifetimeMs: number,
): Freshness {
  const directives = parseCacheControl(kept['cache-control']);
  const storable = !directives.has('no-store');

  // The copy's age when it arrived: the server's clock (Date), the caches on the way (Age) and the
  // time the request took.
  const date = httpDate(timing.date);
  const apparentAge = date === undefined ? 0 : Math.max(0, responseTime - date);
  const ageHeader = deltaSeconds(timing.age?.trim() ?? undefined) ?? 0;
  const initialAge = Math.max(apparentAge, ageHeader * 1000 + Math.max(0, responseTime - requestTime));

  let lifetime: number;
  if (directives.has('no-cache') || (!kept['cache-control'] && /\bno-cache\b/i.test(kept.pragma ?? ''))) {
    lifetime = 0;
  } else if (directives.has('max-age')) {
    // An unreadable max-age makes the copy stale rather than guessing.
    lifetime = (deltaSeconds(directives.get('max-age')) ?? 0) * 1000;
  } else if (kept.expires !== undefined) {
    // An invalid Expires ("0", "-1") means already expired.
    const expires = httpDate(kept.expires);
    lifetime = expires === undefined ? 0 : Math.max(0, expires - (date ?? responseTime));
  } else {
    lifetime = defaultLifetimeMs;
  }
  return { storable, storedAt: responseTime, expiresAt: responseTime - initialAge + lifetime };
}

/** A copy is fresh until it expires; a clock set back before it arrived makes it stale. */
export function isFresh(entry: { storedAt: number; expiresAt: number }, now: number): boolean {
  return now >= entry.storedAt && now < entry.expiresAt;
}

/** The validators to ask with, so an unchanged file comes back as a 304 with no body. */
export function conditionalHeaders(kept: KeptHeaders): Record<string, string> {
  const headers: Record<string, string> = {};
  if (kept.etag) headers['If-None-Match'] = kept.etag;
  if (kept['last-modified']) headers['If-Modified-Since'] = kept['last-modified'];
  return headers;
}
