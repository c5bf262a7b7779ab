/*
 * Drives the app by touch, as a player on a phone would, and checks how it responds: error and win
 * feedback, coach marks, settings, reset, motion, achievements and button sizes. The helpers find
 * elements by role and accessible name, so the tests depend on the words on screen and not on
 * markup; after a language change the elements must be looked up by their translated names.
 * Correct answers are read from the served riddle data, not written into the tests. Every test
 * opens its own context, so progress and settings do not leak from one to the next, and a reload
 * inside a test shows what was really stored.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsSettled, baseUrl, launchBrowser, noBrowser, openPhone } from './browser';

interface TextRiddle {
  answer: number;
  hint: string;
}

async function firstRiddle(page: Page): Promise<TextRiddle> {
  // Riddles are keyed by level number as a string, so '1' is the level a new player meets first.
  return (await (await page.request.get(`${baseUrl}assets/text.json`)).json())['1'];
}

async function typeNumber(page: Page, value: number | string): Promise<void> {
  // Digits are tapped one by one, in order: 42 taps "4", then "2". `exact` matters because names
  // otherwise match by substring, and "1" would also find a button named "IQ 100".
  for (const digit of String(value)) await page.getByRole('button', { name: digit, exact: true }).tap();
}

async function answer(page: Page, value: number | string): Promise<void> {
  await typeNumber(page, value);
  await page.getByRole('button', { name: 'Enter' }).tap();
}

/**
 * There may be several status elements; taking the first avoids the error Playwright raises when a
 * locator matches more than one.
 */
const message = (page: Page) => page.getByRole('status').first();
const coachMark = (page: Page, text: string) => page.getByRole('note').filter({ hasText: text });
const riddleCoach = 'Type the missing number, then Enter';
const matchstickCoach = 'Drag or tap a stick, then drop it on an empty place';

async function openRiddles(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Riddles' }).tap();
  // The level button marks the mode as open. Checks that something is absent rely on this wait,
  // since they would pass trivially on a screen not yet drawn.
  await page.getByRole('button', { name: 'Choose level' }).waitFor();
}

async function openSettings(page: Page): Promise<Locator> {
  // The English names here limit this helper to pages whose language is still English.
  await page.getByRole('button', { name: 'Settings' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Settings' });
  await sheet.waitFor();
  return sheet;
}

/**
 * Returns the computed CSS text, such as "0.2s", which callers turn into a number of seconds with
 * `parseFloat`.
 */
const animationDuration = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).animationDuration);

