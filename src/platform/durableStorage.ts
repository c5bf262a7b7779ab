import { debugPrint } from './debugConsole';

let asked = false;

/**
 * Asks the browser to keep the site's storage under pressure, once per run, after the player has
 * progress worth keeping. The browser decides without any prompt of ours.
 */
export function requestDurableStorage(): void {
  if (asked) return;
  asked = true;
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage?.persist) return;
  storage.persist().then(
    (granted) => debugPrint(`durable storage ${granted ? 'granted' : 'not granted'}`),
    (error) => debugPrint(`durable storage request failed: ${String(error)}`),
  );
}
