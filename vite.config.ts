import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { assetManifestPlugin } from './tools/vite-asset-manifest.ts';
import { iconShapesPlugin } from './tools/vite-icons.ts';
import { ICON_SET } from './src/platform/iconSet.ts';
import { precompressPlugin } from './server/precompress.mjs';
import { firstScreenFontPlugin } from './tools/vite-first-screen-font.ts';
import { HOME_TITLES } from './src/Screen/0HomeScreen/homeTitles.ts';
import { TURN_DEVICE_TEXT } from './src/platform/turnDeviceText.ts';
import { mediaPictureCaching } from './tools/vite-media-pictures.ts';

const assetsRoot = fileURLToPath(new URL('./public/assets', import.meta.url));

export default defineConfig({
  plugins: [
    react(),
    assetManifestPlugin(assetsRoot),
    iconShapesPlugin(ICON_SET),
    firstScreenFontPlugin('NotoSansArabicFirstScreen', [...Object.values(HOME_TITLES), TURN_DEVICE_TEXT]),
    VitePWA({
      // A new version waits for the next start instead of taking over mid-lesson.
      registerType: 'prompt',
      injectRegister: 'script-defer',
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
        ],
      },
      workbox: {
        // wasm: the download cache's SQLite, so its index opens offline too.
        globPatterns: ['**/*.{js,css,html,woff2,wasm}'],
        globIgnores: ['painter-lab.html', 'build/painterLab-*'],
        // The first install takes the open page at once, so the asset warm-up can run in it. An
        // update still waits (no skipWaiting): it can only activate once no page runs the old one.
        clientsClaim: true,
        // The worker's half of the asset warm-up (src/platform/assetWarmUp.ts).
        importScripts: ['sw-warm-assets.js'],
        navigateFallbackDenylist: [/^\/assets\//, /^\/AppAds\//, /^\/quorvane\//],
        runtimeCaching: [
          {
            urlPattern: ({ url }) => url.pathname.startsWith('/assets/'),
            handler: 'CacheFirst',
            options: { cacheName: 'app-assets', expiration: { maxEntries: 4000 } },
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
    rollupOptions: {
      // The painter lab is a bare page for the browser tests and the bench, never precached.
      input: { main: 'index.html', painterLab: 'painter-lab.html' },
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
    ],
    restoreMocks: true,
    // Headroom for a busy machine; no test measures speed.
    testTimeout: 20_000,
  },
});
