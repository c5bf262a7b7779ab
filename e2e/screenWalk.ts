/*
 * Plays the game in a browser page in one fixed order and hands control to the caller's `at` at
 * each stop. The exported function wraps the walk itself and adds a text snapshot of the page to
 * whatever error ends it. The shipped data files tell the walk which levels to open and which
 * solutions to lay, while the stored phone state supplies the open levels, the coins and the date.
 * The steps share one page, so each must leave it where the next begins: a changed step can break
 * those far below it.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { placeName, placeOf } from '../src/matchstick/boardReading';
import { dateToDailyIndex } from '../src/matchstick/generator/dailyIndex';
import { Texts } from '../src/texts/texts';
import { solutionSlots } from '../test/matchstick/solutionSlots';
import { type PhoneOptions, shippedFile } from './browser';
import { type ShippedPuzzle, tapSolution } from './matchstickPlay';

/**
 * The board's place names are built from these texts, so the page has to show the same language
 * for the lookups by name to match.
 */
const texts = new Texts();
/**
 * Used twice: it sets the page's clock in `walkPhone` and picks the daily puzzle at the end of the
 * walk, so that the solution tapped belongs to the board shown.
 */
const walkDate = '2027-01-15';

/** The stored progress and the date the walk starts from: every riddle open, coins to spend. */
export const walkPhone: PhoneOptions = { stored: { maxLevel: 231, COIN: 5 }, now: `${walkDate}T10:00:00` };

/** Lays a level's solution by keys on the board's places, reading each place's name as it goes. */
async function solveByKeys(page: Page, puzzle: ShippedPuzzle) {
  const { from, to } = solutionSlots(puzzle);
  for (const slot of [...from, ...to]) {
    // Slots in `from` hold a match before the key and slots in `to` are empty, so the name to look
    // up differs: lit for the first, unlit for the second. All of `from` is worked through before
    // `to`.
    const lit = from.includes(slot);
    await page.getByRole('gridcell', { name: placeName(texts, placeOf(slot)!, lit) }).focus();
    await page.keyboard.press('Enter');
    // The place is awaited under its opposite name, which shows that the page has taken the key
    // before the next one is sent.
    await page.getByRole('gridcell', { name: placeName(texts, placeOf(slot)!, !lit) }).waitFor();
  }
}

/**
 * An ad can show its close button before it may be pressed, hence the poll; the wait for removal
 * keeps later lookups by role from running while the ad is still there.
 */
async function closeAd(page: Page, name: string) {
  const ad = page.getByRole('dialog', { name });
  const close = ad.getByRole('button', { name: 'Close ad' });
  await expect.poll(() => close.isEnabled()).toBe(true);
  await close.click();
  await ad.waitFor({ state: 'detached' });
}

/**
 * Walks a player through every screen and overlay of the game, by taps and keys, and stops at each one
 * for `at` to look at it: the menu, the settings with the reset confirmation, the statistics, the riddle
 * screen with its coach mark, a wrong answer, the picker, text, figure and picture riddles, coins, hint,
 * ad and win; the matchstick board with its coach mark, picker, coins, solution, share preview, the
 * sign-in sheet, leaderboard, achievements, rewarded ad and win; the daily board and result.
 */
export async function walkEveryScreen(page: Page, at: (screen: string) => Promise<void>): Promise<void> {
  try {
    await walk(page, at);
  } catch (error) {
    // What the page offered when a step found nothing to tap, as a screen reader has it.
    const snapshot = await page
      .locator('body')
      .ariaSnapshot({ timeout: 5000 })
      .catch(() => '(no snapshot)');
    // A failed snapshot is replaced by a fixed text, so it can't hide the error that ended the
    // walk. An error thrown inside `at` comes through here as well.
    throw new Error(`${error}\nthe page then (${page.url()}):\n${snapshot}`);
  }
}

