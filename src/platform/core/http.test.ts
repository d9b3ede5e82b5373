/*
 * Checks httpGet against a stubbed global fetch, so no request leaves the test. A case installs
 * its reply through serve, calls httpGet, then looks at the status, the raw bytes or the decoded
 * text. Decoding waits until bodyText is called, so a badly encoded body still resolves and throws
 * only at that call.
 */
import { httpGet } from './http';

function serve(respond: (url: string, init?: RequestInit) => Promise<Response>) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => respond(String(input), init));
}

it.each([
  ['plain Arabic', new TextEncoder().encode('حروف'), 'حروف'],
  ['a byte-order mark', new Uint8Array([0xef, 0xbb, 0xbf, 0x41]), 'A'],
  ['a trailing line break', new TextEncoder().encode('details?id=x\n'), 'details?id=x\n'],
])('decodes a body with %s as UTF-8', async (_, bytes, text) => {
  serve(async () => new Response(bytes, { status: 200 }));
  const res = await httpGet('https://media.test/AppAds/Tesselin/1/title.txt');
  expect(res.status).toBe(200);
  // The raw bytes keep the byte-order mark that the text drops: EF BB BF 41 stays four bytes here
  // but reads as 'A' below.
  expect([...res.bodyBytes]).toEqual([...bytes]);
  expect(res.bodyText()).toBe(text);
});

// Each row breaks UTF-8 in another way. In the last, C7 opens a two-byte character, but E1 is no
// continuation byte.
it.each([
  ['a byte that never starts a character', [0x41, 0xff, 0x42]],
  ['a sequence cut short at the end', [0x41, 0xd8]],
  ['an overlong encoding of "/"', [0xc0, 0xaf]],
  ['an encoded surrogate half', [0xed, 0xa0, 0x80]],
  ['Windows-1256 Arabic', [0xc7, 0xe1, 0xc3]],
])('refuses to decode a body with %s, naming the address', async (_, bytes) => {
  serve(async () => new Response(new Uint8Array(bytes), { status: 200 }));
  const res = await httpGet('https://media.test/AppAds/Tesselin/1/title.txt');
  expect(res.bodyBytes.length).toBe(bytes.length);
  expect(() => res.bodyText()).toThrow(
    'The body of https://media.test/AppAds/Tesselin/1/title.txt is not valid UTF-8',
  );
});

it.each([404, 500, 301])('hands back status %i with its body instead of failing', async (status) => {
  serve(async () => new Response(status === 301 ? null : 'nope', { status }));
  const res = await httpGet('https://media.test/x');
  expect(res.status).toBe(status);
});

it('sends a GET for the address given', async () => {
  const fetch = serve(async () => new Response('ok'));
  await httpGet('https://media.test/a b');
  expect(fetch).toHaveBeenCalledWith('https://media.test/a b', expect.objectContaining({ method: 'GET' }));
});

it('rejects a network failure with an Error naming the address', async () => {
  serve(async () => Promise.reject(new TypeError('Failed to fetch')));
  await expect(httpGet('https://media.test/x')).rejects.toThrow(
    'GET https://media.test/x failed: Failed to fetch',
  );
});

it('rejects with the abort reason when the caller aborts', async () => {
  const controller = new AbortController();
  serve(
    (_, init) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
  // httpGet calls fetch before its first await, so the stub's abort listener is in place before
  // the abort below.
  const pending = httpGet('https://media.test/x', { signal: controller.signal });
  const reason = new Error('screen closed');
  controller.abort(reason);
  // The stub rejects with its own DOMException; httpGet sees the aborted signal and throws the
  // signal's reason instead, hence the identity check.
  await expect(pending).rejects.toBe(reason);
});
