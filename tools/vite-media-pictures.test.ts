/*
 * Tests the picture cache from both ends: which addresses its route takes, and which answers its
 * plugin keeps. The route's function form and the plugin's hook are turned into source text and
 * rebuilt with new Function before they are called, so a reference to anything else in their
 * module fails here as it would in the worker. The cache options are checked apart from that, as
 * plain values.
 */
import { describe, expect, it } from 'vitest';
import { mediaPictureCaching, mediaPicturePattern, wholePicturesOnly } from './vite-media-pictures';

/**
 * Only these two match options are passed in, so a pattern that also read the request or the event
 * would find them undefined here.
 */
type Matcher = (options: { url: URL; sameOrigin: boolean }) => boolean;

/** Whether the service worker's route takes the address, judged as workbox judges it. */
function takes(pattern: ReturnType<typeof mediaPicturePattern>, address: string, appOrigin: string): boolean {
  const url = new URL(address);
  const sameOrigin = url.origin === appOrigin;
  if (pattern instanceof RegExp) {
    // The whole href is searched, query included. In the look-alike query case the media address
    // begins at index 22, so a pattern without its leading ^ would still find it there.
    const match = pattern.exec(url.href);
    // Workbox refuses a cross-origin match that does not start at the beginning.
    return match !== null && (sameOrigin || match.index === 0);
  }
  // The function is copied into the worker as its source: it must work on its own.
  const alone = new Function(`return (${String(pattern)})`)() as Matcher;
  return alone({ url, sameOrigin });
}

const APP = 'https://app.test';
const MEDIA = 'https://media.test';

describe('which requests the picture cache takes', () => {
  it.each<[string, string | undefined, string, boolean]>([
    ['a word picture on the app origin', undefined, `${APP}/quorvane/languages/image/cat.jpeg`, true],
    ['a painter picture on the app origin', undefined, `${APP}/quorvane/Painter/image/Animals/1.png`, true],
    ['a word sound', undefined, `${APP}/quorvane/languages/sounds/Ar/cat.mp3`, false],
    ['the promotion pictures', undefined, `${APP}/AppAds/Tesselin/1/image.png`, false],
    ['the same folder elsewhere in a path', undefined, `${APP}/x/quorvane/languages/image/cat.jpeg`, false],
    ['another origin when none is set', undefined, `${MEDIA}/quorvane/languages/image/cat.jpeg`, false],
    ['the media server that is set', `${MEDIA}/`, `${MEDIA}/quorvane/languages/image/cat.jpeg`, true],
    ['its painter pictures', MEDIA, `${MEDIA}/quorvane/Painter/colouring/2.png`, true],
    ['its sounds', MEDIA, `${MEDIA}/quorvane/languages/sounds/Ar/cat.mp3`, false],
    ['a look-alike host', MEDIA, 'https://media.test.evil.example/quorvane/languages/image/cat.jpeg', false],
    ['a look-alike in the query', MEDIA, `https://evil.example/?${MEDIA}/quorvane/languages/image/x`, false],
    ['the app origin once a media server is set', MEDIA, `${APP}/quorvane/languages/image/cat.jpeg`, false],
    [
      'a media server with a path',
      `${MEDIA}/media/`,
      `${MEDIA}/media/quorvane/languages/image/cat.jpeg`,
      true,
    ],
    ['outside that path', `${MEDIA}/media`, `${MEDIA}/quorvane/languages/image/cat.jpeg`, false],
  ])('%s', (_label, base, address, taken) => {
    expect(takes(mediaPicturePattern(base), address, APP)).toBe(taken);
  });
});

it('keeps only whole pictures, with an age limit and a cap', () => {
  const options = mediaPictureCaching(undefined).options;
  // An exact match: letting in status 0, which opaque answers carry, would fail here.
  expect(options?.cacheableResponse).toEqual({ statuses: [200] });
  expect(options?.expiration?.maxAgeSeconds).toBeGreaterThan(0);
  expect(options?.expiration?.maxEntries).toBeGreaterThan(0);
});

describe('which answers the picture cache keeps', () => {
  type Keep = (options: { response: Response }) => Promise<Response | null>;
  // The plugin is copied into the worker as its source: it must work on its own.
  const keep = new Function(`return (${String(wholePicturesOnly.cacheWillUpdate)})`)() as Keep;
  // Eight bytes, which the lengths below are measured against: "8" is whole, "999" is cut short,
  // and "3" passes only because the type is cors.
  const BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
  const answer = (
    headers: Record<string, string>,
    body: Uint8Array<ArrayBuffer> | string = BYTES,
    type?: ResponseType,
  ) => {
    // Text is encoded first because a Response made from a string gets a text/plain type of its
    // own, while bytes add none.
    const response = new Response(typeof body === 'string' ? new TextEncoder().encode(body) : body, {
      status: 200,
      headers,
    });
    // A constructed Response has type "default" and the property is a getter without a setter, so
    // an own property has to cover it.
    if (type) Object.defineProperty(response, 'type', { value: type });
    return response;
  };

  it.each<[string, Response, boolean]>([
    ['a picture', answer({ 'content-type': 'image/png', 'content-length': '8' }), true],
    ['a picture with no length', answer({ 'content-type': 'image/jpeg' }), true],
    ['a picture typed in capitals', answer({ 'content-type': 'IMAGE/JPEG; q=1' }), true],
    ['a Wi-Fi login page', answer({ 'content-type': 'text/html' }, '<form>Log in</form>'), false],
    ['an answer with no type', answer({}), false],
    ['a sound', answer({ 'content-type': 'audio/mpeg' }), false],
    ['a picture cut short', answer({ 'content-type': 'image/png', 'content-length': '999' }), false],
    [
      'from another origin, where the length may be the compressed one',
      answer({ 'content-type': 'image/png', 'content-length': '3' }, BYTES, 'cors'),
      true,
    ],
  ])('%s: %s', async (_label, response, kept) => {
    const got = await keep({ response });
    // Compares identity: a kept answer must come back as the same object, not as a copy.
    expect(got === response).toBe(kept);
    if (!kept) expect(got).toBeNull();
    // What is kept can still be read whole.
    if (kept) expect((await got!.arrayBuffer()).byteLength).toBe(BYTES.length);
  });

  it("is one of the cache's plugins", () => {
    expect(mediaPictureCaching(undefined).options?.plugins).toContain(wholePicturesOnly);
  });
});
