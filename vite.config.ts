import { resolve } from 'node:path';
import { defineConfig } from 'vite';

// The game is served from the site root by default; BASE_URL lets a deployment put it under a sub-path.
// gallery.html is a development page (every riddle figure at once), built alongside but never linked.
export default defineConfig({
  base: process.env.BASE_URL ?? '/',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // Built code goes apart from public/assets, which holds the content at the paths the game reads.
    assetsDir: 'app',
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        gallery: resolve(import.meta.dirname, 'gallery.html'),
      },
    },
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
});
