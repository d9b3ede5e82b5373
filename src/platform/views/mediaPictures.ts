// The service worker keeps the media server's pictures in a cache of their own
// (tools/vite-media-pictures.ts); the page drops a copy that turned out to be no picture.

export const MEDIA_PICTURES_CACHE = 'media-pictures';

/** Drops the device's copy of a picture that would not show, so the next view downloads it again. */
export function forgetPicture(url: string): void {
  if (typeof caches === 'undefined') return;
  void (async () => {
    // Opening would make the cache where there is none.
    if (await caches.has(MEDIA_PICTURES_CACHE)) await (await caches.open(MEDIA_PICTURES_CACHE)).delete(url);
  })().catch(() => undefined);
}
