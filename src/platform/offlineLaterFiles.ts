import files, { cacheName } from 'virtual:offline-later';

/** What the caches of the offline copy's second part are named: the current one and those of past versions. */
export const laterCachePrefix = 'tallyra-later';

/** Files fetched at once: a few, so that a slow link's round trips overlap, never enough to crowd play. */
const atOnce = 3;

/**
 * The second part of the offline copy: the files the first minutes do not need, fetched a few at a time
 * at idle and at low priority, so that they never compete with play. The page stores them itself: on the
 * visit that installs the worker, the page is not yet the worker's, and its fetches pass the worker by.
 * A file that fails is left for the player to fetch when it is needed. Once every file is in, the
 * caches of earlier versions go.
 */
export async function fetchLaterFiles(): Promise<void> {
  const cache = await caches.open(cacheName);
  // The words of the language in force come first: a player who goes offline soon keeps them.
  const language = document.documentElement.lang.slice(0, 2).toLowerCase();
  const ofLanguage = (file: string) => Boolean(language) && file.startsWith(`app/${language}-`);
  const queue = [...files.filter(ofLanguage), ...files.filter((file) => !ofLanguage(file))];
  let complete = true;
  const fetchNext = async (): Promise<void> => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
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
        else complete = false;
      } catch {
        // Offline or gone: fetched again when the game needs it.
        complete = false;
      }
    }
  };
  await Promise.all(Array.from({ length: atOnce }, fetchNext));
  if (!complete) return;
  for (const name of await caches.keys()) {
    if (name.startsWith(laterCachePrefix) && name !== cacheName) await caches.delete(name);
  }
}
