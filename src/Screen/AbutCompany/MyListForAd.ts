import { settings } from '../../settings';

export interface AdListItem {
  readonly AdMob_id: number;
  readonly AdMob_Image: string;
}

/** The 15 promoted apps of the exit dialog; each has a folder on the media server. */
export const MyListForAd: readonly AdListItem[] = Array.from({ length: 15 }, (_, i) => ({
  AdMob_id: i + 1,
  AdMob_Image: `${settings.mediaBaseUrl}/AppAds/Tesselin/${i + 1}/image.png`,
}));

/** The store address for a link file's text, or an Error saying why it must not be opened. */
export function storeAddress(
  linkText: string,
  storeWebAddress: string = settings.appStoreWebAddress,
): string {
  const path = linkText.trim();
  // The text comes from a server: it may only name a page inside the store, never another site.
  const hasControlOrSpace = [...path].some((ch) => ch.charCodeAt(0) <= 0x20 || ch.charCodeAt(0) === 0x7f);
  if (
    path === '' ||
    hasControlOrSpace ||
    /[\\@]/.test(path) ||
    path.startsWith('//') ||
    /^[a-z][a-z0-9+.-]*:/i.test(path)
  ) {
    throw new Error(`Unsafe store link: ${JSON.stringify(path)}`);
  }
  const store = new URL(storeWebAddress);
  // The store's address names a folder of app pages, with or without its final "/".
  const appPath = store.pathname.endsWith('/') ? store.pathname : store.pathname + '/';
  const url = new URL(path, new URL(appPath, store));
  // Same origin is not enough: "../../accounts/..." would leave the store's app pages. The URL
  // parser has already folded dot segments (also percent-encoded ones) into the path checked here.
  if (url.protocol !== 'https:' || url.origin !== store.origin || !url.pathname.startsWith(appPath)) {
    throw new Error(`Unsafe store link: ${JSON.stringify(path)}`);
  }
  return url.href;
}
