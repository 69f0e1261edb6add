import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { immutableAssetsPlugin } from './build/immutable_assets';
import { indexHtmlPlugin } from './build/index_html_plugin';
import { securityHeadersPlugin } from './build/security_headers';
import { cataloguePlugin } from './catalogue/catalogue_plugin';
import { relayPlugin } from './relay/relay_plugin';
import { testBuildSettingsPlugin } from './build/test_build_settings';
import { APP_PORT } from './e2e/support/ports.mjs';

// What a phone may share with the app: song files by type and by name (ChordPro has no type of its own).
const SHARED_SONG_FILES = [
  'text/plain',
  'text/xml',
  'application/xml',
  'application/zip',
  'application/x-zip-compressed',
  'application/octet-stream',
  '.txt',
  '.cho',
  '.chordpro',
  '.crd',
  '.pro',
  '.xml',
  '.zip',
];

export default defineConfig({
  base: './',
  plugins: [
    testBuildSettingsPlugin(),
    // Before the sample service, whose answers end the request.
    securityHeadersPlugin(),
    react(),
    // Before the catalogue, which answers everything else under /api.
    relayPlugin(),
    cataloguePlugin(),
    indexHtmlPlugin(),
    immutableAssetsPlugin(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      // The glob below already takes every image; listing the icons twice breaks the precache.
      includeManifestIcons: false,
      manifest: {
        name: 'Hymnora',
        short_name: 'Hymnora',
        description: 'Songbooks for church members, choirs and worship teams, offline.',
        display: 'standalone',
        start_url: './',
        scope: './',
        theme_color: '#B86918',
        background_color: '#EEDAC4',
        icons: [
          { src: 'assets/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/icons/app_icon.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
        ],
        // A file of songs shared from another app opens the import; public/share_target.js takes it.
        share_target: {
          action: './share-target',
          method: 'POST',
          enctype: 'multipart/form-data',
          params: { files: [{ name: 'songs', accept: SHARED_SONG_FILES }] },
        },
      },
      workbox: {
        // The share target's POST handler; the generated routes answer GET requests only.
        importScripts: ['share_target.js'],
        clientsClaim: true,
        skipWaiting: true,
        globPatterns: ['**/*.{js,css,html,wasm,woff2,png,jpg,svg}'],
        // Never loaded up front: monitoring only runs with a DSN (then cached at run time), and the
        // database uses the pool VFS, not the one that needs the async proxy.
        globIgnores: ['**/monitoring-*.js', '**/sqlite3-opfs-async-proxy-*.js'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        // The songbook service and the connectivity probe must always reach the network.
        navigateFallbackDenylist: [/^\/api(\/|$)/, /\/robots\.txt$/],
        runtimeCaching: [
          { urlPattern: ({ url }) => url.pathname.startsWith('/api'), handler: 'NetworkOnly' },
          // Hashed names: a cached copy is always the right one.
          { urlPattern: /\/assets\/monitoring-[\w-]+\.js$/, handler: 'CacheFirst' },
        ],
      },
    }),
  ],
  build: {
    rollupOptions: {
      output: {
        chunkFileNames: (chunk) =>
          chunk.facadeModuleId?.endsWith('error_monitoring_client.ts')
            ? 'assets/monitoring-[hash].js'
            : 'assets/[name]-[hash].js',
      },
    },
  },
  // The monitoring client's own debug logging is left out of the build.
  define: { __SENTRY_DEBUG__: 'false' },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  preview: {
    host: '127.0.0.1',
    // HYMNORA_PORT_OFFSET moves it, as it moves the test servers.
    port: APP_PORT,
    strictPort: true,
  },
});