async function walk(page: Page, at: (screen: string) => Promise<void>): Promise<void> {
  const types = await shippedFile<Record<string, number>>('type.json');
  // Integer-like keys are listed in ascending order, so this finds the lowest level of a type:
  // with { 1: 1, 2: 2, 3: 2 }, type 2 gives 2. A type with no level gives NaN, and the walk then
  // finds no button of that name.
  const firstOf = (type: number) => Number(Object.keys(types).find((level) => types[level] === type));
  const matchsticks = await shippedFile<ShippedPuzzle[]>('matchstick/matchstick.json');
  const pool = await shippedFile<ShippedPuzzle[]>('matchstick/daily.json');
  const lines = () => page.locator('.match-lines').textContent();

  await page.getByRole('button', { name: 'Riddles' }).waitFor();
  await at('menu');
  await page.getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByRole('dialog', { name: 'Settings' });
  await settings.getByRole('button', { name: 'Restore from a file' }).waitFor();
  await at('settings');
  await settings.getByRole('button', { name: 'Reset progress' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Reset all progress?' });
  await at('reset confirmation');
  // Cancelling matters for what follows: the later steps need the stored levels and coins.
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await settings.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Statistics' }).click();
  await page.getByRole('dialog', { name: 'Statistics' }).waitFor();
  await at('statistics');
  await page.getByRole('dialog', { name: 'Statistics' }).getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Riddles' }).click();
  await page.getByRole('note').waitFor();
  await at('text riddle with its coach mark');
  // The name is matched exactly because a plain string also matches inside longer names. Two nines
  // make 99, which the open level must not have as its answer.
  await page.getByRole('button', { name: '9', exact: true }).click();
  await page.getByRole('button', { name: '9', exact: true }).click();
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect.poll(() => page.getByRole('status').first().textContent()).toMatch(/^Wrong/);
  await at('wrong answer');
  for (const [name, level] of [
    ['figure riddle', firstOf(2)],
    ['picture riddle', firstOf(15)],
  ] as const) {
    await page.getByRole('button', { name: /choose level/ }).click();
    await page.getByRole('heading', { name: 'Level' }).waitFor();
    if (name === 'figure riddle') await at('riddle picker');
    await page.getByRole('button', { name: String(level), exact: true }).click();
    await page.getByRole('button', { name: `Level ${level}, choose level` }).waitFor();
    await page.getByRole('figure', { name: 'Riddle figure' }).getByRole('img').waitFor();
    await at(name);
  }
  await page.getByRole('button', { name: 'Hint' }).click();
  await page.getByText(/^Coin: /).waitFor();
  await at('riddle coin overlay');
  await page.getByRole('button', { name: 'Get Answer (1 Coin)' }).click();
  const hint = page.getByRole('dialog', { name: /^Hint / });
  await hint.waitFor();
  await at('hint dialog');
  await hint.getByRole('button', { name: 'OK' }).click();
  await hint.waitFor({ state: 'detached' });
  await at('answer bought');
  // The bought answer is read from the run of digits ending the status text: a text ending in 42
  // gives "42", tapped as 4, then 2. With no such digits nothing is tapped and Enter goes out on
  // its own.
  const answer = (await page.getByRole('status').first().textContent())?.match(/\d+$/)?.[0] ?? '';
  for (const digit of answer) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'Enter' }).click();
  await page.getByRole('dialog', { name: 'Advertisement' }).waitFor();
  await at('interstitial ad');
  await closeAd(page, 'Advertisement');
  const riddleWin = page.getByRole('dialog', { name: 'Win' });
  await riddleWin.waitFor();
  await at('riddle win');
  await riddleWin.getByRole('button', { name: 'Next Level' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Matchsticks' }).click();
  await page.getByRole('note').waitFor();
  await expect.poll(lines).toMatch(/^Move 1 matchstick/);
  await at('matchstick board with its coach mark');
  await page.getByRole('button', { name: /choose level/ }).click();
  await page.getByRole('heading', { name: 'Level' }).waitFor();
  await at('matchstick picker');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Hint' }).click();
  await page.getByText(/^Coin: /).waitFor();
  await at('matchstick coin overlay');
  await page.getByRole('button', { name: 'Get 1 Coin (view ad)' }).click();
  await page.getByRole('dialog', { name: 'Rewarded ad' }).waitFor();
  await at('rewarded ad');
  await closeAd(page, 'Rewarded ad');
  // Tapped without pressing Hint again, so the coin overlay must still be open once the ad is
  // gone.
  await page.getByRole('button', { name: 'Get Answer (1 Coin)' }).click();
  await page.getByRole('button', { name: 'OK' }).waitFor();
  await at('solution board');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Share' }).click();
  await page.getByRole('button', { name: 'Cancel' }).waitFor();
  await at('share preview');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Cancel' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Leaderboard' }).click();
  const signIn = page.getByRole('dialog').getByRole('button', { name: 'Sign in' });
  await signIn.waitFor();
  await at('sign-in sheet');
  await signIn.click();
  await page.getByRole('heading', { name: 'Matchstick levels solved' }).waitFor();
  await at('leaderboard');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Achievements' }).click();
  await page.getByRole('heading', { name: 'Achievements' }).waitFor();
  await at('achievements');
  await page.getByRole('button', { name: 'Back' }).click();
  // The board still shows the first puzzle here: the picker was left without choosing a level, and
  // seeing the solution did not count as solving it.
  await solveByKeys(page, matchsticks[0]);
  const matchstickWin = page.getByRole('dialog', { name: 'Win' });
  await matchstickWin.waitFor();
  await at('matchstick win');
  await matchstickWin.getByRole('button', { name: 'Next Level' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: /Daily puzzle/ }).click();
  // The daily puzzle depends on the date and may ask for more than one match, so any single digit
  // passes.
  await expect.poll(lines).toMatch(/^Move \d matchsticks?/);
  await at('daily board');
  // Played by taps here; the keyboard plays it in its own test.
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await tapSolution(page, pool[dateToDailyIndex(walkDate, pool.length)!], size.width, size.height);
  const result = page.getByRole('dialog', { name: 'Daily solved!' });
  await result.waitFor();
  await at('daily result');
  await result.getByRole('button', { name: 'Menu' }).click();
  await expect
    .poll(() => page.getByRole('button', { name: /Daily puzzle/ }).textContent())
    .toContain('Solved');
  await at('menu, daily solved');
}
