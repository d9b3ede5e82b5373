// The cross-browser runs: one file per browser, each run as a step of its own by npm test
// (`vitest run --config e2e/browsers/vitest.config.ts e2e/browsers/firefox.smoke.ts`).
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: {
    include: ['e2e/browsers/*.smoke.ts'],
    environment: 'node',
    globalSetup: ['e2e/browsers/serve.ts'],
    // One browser at a time, its tests in order in one window.
    fileParallelism: false,
    testTimeout: 120_000,
    hookTimeout: 120_000,
  },
});
