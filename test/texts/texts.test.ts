/*
 * Holds the game's catalogues to one another and the `Texts` class to the language rules of
 * `Intl`. Device preferences are first resolved to a supported locale. Each other catalogue is
 * then flattened into dotted paths and compared with English, which sets the texts and places to
 * fill. Plurals go through a check of their own, because languages differ in how many forms they
 * need. The last group formats counts, numbers and dates through `Texts` and compares them with
 * fixed strings or with what `Intl` writes.
 */
import { describe, expect, it } from 'vitest';
import { deviceLanguage, supportedLocales } from '../../src/texts/deviceLanguage';
import { english } from '../../src/texts/english';
import { intlTag, type Language, languages } from '../../src/texts/languages';
import { localeTag, resolveLocale } from '../../src/texts/resolveLocale';
import { Texts } from '../../src/texts/texts';
import type { Plural } from '../../src/texts/wording';
import { catalogues, textsIn } from '../doubles/texts';

describe('resolveLocale', () => {
  // An exact tag anywhere in the list beats an earlier match by language alone: `it-CH` before
  // `de-DE` gives `de-DE`, but before `de-AT` it gives `it-IT`. A region can decide when the
  // language is not supported, so `nl-DE` gives `de-DE`. With nothing to go by, the answer is
  // `en-US`.
  it.each([
    [['de-AT'], 'de-DE'],
    [['zh-TW'], 'zh-CN'],
    [['es-ES'], 'es-ES'],
    [['es-MX'], 'es-ES'],
    [['pt-PT'], 'pt-BR'],
    [['en-GB'], 'en-US'],
    [['fr-CA', 'fr-FR'], 'fr-FR'],
    [['fr-CA', 'fr-BE'], 'fr-FR'],
    [[], 'en-US'],
    [['ja-JP'], 'ja-JP'],
    [['hr'], 'hr-HR'],
    [['nl-NL', 'it-CH'], 'it-IT'],
    [['nl-NL', 'it-CH', 'de-DE'], 'de-DE'],
    [['nl-NL', 'it-CH', 'de-AT'], 'it-IT'],
    [['sv-SE', 'es-MX', 'ko-KR'], 'ko-KR'],
    [['nl-DE'], 'de-DE'],
    [['xx'], 'en-US'],
    [['uk-UA'], 'uk-UA'],
  ])('%j resolves to %s', (preferred, expected) => {
    expect(localeTag(resolveLocale(preferred, supportedLocales))).toBe(expected);
  });

  it('gives one locale per language of the game', () => {
    // Arrays are compared in order, so the locales must stand in the same order as `languages`.
    expect(supportedLocales.map((locale) => locale.languageCode)).toEqual([...languages]);
    expect(deviceLanguage(['pt-BR'])).toBe('pt');
  });
});

/** Every text of a catalogue by its dotted path; a plural's forms as path.category. */
function leaves(group: object, path = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(group)) {
    const at = path ? `${path}.${key}` : key;
    if (typeof value === 'string') found.set(at, value);
    else for (const [inner, text] of leaves(value as object, at)) found.set(inner, text);
  }
  return found;
}

/**
 * A string under `other` is what marks a plural, so an ordinary group with a text of that name
 * would count as one too.
 */
const isPlural = (value: unknown): value is Plural =>
  typeof value === 'object' && value !== null && 'other' in value && typeof value.other === 'string';

/** Every plural of a catalogue by its dotted path. */
function plurals(group: object, path = ''): Map<string, Plural> {
  const found = new Map<string, Plural>();
  for (const [key, value] of Object.entries(group)) {
    const at = path ? `${path}.${key}` : key;
    // A plural is taken whole and not searched further; only groups are descended into.
    if (isPlural(value)) found.set(at, value);
    else if (typeof value === 'object') for (const entry of plurals(value, at)) found.set(...entry);
  }
  return found;
}

/**
 * Sorted, so a translation may put its places in another order; repeats stay, so a place used
 * twice in English must be used twice there as well.
 */
const places = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

