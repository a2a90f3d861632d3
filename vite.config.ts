/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './tooling/contentSecurityPolicy.ts';
import { releaseSettingsCheck } from './tooling/releaseSettingsCheck.ts';
import { thirdPartyNotices } from './tooling/thirdPartyNotices.ts';

export default defineConfig({
  plugins: [
    releaseSettingsCheck(),
    react(),
    contentSecurityPolicy(),
    thirdPartyNotices(),
    VitePWA({
      // A new version waits until the person asks for it (the app shows a prompt), so nothing
      // reloads while they type or save; the app registers the worker itself.
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['images/app.png', 'lib/lang/*.json'],
      manifest: {
        // The app's identity for the browser: fixed, so a later change of start_url does not
        // make an installed copy a different app.
        id: '/',
        name: 'Varnel',
        short_name: 'Varnel',
        description: 'House construction cost estimator',
        // The app is laid out for portrait only; the native shells lock it too.
        orientation: 'portrait',
        display: 'standalone',
        theme_color: '#008383',
        background_color: '#ffffff',
        icons: [
          { src: 'images/app-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'images/app-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'images/app-maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
          { src: 'images/app-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        // Shown by the install prompt; drawn from the app by scripts/screenshots.mjs.
        screenshots: [
          { src: 'screenshots/input.png', sizes: '780x1688', type: 'image/png', form_factor: 'narrow', label: 'The estimate input screen' },
          { src: 'screenshots/result.png', sizes: '780x1688', type: 'image/png', form_factor: 'narrow', label: 'The calculation of an estimate' },
        ],
        // A long press on the installed icon: the input screen, or the saved list at its address.
        shortcuts: [
          { name: 'New estimate', url: './', icons: [{ src: 'images/app-192.png', sizes: '192x192', type: 'image/png' }] },
          { name: 'Saved estimates', url: './#/saved', icons: [{ src: 'images/app-192.png', sizes: '192x192', type: 'image/png' }] },
        ],
      },
      workbox: {
        // Roboto's Latin faces are used by every language, so they are kept for offline use at
        // once; the extended Latin ones draw the currency signs (₹, ₺, ₽ …) on every result and on
        // the pictures a document is made of. So are the document's fonts (Noto Sans's Latin and
        // extended Latin WOFF files), without which nothing can be printed or saved as a PDF. The
        // other scripts' faces, on screen (WOFF2) and in a document (WOFF), are kept the first time
        // their language fetches them: precaching them would download Persian and Hindi letters
        // for every English user. The shaping engine's WebAssembly is among the precached files.
        //
        // The worker takes control of the page that installed it (clientsClaim), so a first visit
        // that loses the network before any reload still has every screen. Only a new version
        // waits (see registerType) until the person asks for it.
        clientsClaim: true,
        globPatterns: [
          '**/*.{js,css,html,png,svg,json,wasm,txt}',
          '**/roboto-latin-*.woff2',
          '**/roboto-latin-ext-*.woff2',
          // The screen's face for the currency signs Roboto lacks, "₹" among them.
          '**/noto-sans-latin-ext-400-normal-*.woff2',
          '**/noto-sans-latin-400-normal-*.woff',
          '**/noto-sans-latin-ext-400-normal-*.woff',
        ],
        // Only the install prompt shows the screenshots, and only online.
        globIgnores: ['**/screenshots/**'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        runtimeCaching: [
          {
            urlPattern: /\/assets\/(vazirmatn|noto-sans(-[a-z]+)?|roboto)-[^/]*\.woff2?$/,
            handler: 'CacheFirst',
            options: { cacheName: 'script-fonts', expiration: { maxEntries: 40 } },
          },
        ],
      },
    }),
  ],
  worker: { format: 'es' },
  // The sqlite-wasm package loads its .wasm relative to its own module; pre-bundling breaks that.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // Font files stay files: inlined as data: addresses they would be refused by the page's
    // content security policy, and could not be cached apart from the style sheet.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tooling/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // The machine is shared with other builds and journeys; a jsdom worker per core starves each
    // test of the time it needs. Four files at a time keep a test near its time alone.
    maxWorkers: 4,
    // A screen test draws a whole page in jsdom, a second or two alone; on a loaded machine the
    // default five seconds is not enough room for it, and a slow test is no failed one.
    testTimeout: 15000,
    allowOnly: false,
    // The JSON reports are what .ci/run counts, one per time zone the suite runs in; the default
    // one is for people.
    // scripts/unit-zones.mjs names each run's report; a bare run is named by its time zone.
    reporters: ['default', ['json', { outputFile: `test-results/${process.env.VARNEL_UNIT_REPORT ?? `unit${process.env.TZ ? `-${process.env.TZ.replaceAll('/', '-')}` : ''}`}.json` }]],
  },
});
