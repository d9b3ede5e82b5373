// A download cache for unit tests: answers every address with a local URL at once, unless the test
// marks it missing (the server says 404) or holds it (the download is still running).
import type { DownloadCache, MediaKind } from '../platform/downloadCache/downloadCache';

/** The local URL the fake hands out for an address; the audio kit plays it like any file. */
export function localCopyOf(url: string): string {
  return `blob:local/${url}`;
}

export class FakeDownloadCache implements DownloadCache {
  /** Every address asked for, in order, and the kind each was asked as. */
  readonly requested: string[] = [];
  readonly kinds: MediaKind[] = [];
  /** Every address whose copy was dropped, in order. */
  readonly forgotten: string[] = [];
  private readonly missing = new Set<string>();
  private readonly held = new Map<string, Array<() => void>>();
  private holding = new Set<string>();

  getSingleFile(url: string, kind: MediaKind): Promise<string> {
    this.requested.push(url);
    this.kinds.push(kind);
    const answer = (): Promise<string> =>
      this.missing.has(url)
        ? Promise.reject(new Error(`HTTP 404 for ${url}`))
        : Promise.resolve(localCopyOf(url));
    if (!this.holding.has(url)) return answer();
    return new Promise<void>((resolve) => {
      const waiting = this.held.get(url) ?? [];
      waiting.push(resolve);
      this.held.set(url, waiting);
    }).then(answer);
  }

  forget(url: string): Promise<void> {
    this.forgotten.push(url);
    return Promise.resolve();
  }

  /** The server has no file at these addresses. */
  setMissing(...urls: string[]): void {
    for (const u of urls) this.missing.add(u);
  }

  /** Requests for these addresses wait until release(). */
  hold(...urls: string[]): void {
    for (const u of urls) this.holding.add(u);
  }

  /** Lets the held requests for an address finish (and later ones go through at once). */
  release(url: string): void {
    this.holding.delete(url);
    for (const resolve of this.held.get(url) ?? []) resolve();
    this.held.delete(url);
  }
}
