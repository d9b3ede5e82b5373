// The gallery saver: stores a PNG picture under a file name and says what became of it. A web
// page cannot write into the photo gallery itself; the browser's implementation shares the file
// (the system's share sheet, where "save to photos" lives) or downloads it.

export type GallerySaveResult =
  /** The file is known to be stored: the share was confirmed. */
  | { readonly kind: 'saved' }
  /** The browser downloaded the file; where it went is the browser's. */
  | { readonly kind: 'downloaded' }
  /** The child closed the share sheet without choosing. */
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly error: string };

export interface GallerySaver {
  /** Asks for the right to store pictures; a browser with no such step counts as granted. */
  requestPermission(): Promise<boolean>;
  saveImage(png: Blob, fileName: string): Promise<GallerySaveResult>;
}

let saver: GallerySaver | undefined;

export function getGallerySaver(): GallerySaver {
  if (!saver) throw new Error('No gallery saver is installed');
  return saver;
}

/** Start-up installs the browser's saver, tests a fake; undefined uninstalls it. */
export function setGallerySaver(s: GallerySaver | undefined): void {
  saver = s;
}
