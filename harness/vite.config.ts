import { defineConfig } from 'vite';

// A page for browser tests and benchmarks that drives the app's own database worker and blocs.
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  build: {
    outDir: '../dist-harness',
    emptyOutDir: true,
    rollupOptions: {
      input: {
        index: `${import.meta.dirname}/index.html`,
        audience_naive: `${import.meta.dirname}/audience_naive.html`,
      },
    },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  preview: { host: '127.0.0.1', port: 4174, strictPort: true },
});
