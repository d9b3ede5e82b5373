// @vitest-environment node
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { HOME_PICTURES } from '../src/Screen/0HomeScreen/homePictures';
import { toWebp } from './vite-home-pictures';

const publicDir = fileURLToPath(new URL('../public', import.meta.url));

describe("the home cards' WebP copies", () => {
  it.each(Object.values(HOME_PICTURES))(
    '%s: same size in pixels, fewer bytes, the same each time',
    async (path) => {
      const file = join(publicDir, path);
      const webp = await toWebp(file);
      // Both sizes are read from the encoded files, so an encoder setting that scaled the picture
      // would show up here.
      const [source, copy] = await Promise.all([sharp(file).metadata(), sharp(webp).metadata()]);
      expect(copy.format).toBe('webp');
      expect([copy.width, copy.height]).toEqual([source.width, source.height]);
      // The copy must save at least a fifth: a 100,000-byte source needs a copy under 80,000
      // bytes.
      expect(webp.length).toBeLessThan(statSync(file).size * 0.8);
      // A second, separate encode must match byte for byte, so unchanged pictures give unchanged
      // output between builds.
      expect((await toWebp(file)).equals(webp)).toBe(true);
    },
    // Two slow encodes (effort 6) of a large picture, beside every other test file.
    60_000,
  );
});
