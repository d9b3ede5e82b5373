// The download cache's interface: a local copy of a media-server file. The browser's
// implementation is installed at start-up (services.ts), a fake by tests; nothing picks one here.

export interface DownloadCache {
  /**
   * An object URL holding the bytes of `url`: downloaded on first use and again once the
   * server's caching headers say the copy has expired. Rejects when no usable copy can be had
   * (no connection and nothing cached, an error status, a missing file).
   */
  getSingleFile(url: string): Promise<string>;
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
