import { ChangeNotifier } from '../core/changeNotifier';
import type { AssetReader } from '../platform/assets';
import { debugPrint } from '../platform/debugConsole';
import type { OfflineCache } from '../platform/offlineCache';
import type { Language } from '../texts/languages';
import { parseTextMap, type RiddleContent, type TextMap, type TypeMap } from './riddleContent';

/** The text riddles of one language, in the format of the English file. */
export function riddleTextFile(language: Language): string {
  return `assets/text/${language}.json`;
}

/**
 * A language file as the game can play it: every text riddle of the type map, each with the English
 * riddle's answer (a translation changes the words, never what the player must type).
 */
export function parseTranslatedTextMap(text: string, typeMap: TypeMap, english: TextMap): TextMap {
  const translated = parseTextMap(text, typeMap);
  for (const [level, riddle] of Object.entries(english)) {
    const own = translated[level];
    if (own && own.answer !== riddle.answer) {
      throw new Error(`level ${level} answers ${own.answer}, the English riddle ${riddle.answer}`);
    }
  }
  return translated;
}

/**
 * The text riddles in the language in force. English ships with the content; another language's file is
 * read when that language comes into force. A file that cannot be read or played leaves the riddles in
 * English for this run (the next start tries again) and raises a notice the menu shows once.
 */
export class RiddleTextLanguage extends ChangeNotifier {
  textMap: TextMap = {};
  /** The language whose riddles are shown. */
  shown: Language = 'en';
  /** The riddles fell back to English and the player has not been told yet. */
  noticeDue = false;
  private wanted: Language = 'en';
  private told = false;
  private readonly pending = new Map<Language, Promise<string>>();

  private english: TextMap = {};

  constructor(
    private readonly assets: AssetReader,
    private readonly offline: OfflineCache,
  ) {
    super();
  }

  /** Starts reading a language's file (before the type map is there to check it). */
  prefetch(language: Language): void {
    if (language !== 'en') this.read(language).catch(() => {});
  }

  /**
   * Brings `language`'s riddles into force once read and checked against the content's type map; the
   * content's own riddles are the English ones. Never fails: English stands in.
   */
  async use(language: Language, { typeMap, textMap: english }: RiddleContent): Promise<void> {
    if (this.english !== english) {
      this.english = english;
      this.textMap = english;
    } else if (language === this.shown && language === this.wanted) {
      return;
    }
    this.wanted = language;
    if (language === 'en') {
      this.show('en', this.english);
      return;
    }
    let textMap: TextMap;
    try {
      const text = await this.read(language);
      textMap = parseTranslatedTextMap(text, typeMap, this.english);
      this.offline.keep(riddleTextFile(language));
    } catch (error) {
      debugPrint(`${riddleTextFile(language)}: ${error instanceof Error ? error.message : String(error)}`);
      this.pending.delete(language);
      if (this.wanted !== language) return;
      if (!this.told) this.noticeDue = true;
      this.show('en', this.english);
      return;
    }
    if (this.wanted === language) this.show(language, textMap);
  }

  /** The notice has been shown. */
  noticeSeen(): void {
    if (!this.noticeDue) return;
    this.told = true;
    this.noticeDue = false;
    this.notifyListeners();
  }

  private read(language: Language): Promise<string> {
    let pending = this.pending.get(language);
    if (!pending) {
      pending = this.assets.readText(riddleTextFile(language));
      this.pending.set(language, pending);
    }
    return pending;
  }

  private show(language: Language, textMap: TextMap): void {
    this.shown = language;
    this.textMap = textMap;
    this.notifyListeners();
  }
}
