import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { cataloguePlugin } from './catalogue/catalogue_plugin';

export default defineConfig({
  base: './',
  plugins: [
    react(),
    cataloguePlugin(),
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
      },
      workbox: {
        clientsClaim: true,
        skipWaiting: true,
        globPatterns: ['**/*.{js,css,html,wasm,woff2,png,jpg,svg}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        // The songbook service and the connectivity probe must always reach the network.
        navigateFallbackDenylist: [/^\/api(\/|$)/],
        runtimeCaching: [
          { urlPattern: ({ url }) => url.pathname.startsWith('/api'), handler: 'NetworkOnly' },
        ],
      },
    }),
  ],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
    // Lets the error monitoring's profiler run in Chromium.
    headers: { 'Document-Policy': 'js-profiling' },
  },
});
