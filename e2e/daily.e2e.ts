/*
 * Plays the daily puzzle in a real browser against the served build, with the page's clock fixed
 * on one date. The setup works out from that date which puzzle of the shipped pool the game must
 * deal, and the solving steps tap that puzzle's solution, so the expected board never comes from
 * the page under test. Most tests go through the same two steps, opening the daily and solving it,
 * then look at what follows: dialog, streak, buzzes, shared text. The browser is shared, but each
 * test opens its own context, so no record or streak leaks from one to the next.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dateToDailyIndex } from '../src/matchstick/generator/dailyIndex';
import { shapeOfEquation } from '../src/matchstick/generator/equationBoard';
import { layoutBoard, playingBoardParameters, toScreen } from '../src/matchstick/layout';
import { solutionSlots } from '../test/matchstick/solutionSlots';
import { baseUrl, launchBrowser, noBrowser, openPhone, type PhoneOptions } from './browser';
import { type ShippedPuzzle, tapSolution } from './matchstickPlay';
import { offlineCopyStored } from './offlineCopy';
import { type StaticServer, startStaticServer } from './staticServer';

/**
 * The one date behind the page's clock and the expected puzzle. The streak test writes out the
 * 14th and looks for the cells 13, 14 and 15, so those must move along with it.
 */
const today = '2027-01-15';
/**
 * Mid-morning keeps both time zones of the first test on one date: taken as UTC, 10:00 is 11:00 in
 * Berlin and 05:00 in New York, still the 15th.
 */
const now = `${today}T10:00:00`;
const lines = (page: Page) => page.locator('.match-lines').textContent();
/**
 * A pattern rather than the full name, since the card's text grows once the day is solved ("Solved
 * today · Streak 2").
 */
const dailyCard = (page: Page) => page.getByRole('button', { name: /Daily puzzle/ });

