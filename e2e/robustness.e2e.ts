/*
 * Plays the game in situations where progress, coins or taps could go astray: two tabs sharing one
 * storage, a reload just after a solving move, taps near overlapping controls, and a start-up
 * whose script is gone. The served riddle texts and matchstick puzzles are fetched once before the
 * tests, so the answers typed and the sticks moved come from the game's own data. Most checks
 * compare what the screen shows with what localStorage holds, and wait by polling where the page
 * needs time to catch up.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, noBrowser, openPhone } from './browser';
import { type ShippedPuzzle, tapSolution } from './matchstickPlay';

interface TextRiddle {
  answer: number;
}

/**
 * Gives the raw string, or null when the key is absent, so numbers are compared as text such as
 * '101'.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`tallyra.${k}`), key);
const levelButton = (page: Page) => page.getByRole('button', { name: 'Choose level' });
/**
 * Looks once and does not wait, so a caller expecting the win has to poll, while one expecting no
 * win can ask directly.
 */
const winShown = (page: Page) => page.getByText('WIN', { exact: true }).isVisible();

async function typeNumber(page: Page, value: number | string): Promise<void> {
  // One tap per character: 42 taps 4, then 2. The exact name keeps a digit from matching a longer
  // button name that contains it.
  for (const digit of String(value)) await page.getByRole('button', { name: digit, exact: true }).tap();
}

/** Another tab of the same browser profile, opened on the game. */
async function secondTab(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  // A page of the same context shares its localStorage, which is what makes it a second tab and
  // not a second player.
  const page = await context.newPage();
  const errors: string[] = [];
  // The listeners are attached before the page is opened, so errors during start-up are caught
  // too.
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(baseUrl);
  return { page, errors };
}

async function openMode(page: Page, name: 'Riddles' | 'Matchsticks') {
  await page.getByRole('button', { name }).tap();
  await levelButton(page).waitFor();
}

