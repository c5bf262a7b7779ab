import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, noBrowser, openPhone } from './browser';

describe.skipIf(noBrowser)('app shell', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the splash while the content loads, then the menu', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    let release: () => void = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route('**/assets/matchstick/matchstick.json', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(baseUrl);
    await expect.poll(() => page.getByText('TALLYRA').isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Riddles' }).count()).toBe(0);
    release();
    await page.getByRole('button', { name: 'Riddles' }).waitFor();
    expect(await page.getByText('TALLYRA').count()).toBe(0);
    expect(await page.title()).toBe('Tallyra');
    await context.close();
  });

  it('enters each mode from the menu and comes back', async () => {
    const { context, page, errors } = await openPhone(browser);
    for (const mode of ['Riddles', 'Matchsticks']) {
      await page.getByRole('button', { name: mode }).click();
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByRole('button', { name: 'Riddles' }).waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lays the menu out: logo on top, the buttons a third of the way down the rest', async () => {
    const { context, page } = await openPhone(browser);
    const riddles = page.getByRole('button', { name: 'Riddles' });
    await riddles.waitFor();
    const logo = await page.getByRole('img', { name: 'Tallyra' }).boundingBox();
    const first = await riddles.boundingBox();
    const second = await page.getByRole('button', { name: 'Matchsticks' }).boundingBox();
    expect(logo?.y).toBeCloseTo(50, 0);
    expect(logo?.height).toBeCloseTo(200, 0);
    expect(first?.height).toBeCloseTo(100, 0);
    // Free height of the lower area is split into thirds: one above the buttons, two below.
    const areaTop = 250;
    const buttonsTop = first!.y - 20;
    const buttonsBottom = second!.y + second!.height + 20;
    const below = 844 - buttonsBottom;
    expect(below / (buttonsTop - areaTop)).toBeCloseTo(2, 1);
    await context.close();
  });

  it('follows the browser language', async () => {
    const { context, page } = await openPhone(browser, { locale: 'de-AT' });
    await page.getByRole('button', { name: 'Riddles' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de-DE');
    await context.close();
  });

  it('starts on the menu after a reload, with the progress kept', async () => {
    const { context, page } = await openPhone(browser, { stored: { maxLevel: 12, IQ: 111 } });
    await page.getByRole('button', { name: 'Riddles' }).click();
    await page.reload();
    await page.getByRole('button', { name: 'Riddles' }).waitFor();
    const kept = await page.evaluate(() => [
      localStorage.getItem('tallyra.maxLevel'),
      localStorage.getItem('tallyra.IQ'),
    ]);
    expect(kept).toEqual(['12', '111']);
    await context.close();
  });

  it('asks to turn a phone held sideways upright', async () => {
    const { context, page } = await openPhone(browser, { width: 844, height: 390 });
    await expect
      .poll(() => page.getByText('Please turn your device upright to play.').isVisible())
      .toBe(true);
    await page.setViewportSize({ width: 390, height: 844 });
    await expect
      .poll(() => page.getByText('Please turn your device upright to play.').isVisible())
      .toBe(false);
    await context.close();
  });
});
