/*
 * Checks that picture riddles reach the screen in two bad cases: an SVG that will not draw and a
 * network that is off. Both tests open the page on a stored level, go into the riddles, and
 * compare the list from drawnPictures with the exact files expected. openAnswerPicture then spends
 * a coin, after which the answer must be listed beside the question.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, noBrowser, openPhone } from './browser';

// Level 175 is picture riddle 3: its question picture is "pic–3", its answer picture "ans–3".
const level = 175;
/**
 * The stored level makes Riddles open straight on the picture riddle, and the coins pay for its
 * answer.
 */
const stored = { maxLevel: 231, mathLevel: level, COIN: 5 };

/** The file name and drawn width of every riddle picture the page shows, once all are drawn. */
function drawnPictures(page: Page) {
  // currentSrc is the source the browser settled on, so a fallback from SVG to PNG shows up in the
  // name. A failed image is complete too, with a natural width of 0, hence both conditions.
  return page.evaluate(() =>
    [...document.images]
      .filter((image) => /\/assets\/images\//.test(image.currentSrc))
      .map((image) => ({
        file: decodeURIComponent(image.currentSrc.split('/').pop() ?? ''),
        drawn: image.complete && image.naturalWidth > 0,
      })),
  );
}

async function openAnswerPicture(page: Page) {
  await page.getByRole('button', { name: 'Hint' }).tap();
  await page.getByRole('button', { name: 'Get Answer (1 Coin)' }).tap();
  await page.getByRole('dialog').getByRole('img').waitFor();
}

describe.skipIf(noBrowser)('riddle pictures', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('draws the question and the answer from SVG, and from the PNGs when an SVG cannot be drawn', async () => {
    for (const broken of [false, true]) {
      const { context, page, errors } = await openPhone(browser, { stored });
      if (broken) {
        // The reply succeeds but its body is a cut-off tag, so the failure comes in drawing the
        // image, not in fetching it. The route has to stand before the riddle screen asks for its
        // picture.
        await page.route('**/assets/images/*.svg', (route) =>
          route.fulfill({ status: 200, contentType: 'image/svg+xml', body: '<svg' }),
        );
      }
      await page.getByRole('button', { name: 'Riddles' }).tap();
      const extension = broken ? 'png' : 'svg';
      await expect.poll(() => drawnPictures(page)).toEqual([{ file: `pic–3.${extension}`, drawn: true }]);
      await openAnswerPicture(page);
      await expect
        .poll(() => drawnPictures(page))
        .toEqual([
          { file: `pic–3.${extension}`, drawn: true },
          { file: `ans–3.${extension}`, drawn: true },
        ]);
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  it('after one visit, shows the question and the answer pictures with the network off', async () => {
    const { context, page } = await openPhone(browser, { stored, serviceWorkers: 'allow' });
    await page.getByRole('button', { name: 'Riddles' }).waitFor();
    // The offline copy's second part arrives after the worker is ready, a few files at a time.
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            await navigator.serviceWorker.ready;
            const names = (await caches.keys()).filter((name) => name.startsWith('tallyra-later'));
            const kept = await Promise.all(names.map(async (name) => (await caches.open(name)).keys()));
            return kept.flat().map((request) => decodeURIComponent(request.url.split('/').pop() ?? ''));
          }),
        { timeout: 60_000 },
      )
      .toEqual(expect.arrayContaining(['pic–3.svg', 'ans–3.svg']));
    // Going offline before both SVGs are found in the cache would make the reload race the
    // worker's downloads.
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('button', { name: 'Riddles' }).tap();
    await expect.poll(() => drawnPictures(page)).toEqual([{ file: 'pic–3.svg', drawn: true }]);
    // Sharing draws the picture again, from the offline copy too.
    const download = page.waitForEvent('download');
    // The wait for the download starts before this tap, or a quick download could be missed.
    await page.getByRole('button', { name: 'ask friends' }).tap();
    expect((await download).suggestedFilename()).toBe('image.png');
    await openAnswerPicture(page);
    await expect
      .poll(() => drawnPictures(page))
      .toEqual([
        { file: 'pic–3.svg', drawn: true },
        { file: 'ans–3.svg', drawn: true },
      ]);
    await context.close();
  });
});
