// Makes WebP copies of the home cards' pictures at build time (about half the bytes of the JPEG
// and PNG files), emitted beside the scripts and exposed as the virtual module
// "virtual:home-pictures" ({ [asset path]: url }); the built page preloads the first card's copy.
// The dev server and the unit tests get an empty table and draw the files themselves.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Plugin, ResolvedConfig } from 'vite';

const ID = 'virtual:home-pictures';
const RESOLVED = '\0' + ID;

/** The WebP copy of one picture file; the same file always gives the same bytes. */
export async function toWebp(file: string): Promise<Buffer> {
  // Flat illustrations: at 70 the copy shows no loss beside the original.
  return sharp(readFileSync(file)).webp({ quality: 70, effort: 6 }).toBuffer();
}

/**
 * @param publicDir the folder the asset paths start from (public/)
 * @param paths the home cards' pictures, in card order; the first is preloaded
 */
export function homePicturesPlugin(publicDir: string, paths: readonly string[]): Plugin {
  let config: ResolvedConfig;
  let first: string | undefined;
  return {
    name: 'home-pictures',
    configResolved(resolved) {
      config = resolved;
    },
    resolveId(requested) {
      return requested === ID ? RESOLVED : undefined;
    },
    async load(requested) {
      if (requested !== RESOLVED) return undefined;
      if (config.command === 'serve') return 'export default {};';
      const entries: string[] = [];
      for (const [i, path] of paths.entries()) {
        const source = await toWebp(join(publicDir, path));
        const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
        const name = path.slice(path.lastIndexOf('/') + 1, path.lastIndexOf('.'));
        const fileName = `${config.build.assetsDir}/home-${name}-${hash}.webp`;
        if (i === 0) first = fileName;
        const ref = this.emitFile({ type: 'asset', fileName, source });
        entries.push(`${JSON.stringify(path)}: import.meta.ROLLUP_FILE_URL_${ref}`);
      }
      return `export default { ${entries.join(', ')} };`;
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        if (!first) return undefined;
        // Fetched beside the entry script instead of after it has drawn the first screen.
        return [
          {
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: config.base + first, fetchpriority: 'high' },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
