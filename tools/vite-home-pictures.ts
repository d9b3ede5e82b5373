// Makes WebP copies of the home cards' pictures at build time (about half the bytes of the JPEG
// and PNG files), emitted beside the scripts and exposed as the virtual module
// "virtual:home-pictures" ({ [asset path]: url }); the built page preloads the first card's copy.
// The dev server and the unit tests get an empty table and draw the files themselves.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Plugin } from 'vite';
import { emitHashed, preloadLink, virtualModule } from './vite-virtual-module.ts';

const ID = 'virtual:home-pictures';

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
  let first: string | undefined;
  let base = '/';
  return virtualModule(
    'home-pictures',
    ID,
    async (ctx, config) => {
      if (config.command === 'serve') return 'export default {};';
      base = config.base;
      const entries: string[] = [];
      for (const [i, path] of paths.entries()) {
        const source = await toWebp(join(publicDir, path));
        const name = path.slice(path.lastIndexOf('/') + 1, path.lastIndexOf('.'));
        const { fileName, ref } = emitHashed(ctx, config, `home-${name}`, 'webp', source);
        if (i === 0) first = fileName;
        entries.push(`${JSON.stringify(path)}: import.meta.ROLLUP_FILE_URL_${ref}`);
      }
      return `export default { ${entries.join(', ')} };`;
    },
    {
      transformIndexHtml: {
        order: 'post',
        handler() {
          if (!first) return undefined;
          // Fetched beside the entry script instead of after it has drawn the first screen.
          return [preloadLink(base + first, { as: 'image', fetchpriority: 'high' })];
        },
      },
    },
  );
}
