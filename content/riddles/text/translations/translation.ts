// The shape of one language's text riddles. The answer and the givens stay with the English source
// (content/riddles/text/levels*.ts); a translation holds only the words the player reads, as lines.

export interface TranslatedRiddle {
  /** The lines of the subject as the player reads them (at most seven). */
  readonly subject: readonly string[];
  /** The lines of the explanation shown after the answer was bought or the level was solved. */
  readonly hint: readonly string[];
}

/** Level number to its translated words; every text riddle of the English source has an entry. */
export type RiddleTranslation = Readonly<Record<number, TranslatedRiddle>>;
