import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { galleryApart } from './tools/build/galleryApart';
import { shellInPage } from './tools/build/shellInPage';

const blueGrey = '#607d8b';

// The offline copy comes in two parts. The precache holds what the first minutes of play need: the shell,
// both modes' code, the content, the menu's pictures, the icons. The riddle pictures (as SVG: the PNGs
// are for browsers that cannot show those) are fetched afterwards, one at a time at idle, into a cache of
// their own (laterFileCache in src/platform/serviceWorker.ts); whatever the player opens before then is
// kept there as it comes.
const laterFolders = ['assets/images'];
const laterFiles = laterFolders.flatMap((folder) =>
  readdirSync(resolve(import.meta.dirname, 'public', folder))
    .filter((name) => name.endsWith('.svg'))
    .map((name) => `${folder}/${name}`),
);

/** `virtual:offline-later`: the files of the offline copy's second part, in their own small chunk. */
function offlineLaterList(): Plugin {
  const id = 'virtual:offline-later';
  return {
    name: 'offline-later-list',
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    load: (loaded) => (loaded === `\0${id}` ? `export default ${JSON.stringify(laterFiles)};` : undefined),
  };
}

// The game is served from the site root by default; BASE_URL lets a deployment put it under a sub-path.
// gallery.html is a development page (every riddle figure at once), built after the game on its own.
export default defineConfig({
  base: process.env.BASE_URL ?? '/',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // Built code goes apart from public/assets, which holds the content at the paths the game reads.
    assetsDir: 'app',
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: { main: resolve(import.meta.dirname, 'index.html') },
    },
  },
  plugins: [
    offlineLaterList(),
    galleryApart(),
    shellInPage(),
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
        // What the game shows first, so that after one visit it starts and plays with the network off.
        // The menu's PNGs are for browsers without WebP, which have no service worker either; the stick
        // pictures are built into the board's code. The riddles of the other languages are kept only once
        // the player's language needs them.
        globPatterns: ['**/*.{js,css,html,json,png,webp,svg,webmanifest}'],
        globIgnores: [
          'gallery.html',
          'app/gallery-*',
          'assets/text/*.json',
          'assets/matchstick/*@3x.png',
          ...laterFolders.map((folder) => `${folder}/**`),
        ],
        runtimeCaching: [
          {
            urlPattern: /\/assets\/text\/[a-z]+\.json$/,
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'tallyra-riddle-languages' },
          },
          {
            // A pattern, not a function: the worker gets the function's text without this file's names.
            urlPattern: new RegExp(`/(${laterFolders.join('|')})/`),
            handler: 'CacheFirst',
            options: { cacheName: 'tallyra-later', expiration: { maxEntries: 200 } },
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
