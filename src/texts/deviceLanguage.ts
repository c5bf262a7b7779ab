import type { Language } from './languages';
import { type AppLocale, localeTag, resolveLocale } from './resolveLocale';

/** The game's locales, one per language; the first is used when nothing matches. */
export const supportedLocales: readonly AppLocale[] = [
  ['en', 'US'],
  ['zh', 'CN'],
  ['ja', 'JP'],
  ['de', 'DE'],
  ['fr', 'FR'],
  ['ko', 'KR'],
  ['hi', 'IN'],
  ['ms', 'MY'],
  ['it', 'IT'],
  ['ru', 'RU'],
  ['uk', 'UA'],
  ['hr', 'HR'],
  ['es', 'ES'],
  ['pt', 'BR'],
].map(([languageCode, countryCode]) => ({ languageCode, countryCode }));

/** The language the device's preferred locales resolve to. */
export function deviceLanguage(preferred: readonly string[]): Language {
  return resolveLocale(preferred, supportedLocales).languageCode as Language;
}

/** The tag the document is marked with while a language is in force: its locale's ("de-DE"). */
export function documentTag(language: Language): string {
  const locale = supportedLocales.find((entry) => entry.languageCode === language) ?? supportedLocales[0];
  return localeTag(locale);
}
