// Lists every file shipped under public/assets so the app can answer "does this asset exist"
// without a network round trip. Exposed as the virtual module "virtual:asset-manifest".
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { virtualDataModule } from './vite-virtual-module.ts';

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

export function assetManifestPlugin(assetsRoot: string): Plugin {
  return virtualDataModule('asset-manifest', 'virtual:asset-manifest', () => listAssetFiles(assetsRoot));
}
