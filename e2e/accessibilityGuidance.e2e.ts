/*
 * Plays through the game on phone-sized pages and scans each stop for accessibility violations:
 * the coach marks, the matchstick board in its various states, and a riddle round in Japanese and
 * Hindi. A test takes a check and report pair from axeWalk, waits until the wanted state is on the
 * page, calls check, and near its end compares the report with '{}'. Puzzles and answers come from
 * the shipped content files, so the taps follow whatever levels the build holds. The tests of a
 * block share one browser, while the stored progress is given to each opened page and goes with
 * its context.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { layoutBoard, playingBoardParameters, toScreen } from '../src/matchstick/layout';
import hi from '../src/texts/bundles/hi';
import ja from '../src/texts/bundles/ja';
import { Texts } from '../src/texts/texts';
import { solutionSlots } from '../test/matchstick/solutionSlots';
import { axeWalk, phones } from './axe';
import { launchBrowser, noBrowser, openPhone, type PhoneOptions, shippedFile } from './browser';
import type { ShippedPuzzle } from './matchstickPlay';

/**
 * Reads the line once. Callers wrap it in expect.poll, because the text changes some time after a
 * tap or a level load.
 */
const lines = (page: Page) => page.locator('.match-lines').textContent();
const coachMark = (page: Page) => page.getByRole('note');

/**
 * Reads the answer from the content the build serves instead of fixing it here. The locale walk
 * types it on a page with no stored level, so entry '1' has to be the riddle such a page opens
 * with.
 */
async function firstRiddleAnswer(): Promise<number> {
  return (await shippedFile<Record<string, { answer: number }>>('text.json'))['1'].answer;
}

describe.skipIf(noBrowser).each(phones)('no WCAG A or AA violation at $width × $height', (size) => {
  let browser: Browser;
  let first: ShippedPuzzle;
  beforeAll(async () => {
    browser = await launchBrowser();
    first = (await shippedFile<ShippedPuzzle[]>('matchstick/matchstick.json'))[0];
  });
  afterAll(async () => {
    // If the launch in beforeAll fails, browser is still undefined here; the optional call keeps
    // the teardown from adding a second error to the first.
    await browser?.close();
  });

  // The options are spread last, so a test could override the size, but tapSlot computes with the
  // block's size and would then miss the board.
  const open = (options: PhoneOptions = {}) => openPhone(browser, { ...size, ...options });
  // Turns a slot index into a touch point with the game's own layout functions: the layout for
  // this screen size gives the position, and toScreen converts it to page coordinates. The page
  // must really have this size, or the tap lands beside the slot.
  const tapSlot = async (page: Page, index: number) => {
    const layout = layoutBoard(size.width, size.height, playingBoardParameters);
    const { x, y } = toScreen(layout.positions[index], size.height);
    await page.touchscreen.tap(x, y);
  };

  it('coach marks on the first visit of each mode, and again from the help button', async () => {
    const { check, report } = axeWalk();
    // With nothing stored the marks come up by themselves; with both coach entries at 1 they have
    // to be called back with Help. Two visits with two modes make four scans at a phone size.
    for (const [visit, stored] of [
      ['first visit', {}],
      ['from help', { 'coach.riddle': 1, 'coach.matchstick': 1 }],
    ] as const) {
      const { context, page } = await open({ stored });
      const bringBack = async () => {
        if (visit === 'from help') await page.getByRole('button', { name: 'Help' }).click();
        await coachMark(page).waitFor();
      };
      await page.getByRole('button', { name: 'Riddles' }).click();
      await page.getByRole('button', { name: 'Enter' }).waitFor();
      await bringBack();
      await check(page, `riddle coach mark, ${visit}`);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Matchsticks' }).click();
      // Waits for the first puzzle's text, so the mark is scanned over a loaded board and Help is
      // pressed on a screen that is ready.
      await expect.poll(() => lines(page)).toMatch(/^Move 1 matchstick/);
      await bringBack();
      await check(page, `matchstick coach mark, ${visit}`);
      await context.close();
    }
    expect(report()).toBe('{}');
  });

  it('the board out of moves and solved; the endless entry and board', async () => {
    // The stored coach entry keeps the mark away, so the taps below reach the board itself.
    const { context, page } = await open({ stored: { 'coach.matchstick': 1 } });
    const { check, report } = axeWalk();
    await page.getByRole('button', { name: 'Matchsticks' }).click();
    await expect.poll(() => lines(page)).toMatch(/^Move 1 matchstick/);
    // Level 1 allows a single move. Lifting from[0] and laying it on idle[0] uses that move
    // without solving, which gives the "No moves left" state; after Undo the same stick goes to
    // to[0] and solves the board.
    const { from, to, idle } = solutionSlots(first);
    await tapSlot(page, from[0]);
    await tapSlot(page, idle[0]);
    await expect.poll(() => lines(page)).toMatch(/^No moves left/);
    await check(page, 'out of moves');
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect.poll(() => lines(page)).toMatch(/^Move 1 matchstick/);
    await tapSlot(page, from[0]);
    await tapSlot(page, to[0]);
    await expect.poll(() => lines(page)).toMatch(/^Solved!/);
    // The win follows a second later; what is scanned before it is the solved board.
    await check(page, 'solved');
    await context.close();

    // A second context continues the same walk with other progress. The endless button has to open
    // level 443, the stored matchstickEndless value, and not the stored matchstickLevel of 3.
    const endless = await open({
      stored: { 'coach.matchstick': 1, matchstickMaxLevel: 440, matchstickLevel: 3, matchstickEndless: 443 },
    });
    await endless.page.getByRole('button', { name: 'Matchsticks' }).click();
    await endless.page.getByRole('button', { name: /choose level/ }).click();
    await endless.page.getByRole('button', { name: 'Endless' }).waitFor();
    await check(endless.page, 'picker with the endless entry');
    await endless.page.getByRole('button', { name: 'Endless' }).click();
    await endless.page.getByRole('button', { name: 'Level 443, choose level' }).waitFor();
    // The number of moves on this board is not fixed here, so one digit and either the singular or
    // the plural will do.
    await expect.poll(() => lines(endless.page)).toMatch(/^Move \d matchsticks?/);
    await check(endless.page, 'endless board');
    expect(report()).toBe('{}');
    await endless.context.close();
  });
});

