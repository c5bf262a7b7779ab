/*
 * Walks through the app in a real browser at each phone size and has every screen it stops at
 * checked for accessibility violations. Each of the three walks hands its screens to `check` under
 * a name and expects `report` to give '{}' at the end. The walks of one size share a browser, but
 * each opens its own context with its own stored state. Within a walk the order matters: every
 * step starts from the screen the last one left, and an element of the new screen is awaited
 * before the check. Controls are found by role and accessible name, so a changed label also breaks
 * a walk.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { en } from '../content/riddles/pictureDescriptions/en';
import { placeName, placeOf } from '../src/matchstick/boardReading';
import { Texts } from '../src/texts/texts';
import { solutionSlots } from '../test/matchstick/solutionSlots';
import { axeWalk, phones } from './axe';
import { baseUrl, launchBrowser, noBrowser, openPhone, type PhoneOptions } from './browser';
import type { ShippedPuzzle } from './matchstickPlay';

/** The first riddle level of a painted figure, a fixed figure and a picture. */
async function riddleLevels(page: Page) {
  const types = (await (await page.request.get(`${baseUrl}assets/type.json`)).json()) as Record<
    string,
    number
  >;
  // Keys that are whole numbers are listed in rising order, so `find` gives the lowest level of
  // the type. A type without levels gives NaN, and the walk would then look for a picker button of
  // that name.
  const first = (type: number) => Number(Object.keys(types).find((level) => types[level] === type));
  return { figure: first(2), custom: first(13), picture: first(15) };
}

/**
 * Supplies the words from which `placeName` builds the names of the board's cells.
 */
const texts = new Texts();

