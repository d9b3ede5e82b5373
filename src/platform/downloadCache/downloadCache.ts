// The download cache's interface: a local copy of a media-server file. The browser's
// implementation is installed at start-up (services.ts), a fake by tests; nothing picks one here.

/** What a file must be: only an answer of this kind (audio/*, image/*) is handed out and kept. */
export type MediaKind = 'audio' | 'image';

export interface DownloadCache {
  /**
   * An object URL holding the bytes of `url`: downloaded on first use and again once the
   * server's caching headers say the copy has expired. Rejects when no usable copy can be had
   * (no connection and nothing cached, an error status, a missing file, an answer that is not
   * of the kind expected, such as a Wi-Fi login page).
   */
  getSingleFile(url: string, kind: MediaKind): Promise<string>;
  /** Drops the copy of `url` (its bytes would not decode), so the next request downloads it again. */
  forget(url: string): Promise<void>;
}

let current: DownloadCache | undefined;

export function downloadCache(): DownloadCache {
  if (!current) throw new Error('No download cache is installed');
  return current;
}

/** Start-up installs the browser's cache, tests a fake; undefined uninstalls it. */
export function setDownloadCache(cache: DownloadCache | undefined): void {
  current = cache;
}