/** Two languages of other scripts than the Latin: Japanese, and Hindi in Devanagari. */
const languages = [
  { locale: 'ja-JP', texts: new Texts('ja', ja) },
  { locale: 'hi-IN', texts: new Texts('hi', hi) },
];

describe.skipIf(noBrowser).each(languages)('no WCAG A or AA violation in $locale', ({ locale, texts }) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(phones)(
    'menu, a riddle with its coach mark, coins, hint, win and the board at $width × $height',
    async (size) => {
      // Two coins leave enough to buy the answer at the coin overlay. No coach entry is stored, so
      // the riddle opens with its mark.
      const { context, page } = await openPhone(browser, { ...size, locale, stored: { COIN: 2 } });
      const { check, report } = axeWalk();
      await page.getByRole('button', { name: texts.app.menuRiddles }).waitFor();
      await check(page, 'menu');
      await page.getByRole('button', { name: texts.app.menuRiddles }).click();
      await page.getByRole('note').waitFor();
      await page.getByRole('figure', { name: texts.riddle.figure }).waitFor();
      await check(page, 'text riddle, coach mark');
      const answer = String(await firstRiddleAnswer());
      const key = (name: string) => page.getByRole('button', { name, exact: true });
      // Types one digit that differs from the answer's last digit, so the entry cannot be right:
      // an answer of 19 gets 8, an answer of 42 gets 9.
      await key(answer.endsWith('9') ? '8' : '9').click();
      await key(texts.riddle.enterKey).click();
      await expect.poll(() => page.getByRole('status').first().textContent()).toContain(texts.riddle.wrong);
      await check(page, 'wrong answer');
      await page.getByRole('button', { name: texts.riddle.hint }).click();
      const coins = page.getByRole('dialog', { name: texts.ads.coins });
      await coins.waitFor();
      await check(page, 'coin overlay');
      await coins.getByRole('button', { name: texts.ads.buyAnswer }).click();
      const hint = page.getByRole('dialog', { name: new RegExp(`^${texts.riddle.hint}`) });
      await hint.waitFor();
      await check(page, 'hint dialog');
      await hint.getByRole('button', { name: texts.riddle.ok }).click();
      // Waits until the dialog has left the page; otherwise the next scan could still catch it
      // closing.
      await hint.waitFor({ state: 'detached' });
      await check(page, 'answer bought');
      // Empties the entry first, so that the digits pressed next make up the answer by themselves.
      // They are pressed one after another, since their order is the number.
      await key(texts.riddle.clearKey).click();
      for (const digit of answer) await key(digit).click();
      await key(texts.riddle.enterKey).click();
      const win = page.getByRole('dialog', { name: texts.ads.win });
      await win.waitFor();
      await check(page, 'riddle win');
      await win.getByRole('button', { name: texts.ads.nextLevel }).click();
      await page.getByRole('button', { name: texts.riddle.back }).click();
      await page.getByRole('button', { name: texts.app.menuMatchsticks }).click();
      await page.getByRole('grid').waitFor();
      await expect.poll(() => page.locator('.match-lines').textContent()).not.toBe(' ');
      await check(page, 'matchstick board');
      // A failed expectation skips the close below; closing the browser in afterAll then ends the
      // context as well.
      expect(report()).toBe('{}');
      await context.close();
    },
  );
});
