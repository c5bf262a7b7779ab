/*
 * Plays the endless matchstick mode in a real browser and checks it against puzzles computed in
 * the test process. Shipped levels are fetched from the served app, while endless puzzles come
 * from running the generator's own search here, so the app passes only if it deals the same puzzle
 * for the same number. The tests share one browser, but each opens a phone context with the stored
 * progress it needs and closes it at the end. A stored level is one less than the number on
 * screen, whereas a stored endless number is the displayed number itself.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { endlessPuzzleSearch, runSearch } from '../src/matchstick/generator/puzzleGenerator';
import { baseUrl, launchBrowser, noBrowser, openPhone, type PhoneOptions } from './browser';
import { type ShippedPuzzle, tapSolution } from './matchstickPlay';

const lines = (page: Page) => page.getByRole('status').textContent();
/**
 * The key is passed as an argument because the callback runs inside the page and cannot see test
 * variables. The result is the raw string, or null when nothing is stored, hence comparisons with
 * '440' and not 440.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`tallyra.${name}`), key);
const instruction = (n: number) =>
  n === 1 ? 'Move 1 matchstick to correct the formula.' : `Move ${n} matchsticks to correct the formula.`;

/** After a win from the fifth level on an interstitial comes over the win overlay: closes it. */
async function closeInterstitial(page: Page) {
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  // An ad that does not come must not fail the test, so a wait that times out after one second
  // turns into false.
  const shown = await ad.waitFor({ timeout: 1000 }).then(
    () => true,
    () => false,
  );
  if (shown) {
    const close = ad.getByRole('button', { name: 'Close ad' });
    await expect.poll(() => close.isEnabled(), { timeout: 5000 }).toBe(true);
    await close.click();
    // The next click goes to the win overlay, so the ad has to be gone first.
    await ad.waitFor({ state: 'detached' });
  }
}

async function nextLevel(page: Page) {
  await closeInterstitial(page);
  await page.getByRole('dialog', { name: 'Win' }).getByRole('button', { name: 'Next Level' }).click();
}

/** The endless puzzles as the generator makes them, computed here apart from the browser. */
const endless = (endlessNumber: number) => runSearch(endlessPuzzleSearch(endlessNumber, new Map()));

describe.skipIf(noBrowser)('endless matchsticks', () => {
  let browser: Browser;
  let levels: ShippedPuzzle[];

  beforeAll(async () => {
    browser = await launchBrowser();
    levels = (await (await fetch(`${baseUrl}assets/matchstick/matchstick.json`)).json()) as ShippedPuzzle[];
  });
  afterAll(async () => {
    // If launching failed, the variable is still undefined; the optional call avoids a second
    // error on top of the first.
    await browser?.close();
  });

  async function enter(options: PhoneOptions) {
    const phone = await openPhone(browser, options);
    await phone.page.getByRole('button', { name: 'Matchsticks' }).click();
    return phone;
  }

  it('after the last level Next Level deals 441, a reload deals it again, and its bought answer solves it', async () => {
    const first = endless(441);
    // At least one number must have two figures, or the taps further down would not exercise the
    // wider board.
    expect([first.puzzle.a, first.puzzle.b, first.puzzle.c].some((value) => value > 9)).toBe(true);
    // Stored levels count from zero: 439 is displayed as 440 and is played with `levels[439]`.
    const { context, page, errors } = await enter({
      stored: { matchstickMaxLevel: 439, matchstickLevel: 439 },
    });
    const level = page.getByRole('button', { name: 'Choose level' });
    await expect.poll(() => lines(page)).toBe(instruction(levels[439].n));
    expect(await level.textContent()).toBe('440');
    await tapSolution(page, levels[439]);
    await page.getByText('WIN', { exact: true }).waitFor({ timeout: 5000 });
    await nextLevel(page);
    await expect.poll(() => level.textContent()).toBe('441');
    await expect.poll(() => lines(page)).toBe(instruction(first.n));
    expect(await stored(page, 'matchstickLevel')).toBe('440');

    // A reload deals the same puzzle: its own answer, bought and then played, wins it.
    await page.reload();
    await page.getByRole('button', { name: 'Matchsticks' }).click();
    await expect.poll(() => level.textContent()).toBe('441');
    await expect.poll(() => lines(page)).toBe(instruction(first.n));
    const canvases = page.locator('canvas');
    // Counting the canvases first lets the answer be recognised by the one it adds, however many
    // the board itself uses.
    const playing = await canvases.count();
    await page.getByRole('button', { name: 'Hint' }).click();
    await page.getByRole('button', { name: 'Get Answer (1 Coin)' }).click();
    const ok = page.getByRole('button', { name: 'OK' });
    await ok.waitFor();
    await expect.poll(() => canvases.count()).toBe(playing + 1);
    await ok.click();
    await expect.poll(() => canvases.count()).toBe(playing);
    // Taps land on the two-figure board's slots: on any other board they would not solve it.
    await tapSolution(page, first);
    await page.getByText('WIN', { exact: true }).waitFor({ timeout: 5000 });
    // The win alone moves the endless number on to 442; Next Level has not been pressed yet.
    expect(await stored(page, 'matchstickEndless')).toBe('442');
    // The solved puzzle is still the one shared from the win, though the endless frontier moved on.
    await closeInterstitial(page);
    const beforeShare = await canvases.count();
    await page.getByRole('dialog', { name: 'Win' }).getByRole('button', { name: 'Test Friends' }).click();
    await expect.poll(() => canvases.count()).toBe(beforeShare + 1);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await nextLevel(page);
    await expect.poll(() => level.textContent()).toBe('442');
    await expect.poll(() => lines(page)).toBe(instruction(endless(442).n));
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each value is unusable in its own way: not numeric, too small, not whole. All of them must
  // fall back to 441, the number after the 440 stored as solved.
  it.each([
    ['not a number', 'abc'],
    ['below the first endless puzzle', '12'],
    ['a fraction', '500.5'],
  ])('a stored endless number that is %s deals 441', async (_name, value) => {
    const { context, page } = await enter({
      stored: { matchstickMaxLevel: 440, matchstickLevel: 440 },
      storage: { 'tallyra.matchstickEndless': value },
    });
    await expect.poll(() => page.getByRole('button', { name: 'Choose level' }).textContent()).toBe('441');
    await expect.poll(() => lines(page)).toBe(instruction(endless(441).n));
    await context.close();
  });

  it('the picker offers the endless puzzles once every level is solved, and deals the one reached', async () => {
    // The stored level 3 is displayed as 4, far behind the endless number, so arriving at 443
    // shows that the picker's Endless button used `matchstickEndless`.
    const { context, page } = await enter({
      stored: { matchstickMaxLevel: 440, matchstickLevel: 3, matchstickEndless: 443 },
    });
    const level = page.getByRole('button', { name: 'Choose level' });
    await expect.poll(() => level.textContent()).toBe('4');
    await level.click();
    await page.getByRole('button', { name: 'Endless' }).click();
    // The picker must have closed before the board can be read and tapped.
    await page.getByRole('heading', { name: 'Level' }).waitFor({ state: 'detached' });
    await expect.poll(() => level.textContent()).toBe('443');
    await expect.poll(() => lines(page)).toBe(instruction(endless(443).n));
    await tapSolution(page, endless(443));
    await page.getByText('WIN', { exact: true }).waitFor({ timeout: 5000 });
    await context.close();
  });
});
