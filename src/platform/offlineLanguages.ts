import { isLanguage, type Language } from '../texts/languages';

/** The language whose words a built chunk holds (each language's chunks are named after it), if any. */
export function languageOfFile(file: string): Language | undefined {
  const name = /^app\/([a-z]{2})-[^/]*\.js$/.exec(file)?.[1];
  return isLanguage(name) ? name : undefined;
}

/**
 * The files of the offline copy's second part that a player keeps: everything but the words of languages
 * the player does not use. English, the fallback, is always kept; the language in force comes first, so
 * that a player who goes offline soon keeps its words.
 */
export function laterFilesFor(files: readonly string[], language: string): string[] {
  const ofLanguage = (file: string) => languageOfFile(file) === language;
  const kept = (file: string) => {
    const of = languageOfFile(file);
    return of === undefined || of === 'en' || of === language;
  };
  return [...files.filter(ofLanguage), ...files.filter((file) => kept(file) && !ofLanguage(file))];
}

/** The words of one language among the second part's files. */
export function filesOfLanguage(files: readonly string[], language: string): string[] {
  return files.filter((file) => languageOfFile(file) === language);
}