describe.skipIf(noBrowser)('nothing lost, nothing silent', () => {
  let browser: Browser;
  let texts: Record<string, TextRiddle>;
  let puzzles: ShippedPuzzle[];
  /** The two lowest levels that are text riddles, whose answers the served texts hold. */
  let textLevels: [number, number];

  beforeAll(async () => {
    browser = await launchBrowser();
    texts = await (await fetch(`${baseUrl}assets/text.json`)).json();
    puzzles = await (await fetch(`${baseUrl}assets/matchstick/matchstick.json`)).json();
    // The keys are strings, and a plain sort would put '10' before '2'.
    const levels = Object.keys(texts)
      .map(Number)
      .sort((a, b) => a - b);
    textLevels = [levels[0], levels[1]];
  });
  afterAll(async () => {
    await browser?.close();
  });

  describe('two tabs of one profile', () => {
    it('a riddle chosen in one tab leaves the other answering its own, at the frontier', async () => {
      const [low, frontier] = textLevels;
      // Both tabs start on the frontier, the highest level reached. Tab a then moves to the lower
      // one, which changes the shared mathLevel under tab b.
      const a = await openPhone(browser, { stored: { maxLevel: frontier, mathLevel: frontier, IQ: 100 } });
      const b = await secondTab(a.context);
      await openMode(a.page, 'Riddles');
      await openMode(b.page, 'Riddles');
      await levelButton(a.page).tap();
      await a.page.getByRole('button', { name: String(low), exact: true }).tap();
      await expect.poll(() => levelButton(a.page).textContent()).toBe(String(low));
      await expect.poll(() => stored(b.page, 'mathLevel')).toBe(String(low));
      // Tab b must judge this against the level it shows. Had it taken up the stored level, the
      // frontier's answer would be checked against the wrong riddle.
      await typeNumber(b.page, texts[frontier].answer);
      await b.page.getByRole('button', { name: 'Enter' }).tap();
      await expect.poll(() => winShown(b.page)).toBe(true);
      // The win covers the screen and hides it from assistive technology, so the button behind it
      // is found only with includeHidden.
      const underWin = b.page.getByRole('button', { name: 'Choose level', includeHidden: true });
      expect(await underWin.textContent()).toBe(String(frontier));
      // Solving the frontier raises maxLevel by one and IQ from 100 to 101; a win credited to the
      // lower level would not open a new one.
      expect(await stored(b.page, 'maxLevel')).toBe(String(frontier + 1));
      expect(await stored(b.page, 'IQ')).toBe('101');
      expect([...a.errors, ...b.errors]).toEqual([]);
      await a.context.close();
    });

    it('a matchstick level chosen in one tab leaves the other solving its own board', async () => {
      // Matchstick levels are stored from 0 and shown from 1: a stored 3 is puzzles[3], shown as
      // level 4. Tapping '2' therefore stores '1', and after the win Next Level shows '5'.
      const a = await openPhone(browser, { stored: { matchstickMaxLevel: 3, matchstickLevel: 3 } });
      const b = await secondTab(a.context);
      await openMode(a.page, 'Matchsticks');
      await openMode(b.page, 'Matchsticks');
      await levelButton(a.page).tap();
      await a.page.getByRole('button', { name: '2', exact: true }).tap();
      await expect.poll(() => stored(b.page, 'matchstickLevel')).toBe('1');
      await expect.poll(() => b.page.getByRole('status').textContent()).toMatch(/^Move/);
      await tapSolution(b.page, puzzles[3]);
      await expect.poll(() => winShown(b.page)).toBe(true);
      expect(await stored(b.page, 'matchstickMaxLevel')).toBe('4');
      await b.page.getByRole('button', { name: 'Next Level' }).tap();
      await expect.poll(() => levelButton(b.page).textContent()).toBe('5');
      expect([...a.errors, ...b.errors]).toEqual([]);
      await a.context.close();
    });

    it('one coin buys one answer, whichever tab buys second', async () => {
      // Both tabs have the coin dialog open before the single coin is spent, so tab b offers a
      // purchase based on a balance that is about to change.
      const a = await openPhone(browser, { stored: { maxLevel: 5, COIN: 1 } });
      const b = await secondTab(a.context);
      for (const page of [a.page, b.page]) {
        await openMode(page, 'Riddles');
        await page.getByRole('button', { name: 'Hint' }).tap();
        await page.getByRole('dialog', { name: 'Coins' }).waitFor();
      }
      await a.page.getByRole('button', { name: 'Get Answer (1 Coin)' }).tap();
      await expect.poll(() => stored(a.page, 'COIN')).toBe('0');
      // The other tab learns of it; a tap that still finds the button buys nothing.
      const buyInB = b.page.getByRole('button', { name: 'Get Answer (1 Coin)' });
      // Either outcome is accepted here, the button gone or still there, because the news from the
      // other tab may arrive before or after this look.
      if (await buyInB.isVisible()) await buyInB.tap();
      await expect.poll(() => b.page.getByText('Coin: 0').isVisible()).toBe(true);
      // Asked only after tab b shows a balance of 0, so it has already caught up when the absence
      // of an answer is checked.
      expect(await b.page.getByRole('dialog', { name: /^Hint/ }).count()).toBe(0);
      expect(await stored(b.page, 'COIN')).toBe('0');
      await a.context.close();
    });
  });

  it('a reload right after the solving stick lands keeps the solved level', async () => {
    const phone = await openPhone(browser);
    await openMode(phone.page, 'Matchsticks');
    await expect.poll(() => phone.page.getByRole('status').textContent()).toMatch(/^Move/);
    await tapSolution(phone.page, puzzles[0]);
    // Well inside the second before the win appears.
    expect(await winShown(phone.page)).toBe(false);
    await phone.page.reload();
    // Level 1 is stored as 0, so '1' means the second level is open, and the button below shows it
    // as '2'. The save must have happened before the reload, without waiting for the win.
    expect(await stored(phone.page, 'matchstickMaxLevel')).toBe('1');
    await openMode(phone.page, 'Matchsticks');
    expect(await levelButton(phone.page).textContent()).toBe('2');
    expect(phone.errors).toEqual([]);
    await phone.context.close();
  });

  describe('taps on a 320 × 480 screen', () => {
    const small = { width: 320, height: 480 };
    // Starting the ad spends the loaded one at once: its button goes, whether or not the ad is drawn yet.
    const adKept = (page: Page) => page.getByRole('button', { name: 'Get 1 Coin (view ad)' }).count();
    const adShown = (page: Page) => page.getByRole('dialog', { name: 'Rewarded ad' }).count();

    /** Opens the riddles and waits until a rewarded ad is loaded, so its button is there to be hit. */
    /** Level 3, as the taps were first seen going through, while it is a text riddle. */
    const level = () => (texts['3'] ? 3 : textLevels[0]);

    async function riddlesWithAdLoaded() {
      // With no coins, Hint leads to the coin dialog, where the ad button appears once an ad is
      // loaded.
      const phone = await openPhone(browser, { ...small, stored: { maxLevel: level(), COIN: 0 } });
      await openMode(phone.page, 'Riddles');
      await phone.page.getByRole('button', { name: 'Hint' }).tap();
      await phone.page.getByRole('button', { name: 'Get 1 Coin (view ad)' }).waitFor();
      await phone.page.getByRole('button', { name: 'Cancel' }).tap();
      // The dialog must be gone before the test taps, or the tap would land on it and not on the
      // key beneath.
      await phone.page.getByRole('dialog', { name: 'Coins' }).waitFor({ state: 'detached' });
      return phone;
    }

    async function tapBox(page: Page, name: string, where: 'middle' | 'top' | 'bottom') {
      // Taps a point on the screen and not the button as such, so whatever lies there takes the
      // touch, as with a finger. For a key at y 400 and 60 high the points are 430, 402 and 458,
      // the edges being 2 px inside.
      const box = await page.getByRole('button', { name }).boundingBox();
      if (!box) throw new Error(`no ${name} key`);
      const y = { middle: box.y + box.height / 2, top: box.y + 2, bottom: box.y + box.height - 2 }[where];
      await page.touchscreen.tap(box.x + box.width / 2, y);
    }

    it('the middle of Enter with the right answer leaves the win up and starts no ad', async () => {
      const phone = await riddlesWithAdLoaded();
      await typeNumber(phone.page, texts[level()].answer);
      await tapBox(phone.page, 'Enter', 'middle');
      await expect.poll(() => winShown(phone.page)).toBe(true);
      // Next Level shows the win is fully up, so an ad started by the same tap would have had its
      // chance to show below.
      await phone.page.getByRole('button', { name: 'Next Level' }).waitFor();
      expect(await adKept(phone.page)).toBe(1);
      expect(await adShown(phone.page)).toBe(0);
      expect(await winShown(phone.page)).toBe(true);
      await phone.context.close();
    });

    it.each(['top', 'bottom'] as const)(
      'the %s edge of Hint leaves the coin overlay up and starts no ad',
      async (edge) => {
        const phone = await riddlesWithAdLoaded();
        await tapBox(phone.page, 'Hint', edge);
        await phone.page.getByRole('dialog', { name: 'Coins' }).waitFor();
        await phone.page.getByRole('button', { name: 'Cancel' }).waitFor();
        expect(await adShown(phone.page)).toBe(0);
        expect(await phone.page.getByRole('dialog', { name: 'Coins' }).isVisible()).toBe(true);
        await phone.context.close();
      },
    );
  });

  // The start-up code comes inside the page. A browser that cannot run it (too old for the code) draws
  // nothing; by the deadline the page's own splash offers a retry, which starts the game once it can.
  it('a start-up that draws nothing offers a retry by the deadline, which starts the game', async () => {
    // Built by hand because the page must be altered before its first load. The service worker is
    // blocked so that page requests reach the route below.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    // Installed before the page loads, so the page's timers run on the clock that is moved forward
    // later.
    await page.clock.install();
    const thePage = (url: URL) => url.pathname === '/' || url.pathname.endsWith('/index.html');
    await context.route(thePage, async (route) => {
      const response = await route.fetch();
      // Cuts the first inline module script out of the real page and leaves the rest, including
      // the splash. The lazy match stops at that script's own closing tag.
      const html = (await response.text()).replace(/<script type="module">[\s\S]*?<\/script>/, '');
      await route.fulfill({ response, body: html });
    });
    await page.goto(baseUrl);
    const retry = page.getByRole('button', { name: 'Could not start. Tap to retry' });
    expect(await retry.count()).toBe(0);
    // Jumps 12 seconds at once. The retry had to be absent before this and has to appear after it.
    await page.clock.fastForward(12_000);
    await retry.waitFor();
    // The route is lifted before the tap, so the retry receives the page with its script and can
    // start the game.
    await context.unroute(thePage);
    await retry.click();
    await page.getByRole('button', { name: 'Riddles' }).waitFor();
    await context.close();
  });
});
