// Builds what the bench serves: the app (only when dist/ is missing or older than its sources)
// and the reference app, from bench/reference/ with the installed vite, into a temp folder.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));

// What goes into the app's build.
const APP_SOURCES = [
  'src',
  'public',
  'index.html',
  'painter-lab.html',
  'vite.config.ts',
  'package-lock.json',
  'tools/vite-asset-manifest.ts',
];

/** The newest modification time under path (a file or a folder), or 0 when it is missing. */
export function newestMtime(path) {
  let stat;
  try {
    stat = statSync(path);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

/** True when the built index is missing or older than any source of the build. */
export function isStale(root, distDir = join(root, 'dist'), sources = APP_SOURCES) {
  const built = newestMtime(join(distDir, 'index.html'));
  if (built === 0) return true;
  return sources.some((source) => newestMtime(join(root, source)) > built);
}

/** Builds the app into dist/ when it is stale; returns what it did. */
export function ensureAppBuild() {
  if (!isStale(repoRoot)) return 'dist/ is up to date';
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: repoRoot, stdio: 'inherit' });
  if (r.status !== 0) throw new Error('the app build failed (npx vite build)');
  return 'built dist/';
}

/** Builds the reference app into a fresh temp folder and returns that folder. */
export async function buildReference() {
  const { build } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  const { precompressPlugin } = await import('../server/precompress.mjs');
  const root = fileURLToPath(new URL('./reference/', import.meta.url));
  const outDir = mkdtempSync(join(tmpdir(), 'bench-reference-'));
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    // Only its service worker, copied as it is.
    publicDir: join(root, 'public'),
    // Precompressed like the app, so the server sends both the same way.
    plugins: [react(), precompressPlugin()],
    build: {
      outDir,
      emptyOutDir: true,
      assetsDir: 'build',
      target: 'es2022',
      rolldownOptions: {
        input: {
          index: join(root, 'index.html'),
          sound: join(root, 'sound.html'),
          area: join(root, 'area.html'),
          strokes: join(root, 'strokes.html'),
        },
      },
    },
  });
  return outDir;
}