describe.skipIf(noBrowser).each(phones)('no WCAG A or AA violation at $width × $height', (size) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // `browser` is still undefined if the launch failed, hence the `?.`. Closing it also ends the
  // context of a walk that failed before its own `context.close()`.
  afterAll(async () => {
    await browser?.close();
  });

  // The options are spread last, so a walk can override the phone size. Call it only inside a
  // test, since `browser` is set in `beforeAll`.
  const open = (options: PhoneOptions = {}) => openPhone(browser, { ...size, ...options });

  it('riddle mode: menu, text, figure and picture riddles, picker, coins, hint, win', async () => {
    // The stored coins pay for the "Get Answer (1 Coin)" step further down.
    const { context, page } = await open({ stored: { maxLevel: 231, COIN: 3 } });
    const { check, report } = axeWalk();
    const { figure, custom, picture } = await riddleLevels(page);
    await page.getByRole('button', { name: 'Riddles' }).waitFor();
    await check(page, 'menu');
    await page.getByRole('button', { name: 'Riddles' }).click();
    await page.getByRole('button', { name: 'Enter' }).waitFor();
    await check(page, 'text riddle');

    // The picture riddle comes last, and the hint, answer and win steps after the loop are played
    // on it.
    for (const [name, level] of [
      ['figure riddle', figure],
      ['fixed figure riddle', custom],
      ['picture riddle', picture],
    ] as const) {
      // Matched by pattern because the button's full name contains the current level number, which
      // changes on each turn.
      await page.getByRole('button', { name: /choose level/ }).click();
      await page.getByRole('heading', { name: 'Level' }).waitFor();
      if (name === 'figure riddle') await check(page, 'riddle picker');
      // Without `exact` a level such as 20 would also match the buttons of 120 or 200. The next
      // wait makes sure the new level is open before its figure is looked up.
      await page.getByRole('button', { name: String(level), exact: true }).click();
      await page.getByRole('button', { name: `Level ${level}, choose level` }).waitFor();
      const drawn = page.getByRole('figure', { name: 'Riddle figure' }).getByRole('img');
      await drawn.waitFor();
      if (name === 'picture riddle') {
        // The picture is described in words for a listener, from the language's own chunk.
        await expect
          .poll(() => drawn.evaluate((image) => image.getAttribute('aria-describedby')))
          .toBeTruthy();
        // Follows the id to the text a screen reader would speak. A missing id or element gives an
        // empty string, so the comparison below fails instead of the page code throwing.
        const described = await drawn.evaluate(
          (image) => document.getElementById(image.getAttribute('aria-describedby') ?? '')?.textContent ?? '',
        );
        expect(described).toBe(en[picture]);
      }
      await check(page, name);
    }

    await page.getByRole('button', { name: 'Hint' }).click();
    await page.getByText(/^Coin: /).waitFor();
    await check(page, 'coin overlay');
    await page.getByRole('button', { name: 'Get Answer (1 Coin)' }).click();
    const hint = page.getByRole('dialog', { name: /^Hint / });
    await hint.waitFor();
    await check(page, 'hint dialog');
    await hint.getByRole('button', { name: 'OK' }).click();
    // Takes the digits that end the first status text as the answer, so the walk needs no answer
    // of its own. Without such digits `answer` is empty and no digit is pressed.
    const answer = (await page.getByRole('status').first().textContent())?.match(/\d+$/)?.[0] ?? '';
    for (const digit of answer) await page.getByRole('button', { name: digit, exact: true }).click();
    await page.getByRole('button', { name: 'Enter' }).click();
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await ad.waitFor();
    await check(page, 'interstitial ad');
    const close = ad.getByRole('button', { name: 'Close ad' });
    // Waits until the button can be used, as the win dialog is expected only after the ad is
    // closed.
    await expect.poll(() => close.isEnabled()).toBe(true);
    await close.click();
    await page.getByRole('dialog', { name: 'Win' }).waitFor();
    await check(page, 'riddle win overlay');
    // Compared as text, so a failing run prints what was found.
    expect(report()).toBe('{}');
    await context.close();
  });

  it('matchstick mode: board, picker, coins, solution, share preview, win', async () => {
    // Fetched by the test process, not the page. The first puzzle supplies the moves below, so the
    // walk must be on the first board, which is why no level is stored.
    const puzzles = (await (
      await fetch(`${baseUrl}assets/matchstick/matchstick.json`)
    ).json()) as ShippedPuzzle[];
    const { context, page } = await open({
      stored: { COIN: 3 },
    });
    const { check, report } = axeWalk();
    await page.getByRole('button', { name: 'Matchsticks' }).click();
    await page.getByRole('grid', { name: 'Matchstick board' }).waitFor();
    await check(page, 'matchstick board');
    await page.getByRole('button', { name: /choose level/ }).click();
    await page.getByRole('heading', { name: 'Level' }).waitFor();
    await check(page, 'matchstick picker');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Hint' }).click();
    await page.getByText(/^Coin: /).waitFor();
    await check(page, 'coin overlay');
    await page.getByRole('button', { name: 'Get Answer (1 Coin)' }).click();
    await page.getByRole('button', { name: 'OK' }).waitFor();
    await check(page, 'solution board');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Share' }).click();
    await page.getByRole('button', { name: 'Cancel' }).waitFor();
    await check(page, 'share preview');
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The preview has to be gone before the board is played with the keyboard.
    await page.getByRole('button', { name: 'Cancel' }).waitFor({ state: 'detached' });
    // Played by keys: a tap right after Cancel could be taken for the second of a double tap.
    const { from, to } = solutionSlots(puzzles[0]);
    // Matches are first taken from all the `from` places and then laid on the `to` places, one key
    // press each.
    for (const slot of [...from, ...to]) {
      // A cell's name tells whether it holds a match: a `from` place starts with one, a `to` place
      // without. Waiting for the opposite name shows that the press has taken effect before the
      // next one.
      const lit = from.includes(slot);
      await page.getByRole('gridcell', { name: placeName(texts, placeOf(slot)!, lit) }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('gridcell', { name: placeName(texts, placeOf(slot)!, !lit) }).waitFor();
    }
    await page.getByRole('dialog', { name: 'Win' }).waitFor();
    await check(page, 'matchstick win overlay');
    expect(report()).toBe('{}');
    await context.close();
  });

  // Opens with nothing stored, so the leaderboard first asks for a sign-in. The achievements after
  // it are expected to open directly, because the walk is signed in by then.
  it('game services and ads: sign-in sheet, leaderboard, achievements, rewarded ad', async () => {
    const { context, page } = await open();
    const { check, report } = axeWalk();
    await page.getByRole('button', { name: 'Matchsticks' }).click();
    await page.getByRole('button', { name: 'Leaderboard' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Sign in' }).waitFor();
    await check(page, 'sign-in sheet');
    // Signing in goes on to the leaderboard asked for.
    await sheet.getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('heading', { name: 'Matchstick levels solved' }).waitFor();
    await check(page, 'leaderboard');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Achievements' }).click();
    await page.getByRole('heading', { name: 'Achievements' }).waitFor();
    await check(page, 'achievements');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Hint' }).click();
    // The other way to a coin: this walk stores none and watches an ad, where the other two spend
    // a stored one.
    await page.getByRole('button', { name: 'Get 1 Coin (view ad)' }).click();
    await page.getByRole('dialog', { name: 'Rewarded ad' }).waitFor();
    await check(page, 'rewarded ad');
    expect(report()).toBe('{}');
    await context.close();
  });
});
