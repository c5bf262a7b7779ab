// The text riddles of one language as the game reads them: "assets/text/<lang>.json", in the format of
// "assets/text.json" (level number text to answer, hint and subject, lines joined by line breaks). The
// words come from the translation source content/riddles/text/translations/<lang>.ts; the answer always
// comes from the English source, so that no translation can change what the player must type.
import { type TextEntry, textRiddles } from './index';
import type { TextRiddle } from './riddle';
import type { RiddleTranslation } from './translations/translation';

/** Where the translation sources are, and where their language files go. */
export const translationsDir = 'content/riddles/text/translations';
export const languageFilesDir = 'public/assets/text';

/** The language codes of the translation sources among the file names of `translationsDir`. */
export function translationLanguages(fileNames: readonly string[]): string[] {
  return fileNames.flatMap((name) => /^([a-z]{2,3})\.ts$/.exec(name)?.[1] ?? []).sort();
}

/** The language codes of the language files among the file names of `languageFilesDir`. */
export function languageFileLanguages(fileNames: readonly string[]): string[] {
  return fileNames.flatMap((name) => /^([a-z]{2,3})\.json$/.exec(name)?.[1] ?? []).sort();
}

export interface LanguageFile {
  readonly json: Record<string, TextEntry>;
  /** English levels the translation has no entry for; the file leaves them out. */
  readonly missing: readonly number[];
}

/**
 * The language file of a translation, in the English level order. Levels the translation lacks are left
 * out (the content check reports them); a level that is not an English text riddle has no answer to take,
 * so it stops the file from being made.
 */
export function languageFile(
  translation: RiddleTranslation,
  riddles: readonly TextRiddle[] = textRiddles,
): LanguageFile {
  const english = new Set(riddles.map((r) => String(r.level)));
  const extra = Object.keys(translation).filter((level) => !english.has(level));
  if (extra.length > 0) throw new Error(`levels ${extra.join(', ')} are not text riddles`);
  const json: Record<string, TextEntry> = {};
  const missing: number[] = [];
  for (const r of riddles) {
    const words = translation[r.level];
    if (!words) {
      missing.push(r.level);
      continue;
    }
    json[String(r.level)] = {
      answer: r.answer,
      hint: words.hint.join('\n'),
      subject: words.subject.join('\n'),
    };
  }
  return { json, missing };
}

/** The file's text exactly as shipped, formatted like "assets/text.json". */
export function languageFileText(json: Record<string, TextEntry>): string {
  return `${JSON.stringify(json, null, 2)}\n`;
}
