import { debugPrint } from './debugConsole';

/** The cache the service worker answers the riddle language files from (see vite.config.ts). */
export const languageFileCache = 'tallyra-riddle-languages';

/** Keeps shipped files for offline play, one at a time, as the game comes to need them. */
export interface OfflineCache {
  /** Stores `path` (under the app's base) unless it is stored already; failures are only logged. */
  keep(path: string): void;
}

/**
 * The Cache Storage the service worker reads. The first visit fetches before the worker controls the
 * page, so the file the game has just read is put there by the page itself.
 */
export class WebOfflineCache implements OfflineCache {
  constructor(
    private readonly cacheName = languageFileCache,
    private readonly base: string = import.meta.env.BASE_URL,
  ) {}

  keep(path: string): void {
    if (typeof caches === 'undefined') return;
    const url = new URL(this.base + path, window.location.href).href;
    caches
      .open(this.cacheName)
      .then(async (cache) => {
        if (!(await cache.match(url))) await cache.add(url);
      })
      .catch((error: unknown) => debugPrint(`offline copy of ${path} failed: ${String(error)}`));
  }
}
