import { describe, expect, it } from 'vitest';
import { textCatalogue } from '../../src/texts/catalogue';
import { localeTag, resolveLocale } from '../../src/texts/resolveLocale';
import { isSupportedLocale, supportedLocales, Texts } from '../../src/texts/texts';

describe('resolveLocale', () => {
  it.each([
    [['de-AT'], 'de-DE'],
    [['zh-TW'], 'zh-CN'],
    [['es-ES'], 'en-US'],
    [['en-GB'], 'en-US'],
    [['fr-CA', 'fr-FR'], 'fr-FR'],
    [['fr-CA', 'fr-BE'], 'fr-FR'],
    [[], 'en-US'],
    [['ja-JP'], 'ja-JP'],
    [['hr'], 'hr-HR'],
    [['es-ES', 'it-CH'], 'it-IT'],
    [['es-ES', 'it-CH', 'de-DE'], 'de-DE'],
    [['es-ES', 'it-CH', 'de-AT'], 'it-IT'],
    [['pt-BR', 'es-MX', 'ko-KR'], 'ko-KR'],
    [['es-DE'], 'de-DE'],
    [['es-DE', 'ru-RU'], 'ru-RU'],
    [['xx'], 'en-US'],
    [['uk-UA'], 'uk-UA'],
  ])('%j resolves to %s', (preferred, expected) => {
    expect(localeTag(resolveLocale(preferred, supportedLocales))).toBe(expected);
  });
});

describe('Texts', () => {
  const words = (tag: string) => {
    const [languageCode, countryCode] = tag.split('-');
    const texts = new Texts({ languageCode, countryCode });
    return [texts.level, texts.hint, texts.enter, texts.wrong, texts.ok];
  };

  it.each([
    ['de-AT', ['Niveau', 'Hinweis', 'EINGEBEN', 'Falsch', 'OK']],
    ['zh-TW', ['关卡', '提示', '提交', '错误', '确定']],
    ['fr-FR', ['Niveau', 'Allusion', 'ENTRER', 'Faux', "D'accord"]],
    ['ko-KR', ['수평', '힌트', '들어가다', '잘못된', '승인']],
    ['en-GB', ['Level', 'Hint', 'ENTER', 'Wrong', 'OK']],
  ])('%s reads its language row', (tag, expected) => {
    expect(words(tag)).toEqual(expected);
  });

  it('carries every key for each of the twelve languages, in order', () => {
    expect(Object.keys(textCatalogue)).toEqual([
      'en',
      'zh',
      'ja',
      'de',
      'fr',
      'ko',
      'hi',
      'ms',
      'it',
      'ru',
      'uk',
      'hr',
    ]);
    for (const row of Object.values(textCatalogue)) {
      expect(Object.keys(row)).toEqual(['level', 'hint', 'noad', 'enter', 'wrong', 'retry', 'ok']);
    }
  });

  it('supports a language whatever its country, and falls back to the first locale otherwise', () => {
    expect(isSupportedLocale({ languageCode: 'de', countryCode: 'CH' })).toBe(true);
    expect(isSupportedLocale({ languageCode: 'es', countryCode: 'ES' })).toBe(false);
    expect(isSupportedLocale({ languageCode: 'constructor' })).toBe(false);
    expect(Texts.forLocale({ languageCode: 'ms', countryCode: 'MY' }).enter).toBe('ENTER');
    expect(Texts.forLocale({ languageCode: 'es', countryCode: 'ES' }).locale).toEqual(supportedLocales[0]);
  });
});