describe.skipIf(noBrowser)('how the game answers the player', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a wrong answer shows the error state until the next key; a right one wins with the IQ and the why', async () => {
    const { context, page, errors } = await openPhone(browser);
    const riddle = await firstRiddle(page);
    await openRiddles(page);
    // One more than the right answer is certain to be wrong.
    await answer(page, riddle.answer + 1);
    await expect.poll(() => message(page).innerText()).toBe(`Wrong ${riddle.answer + 1}`);
    const errorColour = await message(page).evaluate((element) => getComputedStyle(element).color);
    // Pinning the colour gives the later "no longer this colour" check a known starting point.
    expect(errorColour).toBe('rgb(255, 138, 128)');

    // Any key should end the error state; this one also leaves a digit in the input.
    await page.getByRole('button', { name: String(riddle.answer).charAt(0), exact: true }).tap();
    await expect.poll(() => message(page).innerText()).toBe('');
    expect(await message(page).evaluate((element) => getComputedStyle(element).color)).not.toBe(errorColour);
    // The digit typed above must go, or it would be put in front of the answer: 42 would be
    // entered as 442.
    await page.getByRole('button', { name: 'Clear' }).tap();

    await answer(page, riddle.answer);
    const win = page.getByRole('dialog', { name: 'Win' });
    await win.waitFor();
    // The wrong answer cost a point, the first solve gives it back.
    await win.getByText('IQ 100 (+1)').waitFor();
    await win.getByText('Level 1 solved').waitFor();
    const why = win.getByRole('region', { name: 'How it works' });
    // Only the hint's first line is compared, so the way later line breaks are rendered does not
    // matter.
    expect(await why.innerText()).toContain(riddle.hint.split('\n')[0]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('each mode shows its coach mark on the first visit only, and its help button brings it back', async () => {
    const { context, page } = await openPhone(browser);
    const riddle = await firstRiddle(page);
    await openRiddles(page);
    await coachMark(page, riddleCoach).waitFor();
    await answer(page, riddle.answer);
    // Solving the riddle dismisses the mark, with no separate close button involved.
    await coachMark(page, riddleCoach).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Next Level' }).tap();

    await page.reload();
    await openRiddles(page);
    // `count()` looks once and does not wait, which is sound only because `openRiddles` has
    // already waited for the screen.
    expect(await coachMark(page, riddleCoach).count()).toBe(0);
    await page.getByRole('button', { name: 'Help' }).tap();
    await coachMark(page, riddleCoach).waitFor();
    await page.getByRole('button', { name: 'Back' }).tap();

    await page.getByRole('button', { name: 'Matchsticks' }).tap();
    await coachMark(page, matchstickCoach).waitFor();
    // Touching the board is doing it.
    await page.touchscreen.tap(195, 500);
    await coachMark(page, matchstickCoach).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Matchsticks' }).tap();
    // The wait has to come before the count below, which would otherwise find no mark simply
    // because the mode had not opened yet.
    await page.getByRole('button', { name: 'Choose level' }).waitFor();
    expect(await coachMark(page, matchstickCoach).count()).toBe(0);
    await page.getByRole('button', { name: 'Help' }).tap();
    await coachMark(page, matchstickCoach).waitFor();
    await context.close();
  });

  it('settings persist across a reload, and the language choice changes the game’s words', async () => {
    const { context, page } = await openPhone(browser);
    // Reassigned after the reload, because the locator finds the sheet by its English name and
    // that name is gone once German is chosen.
    let sheet = await openSettings(page);
    const sound = sheet.getByRole('switch', { name: 'Sound' });
    expect(await sound.getAttribute('aria-checked')).toBe('true');
    await sound.tap();
    await expect.poll(() => sound.getAttribute('aria-checked')).toBe('false');
    expect(await sheet.getByText(/^Tallyra \d+\.\d+\.\d+$/).count()).toBe(1);
    await sheet.getByRole('combobox', { name: 'Language' }).selectOption('de');
    // The prefix pattern accepts plain `de` as well as a regional tag such as `de-DE`.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toMatch(/^de/);
    await page.getByRole('dialog', { name: 'Einstellungen' }).waitFor();

    await page.reload();
    // Finding the button by its German name already shows that the language survived the reload.
    await page.getByRole('button', { name: 'Einstellungen' }).tap();
    sheet = page.getByRole('dialog', { name: 'Einstellungen' });
    expect(await sheet.getByRole('switch', { name: 'Ton' }).getAttribute('aria-checked')).toBe('false');
    // Vibration was never touched, so turning the sound off must not have changed it.
    expect(await sheet.getByRole('switch', { name: 'Vibration' }).getAttribute('aria-checked')).toBe('true');
    expect(await sheet.getByRole('combobox', { name: 'Sprache' }).inputValue()).toBe('de');
    // The sheet itself speaks the chosen language.
    await page
      .getByRole('dialog', { name: 'Einstellungen' })
      .getByRole('button', { name: 'Schließen' })
      .tap();
    await page.getByRole('button', { name: 'Einstellungen' }).waitFor();
    await context.close();
  });

  it('reset erases the progress only after the confirmation, which names what is lost', async () => {
    // Progress and one setting are stored together, so the test can tell what a reset erases from
    // what it keeps. Sound 0 means switched off.
    const stored = { maxLevel: 12, mathLevel: 12, IQ: 108, COIN: 4, matchstickMaxLevel: 7, sound: 0 };
    const { context, page } = await openPhone(browser, { stored });
    // Reads storage afresh on every call, so it can be compared before and after. Values are
    // strings, or null once a key has been removed.
    const stores = () =>
      page.evaluate(() => ({
        riddles: localStorage.getItem('tallyra.maxLevel'),
        sound: localStorage.getItem('tallyra.sound'),
      }));
    const sheet = await openSettings(page);
    await sheet.getByRole('button', { name: 'Reset progress' }).tap();
    const confirm = page.getByRole('alertdialog', { name: 'Reset all progress?' });
    const lost = await confirm.innerText();
    for (const what of ['levels of both modes', 'IQ', 'coins', 'achievements']) expect(lost).toContain(what);
    await confirm.getByRole('button', { name: 'Cancel' }).tap();
    await confirm.waitFor({ state: 'detached' });
    // Cancelling must leave both values exactly as they were stored.
    expect(await stores()).toEqual({ riddles: '12', sound: '0' });

    await sheet.getByRole('button', { name: 'Reset progress' }).tap();
    await confirm.getByRole('button', { name: 'Reset' }).tap();
    // The key's removal is the sign that the reset has happened; reading the screen before that
    // could still show the old progress.
    await page.waitForFunction(() => localStorage.getItem('tallyra.maxLevel') === null);
    await openRiddles(page);
    expect(await page.getByRole('button', { name: 'Choose level' }).innerText()).toBe('1');
    await page.getByRole('button', { name: 'IQ 100' }).waitFor();
    // The player's settings are not progress: they stay.
    expect((await stores()).sound).toBe('0');
    await context.close();
  });

  it('reduced motion cuts every transition; otherwise overlays animate for at most 200 ms', async () => {
    // Each preference gets a new context because it is set when the phone is opened. The 'moving'
    // case keeps the 'still' case honest: it proves that there is an animation to cut.
    for (const [reducedMotion, expected] of [
      ['no-preference', 'moving'],
      ['reduce', 'still'],
    ] as const) {
      const { context, page } = await openPhone(browser, { reducedMotion });
      const sheet = await openSettings(page);
      // The entrance animation is measured on the sheet's parent, one step up from the dialog
      // element. `parseFloat` drops the unit, so "0.2s" becomes 0.2.
      const seconds = Number.parseFloat(await animationDuration(sheet.locator('xpath=..')));
      if (expected === 'moving') {
        expect(seconds).toBeGreaterThan(0);
        expect(seconds).toBeLessThanOrEqual(0.2);
      } else expect(seconds).toBe(0);
      await sheet.getByRole('button', { name: 'Close' }).tap();
      const riddle = await firstRiddle(page);
      await openRiddles(page);
      await answer(page, riddle.answer);
      const win = page.getByRole('dialog', { name: 'Win' });
      await win.waitFor();
      const winSeconds = Number.parseFloat(await animationDuration(win));
      if (expected === 'moving') expect(winSeconds).toBeLessThanOrEqual(0.2);
      else expect(winSeconds).toBe(0);
      // Every animation and transition on the win, the title and the confetti among them.
      const longest = await win.evaluate((element) =>
        Math.max(
          ...[element, ...element.querySelectorAll('*')].map((node) => {
            const style = getComputedStyle(node);
            // These computed values can be comma-separated lists, one entry per animation or
            // transition. The longest entry counts: "0.2s, 0.05s" gives 0.2.
            const seconds = (list: string) =>
              Math.max(...list.split(',').map((part) => Number.parseFloat(part)));
            // The maxima are added without pairing entries, so the sum can exceed any real
            // animation. Durations "0.2s, 0.1s" with delays "0s, 0.3s" give 0.5, although the
            // later one ends at 0.4. For reduced motion all three parts must be zero.
            return (
              seconds(style.animationDuration) +
              seconds(style.animationDelay) +
              seconds(style.transitionDuration)
            );
          }),
        ),
      );
      // The limit is looser than the overlay's 0.2 seconds because delays and the decorations
      // inside the overlay are counted too.
      if (expected === 'moving') expect(longest).toBeLessThan(1);
      else expect(longest).toBe(0);
      await context.close();
    }
  });

  it('signing in from Achievements opens Achievements, crediting what stored progress earned', async () => {
    // Nobody is signed in while this progress is stored, so the achievements can only be credited
    // at sign-in. A `maxLevel` of 6 stands for five solved riddles, hence the 5 expected below.
    const { context, page } = await openPhone(browser, { stored: { maxLevel: 6, mathLevel: 6, IQ: 111 } });
    await page.getByRole('button', { name: 'Matchsticks' }).tap();
    await page.getByRole('button', { name: 'Achievements' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Sign in' }).tap();
    await page.getByRole('heading', { name: 'Achievements' }).waitFor();
    const firstStep = page.getByRole('listitem').filter({ hasText: 'First Step' });
    await firstStep.getByText('Unlocked').waitFor();
    const apprentice = page.getByRole('progressbar', { name: 'Riddle Apprentice progress' });
    expect(await apprentice.getAttribute('aria-valuenow')).toBe('5');
    await page.getByRole('listitem').filter({ hasText: 'Bright' }).getByText('Unlocked').waitFor();
    await context.close();
  });

  it('every button on the menu, both modes and the settings sheet is at least 44 × 44', async () => {
    // A narrow phone leaves buttons the least room, so shrinking shows up here first.
    const { context, page } = await openPhone(browser, { width: 360, height: 640 });
    // Returns one readable line per undersized button on the current screen, such as "menu: Play
    // 40×44", and an empty list when all are large enough.
    const small = async (where: string) => {
      // Measured once the arrival animations have settled, as a finger meets the buttons.
      await animationsSettled(page);
      // Buttons that are inert, hidden from assistive technology or without width are left out,
      // since a player cannot press them. A button is reported if either side is under 44; exactly
      // 44 passes.
      const sizes = await page.getByRole('button').evaluateAll((buttons) =>
        buttons
          .filter((button) => !button.closest('[inert]') && button.getAttribute('aria-hidden') !== 'true')
          .map((button) => {
            const box = button.getBoundingClientRect();
            return {
              name: button.getAttribute('aria-label') ?? button.textContent,
              w: box.width,
              h: box.height,
            };
          })
          .filter((box) => box.w > 0 && (box.w < 44 || box.h < 44)),
      );
      return sizes.map((box) => `${where}: ${box.name} ${box.w}×${box.h}`);
    };
    // Findings from all four screens are collected before the check, so one run lists every
    // undersized button and does not stop at the first screen.
    const found: string[] = [];
    await page.getByRole('button', { name: 'Riddles' }).waitFor();
    found.push(...(await small('menu')));
    await openSettings(page);
    found.push(...(await small('settings')));
    await page.getByRole('button', { name: 'Close' }).tap();
    await openRiddles(page);
    found.push(...(await small('riddles')));
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Matchsticks' }).tap();
    await page.getByRole('button', { name: 'Choose level' }).waitFor();
    found.push(...(await small('matchsticks')));
    expect(found).toEqual([]);
    await context.close();
  });
});
