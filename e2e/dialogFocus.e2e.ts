/*
 * Checks that the game's dialogs can be reached, used and left by the keyboard. A table gives each
 * dialog a way to open it from the menu and the control that must have the focus afterwards; one
 * shared test then runs every row through the same course: focus moves in, Tab and Shift+Tab stay
 * inside, Escape closes it or is refused. The openers are built from small steps, such as entering
 * a mode, opening the coins and buying the answer, each of which waits for its screen before the
 * next key is pressed. The interstitial ad has a test of its own, because its answer to Escape
 * changes while it is open.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dateToDailyIndex } from '../src/matchstick/generator/dailyIndex';
import { baseUrl, launchBrowser, noBrowser, openPhone, type PhoneOptions } from './browser';
import { focusedName, holdsFocus, tabTo } from './keyboard';
import { type ShippedPuzzle, tapSolution } from './matchstickPlay';

/** What a dialog's row needs: how to reach it by keys alone, and what it must do. */
interface DialogCase {
  /**
   * Becomes the test's title through `$name`.
   */
  name: string;
  stored?: PhoneOptions['stored'];
  /**
   * Needed only where the dialog depends on the date; without it the page keeps the real time.
   */
  now?: string;
  /** From the menu, by keys, to the dialog open; returns it. */
  open: (page: Page) => Promise<Locator>;
  /** The control the focus must come back to after Escape; nothing when Escape leaves the dialog open. */
  returnsTo?: string | RegExp;
}

/**
 * Takes the answer from the shipped texts, so the tests hold no answers of their own. The level
 * must be the one on screen: 1 on a new profile, or the one that was seeded. It comes back as
 * text, ready to be typed.
 */
const riddleAnswer = async (page: Page, level: number) => {
  const texts = await (await page.request.get(`${baseUrl}assets/text.json`)).json();
  return String((texts[String(level)] as { answer: number }).answer);
};

/** The element a pushed page lives in, found from its heading. */
const pageOf = (page: Page, heading: string) =>
  page.getByRole('heading', { name: heading, exact: true }).locator('xpath=ancestor::*[@data-dialog][1]');

/**
 * Starts from the menu. The button is awaited first because tabbing through a menu not yet drawn
 * would not find it; the figure at the end shows that the mode is ready for keys.
 */
async function enterRiddles(page: Page) {
  await page.getByRole('button', { name: 'Riddles' }).waitFor();
  await tabTo(page, 'Riddles');
  await page.keyboard.press('Enter');
  await page.getByRole('figure', { name: 'Riddle figure' }).waitFor();
}

/**
 * The matchstick counterpart, ready once its board is on the page.
 */
async function enterMatchsticks(page: Page) {
  await page.getByRole('button', { name: 'Matchsticks' }).waitFor();
  await tabTo(page, 'Matchsticks');
  await page.keyboard.press('Enter');
  await page.getByRole('grid', { name: 'Matchstick board' }).waitFor();
}

/** Opens the coin overlay by the mode's Hint button. */
async function openCoins(page: Page) {
  // Works in both modes because each calls its button "Hint". That button is also where the focus
  // must return later.
  await tabTo(page, 'Hint');
  await page.keyboard.press('Enter');
  const coins = page.getByRole('dialog', { name: 'Coins' });
  await coins.waitFor();
  return coins;
}

/**
 * Needs at least one coin, hence the rows that seed three. The caller passes the dialog to wait
 * for, since the two modes name theirs differently; a locator is looked up only when used, so it
 * can be made before the dialog exists.
 */
async function buyAnswer(page: Page, answer: Locator) {
  await openCoins(page);
  await tabTo(page, 'Get Answer (1 Coin)');
  await page.keyboard.press('Enter');
  await answer.waitFor();
  return answer;
}

/**
 * Each row runs on a fresh profile, so rows may stand in any order and must seed whatever progress
 * or coins they need.
 */
