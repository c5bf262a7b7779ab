/*
 * Takes progress out of the game and back in by way of a file, in a real browser. Stored values
 * seed the progress, the save's download is read into memory, the game's own localStorage keys are
 * removed, and the same text goes back in through the file chooser. The preview is checked before
 * anything is written, the game screens after it.
 */
import { readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, noBrowser, openPhone } from './browser';

describe.skipIf(noBrowser)('progress backup', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('saves the progress to a file, and after a reset restores it from that file', async () => {
    const { context, page, errors } = await openPhone(browser, {
      stored: { maxLevel: 12, IQ: 131, COIN: 5, matchstickMaxLevel: 30 },
    });
    const openSettings = async () => {
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('dialog', { name: 'Settings' }).waitFor();
    };
    await openSettings();
    // Waiting starts before the click, since a download that begins at once would otherwise be
    // missed.
    const saving = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save progress to a file' }).click();
    const download = await saving;
    expect(download.suggestedFilename()).toMatch(/^tallyra-progress-\d{4}-\d{2}-\d{2}\.json$/);
    const file = readFileSync((await download.path())!, 'utf8');
    expect(JSON.parse(file).values).toMatchObject({ maxLevel: 12, IQ: 131, COIN: 5, matchstickMaxLevel: 30 });

    // The progress is lost (a cleared browser), and the game starts anew.
    await page.evaluate(() => {
      // Object.keys gives a fixed list, so removing entries inside the loop skips none.
      for (const key of Object.keys(localStorage))
        if (key.startsWith('tallyra.')) localStorage.removeItem(key);
    });
    await page.reload();
    await openSettings();
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Restore from a file' }).click();
    await (await choosing).setFiles({
      name: 'progress.json',
      mimeType: 'application/json',
      buffer: Buffer.from(file),
    });
    const preview = page.getByRole('region', { name: 'Restore this progress?' });
    await preview.waitFor();
    expect(await preview.textContent()).toContain('IQ100 → 131');
    // The preview alone must not write: the key stays absent until "Restore" is pressed.
    expect(await page.evaluate(() => localStorage.getItem('tallyra.IQ'))).toBeNull();
    // Restoring reloads the page, so the load event is awaited together with the click that causes
    // it.
    await Promise.all([
      page.waitForEvent('load'),
      page.getByRole('button', { name: 'Restore', exact: true }).click(),
    ]);
    await page.getByRole('button', { name: 'Riddles' }).click();
    expect(await page.getByRole('button', { name: 'Choose level' }).innerText()).toMatch(/^\D*12$/);
    expect(await page.getByRole('button', { name: 'IQ 131' }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
