import type { Language, LoadedLanguage } from '../languages';
import english, { type FigureWords } from './en';

/** Fetches the figure words of one language; each is a chunk of its own, fetched when first needed. */
const loaders: Readonly<Record<LoadedLanguage, () => Promise<{ default: FigureWords }>>> = {
  zh: () => import('./zh'),
  ja: () => import('./ja'),
  de: () => import('./de'),
  fr: () => import('./fr'),
  ko: () => import('./ko'),
  hi: () => import('./hi'),
  ms: () => import('./ms'),
  it: () => import('./it'),
  ru: () => import('./ru'),
  uk: () => import('./uk'),
  hr: () => import('./hr'),
  es: () => import('./es'),
  pt: () => import('./pt'),
};

const loaded = new Map<LoadedLanguage, FigureWords>();
const pending = new Map<LoadedLanguage, Promise<FigureWords | undefined>>();

/** The figure words of `language` if they are in already: English always is. */
export function figureWordsReady(language: Language): FigureWords | undefined {
  return language === 'en' ? english : loaded.get(language);
}

/** The figure words of `language`; undefined when its chunk failed (a later call tries again). */
export function figureWordsIn(language: Language): Promise<FigureWords | undefined> {
  if (language === 'en') return Promise.resolve(english);
  let load = pending.get(language);
  if (!load) {
    load = loaders[language]().then(
      (module) => {
        loaded.set(language, module.default);
        return module.default;
      },
      () => {
        pending.delete(language);
        return undefined;
      },
    );
    pending.set(language, load);
  }
  return load;
}
