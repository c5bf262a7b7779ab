/*
 * Serves the built game from a server of this suite's own and checks what the service worker adds:
 * installing, playing with the network off, keeping the words of a chosen language and moving to a
 * new version. Two copies of the build lie in a temporary folder, and host.setRoot decides which
 * one is served, so deploying an update is a change of root. That root outlasts a test, which is
 * why tests that depend on the first version set it again before they open a page.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, noBrowser, openPhone } from './browser';
import { offlineCopyStored } from './offlineCopy';
import { type StaticServer, startStaticServer } from './staticServer';

/**
 * The game must be built before the suite runs; E2E_DIST names a build folder other than the usual
 * one.
 */
const dist = process.env.E2E_DIST ?? 'dist';

/**
 * Resolves once a worker is active for the page. That does not mean the whole offline copy is
 * stored; visitedOnce waits for that separately.
 */
async function serviceWorkerReady(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

describe.skipIf(noBrowser)('installable and offline', () => {
  let browser: Browser;
  let host: StaticServer;
  let folder: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    // A server of its own, so that a newer version can be deployed over the old one.
    folder = mkdtempSync(join(tmpdir(), 'tallyra-sw-'));
    cpSync(dist, join(folder, 'v1'), { recursive: true });
    cpSync(dist, join(folder, 'v2'), { recursive: true });
    const worker = join(folder, 'v2', 'sw.js');
    // A browser takes a worker as new when its script differs by a single byte, so a trailing
    // comment is enough to make v2 an update. Everything else in the two copies is the same.
    writeFileSync(worker, `${readFileSync(worker, 'utf8')}\n// next version\n`);
    host = await startStaticServer(join(folder, 'v1'), 'e2e/fixtures');
  });
  afterAll(async () => {
    // Setup may have stopped halfway, so each resource is released only if it was created.
    await browser?.close();
    host?.server.close();
    if (folder) rmSync(folder, { recursive: true, force: true });
  });

  it('serves a valid manifest for a portrait standalone app', async () => {
    const { context, page } = await openPhone(browser, { url: host.url, serviceWorkers: 'allow' });
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    // The link may be relative, so it is resolved against the server's address before the request.
    const response = await page.request.get(new URL(href!, host.url).href);
    expect(response.ok()).toBe(true);
    const manifest = await response.json();
    expect(manifest).toMatchObject({ name: 'Tallyra', display: 'standalone', orientation: 'portrait' });
    const sizes = manifest.icons.map((icon: { sizes: string }) => icon.sizes);
    // Further sizes are allowed; these two must be among them.
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    // The purpose has to be exactly 'maskable': an icon marked 'any maskable' would not count
    // here.
    expect(manifest.icons.some((icon: { purpose?: string }) => icon.purpose === 'maskable')).toBe(true);
    for (const icon of manifest.icons) {
      const picture = await page.request.get(new URL(icon.src, host.url).href);
      expect(picture.ok(), icon.src).toBe(true);
      expect(picture.headers()['content-type']).toBe('image/png');
    }
    await context.close();
  });

  it('after one visit, starts and plays both modes with the network off', async () => {
    const { context, page } = await openPhone(browser, { url: host.url, serviceWorkers: 'allow' });
    await page.getByRole('button', { name: 'Riddles' }).waitFor();
    await serviceWorkerReady(page);
    // The network is cut only when the worker is active, so the reload has to be answered from
    // what the worker stored on the first visit.
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('button', { name: 'Riddles' }).click();
    await page.getByRole('button', { name: 'Choose level' }).waitFor();
    expect(await page.getByRole('button', { name: 'Choose level' }).innerText()).toContain('1');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Matchsticks' }).click();
    await page.getByRole('button', { name: 'Choose level' }).waitFor();
    expect(await page.getByRole('button', { name: 'Choose level' }).innerText()).toContain('1');
    await context.close();
  });

  /** How many of the chunks of Spanish words the offline copy's second part holds. */
  const spanishStored = (page: Page) =>
    page.evaluate(async () => {
      let stored = 0;
      for (const name of await caches.keys()) {
        // Chunks held in a cache with another prefix are not counted.
        if (!name.startsWith('tallyra-later')) continue;
        const requests = await (await caches.open(name)).keys();
        // Chunks are known by their path: /app/es-abc.js counts, /app/en-abc.js does not.
        stored += requests.filter((request) => /\/app\/es-[^/]*\.js$/.test(request.url)).length;
      }
      return stored;
    });

  /** A first visit to the first version, left once its whole offline copy is stored. */
  async function visitedOnce() {
    // Set on each visit, so the outcome does not depend on which test ran before.
    host.setRoot(join(folder, 'v1'));
    const phone = await openPhone(browser, { url: host.url, serviceWorkers: 'allow' });
    await phone.page.getByRole('button', { name: 'Riddles' }).waitFor();
    await serviceWorkerReady(phone.page);
    // Without this wait, a file missing offline might simply not have been stored yet, and the
    // tests that cut the network would fail by chance.
    await offlineCopyStored(phone.page);
    return phone;
  }

  it('keeps the words of the language in force and of a language chosen later; never those of the others', async () => {
    const { context, page, errors } = await visitedOnce();
    // English is in force and Spanish not yet chosen, so this zero shows that the words of other
    // languages are not stored unasked.
    expect(await spanishStored(page)).toBe(0);
    // Spanish chosen while online: its words join the offline copy.
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('combobox', { name: 'Language' }).selectOption('es');
    await page.getByRole('button', { name: 'Cerrar' }).click();
    // The chunks are stored some time after the choice, hence the long limit for the first one.
    // The next poll waits until their number equals that of the Spanish files in the build, so a
    // partly stored language does not pass.
    await expect.poll(() => spanishStored(page), { timeout: 30_000 }).toBeGreaterThan(0);
    await expect
      .poll(() => spanishStored(page))
      .toBe(readdirSync(join(dist, 'app')).filter((file) => /^es-.*\.js$/.test(file)).length);
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('button', { name: 'Acertijos' }).click();
    await page.getByRole('button', { name: 'Elegir nivel' }).waitFor();
    expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('offline, a language never fetched leaves the words in force, with no error', async () => {
    const { context, page, errors } = await visitedOnce();
    await context.setOffline(true);
    // Spanish, as the settings sheet stores the choice (its place in the list of languages, plus one).
    await page.evaluate(() => localStorage.setItem('tallyra.language', '13'));
    await page.reload();
    // The English button names are the proof: with Spanish stored as the choice but its words out
    // of reach, the game still starts in English.
    await page.getByRole('button', { name: 'Riddles' }).click();
    await page.getByRole('button', { name: 'Choose level' }).waitFor();
    // The browser logs the files it could not fetch offline; the game itself fails nowhere.
    expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('offers a new version on the menu only, and keeps the progress through it', async () => {
    host.setRoot(join(folder, 'v1'));
    const { context, page } = await openPhone(browser, {
      url: host.url,
      serviceWorkers: 'allow',
      stored: { maxLevel: 5, IQ: 104 },
    });
    await page.getByRole('button', { name: 'Riddles' }).waitFor();
    await serviceWorkerReady(page);
    // A second start, now under the worker's control, as a returning player's.
    await page.reload();
    await page.getByRole('button', { name: 'Riddles' }).click();
    await page.getByRole('button', { name: 'Back' }).waitFor();
    // The new version is deployed while the riddles are open, so the worker finds it when the menu
    // is not on screen.
    host.setRoot(join(folder, 'v2'));
    // Asks for the update check at once instead of waiting for the browser to make it in its own
    // time.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    // A waiting worker is installed but does not control the page yet. Only from this point does
    // the missing notice in the riddles mean anything; earlier there would be nothing to announce.
    await page.waitForFunction(async () =>
      Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
    );
    expect(await page.getByText('A new version is ready').count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('A new version is ready').waitFor();
    // The wait for the load event starts together with the click; started after it, the wait could
    // miss a reload that had already finished.
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Reload' }).click()]);
    // An active worker with none waiting means the new one has taken over, not merely that the
    // page was loaded again.
    await page.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return !registration?.waiting && Boolean(registration?.active);
    });
    await page.getByRole('button', { name: 'Riddles' }).waitFor();
    expect(await page.getByText('A new version is ready').count()).toBe(0);
    // localStorage holds strings, so the 5 and 104 given at the start come back as '5' and '104'.
    const kept = await page.evaluate(() => [
      localStorage.getItem('tallyra.maxLevel'),
      localStorage.getItem('tallyra.IQ'),
    ]);
    expect(kept).toEqual(['5', '104']);
    await context.close();
  });
});
