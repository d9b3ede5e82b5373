// Placeholder asset generator: turns the rows of tools/assets/*.mjs into pictures, sounds and
// text files under public/assets, public/ and media/. Files that exist are kept unless --force,
// so a new table only adds its own files; the same rows always give byte-identical files.
//
//   node tools/generate-assets.mjs [--force] [--only <path prefix>]... [--list]
import { existsSync, readdirSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { pictureFormat, renderPicture } from './assetgen/pictures.mjs';
import { renderEffect, renderSpeech, renderTune } from './assetgen/sounds.mjs';
import { renderVector } from './assetgen/vector.mjs';

/**
 * One file to make. The extension says what it is: .png/.jpg/.jpeg/.webp a picture, .svg a vector tile
 * with one character (`glyph`, `bg`, `size`), .mp3 a sound
 * (speech with `lang` and `text`, an effect with `sox`), .txt a text file.
 * @typedef {object} AssetRow
 * @property {string} path relative to its root, "/"-separated
 * @property {'assets' | 'public' | 'media'} [root] public/assets (default), public/ or media/
 * @property {boolean} [placeholder] gives way to another table's row for the same file
 * @property {[number, number]} [size] picture width and height in pixels
 * @property {'card' | 'brand' | 'arrow' | 'badge' | 'svg' | 'lineart'} [draw] picture kind, default "card"
 * @property {boolean} [glow] line art: a soft halo in the line colour
 * @property {number} [lineWidth] line art: the line width in pixels
 * @property {string} [emoji] one or more emoji drawn large
 * @property {string} [drawing] a named illustration of tools/assetgen/drawings.mjs instead of an emoji
 * @property {'noto' | 'fluent'} [set] emoji set to prefer
 * @property {string} [glyph] a large character instead of an emoji
 * @property {string} [label] text under the art
 * @property {string} [sublabel] a smaller second line
 * @property {number} [labelShare] share of the height kept for the label
 * @property {string | string[]} [bg] background colour (#rrggbb), or gradient stops for a brand tile
 * @property {string} [fg] text colour
 * @property {'rounded' | 'full' | 'circle' | 'none'} [shape] card outline
 * @property {number} [radius] corner radius of a rounded card
 * @property {'column' | 'row'} [layout] art above the label, or art beside it (banners)
 * @property {number} [emojiScale] share of the art box the emoji fills
 * @property {number | boolean} [confetti] scattered paper bits behind the art
 * @property {string} [brand] Font Awesome brand icon name
 * @property {'left' | 'right' | 'up' | 'down'} [direction] arrow direction
 * @property {string[]} [accent] badge triangle colours
 * @property {'sans' | 'naskh' | 'latin'} [font] text face
 * @property {number} [quality] JPEG quality
 * @property {'ar' | 'en' | 'fr' | 'de' | 'tr'} [lang] speech language
 * @property {number} [speed] speech words per minute
 * @property {number} [pitch] speech pitch, 0 to 99
 * @property {string} [variant] espeak-ng voice variant ("m3", "f4")
 * @property {string} [text] what is spoken, or the content of a text file
 * @property {string} [svg] SVG body of a picture drawn by its table (draw "svg")
 * @property {{ bpm: number, voices: { notes: [string, number][], wave?: string, volume?: number }[] }} [tune] notes of a tune
 * @property {string[]} [sox] sox effects after "-n"
 */

/**
 * @typedef {object} GenerateOptions
 * @property {Record<'assets' | 'public' | 'media', string>} [roots]
 * @property {boolean} [force] remake files that exist
 * @property {string[]} [only] path prefixes to limit the run to
 * @property {(line: string) => void} [log]
 */

const here = dirname(fileURLToPath(import.meta.url));
const repoRoot = resolve(here, '..');

/** Where each root of a row lands. "assets" holds the app's own files, "media" the sample media server. */
export function defaultRoots(base = repoRoot) {
  return {
    assets: join(base, 'public', 'assets'),
    public: join(base, 'public'),
    media: join(base, 'media'),
  };
}

/**
 * What a row makes, read from its file name and fields.
 * @param {AssetRow} row
 * @returns {'text' | 'effect' | 'tune' | 'speech' | 'picture' | 'vector'}
 */
export function rowKind(row) {
  const path = row.path;
  if (path.endsWith('.txt')) return 'text';
  if (path.endsWith('.svg')) return 'vector';
  if (path.endsWith('.mp3')) {
    if (row.sox !== undefined) return 'effect';
    if (row.tune !== undefined) return 'tune';
    if (row.lang !== undefined) return 'speech';
    throw new Error(`${path}: a sound row needs "sox" (effect) or "lang" and "text" (speech)`);
  }
  if (pictureFormat(path)) return 'picture';
  throw new Error(`${path}: unknown file type`);
}

/**
 * Throws a message naming the row when it cannot be made.
 * @param {AssetRow} row
 * @param {string} [origin] the table it came from
 */
export function checkRow(row, origin) {
  const where = origin ? ` (in ${origin})` : '';
  if (!row || typeof row.path !== 'string' || row.path === '')
    throw new Error(`A row without a path${where}`);
  const segments = row.path.split('/');
  if (row.path.startsWith('/') || segments.some((s) => s === '' || s === '.' || s === '..')) {
    throw new Error(`${row.path}: the path must be relative, without "." or ".." segments${where}`);
  }
  const root = row.root ?? 'assets';
  if (!['assets', 'public', 'media'].includes(root))
    throw new Error(`${row.path}: unknown root "${root}"${where}`);
  if (rowKind(row) === 'text' && typeof row.text !== 'string')
    throw new Error(`${row.path}: "text" is missing${where}`);
}

/**
 * Rows of every table module in `dir`, in file-name order. A row marked `placeholder` gives way to
 * another table's row for the same file; any other repeated file is an error.
 */
/**
 * @param {string} [dir]
 * @returns {Promise<AssetRow[]>}
 */
export async function loadTables(dir = join(here, 'assets')) {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  const byTarget = new Map();
  for (const file of files) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    const rows = mod.default ?? mod.rows;
    if (!Array.isArray(rows)) throw new Error(`${file}: export the rows as the default export`);
    for (const row of rows) {
      checkRow(row, file);
      const key = targetKey(row);
      const earlier = byTarget.get(key);
      if (earlier && Boolean(earlier.row.placeholder) !== Boolean(row.placeholder)) {
        if (earlier.row.placeholder) byTarget.set(key, { row, file });
        continue;
      }
      if (earlier) throw new Error(`${key} is made by both ${earlier.file} and ${file}`);
      byTarget.set(key, { row, file });
    }
  }
  return [...byTarget.values()].map((e) => e.row);
}

