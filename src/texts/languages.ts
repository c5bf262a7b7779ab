/**
 * The languages the game speaks, in the order the settings list them; English first, the fallback. A
 * player's stored choice is a position in this list: a new language goes at its end, and none moves.
 */
export const languages = [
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
  'es',
  'pt',
] as const;

export type Language = (typeof languages)[number];

/** Every language whose words are fetched on demand. */
export type LoadedLanguage = Exclude<Language, 'en'>;

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (languages as readonly string[]).includes(value);
}

/** The tag `Intl` formats a language's numbers, dates and plurals with (Portuguese as spoken in Brazil). */
export function intlTag(language: Language): string {
  return language === 'pt' ? 'pt-BR' : language;
}
