import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, noBrowser, openPhone } from './browser';

// localStorage exactly as a player's device holds it after playing the builds before this one: the
// progress and coins under "tallyra.", the local game services under "tallyra-games.". The keys and their
// values are written out here by hand, not taken from the code, so that a renamed key fails this test.
const reached = Date.UTC(2026, 2, 14);
const devicesStorage: Record<string, string> = {
  'tallyra.maxLevel': '42',
  'tallyra.IQ': '117',
  'tallyra.mathLevel': '7',
  'tallyra.matchstickMaxLevel': '12',
  'tallyra.matchstickLevel': '3',
  'tallyra.COIN': '5',
  'tallyra.OPENCOUNT': '3',
  'tallyra.RATECOUNT': '0',
  'tallyra-games.signedIn': '1',
  'tallyra-games.score.leaderboard.iq': JSON.stringify({ value: 117, date: reached }),
  'tallyra-games.score.leaderboard.matchstick-levels': JSON.stringify({ value: 12, date: reached }),
  'tallyra-games.achievement.achievement.first-level': JSON.stringify({ steps: 0, unlocked: true }),
  'tallyra-games.achievement.achievement.riddle-levels-1': JSON.stringify({ steps: 10, unlocked: true }),
  'tallyra-games.achievement.achievement.riddle-levels-2': JSON.stringify({ steps: 41, unlocked: false }),
  'tallyra-games.achievement.achievement.iq-110': JSON.stringify({ steps: 0, unlocked: true }),
  'tallyra-games.achievement.achievement.matchstick-levels-1': JSON.stringify({ steps: 10, unlocked: true }),
  'tallyra-games.achievement.achievement.matchstick-levels-2': JSON.stringify({ steps: 12, unlocked: false }),
};

describe.skipIf(noBrowser)('a returning player', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('finds the same levels, IQ, coins, scores and achievements, and nothing is rewritten', async () => {
    const { context, page, errors } = await openPhone(browser, { storage: devicesStorage });

    // Riddles: play resumes at the frontier, with the IQ and the coins as stored.
    await page.getByRole('button', { name: 'Riddles' }).tap();
    expect(await page.getByRole('button', { name: 'Choose level' }).textContent()).toBe('42');
    await page.getByRole('button', { name: 'IQ 117' }).waitFor();
    await page.getByRole('button', { name: 'Hint' }).tap();
    await page.getByRole('dialog', { name: 'Coins' }).getByText('Coin: 5').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).tap();
    // The levels up to the frontier are open in the picker, the ones after it closed.
    await page.getByRole('button', { name: 'Choose level' }).tap();
    expect(await page.getByRole('button', { name: '42', exact: true }).isEnabled()).toBe(true);
    expect(await page.getByRole('button', { name: '43', exact: true }).isDisabled()).toBe(true);
    await page.getByRole('button', { name: 'Back' }).first().tap();

    // The IQ board of the local game services: the player is still signed in and keeps the best score.
    await page.getByRole('button', { name: 'IQ 117' }).tap();
    await page.getByRole('heading', { name: 'IQ' }).waitFor();
    const best = page.getByRole('region', { name: 'Your best' });
    expect(await best.getByText('117', { exact: true }).count()).toBe(1);
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('heading', { name: 'IQ' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).tap();

    // Matchsticks: the level in play is the frontier, shown from 1.
    await page.getByRole('button', { name: 'Matchsticks' }).tap();
    await page.getByRole('button', { name: 'Choose level' }).waitFor();
    expect(await page.getByRole('button', { name: 'Choose level' }).textContent()).toBe('13');
    await page.getByRole('button', { name: 'Achievements' }).tap();
    await page.getByRole('heading', { name: 'Achievements' }).waitFor();
    await page.getByText('4 of 14 unlocked').waitFor();
    const solver = page.getByRole('progressbar', { name: 'Riddle Solver progress' });
    expect(await solver.getAttribute('aria-valuenow')).toBe('41');
    const shifter = page.getByRole('progressbar', { name: 'Stick Shifter progress' });
    expect(await shifter.getAttribute('aria-valuenow')).toBe('12');
    await page.getByRole('button', { name: 'Back' }).tap();

    // Looking around rewrote nothing; the start count moves on by one five seconds after the start.
    const after = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
    for (const [key, value] of Object.entries(devicesStorage)) {
      if (key === 'tallyra.OPENCOUNT') expect(['3', '4'], key).toContain(after[key]);
      else expect(after[key], key).toBe(value);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
