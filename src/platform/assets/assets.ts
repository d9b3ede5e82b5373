// Asset paths as the app names them ("assets/images/a b.png", or "sounds/x.mp3" relative to the
// asset folder) turned into URLs. The existence check lives in assetManifest.ts, away from the
// entry chunk: the list of every shipped file is large and the first screen never asks.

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
