import { debugPrint } from './debugConsole';

/** Whether a service worker serves this page: the game's offline copy, on a visit after the first. */
export function servedByServiceWorker(): boolean {
  return 'serviceWorker' in navigator && navigator.serviceWorker.controller !== null;
}

/**
 * Installs the service worker that keeps the game playable offline (production builds only). It waits
 * until the page has loaded and settled, so that it never competes with the start-up for a slow phone's
 * network or CPU. `onNeedRefresh` hears of a newer version, with the way to take it. `languages` are the
 * game's, the fallback first: the offline copy keeps the words of those the player uses.
 */
export async function registerServiceWorker(
  onNeedRefresh: (apply: () => Promise<void>) => void,
  languages: readonly string[],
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
  // Its own small chunk with the list of files: none of it is needed to start.
  const { fetchLaterFiles } = await import('./offlineLaterFiles');
  await fetchLaterFiles(languages);
}
