export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

export function parseLocale(tag: string): AppLocale {
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, countryCode: locale.region };
  } catch {
    const [language = '', country] = tag.split(/[-_]/);
    return { languageCode: language.toLowerCase(), countryCode: country?.toUpperCase() };
  }
}

export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/**
 * Matches the preferred locales against the supported ones the way mobile toolkits do: language first.
 * An exact language and country match wins at once; a language-only match is taken at the first
 * preferred locale unless the next one has the same language (it may match better), and is otherwise kept
 * and returned at the next preferred locale without an exact match; a country-only match is the last
 * resort; with nothing at all, the first supported locale.
 */
export function resolveLocale(preferred: readonly string[], supported: readonly AppLocale[]): AppLocale {
  const wanted = preferred.map(parseLocale);
  let languageMatch: AppLocale | undefined;
  let countryMatch: AppLocale | undefined;
  for (const [index, locale] of wanted.entries()) {
    const exact = supported.find(
      (s) => s.languageCode === locale.languageCode && s.countryCode === locale.countryCode,
    );
    if (exact) return exact;
    if (languageMatch) return languageMatch;
    const sameLanguage = supported.find((s) => s.languageCode === locale.languageCode);
    if (sameLanguage) {
      languageMatch = sameLanguage;
      const nextHasSameLanguage = wanted[index + 1]?.languageCode === locale.languageCode;
      if (index === 0 && !nextHasSameLanguage) return sameLanguage;
    }
    if (!countryMatch && locale.countryCode) {
      countryMatch = supported.find((s) => s.countryCode === locale.countryCode);
    }
  }
  return languageMatch ?? countryMatch ?? supported[0];
}
