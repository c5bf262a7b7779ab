/*
 * Opens the app in a browser once per language, with riddle level 6 stored as reached, and checks
 * that the drawn figure carries its spoken description. The expected sentence is built here from
 * the riddle's own numbers by the app's description code, so the test proves that the page uses
 * this text, not that the wording is good. The runs share one browser, and each closes its own
 * context.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spokenDescription } from '../src/figures/figureDescription';
import { describeNumbers, riddleKindOf } from '../src/figures/riddleKinds';
import japaneseCatalogue from '../src/texts/bundles/ja';
import englishWords from '../src/texts/figures/en';
import japaneseWords from '../src/texts/figures/ja';
import { Texts } from '../src/texts/texts';
import { launchBrowser, noBrowser, openPhone } from './browser';

/** Riddle level 6: three triangles, each triangle's corners told as one group. */
const triangles = riddleKindOf(6)!;
const level = triangles.rows.find((row) => row.level === 6)!;
const description = describeNumbers(triangles, level.numbers);

const players = [
  { locale: 'en-US', texts: new Texts(), words: englishWords },
  { locale: 'ja-JP', texts: new Texts('ja', japaneseCatalogue), words: japaneseWords },
];

describe.skipIf(noBrowser)('a drawn riddle figure read aloud', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The browser stays undefined when the launch in beforeAll fails, hence the optional call.
  afterAll(() => browser?.close());

  it.each(players)('in $locale, is named by its description in the player’s language', async (player) => {
    const { context, page, errors } = await openPhone(browser, {
      locale: player.locale,
      stored: { maxLevel: level.level },
    });
    await page.getByRole('button', { name: player.texts.app.menuRiddles }).click();
    const drawn = page.getByRole('figure', { name: player.texts.riddle.figure }).getByRole('img');
    const sentence = spokenDescription(description, player.words, player.texts);
    // Reading the attribute waits for the element but not for its final value, so the read is
    // repeated until it matches.
    await expect.poll(() => drawn.getAttribute('aria-label')).toBe(sentence);
    // The name is what a screen reader reads: the accessibility tree gives the same sentence.
    await page.getByRole('img', { name: sentence, exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
