import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { type TextKey, textCatalogue } from './catalogue';
import type { AppLocale } from './resolveLocale';

/** The app's locales, in order; the first is used when nothing matches. */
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
].map(([languageCode, countryCode]) => ({ languageCode, countryCode }));

/** Whether the catalogue has the locale's language, whatever its country. */
export function isSupportedLocale(locale: AppLocale): boolean {
  return Object.hasOwn(textCatalogue, locale.languageCode);
}

/** The game's words in the language of one locale. */
export class Texts {
  constructor(readonly locale: AppLocale) {}

  /** The texts of a resolved locale; a language the catalogue lacks reads as the first supported locale. */
  static forLocale(locale: AppLocale): Texts {
    return new Texts(isSupportedLocale(locale) ? locale : supportedLocales[0]);
  }

  private text(key: TextKey): string {
    // Only supported languages are ever resolved; English stands in should that change.
    return (textCatalogue[this.locale.languageCode] ?? textCatalogue.en)[key];
  }

  get level(): string {
    return this.text('level');
  }
  get hint(): string {
    return this.text('hint');
  }
  get enter(): string {
    return this.text('enter');
  }
  get wrong(): string {
    return this.text('wrong');
  }
  get ok(): string {
    return this.text('ok');
  }
}

export const TextsContext = createContext(new Texts(supportedLocales[0]));

/** The texts of the locale in force at the caller's place in the screen tree. */
export function useTexts(): Texts {
  return useContext(TextsContext);
}
