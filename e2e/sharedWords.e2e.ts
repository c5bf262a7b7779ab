import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadCatalogue } from '../src/texts/catalogue';
import { english } from '../src/texts/english';
import { type Language, languages } from '../src/texts/languages';
import { launchBrowser, noBrowser, openPhone } from './browser';

/** What reached the share sheet, and every text the page painted on a canvas until then. */
interface Shared {
  texts: string[];
  files: number;
  painted: string[];
}

/** Records navigator.share and the canvas's painted words, before the game starts. */
async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record: Shared = { texts: [], files: 0, painted: [] };
    (window as unknown as { shared: Shared }).shared = record;
    const fillText = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text: string, ...rest: [number, number]) {
      record.painted.push(text);
      return fillText.call(this, text, ...rest);
    };
    Object.assign(navigator, {
      canShare: () => true,
      share: async ({ files, text }: { files: File[]; text?: string }) => {
        record.files += files.length;
        record.texts.push(text ?? '');
      },
    });
  });
  await page.reload();
}

const shared = (page: Page) => page.evaluate(() => (window as unknown as { shared: Shared }).shared);

const cases: { language: Language; mode: 'riddle' | 'matchstick' }[] = [
  { language: 'en', mode: 'riddle' },
  { language: 'de', mode: 'riddle' },
  { language: 'ja', mode: 'matchstick' },
  { language: 'hi', mode: 'matchstick' },
];

// The riddle picture carries the call to solve and the game's line; the matchstick picture is the board
// with its instruction, whose words the board tests cover.
describe.skipIf(noBrowser)('a shared picture speaks the player’s language', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each(cases)(
    'in $language, from the $mode mode: the words on the picture and the text beside it',
    async ({ language, mode }) => {
      const words = language === 'en' ? english : await loadCatalogue[language]();
      const { context, page, errors } = await openPhone(browser, {
        stored: { language: languages.indexOf(language) + 1, maxLevel: 1, mathLevel: 1 },
      });
      await recordShares(page);
      if (mode === 'riddle') {
        await page.getByRole('button', { name: words.app.menuRiddles }).click();
        await page.getByRole('button', { name: words.riddle.askFriends }).click();
      } else {
        await page.getByRole('button', { name: words.app.menuMatchsticks }).click();
        // The bar's Share opens the share board; its own Share hands the picture over.
        await page.getByRole('button', { name: words.matchstick.share }).click();
        await page.getByRole('button', { name: words.matchstick.share }).click();
      }
      await expect.poll(async () => (await shared(page)).files).toBe(1);
      const { texts, painted } = await shared(page);
      expect(texts).toEqual([words.app.shareText]);
      if (mode === 'riddle') {
        expect(painted).toContain(words.app.shareTagline);
        expect(painted).toContain(words.app.shareByline);
      }
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
