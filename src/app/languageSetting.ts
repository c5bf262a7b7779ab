import { ChangeNotifier } from '../core/changeNotifier';
import { debugPrint } from '../platform/debugConsole';
import type { KeyValueStore } from '../platform/keyValueStore';
import { loadCatalogue as loadBundles } from '../texts/catalogue';
import { deviceLanguage } from '../texts/deviceLanguage';
import { type Catalogue, english } from '../texts/english';
import { type Language, languages } from '../texts/languages';
import { Texts } from '../texts/texts';

/** The player's choice: follow the device, or one of the game's languages. */
export type LanguageChoice = 'device' | Language;

/** The store key of the choice, under the store's own prefix. */
export const languageKey = 'language';

/**
 * The choice is stored as a number: 0 for the device, otherwise the language's position in `languages`
 * plus one. That list only ever grows at its end, so that a stored choice keeps its language (a test pins
 * the order every build has stored).
 */
const storedOrder: readonly Language[] = languages;

/** The stored choices: 0 for the device, then one number per language of the list. */
export const storedLanguageRange: readonly [number, number] = [0, storedOrder.length];

/** A stored number as a choice; anything that is not one of the languages reads as the device. */
export function choiceFromStored(value: number | undefined): LanguageChoice {
  if (value === undefined || value < 1) return 'device';
  return storedOrder[value - 1] ?? 'device';
}

export function storedFromChoice(choice: LanguageChoice): number {
  return choice === 'device' ? 0 : storedOrder.indexOf(choice) + 1;
}

export interface LanguageSettingOptions {
  store: KeyValueStore;
  /** The device's preferred locales, most wanted first. */
  preferred: () => readonly string[];
  /** Fetches a language's words; English is always at hand. */
  loadCatalogue?: (language: Exclude<Language, 'en'>) => Promise<Catalogue>;
}

/**
 * The language the game speaks: the player's choice, or the device's language. A choice applies at once:
 * the words of a language not yet loaded are fetched, and the listeners hear of the new language when they
 * are in. Until then the previous words stay, so a screen never shows keys or half a language.
 */
export class LanguageSetting extends ChangeNotifier {
  readonly available: readonly Language[] = languages;
  chosen: LanguageChoice = 'device';
  /** The words in force. */
  texts: Texts = new Texts('en', english);
  private readonly loaded = new Map<Language, Promise<Catalogue>>([['en', Promise.resolve(english)]]);
  private readonly loadCatalogue: (language: Exclude<Language, 'en'>) => Promise<Catalogue>;
  private wanted: Language = 'en';

  constructor(private readonly options: LanguageSettingOptions) {
    super();
    this.loadCatalogue = options.loadCatalogue ?? ((language) => loadBundles[language]());
  }

  /** The language in force once the one wanted is loaded. */
  get language(): Language {
    return this.texts.language;
  }

  /**
   * Reads the stored choice and loads its words; completes when they are in force. `onChoiceRead` hears
   * the language as soon as the choice is read, so that what else it needs can be fetched alongside.
   */
  async load(onChoiceRead?: (language: Language) => void): Promise<void> {
    this.chosen = choiceFromStored(await this.options.store.getInt(languageKey));
    onChoiceRead?.(this.resolved());
    await this.apply();
  }

  /** The player's choice: stored, then in force as soon as its words are in. */
  async choose(choice: LanguageChoice): Promise<void> {
    this.chosen = choice;
    void this.options.store.setInt(languageKey, storedFromChoice(choice));
    this.notifyListeners();
    await this.apply();
  }

  /** The device's languages changed; matters only while the choice follows the device. */
  async deviceChanged(): Promise<void> {
    if (this.chosen === 'device') await this.apply();
  }

  /** The language the choice stands for now. */
  resolved(): Language {
    return this.chosen === 'device' ? deviceLanguage(this.options.preferred()) : this.chosen;
  }

  private async apply(): Promise<void> {
    const language = this.resolved();
    this.wanted = language;
    let catalogue: Catalogue;
    try {
      catalogue = await this.catalogueOf(language);
    } catch (error) {
      // A chunk that cannot arrive (offline before it was cached) leaves the words in force.
      debugPrint(`texts of ${language} failed to load: ${String(error)}`);
      this.loaded.delete(language);
      return;
    }
    // A later choice that arrived first wins.
    if (this.wanted !== language || this.texts.language === language) return;
    this.texts = new Texts(language, catalogue);
    this.notifyListeners();
  }

  private catalogueOf(language: Language): Promise<Catalogue> {
    let pending = this.loaded.get(language);
    if (!pending) {
      pending = this.loadCatalogue(language as Exclude<Language, 'en'>);
      this.loaded.set(language, pending);
    }
    return pending;
  }
}
