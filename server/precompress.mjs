// @ts-check (the strict rules of tsconfig.node.json hold here too; see tsconfig.scripts.json)
/*
 * Brotli and gzip copies of the built text files (and the wasm), made once at build time so the
 * servers only pick a file ("app.js.br" beside "app.js") instead of compressing on every request.
 */
import fsp from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

/** Endings of the files that get compressed copies; pictures, sounds and fonts are compressed already. */
export const COMPRESSIBLE_EXTENSIONS = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  // SQLite's wasm: about 900 KiB, less than half of it compressed.
  '.wasm',
]);

/**
 * The codings a server may answer with, best first, and the ending of their copies.
 * @type {ReadonlyArray<{ name: 'br' | 'gzip', suffix: string }>}
 */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** @type {Record<'br' | 'gzip', (data: Buffer) => Promise<Buffer>>} */
const COMPRESS = {
  br: (data) =>
    brotli(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

/** @param {string} dir @returns {Promise<string[]>} */
async function listFiles(dir) {
  const entries = await fsp.readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Writes "<file>.br" and "<file>.gz" beside every compressible file under dir, always both, so that
 * a server never has to fall back to compressing. Each copy takes the original's modification time.
 * @param {string} dir
 * @returns {Promise<number>} how many files were compressed
 */
export async function precompressDir(dir) {
  const files = (await listFiles(dir)).filter((file) =>
    COMPRESSIBLE_EXTENSIONS.has(path.extname(file).toLowerCase()),
  );
  await Promise.all(
    files.map(async (file) => {
      const [data, stat] = await Promise.all([fsp.readFile(file), fsp.stat(file)]);
      await Promise.all(
        ENCODINGS.map(async ({ name, suffix }) => {
          const copy = `${file}${suffix}`;
          await fsp.writeFile(copy, await COMPRESS[name](data));
          await fsp.utimes(copy, stat.atime, stat.mtime);
        }),
      );
    }),
  );
  return files.length;
}

/** Vite plugin: compresses the output folder once everything, the service worker included, is written. */
export function precompressPlugin() {
  let outDir = '';
  return {
    name: 'precompress',
    apply: /** @type {const} */ ('build'),
    /** @param {{ root: string, build: { outDir: string } }} config */
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: /** @type {const} */ ('post'),
      sequential: true,
      async handler() {
        await precompressDir(outDir);
      },
    },
  };
}
