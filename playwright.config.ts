/*
 * Sets up the browser tests: ports, browser path and folders come from the environment, and the
 * tests run against a Node server that the runner starts itself. When NGINX_PATH is set, a second
 * project and a second server are added under the same condition, so the nginx spec has a server
 * to reach, and without it neither exists.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS } from './scripts/chromium-args.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// With NGINX_PATH set, the "nginx" project runs its smoke test against deploy/nginx.conf.
const nginxPath = process.env.NGINX_PATH;
/**
 * Ten above the app's port unless NGINX_PORT says otherwise, so both servers can listen at once:
 * 4173 gives 4183.
 */
const nginxPort = Number(process.env.NGINX_PORT ?? port + 10);

/**
 * Neither server reuses one already running, so a port still taken stops the run instead of
 * testing an older build. With E2E_WORKERS unset, Number() gives NaN and the count falls to 4 or
 * 6.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_OUTPUT ?? 'test-results/e2e',
  fullyParallel: true,
  // E2E_WORKERS: fewer browsers when other runs share the machine.
  workers: Number(process.env.E2E_WORKERS) || (process.env.CI ? 4 : 6),
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list'], ['json']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 1280, height: 800 },
    hasTouch: true,
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'app', testIgnore: /nginx\.spec\.ts$/ },
    ...(nginxPath
      ? [{ name: 'nginx', testMatch: /nginx\.spec\.ts$/, use: { baseURL: `http://127.0.0.1:${nginxPort}` } }]
      : []),
  ],
  webServer: [
    {
      command: `node server/index.mjs`,
      env: { PORT: String(port), HOST: '127.0.0.1', DIST_DIR: process.env.DIST_DIR ?? 'dist' },
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    ...(nginxPath
      ? [
          {
            command: `node deploy/nginx.mjs`,
            env: {
              NGINX_PATH: nginxPath,
              NGINX_PORT: String(nginxPort),
              DIST_DIR: process.env.DIST_DIR ?? 'dist',
            },
            url: `http://127.0.0.1:${nginxPort}/`,
            reuseExistingServer: false,
            stdout: 'ignore' as const,
            // SIGTERM lets it stop nginx and remove its temp folder.
            gracefulShutdown: { signal: 'SIGTERM' as const, timeout: 5000 },
          },
        ]
      : []),
  ],
});
