// Starts the server `npm start` runs (the built app and the sample media) for the cross-browser
// runs, on E2E_PORT, and stops it after them.
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Types the key that both provide here and inject in the smoke files use, so a misspelt key fails
 * to compile.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function serve(project: TestProject): Promise<() => Promise<void>> {
  const port = Number(process.env.E2E_PORT ?? 4173);
  const baseUrl = `http://127.0.0.1:${port}/`;
  const server: ChildProcess = spawn(process.execPath, ['server/index.mjs'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DIST_DIR: process.env.DIST_DIR ?? 'dist' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const end = Date.now() + 30_000;
  for (;;) {
    // Tested before each attempt, so a server that exits at start is reported at once rather than
    // after the 30 seconds.
    if (server.exitCode !== null) throw new Error(`The server stopped at start (${server.exitCode})`);
    try {
      if ((await fetch(baseUrl)).ok) break;
    } catch {
      // not listening yet
    }
    // A refused connection and a non-2xx answer both end up here; the loop then waits 100 ms and
    // tries again until the deadline.
    if (Date.now() > end) throw new Error(`The server did not answer on ${baseUrl}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  project.provide('baseUrl', baseUrl);
  // Vitest runs the returned function as teardown. It resolves on the exit event, not on sending
  // the signal, so the port is released by then.
  return async () => {
    if (server.exitCode !== null) return;
    await new Promise<void>((resolve) => {
      server.once('exit', () => resolve());
      server.kill('SIGTERM');
    });
  };
}
