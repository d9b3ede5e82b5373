// Every value the app leaves to its deployment. Each comes from a build-time environment variable
// (VITE_...), with the default shown here.

function env(name: string): string | undefined {
  const v = (import.meta.env as Record<string, string | undefined>)[name];
  return v === undefined || v.trim() === '' ? undefined : v.trim();
}

function origin(): string {
  return typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:8080';
}

/** A whole number from the environment; anything else (empty, negative, a fraction) keeps the default. */
function wholeNumber(name: string, fallback: number): number {
  const v = env(name);
  return v !== undefined && /^\d+$/.test(v) && Number.isSafeInteger(Number(v)) ? Number(v) : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const settings = {
  /** Address of the media server; by default the app's own origin. */
  get mediaBaseUrl(): string {
    return withoutTrailingSlash(env('VITE_MEDIA_BASE_URL') ?? origin());
  },
  /** Lifetime, in seconds, of a downloaded sound whose response has no caching headers (7 days). */
  downloadCacheDefaultMaxAge: wholeNumber('VITE_DOWNLOAD_CACHE_DEFAULT_MAX_AGE', 7 * 24 * 3600),
  /** Size cap of the download cache in MB; beyond it the least recently used copies go. */
  downloadCacheMaxMegabytes: wholeNumber('VITE_DOWNLOAD_CACHE_MAX_MB', 100),
  /** The app store's web address; store paths from the media server are appended to it. */
  appStoreWebAddress: env('VITE_APP_STORE_URL') ?? 'https://play.google.com/store/apps/',
  /** This app's own store page (the rating picture of the about screen). */
  appStorePage:
    env('VITE_APP_STORE_PAGE') ?? 'https://play.google.com/store/apps/details?id=app.tesselin.huruf',
  /** The maker's two developer pages on the store. */
  developerPage1: env('VITE_DEVELOPER_PAGE_1') ?? 'https://play.google.com/store/apps/dev?id=tesselin.qyx',
  developerPage2: env('VITE_DEVELOPER_PAGE_2') ?? 'https://play.google.com/store/apps/dev?id=tesselin.zuv',
  facebookPage: env('VITE_FACEBOOK_PAGE') ?? 'https://www.facebook.com/tesselin.kids',
  tiktokPage: env('VITE_TIKTOK_PAGE') ?? 'https://www.tiktok.com/@tesselin.kids',
  instagramPage: env('VITE_INSTAGRAM_PAGE') ?? 'https://www.instagram.com/tesselin.kids',
  youtubeChannel: env('VITE_YOUTUBE_CHANNEL') ?? 'https://www.youtube.com/@tesselin.kids',
  /** Ad units of the ads service. */
  bannerAdUnitId: env('VITE_ADS_BANNER_UNIT_ID') ?? 'house-banner',
  interstitialAdUnitId: env('VITE_ADS_INTERSTITIAL_UNIT_ID') ?? 'house-interstitial',
  /** Makes every ad load fail (to see the retry path); also `?adsFail=1` in the address. */
  get adsFailLoads(): boolean {
    if (env('VITE_ADS_FAIL_LOADS') === '1') return true;
    try {
      return new URLSearchParams(location.search).get('adsFail') === '1';
    } catch {
      return false;
    }
  },
  /** Store pages of the maker's other apps, one per home card (nothing reads them). */
  homeCardLinks: [
    env('VITE_HOME_LINK_ARABIC') ?? 'https://play.google.com/store/apps/details?id=app.tesselin.huruf',
    env('VITE_HOME_LINK_READING') ?? 'https://play.google.com/store/apps/details?id=app.tesselin.qiraa',
    env('VITE_HOME_LINK_LANGUAGES') ?? 'https://play.google.com/store/apps/details?id=app.tesselin.lughat',
    env('VITE_HOME_LINK_PAINTER') ?? 'https://play.google.com/store/apps/details?id=app.tesselin.rassam',
    env('VITE_HOME_LINK_SPORT') ?? 'https://play.google.com/store/apps/details?id=app.tesselin.riyada',
  ] as const,
};