const dialogs: DialogCase[] = [
  {
    name: 'riddle coin overlay',
    open: async (page) => {
      await enterRiddles(page);
      return openCoins(page);
    },
    returnsTo: 'Hint',
  },
  {
    name: 'riddle answer dialog (back to the Hint that opened the coins)',
    stored: { COIN: 3 },
    open: async (page) => {
      await enterRiddles(page);
      // The coin overlay has given way to the answer by now, so Escape has to lead past it to the
      // button that began the chain.
      return buyAnswer(page, page.getByRole('dialog', { name: /^Hint / }));
    },
    returnsTo: 'Hint',
  },
  {
    name: 'riddle level picker',
    stored: { maxLevel: 20 },
    open: async (page) => {
      await enterRiddles(page);
      // The label starts with the level reached, so it follows the seeded `maxLevel`: 20 gives
      // "Level 20, choose level".
      await tabTo(page, /^Level 20, /);
      await page.keyboard.press('Enter');
      const picker = pageOf(page, 'Level');
      await picker.waitFor();
      return picker;
    },
    returnsTo: 'Level 20, choose level',
  },
  {
    name: 'riddle win overlay (no way out but Next Level)',
    // Has no `returnsTo`, which makes the shared test expect the overlay to survive Escape.
    open: async (page) => {
      await enterRiddles(page);
      // The digits go to the page as a whole, with no field to focus first, and Enter hands them
      // in.
      await page.keyboard.type(await riddleAnswer(page, 1));
      await page.keyboard.press('Enter');
      const win = page.getByRole('dialog', { name: 'Win' });
      await win.waitFor();
      return win;
    },
  },
  {
    name: 'sign-in sheet',
    open: async (page) => {
      await enterRiddles(page);
      // The label goes on after "IQ ", so only its start is matched, here and when the focus comes
      // back.
      await tabTo(page, /^IQ /);
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Game services' });
      await sheet.waitFor();
      return sheet;
    },
    returnsTo: /^IQ /,
  },
  {
    name: 'leaderboard (after signing in from the sheet)',
    // Two dialogs follow one another: a new profile is signed out, so the sheet comes first and
    // signing in leads on to the leaderboard. The "Sign in" button pressed last is gone by then,
    // so the focus must return to the control that opened the sheet.
    open: async (page) => {
      await enterRiddles(page);
      await tabTo(page, /^IQ /);
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Game services' }).waitFor();
      await tabTo(page, 'Sign in');
      await page.keyboard.press('Enter');
      const board = pageOf(page, 'IQ');
      await board.waitFor();
      return board;
    },
    returnsTo: /^IQ /,
  },
  {
    name: 'rewarded ad (closing early is allowed)',
    open: async (page) => {
      await enterRiddles(page);
      await openCoins(page);
      // The button carries this name only once an ad has loaded, so the wait is for the ad as much
      // as for the button.
      const watch = page.getByRole('button', { name: 'Get 1 Coin (view ad)' });
      await watch.waitFor();
      await tabTo(page, 'Get 1 Coin (view ad)');
      await page.keyboard.press('Enter');
      const ad = page.getByRole('dialog', { name: 'Rewarded ad' });
      await ad.waitFor();
      return ad;
    },
    // Back on its button, or, when the spent ad has turned that row into text, on the overlay itself.
    returnsTo: /^(Get 1 Coin \(view ad\)|Coins)$/,
  },
  {
    name: 'matchstick coin overlay',
    open: async (page) => {
      await enterMatchsticks(page);
      return openCoins(page);
    },
    returnsTo: 'Hint',
  },
  {
    name: 'matchstick solution board (back to the Hint that opened the coins)',
    stored: { COIN: 3 },
    // The same purchase as in the riddles, but the answer is shown in a dialog named "Answer".
    open: async (page) => {
      await enterMatchsticks(page);
      return buyAnswer(page, page.getByRole('dialog', { name: 'Answer' }));
    },
    returnsTo: 'Hint',
  },
  {
    name: 'matchstick share preview',
    open: async (page) => {
      await enterMatchsticks(page);
      await tabTo(page, 'Share');
      await page.keyboard.press('Enter');
      const preview = page.getByRole('dialog', { name: 'Picture to share' });
      await preview.waitFor();
      return preview;
    },
    returnsTo: 'Share',
  },
  {
    name: 'matchstick level picker',
    open: async (page) => {
      await enterMatchsticks(page);
      // No progress is seeded, so the board stands at level 1.
      await tabTo(page, /^Level 1, /);
      await page.keyboard.press('Enter');
      const picker = pageOf(page, 'Level');
      await picker.waitFor();
      return picker;
    },
    returnsTo: 'Level 1, choose level',
  },
  {
    name: 'achievements (signed in)',
    // As with the leaderboard, the sign-in sheet comes first, and Escape must lead back to the
    // button in the mode, not to the sheet.
    open: async (page) => {
      await enterMatchsticks(page);
      await tabTo(page, 'Achievements');
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Game services' }).waitFor();
      await tabTo(page, 'Sign in');
      await page.keyboard.press('Enter');
      const achievements = pageOf(page, 'Achievements');
      await achievements.waitFor();
      return achievements;
    },
    returnsTo: 'Achievements',
  },
  {
    name: 'daily result (its way out is the menu)',
    now: '2027-01-15T10:00:00',
    // Has no `returnsTo`: Escape must leave the result open.
    open: async (page) => {
      const pool = (await (
        await page.request.get(`${baseUrl}assets/matchstick/daily.json`)
      ).json()) as ShippedPuzzle[];
      await page.getByRole('button', { name: /^Daily puzzle/ }).waitFor();
      await tabTo(page, /^Daily puzzle/);
      await page.keyboard.press('Enter');
      // The menu's card and the board's title begin with the same words; the heading role is what
      // tells that the board has opened.
      await page.getByRole('heading', { name: /^Daily puzzle/ }).waitFor();
      // The daily's board takes no keys: its sticks are tapped.
      await tapSolution(page, pool[dateToDailyIndex('2027-01-15', pool.length)!]);
      const result = page.getByRole('dialog', { name: 'Daily solved!' });
      await result.waitFor();
      return result;
    },
  },
  {
    name: 'settings sheet',
    open: async (page) => {
      await page.getByRole('button', { name: 'Settings' }).waitFor();
      await tabTo(page, 'Settings');
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Settings' });
      await sheet.waitFor();
      return sheet;
    },
    returnsTo: 'Settings',
  },
  {
    name: 'reset confirmation (back to the sheet)',
    open: async (page) => {
      await tabTo(page, 'Settings');
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Settings' }).waitFor();
      await tabTo(page, 'Reset progress');
      await page.keyboard.press('Enter');
      // The confirmation has the role `alertdialog`, which a search for `dialog` does not match,
      // so it cannot be mistaken for the settings sheet it was opened from.
      const confirm = page.getByRole('alertdialog');
      await confirm.waitFor();
      return confirm;
    },
    returnsTo: 'Reset progress',
  },
  {
    name: 'statistics',
    open: async (page) => {
      await page.getByRole('button', { name: 'Statistics' }).waitFor();
      await tabTo(page, 'Statistics');
      await page.keyboard.press('Enter');
      const statistics = page.getByRole('dialog', { name: 'Statistics' });
      await statistics.waitFor();
      return statistics;
    },
    returnsTo: 'Statistics',
  },
];

