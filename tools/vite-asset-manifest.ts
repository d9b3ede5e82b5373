// Lists every file shipped under public/assets so the app can answer "does this asset exist"
// without a network round trip ("virtual:asset-manifest"), and gives each file a revision made from
// its bytes: the page's asset warm-up reads them from "virtual:asset-revisions", the service worker
// from asset-revisions.js beside it, and its asset cache keeps each file under its revision.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { virtualDataModule } from './vite-virtual-module.ts';

/** The service worker's script of revisions (importScripts in vite.config.ts). */
export const ASSET_REVISIONS_SCRIPT = 'asset-revisions.js';
/** Hex digits of a file's SHA-256 (public/sw-warm-assets.js checks bytes against the same). */
export const REVISION_LENGTH = 16;

/** What public/sw-warm-assets.js gives the worker for its asset route. */
interface AssetHooks {
  assetCacheKey(options: { request: Request }): Request | string;
  assetToKeep(options: { request: Request; response: Response }): Promise<Response | null>;
}

/**
 * The asset route's plugin: each file is read and kept under its revision's key, and kept only
 * when its bytes are that revision's. Serialised into the worker, so it names only the hooks
 * public/sw-warm-assets.js defines there.
 */
export const assetRevisionKeys = {
  cacheKeyWillBeUsed: async (options: { request: Request }) =>
    (self as unknown as AssetHooks).assetCacheKey(options),
  cacheWillUpdate: (options: { request: Request; response: Response }) =>
    (self as unknown as AssetHooks).assetToKeep(options),
};

export function listAssetFiles(assetsRoot: string): string[] {
  const out: string[] = [];
  const walk = (dir: string): void => {
    let names: string[];
    try {
      names = readdirSync(dir);
    } catch {
      return;
    }
    for (const name of names.sort()) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else out.push(relative(assetsRoot, full).split(sep).join('/'));
    }
  };
  walk(assetsRoot);
  return out;
}

/** Every shipped file's revision: the start of the SHA-256 of its bytes, in hex. */
export function assetRevisions(assetsRoot: string): Record<string, string> {
  const revisions: Record<string, string> = {};
  for (const path of listAssetFiles(assetsRoot)) {
    const bytes = readFileSync(join(assetsRoot, ...path.split('/')));
    revisions[path] = createHash('sha256').update(bytes).digest('hex').slice(0, REVISION_LENGTH);
  }
  return revisions;
}

export function assetManifestPlugin(assetsRoot: string): Plugin[] {
  let revisions: Record<string, string> | undefined;
  const current = () => (revisions ??= assetRevisions(assetsRoot));
  return [
    virtualDataModule('asset-manifest', 'virtual:asset-manifest', () => listAssetFiles(assetsRoot)),
    {
      ...virtualDataModule('asset-revisions', 'virtual:asset-revisions', current),
      buildStart() {
        // A watch rebuild reads the files again.
        revisions = undefined;
      },
      generateBundle() {
        this.emitFile({
          type: 'asset',
          fileName: ASSET_REVISIONS_SCRIPT,
          source: `self.ASSET_REVISIONS = ${JSON.stringify(current())};\n`,
        });
      },
    },
  ];
}
