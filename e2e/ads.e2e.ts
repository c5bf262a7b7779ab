/*
 * Tests how coins are earned and spent, when the demo ads open and close, and how the coin and win
 * overlays look. The coin tests follow a tap through the dialogs and compare the balance on the
 * screen with the one in local storage. The look tests read computed styles and boxes from the
 * page after its animations have settled. Ads load in the background, so a test that needs one
 * first waits for the button or console line that tells it is there. One browser serves the whole
 * block, and balances and levels stay within a test's own context.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { promotedApps } from '../src/settings';
import { animationsSettled, baseUrl, launchBrowser, noBrowser, openPhone } from './browser';
import { tapSolution } from './matchstickPlay';

/**
 * Gives the stored text, such as '2', or null while no balance has been written. A new player sees
 * "Coin: 1" with null in the store, so the two have to be checked separately.
 */
const storedCoin = (page: Page) => page.evaluate(() => localStorage.getItem('tallyra.COIN'));

describe.skipIf(noBrowser)('coins and the demo ad network', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** A new player in the matchstick mode with the coin overlay open and a rewarded ad loaded. */
  async function openCoins() {
    const phone = await openPhone(browser);
    const { page } = phone;
    await page.getByRole('button', { name: 'Matchsticks' }).click();
    await page.getByRole('button', { name: 'Hint' }).click();
    const coins = page.getByRole('dialog', { name: 'Coins' });
    await coins.waitFor();
    await coins.getByText('Coin: 1').waitFor();
    // This label replaces "Free Coin (Loading)" when a rewarded ad is ready, so waiting for it
    // proves the ad is loaded. The longer timeout leaves room for that.
    await coins.getByRole('button', { name: 'Get 1 Coin (view ad)' }).waitFor({ timeout: 5000 });
    // Callers measure boxes in the returned overlay, and a box read during the opening animation
    // would be off.
    await animationsSettled(page);
    return { ...phone, coins };
  }

  it('starts the advertising service in the background and reports its adapter', async () => {
    const { context, page, consoleLines, errors } = await openPhone(browser);
    await page.getByRole('button', { name: 'Riddles' }).waitFor();
    // The service starts behind the menu, so the lines may come after the button does. toContain
    // on an array compares entire entries: each text has to be a complete console line.
    await expect.poll(() => consoleLines).toContain('Adapter status for demo: Ready');
    await expect.poll(() => consoleLines).toContain('Advertising');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a rewarded ad watched to the end raises the balance from 1 to 2 without another touch', async () => {
    const { context, page, coins, errors } = await openCoins();
    await coins.getByRole('button', { name: 'Get 1 Coin (view ad)' }).click();
    const ad = page.getByRole('dialog', { name: 'Rewarded ad' });
    await ad.waitFor();
    // The game below the ad is out of reach while it shows.
    expect(await page.getByRole('button', { name: 'Cancel' }).count()).toBe(0);
    await page.screenshot({ path: '/tmp/services-rewarded-ad.png' });
    // Nothing is tapped after the ad opens. It has to run out and close by itself within ten
    // seconds, and the reward then shows in the overlay that is still open below.
    await ad.waitFor({ state: 'detached', timeout: 10_000 });
    await coins.getByText('Coin: 2').waitFor();
    expect(await storedCoin(page)).toBe('2');
    // The next ad loads in the background and the button comes back.
    await coins.getByRole('button', { name: 'Get 1 Coin (view ad)' }).waitFor({ timeout: 5000 });
    await page.screenshot({ path: '/tmp/services-coin-overlay.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a rewarded ad closed early pays nothing', async () => {
    const { context, page, coins } = await openCoins();
    await coins.getByRole('button', { name: 'Get 1 Coin (view ad)' }).click();
    const ad = page.getByRole('dialog', { name: 'Rewarded ad' });
    // Closes the ad while its countdown still shows 1 to 4 seconds, thus before the reward is due.
    await ad.getByText(/Reward in [1-4] s/).waitFor();
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await ad.waitFor({ state: 'detached' });
    // The closed ad is used up, so the row goes back to loading.
    await coins.getByText('Free Coin (Loading)').waitFor();
    // That something does not happen cannot be polled for. The fixed wait gives a late reward time
    // to arrive before the balance is read.
    await page.waitForTimeout(5000);
    expect(await coins.getByText('Coin: 1').count()).toBe(1);
    // Null, not '1': the balance must not have been written at all.
    expect(await storedCoin(page)).toBeNull();
    await context.close();
  });

  it('a win on the fifth matchstick level shows an interstitial that can be closed after 3 s', async () => {
    // The stored level counts from 0 and the button from 1. A stored 4 therefore shows as "5" on
    // the level button and is solved with levels[4], the fifth puzzle.
    const levels = await (await fetch(`${baseUrl}assets/matchstick/matchstick.json`)).json();
    const { context, page, errors, consoleLines } = await openPhone(browser, {
      stored: { matchstickMaxLevel: 4, matchstickLevel: 4 },
    });
    await page.getByRole('button', { name: 'Matchsticks' }).click();
    await page.getByRole('button', { name: 'Choose level' }).getByText('5').waitFor();
    // The interstitial that the mode entry asked for has to be loaded before the win can show it.
    await expect.poll(() => consoleLines.some((line) => line.startsWith('InterstitialAd loaded'))).toBe(true);
    // No size is passed, just as openPhone got none above; the taps rely on both using the same
    // default size.
    await tapSolution(page, levels[4]);
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await ad.waitFor({ timeout: 3000 });
    const close = ad.getByRole('button', { name: 'Close ad' });
    // Read as soon as the ad is up, while its wait still runs. The poll below allows 4 seconds for
    // a button that should open after 3.
    expect(await close.isDisabled()).toBe(true);
    await page.screenshot({ path: '/tmp/services-interstitial.png' });
    await expect.poll(() => close.isEnabled(), { timeout: 4000 }).toBe(true);
    await close.click();
    await ad.waitFor({ state: 'detached' });
    // The win dialog comes after the ad, so the player still reaches the next level from there.
    await page.getByRole('dialog', { name: 'Win' }).getByRole('button', { name: 'Next Level' }).click();
    expect(errors).toEqual([]);
    await context.close();
  });

  /** The computed colour, size and font of an element a player sees. */
  const look = (locator: Locator) =>
    locator.evaluate((element) => {
      // This function runs inside the page, and only plain data comes back from there, so the
      // needed values are copied out. Colours and sizes stay strings in the browser's computed
      // form, such as '24px', whereas width and height are rounded numbers.
      const style = getComputedStyle(element);
      // The box includes running transforms, which is why callers let the animations settle first.
      const box = element.getBoundingClientRect();
      return {
        color: style.color,
        background: style.backgroundColor,
        fontSize: style.fontSize,
        radius: style.borderTopLeftRadius,
        width: Math.round(box.width),
        height: Math.round(box.height),
      };
    });

  // After the mode, a row gives the colours of the card, the button fill, the balance and the
  // inactive rows, in the order of the parameters. The matchstick mode uses one brown for the last
  // three.
  it.each([
    [
      'Riddles',
      'rgb(84, 110, 122)',
      'rgba(0, 0, 0, 0.24)',
      'rgb(255, 255, 255)',
      'rgba(255, 255, 255, 0.54)',
    ],
    ['Matchsticks', 'rgb(244, 238, 227)', 'rgb(125, 95, 58)', 'rgb(125, 95, 58)', 'rgb(125, 95, 58)'],
  ])(
    'the %s coin overlay without coins: its card, fills and inactive rows',
    async (mode, card, fill, balance, inactive) => {
      const { context, page } = await openPhone(browser, { stored: { COIN: 0 } });
      // A demo ad is loaded only once its dialog's code has arrived: holding that code back holds the
      // rewarded ad in its loading state for as long as the checks of that state take.
      let release: () => void = () => {};
      const held = new Promise<void>((done) => {
        release = done;
      });
      // Set before the mode is opened, so the request cannot slip past. The part between the dash
      // and the extension is left open, and just the fixed start of the file name counts.
      await page.route(/DemoAdDialogs-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.getByRole('button', { name: mode }).click();
      await page.getByRole('button', { name: 'Hint' }).click();
      const coins = page.getByRole('dialog', { name: 'Coins' });
      await coins.getByText('Free Coin (Loading)').waitFor();
      await animationsSettled(page);
      expect((await look(coins)).background).toBe('rgba(0, 0, 0, 0.6)');
      // The dialog element is the dark layer over the screen; its direct child is the card, which
      // is measured separately.
      const cardLook = await look(coins.locator('> *'));
      expect([cardLook.background, cardLook.radius]).toEqual([card, '20px']);
      // At least its first height; the line that explains coins may make it taller.
      expect(cardLook.height).toBeGreaterThanOrEqual(320);
      expect(cardLook.height).toBeLessThanOrEqual(380);
      expect(await look(coins.getByText('Coin: 0'))).toMatchObject({ color: balance, fontSize: '24px' });
      // Without coins and without a loaded ad both rows are plain text. A disabled button would
      // still be found by its role, so the count of 0 rules that out too, while the sizes show
      // that the rows keep a button's place.
      for (const text of ['Get Answer (1 Coin)', 'Free Coin (Loading)']) {
        expect(await coins.getByRole('button', { name: text }).count()).toBe(0);
        expect(await look(coins.getByText(text))).toMatchObject({
          color: inactive,
          fontSize: '18px',
          width: 250,
          height: 50,
        });
      }
      const cancel = await look(coins.getByRole('button', { name: 'Cancel' }));
      expect(cancel).toMatchObject({
        color: 'rgb(255, 255, 255)',
        background: fill,
        fontSize: '24px',
        height: 44,
      });
      expect(cancel.width).toBeGreaterThanOrEqual(150);
      // The loaded ad turns the row into a button of the answer button's size and style.
      release();
      const view = coins.getByRole('button', { name: 'Get 1 Coin (view ad)' });
      await view.waitFor({ timeout: 5000 });
      expect(await look(view)).toMatchObject({
        color: 'rgb(255, 255, 255)',
        background: fill,
        fontSize: '18px',
        width: 250,
        height: 50,
      });
      await context.close();
    },
  );

  it('the riddle win overlay: its scrim, title, buttons and promoted apps', async () => {
    const { context, page } = await openPhone(browser);
    const texts = await (await page.request.get(`${baseUrl}assets/text.json`)).json();
    await page.getByRole('button', { name: 'Riddles' }).click();
    // Presses the answer's digits in order. The exact match keeps a digit from also matching other
    // buttons whose names contain it.
    for (const digit of String(texts['1'].answer))
      await page.getByRole('button', { name: digit, exact: true }).tap();
    await page.getByRole('button', { name: 'Enter' }).tap();
    const win = page.getByRole('dialog', { name: 'Win' });
    await win.waitFor();
    // Measured once its arrival has settled.
    await animationsSettled(page);
    // Opaque: the solved figure no longer shows through.
    expect((await look(win)).background).toBe('rgb(28, 36, 40)');
    expect(await look(win.getByText('WIN', { exact: true }))).toMatchObject({
      color: 'rgb(255, 255, 255)',
      fontSize: '56px',
    });
    const white24 = 'rgba(255, 255, 255, 0.24)';
    for (const name of ['Leaderboard', 'Achievements']) {
      const round = await look(win.getByRole('button', { name }));
      // A radius of 25 on a height of 50 gives fully rounded ends.
      expect(round).toMatchObject({ background: white24, height: 50, radius: '25px' });
      expect(round.width).toBeGreaterThanOrEqual(60);
    }
    // "Next Level" is the one filled button; "Test Friends" keeps the quiet look.
    for (const [name, color, background] of [
      ['Next Level', 'rgb(69, 90, 100)', 'rgb(255, 255, 255)'],
      ['Test Friends', 'rgb(255, 255, 255)', white24],
    ]) {
      const button = await look(win.getByRole('button', { name }));
      expect(button).toMatchObject({ color, background, fontSize: '18px' });
      expect([button.width >= 250, button.height]).toEqual([true, 50]);
    }
    // boundingBox gives null for an element that is not visible; a box of zeros takes its place so
    // that the sums below work with numbers.
    const box = async (locator: Locator) =>
      (await locator.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
    // The vertical order is "Next Level", the round buttons, then "Test Friends". A gap is the
    // lower element's top minus the upper one's bottom: with "Next Level" at 300 and 50 high, the
    // round buttons start at 370 and, also 50 high, leave "Test Friends" at 432.
    const round = await box(win.getByRole('button', { name: 'Leaderboard' }));
    const next = await box(win.getByRole('button', { name: 'Next Level' }));
    const share = await box(win.getByRole('button', { name: 'Test Friends' }));
    // The round buttons 20 below "Next Level", "Test Friends" 12 below them.
    expect(Math.round(round.y - (next.y + next.height))).toBe(20);
    expect(Math.round(share.y - (round.y + round.height))).toBe(12);
    expect(await look(win.getByText('more games by us'))).toMatchObject({
      color: 'rgba(255, 255, 255, 0.7)',
      fontSize: '13px',
    });
    // The three promoted apps, left to right in the order of the setting.
    const tiles = [];
    for (const app of promotedApps) {
      const tile = win.getByRole('button', { name: app.name });
      expect(await look(tile)).toMatchObject({ width: 50, height: 50, radius: '10px' });
      tiles.push((await box(tile)).x);
    }
    // Equal to its own sorted copy means the left edges rise in the order of the setting. The copy
    // is needed because sort changes its array, and the comparison function because sort would
    // otherwise order numbers as text, 100 before 20.
    expect(tiles).toEqual([...tiles].sort((a, b) => a - b));
    await context.close();
  });

  it('buying the answer spends the coin and closes the overlay; the next visit offers none', async () => {
    const { context, page, coins } = await openCoins();
    // The boxes are taken before the purchase, since the overlay is gone afterwards.
    const balance = await coins.getByText('Coin: 1').boundingBox();
    const buy = await coins.getByRole('button', { name: 'Get Answer (1 Coin)' }).boundingBox();
    const cancel = await coins.getByRole('button', { name: 'Cancel' }).boundingBox();
    expect([balance?.width, balance?.height, buy?.width, buy?.height, cancel?.height]).toEqual([
      250, 50, 250, 50, 44,
    ]);
    // Balance, the line that explains coins (4 above, 8 below), answer and free-coin rows with their
    // margins, then the cancel row.
    const explained = await coins.getByText('Coins buy answers').boundingBox();
    expect((cancel?.y ?? 0) + (cancel?.height ?? 0) - (balance?.y ?? 0)).toBe(
      254 + 12 + (explained?.height ?? 0),
    );
    await coins.getByRole('button', { name: 'Get Answer (1 Coin)' }).click();
    await coins.waitFor({ state: 'detached' });
    // The spent balance is written as '0' rather than removed, which keeps this player apart from
    // a new one, who has nothing stored and sees one coin.
    expect(await storedCoin(page)).toBe('0');
    // The matchstick screen shows the solution board next.
    await page.getByRole('button', { name: 'OK' }).click();
    // Asks for a hint again on the same page: the overlay must show the new balance, and the
    // answer row must no longer be a button.
    await page.getByRole('button', { name: 'Hint' }).click();
    await page.getByRole('dialog', { name: 'Coins' }).getByText('Coin: 0').waitFor();
    expect(await page.getByRole('button', { name: 'Get Answer (1 Coin)' }).count()).toBe(0);
    await context.close();
  });
});
