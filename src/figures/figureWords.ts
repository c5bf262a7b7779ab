import { onceUntilFailed } from '../core/onceUntilFailed';
import english, { type FigureWords } from '../texts/figures/en';
import type { Language, LoadedLanguage } from '../texts/languages';

/** The figure words of each language but English, each a chunk of its own. */
const chunks: Readonly<Record<LoadedLanguage, () => Promise<{ default: FigureWords }>>> = {
  zh: () => import('../texts/figures/zh'),
  ja: () => import('../texts/figures/ja'),
  de: () => import('../texts/figures/de'),
  fr: () => import('../texts/figures/fr'),
  ko: () => import('../texts/figures/ko'),
  hi: () => import('../texts/figures/hi'),
  ms: () => import('../texts/figures/ms'),
  it: () => import('../texts/figures/it'),
  ru: () => import('../texts/figures/ru'),
  uk: () => import('../texts/figures/uk'),
  hr: () => import('../texts/figures/hr'),
  es: () => import('../texts/figures/es'),
  pt: () => import('../texts/figures/pt'),
};

const loaded = new Map<Language, FigureWords>([['en', english]]);
const loads = new Map<LoadedLanguage, () => Promise<FigureWords>>();

/** The figure words of `language` if they are in already: English always is. */
export function figureWordsReady(language: Language): FigureWords | undefined {
  return loaded.get(language);
}

/** The figure words of `language`, fetched once; undefined when the chunk failed (a later call tries again). */
export function figureWordsIn(language: Language): Promise<FigureWords | undefined> {
  if (language === 'en') return Promise.resolve(english);
  let load = loads.get(language);
  if (!load) {
    load = onceUntilFailed(() =>
      chunks[language]().then(({ default: words }) => {
        loaded.set(language, words);
        return words;
      }),
    );
    loads.set(language, load);
  }
  return load().catch(() => undefined);
}
