// Serves a built folder with the app's own server (server/index.mjs) on 127.0.0.1.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { repoRoot } from './build.mjs';

/** Starts the server on port for distDir; resolves with its address and a stop function. */
export function serve(distDir, port) {
  const child = spawn(process.execPath, [join(repoRoot, 'server', 'index.mjs')], {
    cwd: repoRoot,
    env: { ...process.env, HOST: '127.0.0.1', PORT: String(port), DIST_DIR: distDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Serving on')) {
        resolve({ url: `http://127.0.0.1:${port}/`, stop: () => child.kill('SIGTERM') });
      }
    });
    child.on('exit', (code) =>
      reject(new Error(`the server for ${distDir} on port ${port} stopped (${code}): ${errors.trim()}`)),
    );
  });
}
