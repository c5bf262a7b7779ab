/*
 * Maps each language other than English to a function that imports its bundle on demand and
 * unwraps the default export. Nothing is fetched until an entry is called, and the `Record` type
 * demands an entry for every `LoadedLanguage`.
 */
import type { Catalogue } from './english';
import type { LoadedLanguage } from './languages';

/** Fetches the words of one language; each bundle is its own chunk. */
export const loadCatalogue: Readonly<Record<LoadedLanguage, () => Promise<Catalogue>>> = {
  // The path is a literal in each entry so that a bundler can split the chunks. A failed import
  // rejects the promise, which is left to the caller to handle.
  zh: () => import('./bundles/zh').then((bundle) => bundle.default),
  ja: () => import('./bundles/ja').then((bundle) => bundle.default),
  de: () => import('./bundles/de').then((bundle) => bundle.default),
  fr: () => import('./bundles/fr').then((bundle) => bundle.default),
  ko: () => import('./bundles/ko').then((bundle) => bundle.default),
  hi: () => import('./bundles/hi').then((bundle) => bundle.default),
  ms: () => import('./bundles/ms').then((bundle) => bundle.default),
  it: () => import('./bundles/it').then((bundle) => bundle.default),
  ru: () => import('./bundles/ru').then((bundle) => bundle.default),
  uk: () => import('./bundles/uk').then((bundle) => bundle.default),
  hr: () => import('./bundles/hr').then((bundle) => bundle.default),
  es: () => import('./bundles/es').then((bundle) => bundle.default),
  pt: () => import('./bundles/pt').then((bundle) => bundle.default),
};
