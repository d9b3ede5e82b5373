// Lists every file shipped under public/assets so the app can answer "does this asset exist"
// without a network round trip. Exposed as the virtual module "virtual:asset-manifest".
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const VIRTUAL_ID = 'virtual:asset-manifest';
const RESOLVED_ID = '\0' + VIRTUAL_ID;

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
  return {
    name: 'asset-manifest',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      return `export default ${JSON.stringify(listAssetFiles(assetsRoot))};`;
    },
  };
}
