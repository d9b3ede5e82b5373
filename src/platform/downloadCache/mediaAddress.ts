// Addresses of the media server. Names in the tables are raw text (blanks, Arabic, "İ"); every path
// segment is percent-encoded exactly once here, so the download cache and the picture view get
// one canonical address per file.
import { settings } from '../../settings';

const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)(.*)$/i;

function decodeOnce(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A lone "%" is part of the name itself.
    return segment;
  }
}

/**
 * The address with each path segment encoded once. Already encoded segments are kept as they are
 * (decoded first, then encoded), so encoding twice gives the same address.
 */
export function encodeAddress(address: string): string {
  const m = ORIGIN.exec(address);
  const origin = m ? m[1]! : '';
  const path = m ? m[2]! : address;
  return (
    origin +
    path
      .split('/')
      .map((s) => encodeURIComponent(decodeOnce(s)))
      .join('/')
  );
}

/** The media server's address of a path that starts with "/", as raw text. */
export function mediaAddress(path: string): string {
  return settings.mediaBaseUrl + path;
}