/** How many controls Tab reaches inside the dialog. */
const tabbableCount = (dialog: Locator) =>
  dialog.evaluate(
    (element) =>
      [
        ...element.querySelectorAll<HTMLElement>('button, a[href], input, select, textarea, [tabindex]'),
      ].filter(
        (control) =>
          control.tabIndex >= 0 &&
          !(control as HTMLButtonElement).disabled &&
          !control.closest('[inert]') &&
          control.checkVisibility(),
      ).length,
  );

/** A number that stays with the focused element, so that two controls of one name still count as two. */
const focusedIdentity = (page: Page) =>
  page.evaluate(() => {
    // Each call into the page starts afresh, so the numbers are kept on `window` between calls.
    // The weak map does not hold on to elements that have left the page.
    const store = window as unknown as { seen?: WeakMap<Element, number>; seenCount?: number };
    store.seen ??= new WeakMap();
    const element = document.activeElement as Element;
    // An element gets the next number when first focused and keeps it: three controls give 1, 2,
    // 3, and then 1 again on the second round. An element drawn anew counts as a new one.
    if (!store.seen.has(element)) {
      store.seenCount = (store.seenCount ?? 0) + 1;
      store.seen.set(element, store.seenCount);
    }
    return store.seen.get(element) as number;
  });

