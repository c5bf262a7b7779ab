import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const blueGrey = '#607d8b';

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
  plugins: [
    VitePWA({
      // A new version waits until the player takes it from the menu.
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Tallyra',
        short_name: 'Tallyra',
        description: 'Number riddles and matchstick equations.',
        theme_color: blueGrey,
        background_color: blueGrey,
        display: 'standalone',
        orientation: 'portrait',
        start_url: '.',
        scope: '.',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Everything the game shows, so that after one visit it plays with the network off.
        globPatterns: ['**/*.{js,css,html,json,png,svg,webmanifest}'],
        // The riddles of the other languages are kept only once the player's language needs them.
        globIgnores: ['gallery.html', 'app/gallery-*', 'assets/text/*.json'],
        runtimeCaching: [
          {
            urlPattern: /\/assets\/text\/[a-z]+\.json$/,
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'tallyra-riddle-languages' },
          },
        ],
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/gallery/],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
});