describe.each(languages.filter((language) => language !== 'en'))('the %s catalogue', (language) => {
  const catalogue = catalogues[language];
  const englishPlurals = plurals(english);

  it('has every text of English, each non-empty and with the same places to fill', () => {
    const own = leaves(catalogue);
    for (const [path, text] of leaves(english)) {
      // Cuts off the last part when it is all lowercase letters: `matchstick.move.one` gives
      // `matchstick.move`, which is a plural and is skipped here. `riddle.enterKey` stays whole,
      // and `riddle.enter` becomes `riddle`, which is no plural, so both are checked.
      const [pluralPath] = path.split(/\.(?=[a-z]+$)/);
      if (englishPlurals.has(pluralPath)) continue;
      expect(own.get(path), path).toBeTypeOf('string');
      expect(own.get(path)?.trim(), path).not.toBe('');
      expect(places(own.get(path) ?? ''), path).toEqual(places(text));
    }
  });

  it("gives every plural a form for each of the language's categories, with the count in it", () => {
    // The forms needed come from the language itself, not from English: Russian has one, few, many
    // and other, where English has only one and other.
    const categories = new Intl.PluralRules(
      textsIn(language).language === 'pt' ? 'pt-BR' : language,
    ).resolvedOptions().pluralCategories;
    const own = plurals(catalogue);
    for (const path of englishPlurals.keys()) {
      const forms = own.get(path);
      expect(forms, path).toBeDefined();
      for (const category of categories) {
        const form = forms?.[category as keyof Plural];
        expect(form, `${path}.${category}`).toBeTypeOf('string');
        // Even the form for one must hold the count, since in some languages it also serves
        // numbers such as 21.
        expect(places(form ?? ''), `${path}.${category}`).toContain('count');
      }
    }
  });
});

describe('Texts', () => {
  // 21 takes the same form as 1 in Russian and Croatian, while 5 takes another than 2 or 3, so
  // choosing by "one or more" would fail here.
  it.each<[Language, number, string]>([
    ['en', 1, 'Move 1 matchstick'],
    ['en', 2, 'Move 2 matchsticks'],
    ['ru', 1, 'Переложите 1 спичку,'],
    ['ru', 2, 'Переложите 2 спички,'],
    ['ru', 5, 'Переложите 5 спичек,'],
    ['ru', 21, 'Переложите 21 спичку,'],
    ['uk', 2, 'Перекладіть 2 сірники,'],
    ['uk', 5, 'Перекладіть 5 сірників,'],
    ['hr', 1, 'Premjesti 1 šibicu'],
    ['hr', 3, 'Premjesti 3 šibice'],
    ['hr', 5, 'Premjesti 5 šibica'],
    ['hr', 21, 'Premjesti 21 šibicu'],
    ['de', 1, 'Lege 1 Streichholz um,'],
    ['de', 2, 'Lege 2 Streichhölzer um,'],
    ['ja', 2, 'マッチ棒を2本動かして'],
  ])('in %s, %i reads "%s"', (language, count, expected) => {
    const texts = textsIn(language);
    expect(texts.count(texts.matchstick.move, count)).toBe(expected);
  });

  it('fills places by name, writes numbers the language way and leaves unknown places as written', () => {
    const texts = new Texts();
    expect(texts.format('{a} of {b}, {c}', { a: 3, b: 10n })).toBe('3 of 10, {c}');
    expect(texts.format('{n}', { n: 12345 })).toBe('12345');
    // A filled-in value is not searched for places again, so a name that looks like a place stays
    // as it is.
    expect(texts.format('{name}', { name: '{n}' })).toBe('{n}');
    // Month 0 is January, and noon UTC keeps the day at the 5th in time zones up to eleven hours
    // either side.
    expect(textsIn('de').date(Date.UTC(2026, 0, 5, 12))).toBe('05.01.2026');
  });

  // Whole numbers are written without the formatter; each language must write them as Intl does.
  it.each([...languages])('in %s, numbers read as Intl writes them without grouping', (language) => {
    const texts = textsIn(language);
    const intl = new Intl.NumberFormat(intlTag(language), { useGrouping: false });
    // The values sit where a shortcut could go wrong: the last safe integer and the one after it,
    // minus zero, a fraction, and bigints too large for a number to hold exactly.
    for (const value of [0, 7, 42, 230, 1000, 123_456, 2 ** 53 - 1, 2 ** 53, -3, -0, 2.5, 10n ** 20n, -5n]) {
      expect(texts.number(value), String(value)).toBe(intl.format(value));
    }
  });
});
