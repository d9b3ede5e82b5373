// The service worker's runtime cache for the media server's pictures (the language words and the
// painter's pages), so a picture seen once shows again offline.
import type { RuntimeCaching } from 'workbox-build';
import { MEDIA_PICTURES_CACHE } from '../src/platform/views/mediaPictures.ts';

export { MEDIA_PICTURES_CACHE };
/** Pictures kept at most; the least recently used go first. */
export const MEDIA_PICTURES_MAX_ENTRIES = 1500;
/** A picture older than this is fetched again (30 days). */
export const MEDIA_PICTURES_MAX_AGE_SECONDS = 30 * 24 * 3600;

const FOLDERS = '/quorvane/(?:languages/image|Painter)/';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * Which requests are media pictures: on the media server named at build time, or on the app's own
 * origin when none is named.
 */
export function mediaPicturePattern(mediaBaseUrl: string | undefined): RuntimeCaching['urlPattern'] {
  const base = mediaBaseUrl?.trim();
  if (base) {
    // Cross-origin addresses must match from the start of the URL. A base with a path of its own
    // (a media folder on a CDN) has the folders below that path.
    const url = new URL(base);
    const root = url.origin + url.pathname.replace(/\/+$/, '');
    return new RegExp(`^${escapeRegExp(root)}${FOLDERS}`);
  }
  // Serialised into the worker, so it may use nothing from this file.
  return ({ url, sameOrigin }) =>
    sameOrigin && /^\/quorvane\/(?:languages\/image|Painter)\//.test(url.pathname);
}

/**
 * Keeps an answer only when it is a picture (image/*) with every byte it announced: a Wi-Fi login
 * page answers 200 too. Another origin hides Content-Encoding, so there the length may be the
 * compressed one; the browser itself fails a body cut short.
 */
export const wholePicturesOnly = {
  // Serialised into the worker, so it may use nothing from this file.
  cacheWillUpdate: async ({ response }: { response: Response }): Promise<Response | null> => {
    const type = (response.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();
    if (!type.startsWith('image/')) return null;
    const declared = response.headers.get('content-length');
    if (declared === null || response.type === 'cors' || response.headers.has('content-encoding'))
      return response;
    const size = (await response.clone().arrayBuffer()).byteLength;
    return size === Number(declared) ? response : null;
  },
};

export function mediaPictureCaching(mediaBaseUrl: string | undefined): RuntimeCaching {
  return {
    urlPattern: mediaPicturePattern(mediaBaseUrl),
    handler: 'CacheFirst',
    options: {
      cacheName: MEDIA_PICTURES_CACHE,
      // Only whole, readable pictures: an error page or an opaque answer is never kept.
      cacheableResponse: { statuses: [200] },
      plugins: [wholePicturesOnly],
      expiration: {
        maxEntries: MEDIA_PICTURES_MAX_ENTRIES,
        maxAgeSeconds: MEDIA_PICTURES_MAX_AGE_SECONDS,
        purgeOnQuotaError: true,
      },
    },
  };
}
