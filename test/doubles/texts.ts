import de from '../../src/texts/bundles/de';
import es from '../../src/texts/bundles/es';
import fr from '../../src/texts/bundles/fr';
import hi from '../../src/texts/bundles/hi';
import hr from '../../src/texts/bundles/hr';
import it from '../../src/texts/bundles/it';
import ja from '../../src/texts/bundles/ja';
import ko from '../../src/texts/bundles/ko';
import ms from '../../src/texts/bundles/ms';
import pt from '../../src/texts/bundles/pt';
import ru from '../../src/texts/bundles/ru';
import uk from '../../src/texts/bundles/uk';
import zh from '../../src/texts/bundles/zh';
import type { Catalogue } from '../../src/texts/english';
import { english } from '../../src/texts/english';
import type { Language } from '../../src/texts/languages';
import { Texts } from '../../src/texts/texts';

/** Every language's words, at hand at once (the game fetches them one at a time). */
export const catalogues: Readonly<Record<Language, Catalogue>> = {
  en: english,
  zh,
  ja,
  de,
  fr,
  ko,
  hi,
  ms,
  it,
  ru,
  uk,
  hr,
  es,
  pt,
};

/** The words of a language, as the game has them once its bundle is in. */
export function textsIn(language: Language): Texts {
  return new Texts(language, catalogues[language]);
}
