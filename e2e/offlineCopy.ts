import type { Page } from 'playwright-core';
import { laterFilesOf } from '../bench/offlineLater.mjs';

const dist = process.env.E2E_DIST ?? 'dist';

/** How many files the caches of the offline copy's second part hold. */
function laterStored(page: Page): Promise<number> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    let stored = 0;
    for (const name of await caches.keys()) {
      if (name.startsWith('tallyra-later')) stored += (await (await caches.open(name)).keys()).length;
    }
    return stored;
  });
}

/**
 * Waits until the offline copy's second part is stored: the files the page fetches into it once the
 * worker is ready, a few at a time at idle.
 */
export async function offlineCopyStored(page: Page, timeout = 60_000): Promise<void> {
  const wanted = laterFilesOf(dist).length;
  const deadline = Date.now() + timeout;
  while ((await laterStored(page)) < wanted) {
    if (Date.now() > deadline) throw new Error(`the offline copy's ${wanted} later files did not arrive`);
    await new Promise((done) => setTimeout(done, 250));
  }
}
