import { resolve } from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';

/**
 * Builds the figure gallery (a development page, never linked) after the game, into the same folder but
 * as a build of its own, so that it shares no chunk with the game: the game's start-up code, Preact with
 * it, can then be one chunk. Every file of the gallery is named `gallery…`.
 */
export function galleryApart(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'gallery-apart',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      await build({
        configFile: false,
        root: config.root,
        base: config.base,
        publicDir: false,
        logLevel: 'warn',
        build: {
          outDir: config.build.outDir,
          emptyOutDir: false,
          target: config.build.target,
          assetsInlineLimit: 0,
          modulePreload: { polyfill: false },
          rollupOptions: {
            input: { gallery: resolve(config.root, 'gallery.html') },
            output: {
              entryFileNames: 'app/gallery-[hash].js',
              chunkFileNames: 'app/gallery-[name]-[hash].js',
              assetFileNames: 'app/gallery-[name]-[hash][extname]',
            },
          },
        },
      });
    },
  };
}