function targetKey(row) {
  return `${row.root ?? 'assets'}:${row.path}`;
}

/**
 * @param {AssetRow} row
 * @param {Record<'assets' | 'public' | 'media', string>} roots
 */
export function outputPath(row, roots) {
  return join(roots[row.root ?? 'assets'], ...row.path.split('/'));
}

/**
 * The bytes of one row's file.
 * @param {AssetRow} row
 * @returns {Promise<Buffer>}
 */
export async function renderRow(row) {
  switch (rowKind(row)) {
    case 'picture':
      return renderPicture(row);
    case 'speech':
      return renderSpeech(row);
    case 'effect':
      return renderEffect(row);
    case 'tune':
      return renderTune(row);
    case 'text':
      if (row.text === undefined) throw new Error(`${row.path}: a text row needs "text"`);
      return Buffer.from(row.text, 'utf8');
    case 'vector':
      return renderVector(row);
  }
}

/**
 * Writes every row's file that is missing (all of them with `force`), limited to the paths that
 * start with one of `only` when given. Returns what was made, what was kept and what failed.
 * @param {AssetRow[]} rows
 * @param {GenerateOptions} [options]
 * @returns {Promise<{ made: string[], kept: string[], failed: { path: string, error: string }[] }>}
 */
export async function generate(
  rows,
  { roots = defaultRoots(), force = false, only = [], log = () => {} } = {},
) {
  for (const row of rows) checkRow(row);
  const chosen = rows.filter((row) => only.length === 0 || only.some((p) => row.path.startsWith(p)));
  const made = [];
  const kept = [];
  const failed = [];
  const queue = chosen.filter((row) => {
    if (!force && existsSync(outputPath(row, roots))) {
      kept.push(row.path);
      return false;
    }
    return true;
  });
  const workers = Array.from({ length: Math.max(1, Math.min(8, cpus().length)) }, async () => {
    for (let row = queue.shift(); row; row = queue.shift()) {
      const target = outputPath(row, roots);
      try {
        const bytes = await renderRow(row);
        await mkdir(dirname(target), { recursive: true });
        await writeFile(target, bytes);
        made.push(row.path);
        log(`made ${row.root ?? 'assets'}/${row.path}`);
      } catch (err) {
        failed.push({ path: row.path, error: err instanceof Error ? err.message : String(err) });
      }
    }
  });
  await Promise.all(workers);
  return { made: made.sort(), kept: kept.sort(), failed };
}

function parseArgs(argv) {
  /** @type {{ force: boolean, only: string[], list: boolean }} */
  const options = { force: false, only: [], list: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--force') options.force = true;
    else if (arg === '--list') options.list = true;
    else if (arg === '--only' && argv[i + 1] !== undefined) options.only.push(argv[++i]);
    else
      throw new Error(
        `Unknown argument "${arg}". Usage: generate-assets.mjs [--force] [--only <path prefix>]... [--list]`,
      );
  }
  return options;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const rows = await loadTables();
  if (options.list) {
    for (const row of rows) console.log(`${row.root ?? 'assets'}/${row.path}`);
    return;
  }
  const result = await generate(rows, {
    force: options.force,
    only: options.only,
    log: (line) => console.log(line),
  });
  console.log(`${result.made.length} made, ${result.kept.length} kept, ${result.failed.length} failed`);
  for (const f of result.failed) console.error(`failed ${f.path}: ${f.error}`);
  if (result.failed.length > 0) process.exitCode = 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exitCode = 1;
  });
}
