// GET requests for the app's own code. Any status is a response; only a request that gets no
// response at all (network down, aborted, body cut off) rejects.

export interface HttpResponse {
  readonly status: number;
  readonly bodyBytes: Uint8Array;
  /**
   * The body as UTF-8 with a leading byte-order mark dropped. Throws when the bytes are not valid
   * UTF-8: a text with replacement characters in it would pass for a good answer.
   */
  bodyText(): string;
}

export async function httpGet(url: string, options: { signal?: AbortSignal } = {}): Promise<HttpResponse> {
  let bodyBytes: Uint8Array;
  let status: number;
  try {
    const res = await fetch(url, { method: 'GET', signal: options.signal });
    status = res.status;
    bodyBytes = new Uint8Array(await res.arrayBuffer());
  } catch (e) {
    if (options.signal?.aborted) throw options.signal.reason ?? e;
    throw new Error(`GET ${url} failed: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
  }
  let text: string | undefined;
  return {
    status,
    bodyBytes,
    bodyText: () => (text ??= decodeUtf8(bodyBytes, url)),
  };
}

function decodeUtf8(bytes: Uint8Array, url: string): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (e) {
    throw new Error(`The body of ${url} is not valid UTF-8`, { cause: e });
  }
}
