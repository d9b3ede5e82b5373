// The browser's gallery saver: the Web Share API with files where the browser can share a PNG
// (phones and tablets), else a download under the file name.
import type { GallerySaveResult, GallerySaver } from './gallerySaver';

/** Long enough for the browser to start reading the download before the address goes. */
const REVOKE_AFTER_MS = 60_000;

interface ShareNavigator {
  canShare?(data: { files: File[] }): boolean;
  share?(data: { files: File[]; title?: string }): Promise<void>;
}

export function createWebGallerySaver(nav: ShareNavigator = navigator as ShareNavigator): GallerySaver {
  return {
    // The web has no storage permission: the share sheet or the download is the child's own choice.
    requestPermission: () => Promise.resolve(true),
    async saveImage(png, fileName) {
      const file = new File([png], fileName, { type: 'image/png' });
      if (nav.share && nav.canShare?.({ files: [file] })) {
        try {
          await nav.share({ files: [file], title: fileName });
          return { kind: 'saved' };
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return { kind: 'cancelled' };
          // Refused (no user activation left, a policy): the download still keeps the picture.
        }
      }
      return download(png, fileName);
    },
  };
}

function download(png: Blob, fileName: string): GallerySaveResult {
  try {
    const url = URL.createObjectURL(png);
    const a = document.createElement('a');
    a.href = url;
    a.download = fileName;
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.append(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    return { kind: 'downloaded' };
  } catch (error) {
    return { kind: 'failed', error: String(error) };
  }
}
