/*
 * Opens the menu once for each language on a narrow phone and checks that its cards carry the
 * right words and have room for them. The expected words are built from the game's own texts with
 * the level counts filled in, then compared with the page, and after that each card is measured in
 * the browser. The language is stored before the page opens, so the menu starts in it.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { matchstickLevelCount } from '../src/matchstick/matchstickProgress';
import { riddleLevelCount } from '../src/riddle/riddleProgress';
import { loadCatalogue } from '../src/texts/catalogue';
import { english } from '../src/texts/english';
import { type Language, languages } from '../src/texts/languages';
import { Texts } from '../src/texts/texts';
import { launchBrowser, noBrowser, openPhone } from './browser';

/**
 * English is imported directly; another language's words are loaded only when its own case asks
 * for them.
 */
async function textsOf(language: Language): Promise<Texts> {
  return new Texts(language, language === 'en' ? english : await loadCatalogue[language]());
}

/** How far a card's words reach past the card's word area (0 when they fit). */
interface Overflow {
  name: number;
  detail: number;
  /**
   * Also covers how far the word area sticks out past the card's right edge; the larger of the two
   * counts.
   */
  height: number;
}

describe.skipIf(noBrowser)('the menu cards', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  // The stored choice is the language's position in the list of languages, plus one.
  it.each(languages.map((language, index) => ({ language, choice: index + 1 })))(
    'in $language: each card is named by its words and described by its line, which fit the card at 320 px',
    async ({ language, choice }) => {
      const texts = await textsOf(language);
      const { context, page, errors } = await openPhone(browser, {
        width: 320,
        height: 568,
        stored: { language: choice },
      });
      const cards = [
        [texts.app.menuRiddles, texts.count(texts.app.menuRiddlesDetail, riddleLevelCount)],
        [texts.app.menuMatchsticks, texts.count(texts.app.menuMatchsticksDetail, matchstickLevelCount)],
      ];
      for (const [name, detail] of cards) {
        const card = page.getByRole('button', { name, exact: true });
        await card.waitFor();
        // The detail is reached through the id in aria-describedby, so this checks the link
        // between card and line as well as the words.
        expect(
          await card.getAttribute('aria-describedby').then((id) => page.locator(`#${id}`).innerText()),
        ).toBe(detail);
        // A fallback font has other letter widths, so measuring before the fonts are loaded could
        // give a wrong result.
        await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
        const overflow: Overflow = await card.evaluate((button) => {
          const [words] = button.getElementsByClassName('menu-button-words') as HTMLCollectionOf<HTMLElement>;
          const [nameLine, detailLine] = words.children as HTMLCollectionOf<HTMLElement>;
          const wordsBox = words.getBoundingClientRect();
          const cardBox = button.getBoundingClientRect();
          // scrollWidth is the width the text needs and clientWidth the width it has: 210 in a
          // line of 200 gives 10.
          return {
            name: nameLine.scrollWidth - nameLine.clientWidth,
            detail: detailLine.scrollWidth - detailLine.clientWidth,
            height: Math.max(0, words.scrollHeight - words.clientHeight, wordsBox.right - cardBox.right),
          };
        });
        expect(overflow, `${name} / ${detail}`).toEqual({ name: 0, detail: 0, height: 0 });
      }
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
