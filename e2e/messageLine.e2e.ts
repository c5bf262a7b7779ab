/*
 * Brings up three long messages of the riddle screen in turn, for each language at two widths, and
 * checks that each is shown whole, inside the screen and above the keyboard. The three belong to
 * one run on one page: an entry too long to be an answer, a wrong answer of the greatest length,
 * and a bought hint. Each step starts from the state the one before it left, so their order
 * matters.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { documentTag } from '../src/texts/deviceLanguage';
import { languages } from '../src/texts/languages';
import { textsIn } from '../test/doubles/texts';
import { launchBrowser, noBrowser, openPhone } from './browser';

/** Level 180 has the longest answer of the game, six digits. */
const longAnswerLevel = 180;
/**
 * Has to stay equal to the answer of level 180, because the hint dialog below is found by this
 * number.
 */
const longAnswer = 312_211n;
/** The largest number an answer can be: one more digit and it is too long to be one. */
const largestAnswer = '9223372036854775807';

const cases = languages.flatMap((language) => [320, 360].map((width) => ({ language, width })));

/** Where the message line and the keyboard lie, and whether the line shows all of its text. */
async function lineAndKeyboard(page: Page) {
  // Text and boxes are read in a single call, so they all describe the same moment.
  return page.evaluate(() => {
    const line = document.querySelector('.riddle-bar [role="status"]') as HTMLElement;
    const keyboard = document.querySelector('.kb-card') as HTMLElement;
    const box = line.getBoundingClientRect();
    return {
      text: line.textContent ?? '',
      clippedAcross: line.scrollWidth > line.clientWidth,
      clippedDown: line.scrollHeight > line.clientHeight,
      left: box.left,
      right: box.right,
      bottom: box.bottom,
      keyboardTop: keyboard.getBoundingClientRect().top,
      keyboardBottom: keyboard.getBoundingClientRect().bottom,
    };
  });
}

describe.skipIf(noBrowser)('the riddle message line shows the longest messages whole', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each(cases)('$language at $width px', async ({ language, width }) => {
    const texts = textsIn(language);
    // The stored progress puts the player at level 180 from the start. No language choice is
    // stored, so the locale is what selects the language.
    const { context, page } = await openPhone(browser, {
      width,
      height: 640,
      locale: documentTag(language),
      stored: { maxLevel: longAnswerLevel, mathLevel: longAnswerLevel, COIN: 3, 'coach.riddle': 1 },
    });
    await page.getByRole('button', { name: texts.app.menuRiddles, exact: true }).tap();
    const enter = page.getByRole('button', { name: texts.riddle.enterKey, exact: true });
    await enter.waitFor();

    const expectWhole = async (message: string) => {
      // The line is measured only after the expected text has appeared; sizes taken earlier could
      // belong to the previous message.
      await expect.poll(async () => (await lineAndKeyboard(page)).text).toBe(message);
      const seen = await lineAndKeyboard(page);
      expect(seen, message).toMatchObject({ clippedAcross: false, clippedDown: false });
      expect(seen.left).toBeGreaterThanOrEqual(0);
      expect(seen.right).toBeLessThanOrEqual(width);
      // The keyboard stays whole on the screen, under the line.
      expect(seen.bottom).toBeLessThanOrEqual(seen.keyboardTop);
      expect(seen.keyboardBottom).toBeLessThanOrEqual(640);
    };

    // The largest answer has 19 digits and the added 0 makes 20, so Enter must give the too-long
    // message and not the wrong-answer one.
    await page.keyboard.type(`${largestAnswer}0`);
    await enter.tap();
    await expectWhole(texts.recovery.answerTooLong);

    // Cleared so that the next number is not added to the refused one.
    await page.getByRole('button', { name: texts.riddle.clearKey, exact: true }).tap();
    await page.keyboard.type(largestAnswer);
    await enter.tap();
    await expectWhole(`${texts.riddle.wrong} ${largestAnswer}`);

    // The hint button leads to a dialog of offers, and buying the answer there opens a second
    // dialog whose name contains it.
    await page.getByRole('button', { name: texts.riddle.hint, exact: true }).tap();
    await page.getByRole('dialog', { name: texts.ads.coins }).getByText(texts.ads.buyAnswer).tap();
    const answer = page.getByRole('dialog', { name: `${texts.riddle.hint}  ${texts.number(longAnswer)}` });
    await answer.getByRole('button', { name: texts.riddle.ok }).tap();
    // The message is checked once the dialog has left the page.
    await answer.waitFor({ state: 'detached' });
    await expectWhole(`${texts.riddle.hint} ${texts.number(longAnswer)}`);
    await context.close();
  });
});
