import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { galleryApart } from './tools/build/galleryApart';
import { offlineParts } from './tools/build/offlineParts';
import { pageScriptsMinified } from './tools/build/pageScriptsMinified';
import { shellInPage } from './tools/build/shellInPage';
import { stylesInCode } from './tools/build/stylesInCode';

const blueGrey = '#607d8b';

// The offline copy comes in two parts (tools/build/offlineParts.ts). The worker precaches what the first
// minutes of play need: the page (shell and menu, its pictures inside), the riddle and matchstick screens,
// the sound, the coins and the game services, each with all it imports, and the content they play. The page then fetches the rest into
// a cache the worker answers from: the other languages' words, the daily, the sheets, the ad and
// endless-puzzle code, the riddle and answer pictures (as SVG), the icons. Never kept: the gallery, each
// language's riddles (kept by their own route once read), the PNGs of pictures shown as WebP or SVG; the
// page's manifest is in the worker's own list.
const offline = offlineParts(
  {
    kept: /\.(js|css|html|json|png|webp|svg|webmanifest)$/,
    neverKept:
      /^(gallery\.html|app\/gallery-|assets\/text\/|assets\/matchstick\/.*@3x\.png$|assets\/images\/.*\.png$|sw\.js$|workbox-|manifest\.webmanifest$)/,
    firstFiles: /^(index\.html|assets\/(type|text)\.json|assets\/matchstick\/matchstick\.json)$/,
    firstCode: [
      'src/riddle/RiddleScreen.tsx',
      'src/matchstick/MatchstickScreen.tsx',
      'src/platform/webAudioPlayer.ts',
      'src/app/laterServices.ts',
      'src/services/gameServices.ts',
    ],
    compactJson: [
      'assets/type.json',
      'assets/text.json',
      'assets/matchstick/matchstick.json',
      'assets/matchstick/daily.json',
    ],
  },
  import.meta.dirname,
);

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
      output: {
        codeSplitting: {
          // A group takes only the modules it names, not what they import: the start-up's modules stay in
          // the start-up chunk, which goes into the page whole (tools/build/shellInPage.ts).
          includeDependenciesRecursively: false,
          groups: [
            // Named groups change how the rest is split: without this one, the start-up would be split in
            // several chunks.
            { name: 'main', tags: ['$initial'], priority: 1 },
            // What the mode screens share (the back arrow, the dialogs' focus, the coach mark, the coin
            // and win overlays, the equation board the matchstick screen shares with the puzzle
            // generator) and the later services they all wait for (the coins and ads, the game services'
            // reports, the rating prompt, with the coins' stored keys the backup reads too): one chunk
            // instead of seven small ones, each of which would take one of a phone's few connections for
            // a round trip ahead of the screens' own code.
            {
              name: 'sharedParts',
              test: /([\\/]lucide-preact[\\/].*[\\/](arrow-left|circle-question-mark|lightbulb|medal)\.mjs|[\\/]src[\\/](core[\\/]dialogFocus\.ts|guidance[\\/](CoachMark\.tsx|coachMark\.css)|ads[\\/](CoinOverlay\.tsx|WinOverlay\.tsx|overlays\.css|coinKeys\.ts|adSlot\.ts|advertising\.ts)|services[\\/](gameServicesClient|ratingPrompt)\.ts|app[\\/]laterServices\.ts|matchstick[\\/](digits|generator[\\/]equationBoard)\.ts))$/,
            },
          ],
        },
      },
    },
  },
  plugins: [
    galleryApart(),
    stylesInCode(),
    pageScriptsMinified(),
    shellInPage(),
    offline.plugin,
    VitePWA({
      // A new version waits until the player takes it from the menu.
      registerType: 'prompt',
      injectRegister: false,
      // The icons are for installing, which needs the network: they come with the second part.
      includeManifestIcons: false,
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
        // What the first minutes need (see above), so that after one visit the game starts and plays with
        // the network off; the rest follows into the second part's cache.
        globPatterns: ['**/*.{js,css,html,json,png,webp,svg,webmanifest}'],
        globIgnores: ['gallery.html', 'app/gallery-*'],
        manifestTransforms: [async (entries) => offline.firstMinutesOnly(entries)],
        runtimeCaching: [
          {
            urlPattern: /\/assets\/text\/[a-z]+\.json$/,
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'tallyra-riddle-languages' },
          },
          {
            // A pattern, not a function: the worker gets the function's text without this file's names.
            urlPattern: offline.route,
            handler: 'CacheFirst',
            options: { cacheName: offline.cacheName, expiration: { maxEntries: 400 } },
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
