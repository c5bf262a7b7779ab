/**
 * Which of the offline copy's files hold the words of a language. The build names each language's chunks
 * of words after the language; `languages` are the game's, English (the fallback) first.
 */
export class OfflineWords {
  constructor(private readonly languages: readonly string[]) {}

  /** The language whose words a built chunk holds, if any. */
  languageOfFile(file: string): string | undefined {
    const name = /^app\/([a-z]{2})-[^/]*\.js$/.exec(file)?.[1];
    return name !== undefined && this.languages.includes(name) ? name : undefined;
  }

  /**
   * The files of the offline copy's second part that a player keeps: everything but the words of
   * languages the player does not use. The fallback's words are always kept; the language in force comes
   * first, so that a player who goes offline soon keeps its words.
   */
  keptFor(files: readonly string[], language: string): string[] {
    const fallback = this.languages[0];
    const others = files.filter((file) => {
      const of = this.languageOfFile(file);
      return of === undefined || (of === fallback && of !== language);
    });
    return [...this.ofLanguage(files, language), ...others];
  }

  /** The words of one language among the files. */
  ofLanguage(files: readonly string[], language: string): string[] {
    return files.filter((file) => this.languageOfFile(file) === language);
  }
}
