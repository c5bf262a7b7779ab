/*
 * Pins the mapping between stored numbers and language codes in both directions. The numbers live
 * on in players' storage, so a changed pair would silently switch someone's language after an
 * update.
 */
import { describe, expect, it } from 'vitest';
import { choiceFromStored, storedFromChoice, storedLanguageRange } from '../../src/app/languageSetting';
import { languages } from '../../src/texts/languages';

/** The numbers every build so far has stored for a chosen language (0 is "as the device"). */
const storedByEveryBuild = [
  [1, 'en'],
  [2, 'zh'],
  [3, 'ja'],
  [4, 'de'],
  [5, 'fr'],
  [6, 'ko'],
  [7, 'hi'],
  [8, 'ms'],
  [9, 'it'],
  [10, 'ru'],
  [11, 'uk'],
  [12, 'hr'],
  [13, 'es'],
  [14, 'pt'],
] as const;

describe('the stored language choice', () => {
  it.each(storedByEveryBuild)('%i still means %s, both ways', (stored, language) => {
    expect(choiceFromStored(stored)).toBe(language);
    expect(storedFromChoice(language)).toBe(stored);
  });

  it('gives every language a number, a new one only after the known ones', () => {
    // The order of the list fixes the numbers: a fifteenth language may only be appended, giving
    // the range [0, 15], while an insertion in the middle fails here.
    expect(languages.slice(0, storedByEveryBuild.length)).toEqual(storedByEveryBuild.map(([, code]) => code));
    expect(storedLanguageRange).toEqual([0, languages.length]);
  });

  // Missing, negative and one-past-the-end values fall back just as 0 does.
  it.each([0, undefined, -1, languages.length + 1])('reads %s as the device', (stored) => {
    expect(choiceFromStored(stored)).toBe('device');
  });

  it('stores the device as 0', () => {
    expect(storedFromChoice('device')).toBe(0);
  });
});
