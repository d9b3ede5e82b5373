import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import {
  ASSET_REVISIONS_SCRIPT,
  assetManifestPlugin,
  assetRevisionKeys,
} from './tools/vite-asset-manifest.ts';
import { iconShapesPlugin } from './tools/vite-icons.ts';
import { FIRST_SCREEN_ICONS, ICON_SET } from './src/platform/views/iconSet.ts';
import { precompressPlugin } from './server/precompress.mjs';
import { firstScreenFontPlugin } from './tools/vite-first-screen-font.ts';
import { HOME_TITLES } from './src/Screen/0HomeScreen/homeTitles.ts';
import { TURN_DEVICE_TEXT } from './src/platform/device/turnDeviceText.ts';
import { HOME_PICTURES } from './src/Screen/0HomeScreen/homePictures.ts';
import { homePicturesPlugin } from './tools/vite-home-pictures.ts';
import { inlineEntryCssPlugin } from './tools/vite-inline-css.ts';
import { mediaPictureCaching } from './tools/vite-media-pictures.ts';
import { SEPARATE_PAGE_ENV, separatePagePlugin } from './tools/vite-separate-page.ts';
import { firstScriptGuardPlugin } from './tools/vite-first-script.ts';

// The painter lab (a bare page for the browser tests and the bench) is built on its own, after the
// app, and never precached.
const labBuild = Boolean(process.env[SEPARATE_PAGE_ENV]);

const assetsRoot = fileURLToPath(new URL('./public/assets', import.meta.url));
const publicRoot = fileURLToPath(new URL('./public', import.meta.url));

export default defineConfig({
  plugins: [
    react(),
    assetManifestPlugin(assetsRoot),
    iconShapesPlugin(ICON_SET, FIRST_SCREEN_ICONS),
    inlineEntryCssPlugin(),
    homePicturesPlugin(publicRoot, Object.values(HOME_PICTURES)),
    firstScreenFontPlugin('NotoSansArabicFirstScreen', [...Object.values(HOME_TITLES), TURN_DEVICE_TEXT]),
    separatePagePlugin(),
    // The lab page is not the app's first script.
    !labBuild && firstScriptGuardPlugin(),
    !labBuild &&
      VitePWA({
        // A new version waits for the next start instead of taking over mid-lesson.
        registerType: 'prompt',
        // Registered by the entry script (registerServiceWorker in src/platform/assets/assetWarmUp.ts).
        injectRegister: false,
        // The tab icon is asked for on every start, offline too.
        includeAssets: ['icons/icon.svg'],
        manifest: {
          name: 'حروف وألوان',
          short_name: 'حروف',
          lang: 'ar',
          dir: 'rtl',
          display: 'fullscreen',
          orientation: 'landscape',
          background_color: '#2196F3',
          theme_color: '#2196F3',
          icons: [
            { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            // For launchers that cut icons to a shape of their own (circles, squircles).
            { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          // wasm: the download cache's SQLite, so its index opens offline too.
          globPatterns: ['**/*.{js,css,html,woff2,wasm}', 'build/home-*.webp'],
          // The revisions are the worker's own script (importScripts), checked with every update.
          globIgnores: ['painter-lab.html', 'build/painterLab-*', ASSET_REVISIONS_SCRIPT],
          // The first install takes the open page at once, so the asset warm-up can run in it. An
          // update still waits (no skipWaiting): it can only activate once no page runs the old one.
          clientsClaim: true,
          // The worker's half of the asset warm-up (src/platform/assets/assetWarmUp.ts) and of the asset
          // cache's keys, after the revisions it reads.
          importScripts: [ASSET_REVISIONS_SCRIPT, 'sw-warm-assets.js'],
          navigateFallbackDenylist: [/^\/assets\//, /^\/AppAds\//, /^\/quorvane\//],
          runtimeCaching: [
            {
              urlPattern: ({ url }) => url.pathname.startsWith('/assets/'),
              handler: 'CacheFirst',
              options: {
                cacheName: 'app-assets',
                expiration: { maxEntries: 4000 },
                // Keyed by the file's revision: a file changed under its name is fetched anew.
                plugins: [assetRevisionKeys],
              },
            },
            mediaPictureCaching(process.env.VITE_MEDIA_BASE_URL),
          ],
        },
      }),
    precompressPlugin(),
  ],
  // The download cache's index runs SQLite in a module worker, which loads its wasm beside it.
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    assetsDir: 'build',
    // Every browser the app runs in knows modulepreload: the polyfill would only weigh on the
    // first script.
    modulePreload: { polyfill: false },
    // The lab's build adds to the app's folder.
    emptyOutDir: !labBuild,
    rollupOptions: {
      input: labBuild ? { painterLab: 'painter-lab.html' } : { main: 'index.html' },
      // The plugins' timing table is noise in every test run; `--profile` style work uses --cpu-prof.
      checks: { bundlerTimings: false },
    },
  },
  test: {
    globals: true,
    environment: 'happy-dom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/**/*.test.{ts,mjs}',
      'tools/**/*.test.{ts,mjs}',
      'bench/**/*.test.mjs',
      'scripts/**/*.test.mjs',
    ],
    restoreMocks: true,
    // Headroom for a busy machine; no test measures speed.
    testTimeout: 20_000,
  },
});
