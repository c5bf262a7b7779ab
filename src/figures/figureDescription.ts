import type { FigureWords } from '../texts/figures/en';
import type { Texts } from '../texts/texts';

/** A phrase of the figure words in one language, with its places filled. */
export type Phrase = (words: FigureWords, texts: Texts) => string;

/** Numbers that belong together, as cell indices in the order they are read. */
export interface DescribedGroup {
  /** What the group is ("Row 2", "Upper left triangle"); none for a figure read as one list. */
  readonly label?: Phrase;
  readonly cells: readonly number[];
  /** Numbers the group holds apart from the others, e.g. a square's middle: a template with `{numbers}` for the
   * group's own cells and `{more}` for these. */
  readonly more?: { readonly cells: readonly number[]; readonly template: Phrase };
}

/**
 * What a figure shows, in parts a screen reader can speak in any language: what the figure is and how it
 * is read, then its numbers in groups ("?" for the one asked for, "" for an empty cell).
 */
export interface FigureDescription {
  readonly figure: Phrase;
  readonly groups: readonly DescribedGroup[];
  /** Every cell's text, by index. */
  readonly cells: readonly string[];
}

/** The cell indices a description reads, in the order it reads them. */
export function readingOrder(description: FigureDescription): number[] {
  return description.groups.flatMap((group) => [...group.cells, ...(group.more?.cells ?? [])]);
}

/** A cell as it is read: a number in the language's way, the asked one and an empty one in words. */
export function spokenCell(cell: string, words: FigureWords, texts: Texts): string {
  const text = cell.trim();
  if (text === '?') return words.unknown;
  if (text === '') return words.empty;
  return /^\d+$/.test(text) ? texts.number(BigInt(text)) : text;
}

/**
 * A description as one sentence in the language of `texts`, e.g. "A circle in six sectors, clockwise from
 * the top: 4, 9, 14, 19, 24, question mark." or, in groups, "… Row 1: 3, 42, 1. Row 2: …".
 */
export function spokenDescription(description: FigureDescription, words: FigureWords, texts: Texts): string {
  const numbers = (cells: readonly number[]) =>
    cells.map((cell) => spokenCell(description.cells[cell] ?? '', words, texts)).join(words.numberSeparator);
  const figure = description.figure(words, texts);
  const [only] = description.groups;
  if (description.groups.length === 1 && !only.label && !only.more) {
    return texts.format(words.single, { figure, numbers: numbers(only.cells) });
  }
  const groups = description.groups.map((group) => {
    const own = numbers(group.cells);
    const read = group.more
      ? texts.format(group.more.template(words, texts), { numbers: own, more: numbers(group.more.cells) })
      : own;
    return group.label
      ? texts.format(words.group, { label: group.label(words, texts), numbers: read })
      : read;
  });
  return texts.format(words.grouped, { figure, groups: groups.join(words.groupSeparator) });
}
