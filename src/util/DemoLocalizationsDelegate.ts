import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { _localizedValues, type TextKey } from './localization_src';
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

/** The riddle mode's words in the language of one locale. */
export class DemoLocalizations {
  constructor(readonly locale: AppLocale) {}

  /** The texts of the locale in force at the caller's place in the screen tree (a hook). */
  static of(): DemoLocalizations {
    return useContext(LocalizationsContext);
  }

  private text(key: TextKey): string {
    // Only supported languages are ever resolved; English stands in should that change.
    return (_localizedValues[this.locale.languageCode] ?? _localizedValues.en)[key];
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

export class DemoLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return Object.hasOwn(_localizedValues, locale.languageCode);
  }

  load(locale: AppLocale): Promise<DemoLocalizations> {
    return Promise.resolve(new DemoLocalizations(locale));
  }

  shouldReload(_old: DemoLocalizationsDelegate): boolean {
    return false;
  }
}

export const LocalizationsContext = createContext(new DemoLocalizations(supportedLocales[0]));