describe.skipIf(noBrowser)('dialogs by the keyboard', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(dialogs)('$name: takes the focus, keeps Tab inside, and Escape', async (row) => {
    const { context, page, errors } = await openPhone(browser, { stored: row.stored, now: row.now });
    const dialog = await row.open(page);
    // Polled, because the focus may arrive a moment after the dialog becomes visible.
    await expect.poll(() => holdsFocus(dialog)).toBe(true);

    // Round and round: every control inside is reached, and the focus never leaves.
    const controls = await tabbableCount(dialog);
    const reached = new Set<number>();
    // Two full rounds and one step more, so the wrap from last to first is crossed: 3 controls get
    // 7 presses. A dialog without controls still gets one press, which must leave the focus on the
    // dialog itself.
    for (let press = 0; press < 2 * controls + 1; press++) {
      await page.keyboard.press('Tab');
      // Checked after every press, since focus that slipped out and came back would not show at
      // the end.
      expect(await holdsFocus(dialog)).toBe(true);
      reached.add(await focusedIdentity(page));
    }
    // A control may appear meanwhile (a rewarded ad that has loaded), never one go missing.
    expect(reached.size).toBeGreaterThanOrEqual(Math.max(controls, 1));
    // One press more than there are controls, so that going backwards crosses the edge as well: 4
    // presses for 3 controls.
    for (let press = 0; press < controls + 1; press++) {
      await page.keyboard.press('Shift+Tab');
      expect(await holdsFocus(dialog)).toBe(true);
    }

    await page.keyboard.press('Escape');
    if (row.returnsTo === undefined) {
      // Held open: give it time to react, then it must still be there with the focus.
      await page.waitForFunction(() => new Promise((done) => requestAnimationFrame(() => done(true))));
      expect(await dialog.isVisible()).toBe(true);
      expect(await holdsFocus(dialog)).toBe(true);
    } else {
      // The dialog must leave the document, not merely be hidden.
      await dialog.waitFor({ state: 'detached' });
      // Held in a constant so that TypeScript still knows inside the callback that it is not
      // undefined.
      const expected = row.returnsTo;
      // The focus may come back only after the dialog has gone, hence the poll. A string must
      // equal the whole name; a pattern allows for names that vary.
      await expect
        .poll(() => focusedName(page))
        .toSatisfy((name: string) =>
          typeof expected === 'string' ? name === expected : expected.test(name),
        );
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('interstitial ad: Escape is refused while it must be watched, and closes it once it may close', async () => {
    // The seeded level decides which riddle is shown, and so which answer is typed below: level
    // 5's.
    const { context, page, errors } = await openPhone(browser, { stored: { maxLevel: 5, mathLevel: 5 } });
    await enterRiddles(page);
    // Once the rewarded ad is offered the ads have loaded, the interstitial with them.
    await openCoins(page);
    await page.getByRole('button', { name: 'Get 1 Coin (view ad)' }).waitFor();
    // Closes the coin overlay, which was opened only to learn that the ads are ready.
    await page.keyboard.press('Escape');
    // The focus is back on Hint, which would take Enter itself: the answer goes by the keyboard's Enter key.
    await page.keyboard.type(await riddleAnswer(page, 5));
    await tabTo(page, 'Enter');
    await page.keyboard.press('Enter');
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await ad.waitFor();
    const close = ad.getByRole('button', { name: 'Close ad' });
    await expect.poll(() => holdsFocus(ad)).toBe(true);
    // The ad must hold the focus even while its close button is disabled and Tab has nowhere else
    // to go.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Escape');
    // The close button only ever turns from disabled to enabled: disabled now, it was so at the Escape.
    if (await close.isDisabled()) {
      // Checked only when the Escape surely came too early. Had the button become enabled in the
      // meantime, the test could not tell which answer was due.
      expect(await ad.isVisible()).toBe(true);
      expect(await holdsFocus(ad)).toBe(true);
    }
    // From here on the ad may be closed, so the next Escape must work.
    await expect.poll(() => close.isEnabled()).toBe(true);
    await page.keyboard.press('Escape');
    await ad.waitFor({ state: 'detached' });
    // Under it the win overlay was waiting: it takes the focus.
    const win = page.getByRole('dialog', { name: 'Win' });
    // The focus goes to the next dialog in line, not back to the "Enter" key that was pressed
    // before the ad.
    await expect.poll(() => holdsFocus(win)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
