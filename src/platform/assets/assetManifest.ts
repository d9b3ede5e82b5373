// "Does this asset exist", answered from the build-time list of shipped files without a network
// round trip. The list is large, so only screens that ask import this module (their chunks load
// it); code in the entry chunk loads it with import() when it first needs an answer.
import manifest from 'virtual:asset-manifest';
import { assetRelativePath } from './assets';

let shipped: ReadonlySet<string> = new Set(manifest);

/** Whether a file was shipped at this asset path (no network round trip). */
export function assetExists(path: string): boolean {
  let rel: string;
  try {
    rel = assetRelativePath(path);
  } catch {
    return false;
  }
  return shipped.has(rel);
}

/** Tests: pretend exactly these files are shipped (paths as in the manifest); undefined restores it. */
export function setAssetManifestForTests(paths: readonly string[] | undefined): void {
  shipped = new Set(paths ?? manifest);
}
