// Saving a painting: wait a moment, capture the page's picture, show it as a preview, store it
// through the gallery saver, tell the child the outcome and play the camera effect. Written as a
// sequence over small ports so it runs the same on a page and in a test with fake timers.
import { format } from 'date-fns';
import type { GallerySaveResult, GallerySaver } from '../../../../platform/device/gallerySaver';
import type { Timers } from '../../../../platform/core/timers';
import { log } from '../../../../platform/core/log';

export const SAVE_WAIT_MS = 200;
export const PREVIEW_MS = 2000;

export const SAVED_TEXT = 'تم حفظ الصورة في الاستوديو: ';
export const DOWNLOADED_TEXT = 'تم تنزيل الصورة: ';
export const SAVE_FAILED_TEXT = 'حدث خطأ أثناء حفظ الصورة';
export const PERMISSION_TEXT = 'يرجى السماح بالوصول إلى التخزين';

/** The local time as "yyyyMMdd_HHmmss" (digits 0 to 9 whatever the locale). */
export function timeStamp(now: Date): string {
  return format(now, 'yyyyMMdd_HHmmss');
}

/**
 * File names of the saves of a run: a second save within the same second gets "_2", then "_3",
 * so a share target or a download folder never replaces the earlier picture.
 */
export class FileNamer {
  private lastStamp = '';
  private count = 0;

  next(now: Date): string {
    const stamp = timeStamp(now);
    if (stamp === this.lastStamp) this.count++;
    else {
      this.lastStamp = stamp;
      this.count = 1;
    }
    return this.count === 1 ? `${stamp}.png` : `${stamp}_${this.count}.png`;
  }
}

export const fileNamer = new FileNamer();

/** The snack-bar text of a store's outcome; nothing for a share the child closed. */
export function outcomeText(result: GallerySaveResult, fileName: string): string | undefined {
  switch (result.kind) {
    case 'saved':
      return SAVED_TEXT + fileName;
    case 'downloaded':
      return DOWNLOADED_TEXT + fileName;
    case 'cancelled':
      return undefined;
    case 'failed':
      return SAVE_FAILED_TEXT;
  }
}

export interface SavePorts {
  /** The screen's timers: the wait and the preview never outlive the page. */
  readonly timers: Timers;
  /** The capture area as PNG; null when the encoder gave nothing; throws when it cannot render. */
  capture(): Promise<Blob | null>;
  readonly saver: GallerySaver;
  now(): Date;
  readonly namer?: FileNamer;
  /** Shows a preview (its own token) or hides it. */
  setPreview(png: Blob | undefined): void;
  showMessage(text: string): void;
  playCamera(): void;
  /** The page is still shown. */
  isShown(): boolean;
}

/** Runs saves of one page; each preview has its own token, so an earlier timer never hides a later one. */
export class SaveSequence {
  private previewToken = 0;

  constructor(private readonly ports: SavePorts) {}

  /** The save button's action; resolves when the effect has been started (or the page is gone). */
  async run(): Promise<void> {
    const p = this.ports;
    await p.timers.delay(SAVE_WAIT_MS);
    if (!p.isShown()) return;
    let png: Blob | null;
    try {
      png = await p.capture();
    } catch (error) {
      // A tainted canvas or a failed encoding: say so rather than stay silent.
      log.info('capture failed: ' + String(error));
      if (p.isShown()) p.showMessage(SAVE_FAILED_TEXT);
      return;
    }
    if (!p.isShown()) return;
    if (png && png.size > 0) {
      const token = ++this.previewToken;
      p.setPreview(png);
      await this.saveImageToGallery(png);
      p.timers.after(PREVIEW_MS, () => {
        if (token === this.previewToken && p.isShown()) p.setPreview(undefined);
      });
    } else {
      p.showMessage(SAVE_FAILED_TEXT);
    }
    if (p.isShown()) p.playCamera();
  }

  /** Stores the bytes and shows the outcome. */
  async saveImageToGallery(png: Blob): Promise<void> {
    const p = this.ports;
    const fileName = (p.namer ?? fileNamer).next(p.now());
    let text: string | undefined;
    if (!(await p.saver.requestPermission().catch(() => false))) text = PERMISSION_TEXT;
    else {
      const result = await p.saver
        .saveImage(png, fileName)
        .catch((error: unknown): GallerySaveResult => ({ kind: 'failed', error: String(error) }));
      text = outcomeText(result, fileName);
    }
    if (text !== undefined && p.isShown()) p.showMessage(text);
  }
}
