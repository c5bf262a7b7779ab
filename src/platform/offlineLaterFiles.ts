import files from 'virtual:offline-later';

/** The cache of the offline copy's second part; the service worker answers from it (see vite.config.ts). */
export const laterFileCache = 'tallyra-later';

/**
 * The second part of the offline copy: the files the first minutes do not need, fetched one at a time at
 * idle and at low priority, so that they never compete with play. The page stores them itself: on the
 * visit that installs the worker, the page is not yet the worker's, and its fetches pass the worker by.
 * A file that fails is left for the player to fetch when it is needed.
 */
export async function fetchLaterFiles(): Promise<void> {
  const cache = await caches.open(laterFileCache);
  for (const file of files) {
    await new Promise((done) =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(done, { timeout: 5000 })
        : setTimeout(done, 50),
    );
    const url = new URL(import.meta.env.BASE_URL + file, window.location.href).href;
    try {
      if (await cache.match(url)) continue;
      const response = await fetch(url, { priority: 'low' } as RequestInit);
      if (response.ok) await cache.put(url, response);
    } catch {
      // Offline or gone: fetched again when the game needs it.
    }
  }
}