describe.skipIf(noBrowser)('daily puzzle', () => {
  let browser: Browser;
  // Filled in by the setup below, so it can be read inside tests and hooks but not while the tests
  // are being declared.
  let todays: ShippedPuzzle;

  beforeAll(async () => {
    browser = await launchBrowser();
    const pool = (await (await fetch(`${baseUrl}assets/matchstick/daily.json`)).json()) as ShippedPuzzle[];
    // The index depends on the pool's length as well as the date, so it has to be taken from the
    // very pool the build ships.
    todays = pool[dateToDailyIndex(today, pool.length)!];
  });
  afterAll(async () => {
    // The browser is undefined here when its launch failed; the optional call keeps that first
    // error the only one.
    await browser?.close();
  });

  // Returns only once the instruction line is up, so a caller can tap the board at once. It looks
  // for English words, so a test in another language has to open the phone itself.
  async function openDaily(options: PhoneOptions = {}) {
    const phone = await openPhone(browser, { now, ...options });
    await dailyCard(phone.page).click();
    await expect.poll(() => lines(phone.page)).toMatch(/^Move \d matchsticks? to correct the formula\.$/);
    return phone;
  }

  // Expects the board as it was dealt: the taps come from the puzzle, not from the sticks' present
  // places.
  async function solve(page: Page) {
    await tapSolution(page, todays);
    await page.getByRole('dialog', { name: 'Daily solved!' }).waitFor({ timeout: 5000 });
  }

  it('deals the same puzzle to two new players on the same date, and each solves it', async () => {
    for (const timezoneId of ['Europe/Berlin', 'America/New_York']) {
      const { context, page, errors } = await openDaily({ timezoneId });
      // Left without its ending so that it fits both "Move 1 matchstick" and "Move 2 matchsticks".
      expect(await lines(page)).toContain(`Move ${todays.n} matchstick`);
      await solve(page);
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  it('speaks the player’s language on the board: the instruction lines and the places', async () => {
    const { context, page, errors } = await openPhone(browser, { now, locale: 'de-DE' });
    await page.getByRole('button', { name: /Tagesaufgabe/ }).click();
    await expect
      .poll(() => lines(page))
      .toMatch(/^Lege \d Streichh(olz|ölzer) um, damit die Gleichung stimmt\.$/);
    const board = page.getByRole('grid', { name: 'Streichholzbrett' });
    // Counting does not wait for anything, so the board must be there before its cells are
    // counted.
    await board.waitFor();
    expect(await board.getByRole('gridcell', { name: /^erste Zahl, / }).count()).toBe(7);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('solving carries yesterday’s streak on, and the menu and the statistics say so', async () => {
    const yesterday = { '2027-01-14': [Date.parse('2027-01-14T09:00:00Z'), 0, 1, 0, 0] };
    // Passed as `storage`, under its full key, because `stored` takes numbers only and adds the
    // prefix itself.
    const { context, page } = await openDaily({
      storage: { 'tallyra.dailyRecords': JSON.stringify(yesterday) },
    });
    await solve(page);
    expect(await page.getByRole('dialog').textContent()).toContain('Streak 2');
    await page.getByRole('button', { name: 'Menu' }).click();
    expect(await dailyCard(page).textContent()).toContain('Solved today · Streak 2');
    await page.getByRole('button', { name: 'Statistics' }).click();
    const sheet = page.getByRole('dialog', { name: 'Statistics' });
    await sheet.waitFor();
    // Finds the row by its label and reads the value beside it; a label that fitted two rows would
    // make the read fail.
    const figure = (name: string) =>
      sheet.locator('.statistics-row', { hasText: name }).locator('dd').textContent();
    expect(await figure('Dailies solved')).toBe('2');
    expect(await figure('Current streak')).toBe('2');
    expect(await figure('Best streak')).toBe('2');
    expect(await sheet.getByRole('cell', { name: '15 solved' }).count()).toBe(1);
    expect(await sheet.getByRole('cell', { name: '14 solved' }).count()).toBe(1);
    // The exact match is the point: a 13th marked as solved would be named "13 solved" and not be
    // found.
    expect(await sheet.getByRole('cell', { name: '13', exact: true }).count()).toBe(1);
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('tallyra.dailyRecords')))!);
    expect(Object.keys(stored)).toEqual(['2027-01-14', today]);
    await context.close();
  });

  it('answers every move as the level board does: a buzz for each, Undo takes one back', async () => {
    const { context, page, errors } = await openDaily();
    // The stub is put on `navigator` itself, where it hides the built-in method, and its list
    // hangs on `window` so that later calls into the page can read it.
    await page.evaluate(() => {
      const buzzes: unknown[] = [];
      (window as unknown as { buzzes: unknown[] }).buzzes = buzzes;
      Object.defineProperty(navigator, 'vibrate', {
        configurable: true,
        // `push` returns the new length, so this is true each time, as `vibrate` answers when it
        // accepts a pattern.
        value: (pattern: unknown) => buzzes.push(pattern) > 0,
      });
    });
    const buzzes = () => page.evaluate(() => (window as unknown as { buzzes: unknown[] }).buzzes);
    const instruction = await lines(page);
    const undo = page.getByRole('button', { name: 'Undo' });
    expect(await undo.isDisabled()).toBe(true);
    // Recomputes where the game draws each place. The size must be the phone's default viewport,
    // 390 by 844, or the taps land beside the sticks.
    const layout = layoutBoard(390, 844, playingBoardParameters, shapeOfEquation(todays.puzzle).figures);
    const at = (index: number) => toScreen(layout.positions[index], 844);
    const { from, idle } = solutionSlots(todays);
    for (const index of [from[0], idle[0]]) await page.touchscreen.tap(at(index).x, at(index).y);
    // The pick-up's tick and the put-down's tick.
    await expect.poll(buzzes).toEqual([10, 10]);
    await expect.poll(() => undo.isEnabled()).toBe(true);
    await undo.click();
    await expect.poll(() => lines(page)).toBe(instruction);
    await expect.poll(() => undo.isDisabled()).toBe(true);
    // Taken back, the board is as dealt: the day's solution still solves it.
    await solve(page);
    // Only the last buzz is compared, since the moves before it add their own: 20 ms on, 60 ms
    // pause, 40 ms on.
    expect((await buzzes()).at(-1)).toEqual([20, 60, 40]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"Share result" hands the line and the address to the share sheet', async () => {
    const { context, page } = await openDaily();
    await page.evaluate(() => {
      const texts: ShareData[] = [];
      (window as unknown as { texts: ShareData[] }).texts = texts;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          texts.push(data);
        },
      });
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    });
    await solve(page);
    await page.getByRole('button', { name: 'Share result' }).click();
    // Comparing the whole list also proves that the sheet was called once. A new profile's first
    // solve makes the streak 1.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { texts: ShareData[] }).texts))
      .toEqual([
        {
          text: `Tallyra daily ${today}: solved in ${todays.n} ${todays.n === 1 ? 'move' : 'moves'}, no hint. Streak 1`,
          url: baseUrl,
        },
      ]);
    await context.close();
  });

  it('without a share sheet, "Share result" copies the line and says so', async () => {
    const { context, page } = await openDaily();
    // Reading the clipboard back needs a permission, which is granted to an origin, so any path in
    // the address is dropped.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(baseUrl).origin,
    });
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await solve(page);
    await page.getByRole('button', { name: 'Share result' }).click();
    // The message marks the copy as finished; reading the clipboard earlier could find it still
    // empty.
    await page.getByText('Copied', { exact: true }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The clipboard holds a single text, so the address follows the line after a space instead of
    // travelling in a field of its own.
    expect(copied).toBe(
      `Tallyra daily ${today}: solved in ${todays.n} ${todays.n === 1 ? 'move' : 'moves'}, no hint. Streak 1 ${baseUrl}`,
    );
    await context.close();
  });

  describe('offline', () => {
    let host: StaticServer;
    beforeAll(async () => {
      // A server of its own gives the worker and its caches a separate origin. The solution still
      // comes from the shared server's pool, so both must serve the same daily puzzles.
      host = await startStaticServer(process.env.E2E_DIST ?? 'dist', 'e2e/fixtures');
    });
    afterAll(() => {
      host?.server.close();
    });

    it('after one visit, the daily plays with the network off', async () => {
      // Stops at the menu instead of opening the daily, so that the puzzle is first opened with
      // the network off.
      const { context, page } = await openPhone(browser, { url: host.url, serviceWorkers: 'allow', now });
      await dailyCard(page).waitFor();
      // The daily comes with the offline copy's second part, fetched once the worker is ready.
      await offlineCopyStored(page);
      await context.setOffline(true);
      // The reload drops everything held in memory, so the page itself has to come from the
      // offline copy too.
      await page.reload();
      await dailyCard(page).click();
      await expect.poll(() => lines(page)).toMatch(/^Move \d matchsticks? to correct the formula\.$/);
      await solve(page);
      await context.close();
    });
  });
});
