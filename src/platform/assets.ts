// Asset paths as the app names them ("assets/images/a b.png", or "sounds/x.mp3" relative to the
// asset folder) turned into URLs, and an existence check answered from the build-time manifest.
import manifest from 'virtual:asset-manifest';

const ASSET_FOLDER = 'assets/';

/** The path relative to the asset folder: "assets/images/x.png" -> "images/x.png". */
export function assetRelativePath(path: string): string {
  let rel = path.replace(/^\/+/, '');
  if (rel.startsWith(ASSET_FOLDER)) rel = rel.slice(ASSET_FOLDER.length);
  const segments = rel.split('/');
  if (rel === '' || segments.some((s) => s === '' || s === '.' || s === '..')) {
    throw new Error(`Invalid asset path: "${path}"`);
  }
  return rel;
}

function baseUrl(): string {
  const base = import.meta.env.BASE_URL || '/';
  return base.endsWith('/') ? base : base + '/';
}

/** URL of a shipped asset; each segment is encoded, so names with spaces work. */
export function assetUrl(path: string): string {
  const rel = assetRelativePath(path);
  return baseUrl() + ASSET_FOLDER + rel.split('/').map(encodeURIComponent).join('/');
}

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
