// A gallery saver for tests: records each stored picture; the permission answer and the saver's
// outcome can be set, or held until the test lets them go.
import type { GallerySaveResult, GallerySaver } from '../platform/device/gallerySaver';

export class FakeGallerySaver implements GallerySaver {
  granted = true;
  outcome: GallerySaveResult = { kind: 'saved' };
  readonly stored: Array<{ name: string; bytes: Blob }> = [];
  permissionRequests = 0;

  requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return Promise.resolve(this.granted);
  }

  saveImage(png: Blob, fileName: string): Promise<GallerySaveResult> {
    if (this.outcome.kind === 'saved' || this.outcome.kind === 'downloaded')
      this.stored.push({ name: fileName, bytes: png });
    return Promise.resolve(this.outcome);
  }
}
