/*
 * Checks the sign-in, leaderboard and achievements that the app keeps on the device. One test
 * signs in, wins a level and follows that win through both screens and a reload; the other
 * declines and looks at the win overlay instead. Both solve the first shipped puzzle, which is
 * fetched once from the served app, and both start from a new context, so the expected counts
 * begin at nothing. Screenshots are written along the way, but no check reads them.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, noBrowser, openPhone } from './browser';
import { type ShippedPuzzle, tapSolution } from './matchstickPlay';

/** Plays the first matchstick level's solution as a player taps it, and waits for the win. */
async function solveFirstLevel(page: Page, first: ShippedPuzzle) {
  await tapSolution(page, first);
  // The text must match exactly and in capitals, so other wording that merely contains "win" does
  // not end the wait.
  await page.getByText('WIN', { exact: true }).waitFor({ timeout: 3000 });
}

describe.skipIf(noBrowser)('local game services', () => {
  let browser: Browser;
  let first: ShippedPuzzle;

  beforeAll(async () => {
    browser = await launchBrowser();
    first = (await (await fetch(`${baseUrl}assets/matchstick/matchstick.json`)).json())[0];
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('sign in once, then the screens show what a win reported, also after a reload', async () => {
    const { context, page, errors } = await openPhone(browser);
    await page.getByRole('button', { name: 'Matchsticks' }).click();

    // Not signed in: the leaderboard button asks to sign in, then opens the leaderboard.
    await page.getByRole('button', { name: 'Leaderboard' }).click();
    // No name is given, so this matches whichever dialog is open; at this point it must be the
    // sign-in sheet alone.
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Sign in to keep scores and achievements on this device').waitFor();
    await page.screenshot({ path: '/tmp/services-sign-in.png' });
    await sheet.getByRole('button', { name: 'Sign in' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Matchstick levels solved' }).waitFor();
    // Confirms the empty starting state, so that the score found after the win must come from that
    // win.
    await page.getByText('No score yet').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    // The board is tapped next, so the leaderboard has to be out of the way.
    await page.getByRole('heading', { name: 'Matchstick levels solved' }).waitFor({ state: 'detached' });

    await solveFirstLevel(page, first);
    const win = page.getByRole('dialog', { name: 'Win' });
    await win.getByRole('button', { name: 'Leaderboard' }).click();
    await page.getByRole('heading', { name: 'Matchstick levels solved' }).waitFor();
    const best = page.getByRole('region', { name: 'Your best' });
    // `exact` keeps a "1" inside the date from counting as the score.
    expect(await best.getByText('1', { exact: true }).count()).toBe(1);
    expect(await best.getByText(/^reached on /).count()).toBe(1);
    await page.screenshot({ path: '/tmp/services-leaderboard.png' });
    // The screen lies above the win overlay, which is out of reach meanwhile.
    expect(await win.count()).toBe(0);
    // The `win` locator is evaluated anew at each use, so it finds the overlay again as soon as
    // this screen closes.
    await page.getByRole('button', { name: 'Back' }).click();

    await win.getByRole('button', { name: 'Achievements' }).click();
    await page.getByRole('heading', { name: 'Achievements' }).waitFor();
    const mover = page.getByRole('progressbar', { name: 'Stick Mover progress' });
    // One solved level is progress 1 out of 10.
    expect(await mover.getAttribute('aria-valuenow')).toBe('1');
    expect(await mover.getAttribute('aria-valuemax')).toBe('10');
    await page.screenshot({ path: '/tmp/services-achievements.png' });
    await page.getByRole('button', { name: 'Back' }).click();
    await win.getByRole('button', { name: 'Next Level' }).waitFor();

    // A reload: the silent sign-in succeeds, and the data is still there.
    await page.reload();
    await page.getByRole('button', { name: 'Matchsticks' }).click();
    await page.getByRole('button', { name: 'Achievements' }).click();
    // The heading appears straight after the button press, with no sign-in sheet to confirm in
    // between.
    await page.getByRole('heading', { name: 'Achievements' }).waitFor();
    expect(
      await page.getByRole('progressbar', { name: 'Stick Mover progress' }).getAttribute('aria-valuenow'),
    ).toBe('1');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"Not now" leaves the player signed out, and the win overlay keeps its coin box in place', async () => {
    const { context, page } = await openPhone(browser);
    await page.getByRole('button', { name: 'Matchsticks' }).click();
    await page.getByRole('button', { name: 'Achievements' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Not now' }).click();
    // Pressing again must bring the question back: a refusal is not taken as a sign-in.
    await page.getByRole('button', { name: 'Achievements' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Not now' }).waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Not now' }).click();

    await solveFirstLevel(page, first);
    const win = page.getByRole('dialog', { name: 'Win' });
    await page.screenshot({ path: '/tmp/services-win.png' });
    // Measures from the bottom edge of the share button to the top of the caption. With the button
    // at y = 400 and 50 high, and the caption at y = 548, the gap is 548 − 450 = 98.
    const gap = async () => {
      const share = await win.getByRole('button', { name: 'Test Friends' }).boundingBox();
      const more = await win.getByText('more games by us').boundingBox();
      return Math.round((more?.y ?? 0) - ((share?.y ?? 0) + (share?.height ?? 0)));
    };
    // Test Friends' bottom margin (8), the 70-high coin box, the caption's top margin (20).
    const coin = win.getByRole('button', { name: 'Get 1 Coin (view ad)' });
    await coin.waitFor({ timeout: 5000 });
    // 8 + 70 + 20 = 98.
    expect(await gap()).toBe(98);
    await coin.click();
    await page.getByRole('dialog', { name: 'Rewarded ad' }).getByRole('button', { name: 'Close ad' }).click();
    // The button has gone once the ad is watched, yet the gap must stay 98, so its space is kept
    // and the caption does not jump.
    expect(await coin.count()).toBe(0);
    expect(await gap()).toBe(98);
    await context.close();
  });
});
