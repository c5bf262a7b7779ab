import files, { cacheName } from 'virtual:offline-later';
import { OfflineWords } from './offlineLanguages';

/** What the caches of the offline copy's second part are named: the current one and those of past versions. */
export const laterCachePrefix = 'tallyra-later';

/** Files fetched at once: a few, so that a slow link's round trips overlap, never enough to crowd play. */
const atOnce = 3;

/** The language in force, as the page says it. */
const pageLanguage = () => document.documentElement.lang.slice(0, 2).toLowerCase();

/**
 * The second part of the offline copy: the files the first minutes do not need, fetched a few at a time
 * at idle and at low priority, so that they never compete with play. The page stores them itself: on the
 * visit that installs the worker, the page is not yet the worker's, and its fetches pass the worker by.
 * A file that fails is left for the player to fetch when it is needed. Once every file is in, the
 * caches of earlier versions go. Of the words, only those of the language in force (and English) are
 * kept; a language the player switches to later is added when it is chosen.
 */
export async function fetchLaterFiles(languages: readonly string[]): Promise<void> {
  const cache = await caches.open(cacheName);
  const words = new OfflineWords(languages);
  keepChosenLanguages(cache, words);
  if (await storeAll(cache, words.keptFor(files, pageLanguage()))) {
    for (const name of await caches.keys()) {
      if (name.startsWith(laterCachePrefix) && name !== cacheName) await caches.delete(name);
    }
  }
}

/** Adds the words of every language the page switches to from now on. */
function keepChosenLanguages(cache: Cache, words: OfflineWords): void {
  new MutationObserver(() => void storeAll(cache, words.ofLanguage(files, pageLanguage()))).observe(
    document.documentElement,
    { attributes: true, attributeFilter: ['lang'] },
  );
}

/** Stores the files not yet in the cache; true when every one of them is in. */
async function storeAll(cache: Cache, wanted: readonly string[]): Promise<boolean> {
  const queue = [...wanted];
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
  return complete;
}
