import { debugPrint } from './debugConsole';

/**
 * Installs the service worker that keeps the game playable offline (production builds only). It waits
 * until the page has loaded and settled, so that it never competes with the start-up for a slow phone's
 * network or CPU. `onNeedRefresh` hears of a newer version, with the way to take it.
 */
export async function registerServiceWorker(
  onNeedRefresh: (apply: () => Promise<void>) => void,
): Promise<void> {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  if (document.readyState !== 'complete') {
    await new Promise((done) => window.addEventListener('load', done, { once: true }));
  }
  await new Promise((done) => setTimeout(done, 1000));
  const { registerSW } = await import('virtual:pwa-register');
  const updateSW = registerSW({
    onNeedRefresh: () =>
      onNeedRefresh(async () => {
        // The waiting worker takes over; a controlled page then reloads itself, an uncontrolled one
        // (the visit that first installed the worker) is reloaded here.
        await updateSW(true);
        if (!navigator.serviceWorker.controller) window.location.reload();
      }),
    onRegisterError: (error) => debugPrint(`service worker registration failed: ${String(error)}`),
  });
  await navigator.serviceWorker.ready;
  await fetchLaterFiles();
}

/** The cache of the offline copy's second part; the service worker answers from it (see vite.config.ts). */
export const laterFileCache = 'tallyra-later';

/**
 * The second part of the offline copy: the files the first minutes do not need, fetched one at a time at
 * idle and at low priority, so that they never compete with play. The page stores them itself: on the
 * visit that installs the worker, the page is not yet the worker's, and its fetches pass the worker by.
 * A file that fails is left for the player to fetch when it is needed.
 */
async function fetchLaterFiles(): Promise<void> {
  const { default: files } = await import('virtual:offline-later');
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
