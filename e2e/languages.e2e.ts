/*
 * Checks that the game speaks the player's language, from the menu through both modes to the
 * achievements. The German and Japanese word lists feed one shared walk, playThrough, whose waits
 * are themselves the checks: a missing translation leaves a locator without a match and the step
 * times out. Two further tests cover a stored language that differs from the device's, and a
 * riddle file that fails to load.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, noBrowser, openPhone } from './browser';

/** The words a player of each language sees on the road through both modes. */
const languages = [
  {
    locale: 'de-DE',
    riddles: 'Rätsel',
    matchsticks: 'Streichhölzer',
    subjectLine: 'Tom hat 5 Äpfel.',
    hint: 'Tipp',
    coins: 'Münzen',
    buyAnswer: 'Antwort zeigen (1 Münze)',
    cancel: 'Abbrechen',
    back: 'Zurück',
    twoMoves: 'Lege 2 Streichhölzer um, damit die Gleichung stimmt.',
    achievements: 'Erfolge',
    signIn: 'Anmelden',
    firstAchievement: 'Erster Schritt',
  },
  {
    locale: 'ja-JP',
    riddles: '数字パズル',
    matchsticks: 'マッチ棒パズル',
    subjectLine: '太郎くんはりんごを',
    hint: 'ヒント',
    coins: 'コイン',
    buyAnswer: '答えを見る（1コイン）',
    cancel: 'キャンセル',
    back: '戻る',
    twoMoves: 'マッチ棒を2本動かして 式を正しくしよう。',
    achievements: '実績',
    signIn: 'サインイン',
    firstAchievement: 'はじめの一歩',
  },
];

/** Stored progress: riddle level 1 (a text riddle), matchstick level 40 (index 39, two sticks to move). */
const stored = { maxLevel: 1, mathLevel: 1, matchstickMaxLevel: 39, matchstickLevel: 39 };

/**
 * Expects the page on the menu, and returns there after the riddle because the button of the
 * second mode is on it. It ends on the achievements screen and does not go back.
 */
async function playThrough(page: Page, words: (typeof languages)[number]) {
  await page.getByRole('button', { name: words.riddles }).click();
  await page.getByText(words.subjectLine).waitFor();
  await page.getByRole('button', { name: words.hint }).click();
  const coins = page.getByRole('dialog', { name: words.coins });
  await coins.getByText(words.buyAnswer).waitFor();
  // Leaving by Cancel buys nothing; only the wording of the offer is of interest here.
  await coins.getByRole('button', { name: words.cancel }).click();
  await page.getByRole('button', { name: words.back }).click();
  await page.getByRole('button', { name: words.matchsticks }).click();
  // Filtered by its text, so that another status message on the page cannot stand in for the
  // instruction.
  const lines = page.getByRole('status').filter({ hasText: words.twoMoves });
  await lines.waitFor();
  // Not signed in yet: the sign-in sheet comes first, then the screen asked for.
  await page.getByRole('button', { name: words.achievements }).click();
  const sheet = page.getByRole('dialog');
  // The button is looked up inside the sheet, and the heading awaited next shows that signing in
  // leads on to the screen first asked for.
  await sheet.getByRole('button', { name: words.signIn }).click();
  await page.getByRole('heading', { name: words.achievements }).waitFor();
  await page.getByText(words.firstAchievement).waitFor();
}

describe.skipIf(noBrowser)('the game in the player’s language', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  // Each word list makes a test of its own, with its locale in the title, so a failure names the
  // language.
  it.each(languages)(
    'in $locale: menu, text riddle, coins, a two-stick instruction, achievements',
    async (words) => {
      const { context, page, errors } = await openPhone(browser, { locale: words.locale, stored });
      await playThrough(page, words);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('a stored choice of Spanish overrides a German device, and survives a reload', async () => {
    // The stored choice is the position of Spanish in the stored list of languages, plus one.
    const { context, page } = await openPhone(browser, {
      locale: 'de-DE',
      stored: { ...stored, language: 13 },
    });
    await page.getByRole('button', { name: 'Acertijos' }).waitFor();
    // The first wait shows that the choice beats the device's German; after the reload the same
    // button shows that it was not lost on the way.
    await page.reload();
    await page.getByRole('button', { name: 'Acertijos' }).click();
    await page.getByText('Tomás tiene').waitFor();
    // The document's language must follow the choice as well, since screen readers pick their
    // pronunciation by it.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es-ES');
    await context.close();
  });

  it('a language whose riddle file cannot load shows the riddles in English, says so once, and keeps playing', async () => {
    const { context, page } = await openPhone(browser, { locale: 'fr-FR', stored });
    // Set up once the page is open, so the refusal takes effect from the reload on. Only the
    // riddle texts are refused, which is why the menu still reads French while the riddle itself
    // comes in English.
    await page.route('**/assets/text/fr.json', (route) => route.abort());
    await page.reload();
    await page.getByRole('status').filter({ hasText: 'en anglais' }).waitFor();
    await page.getByRole('button', { name: 'Énigmes' }).click();
    await page.getByText('Tom has 5 apples.').waitFor();
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByRole('button', { name: 'Énigmes' }).waitFor();
    // Back on the menu the notice must be gone and not be given a second time. Any text containing
    // the words would count.
    expect(await page.getByText('en anglais', { exact: false }).count()).toBe(0);
    await context.close();
  });
});
