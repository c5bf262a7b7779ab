/*
 * Checks that the sentence spoken for a figure covers its cells, for all drawn levels and fixed
 * figures in each language. The figure list and a single promise with the words of all languages
 * are built when the module loads, and the tests share them. Per language, a description with
 * marked cells is spoken first, so that order and count can be read back from the sentence; the
 * real sentence must then equal the marked one with its markers filled in. The last group compares
 * the spoken groups with the structures and sequences of the content layouts.
 */
import { describe, expect, it } from 'vitest';
import { layoutOf as contentLayoutOf } from '../../content/riddles/tables/layouts';
import {
  type FigureDescription,
  readingOrder,
  spokenCell,
  spokenDescription,
} from '../../src/figures/figureDescription';
import { figureWordsIn, figureWordsReady } from '../../src/figures/figureWords';
import {
  type CellLayout,
  describeNumbers,
  fixedFigures,
  layoutOf,
  riddleKinds,
} from '../../src/figures/riddleKinds';
import english, { type FigureWords } from '../../src/texts/figures/en';
import { type Language, languages } from '../../src/texts/languages';
import { Texts } from '../../src/texts/texts';

/** Every level of every drawn kind, and every fixed figure. */
type Described = readonly [name: string, description: FigureDescription, shape: string, layout?: CellLayout];
/**
 * Each level's layout is kept beside its description because the group test below needs it again;
 * fixed figures have none and carry the shape 'fixed', by which that test skips them.
 */
const figures: readonly Described[] = [
  ...riddleKinds.flatMap((kind) =>
    kind.rows.map(
      (row): Described => [
        `${kind.name} level ${row.level}`,
        describeNumbers(kind, row.numbers, layoutOf(row)),
        kind.shape,
        layoutOf(row),
      ],
    ),
  ),
  ...fixedFigures.map((figure): Described => [figure.name, figure.description, 'fixed']),
];

/** The same description with each cell that holds something replaced by a marker of its own index. */
function marked(description: FigureDescription): FigureDescription {
  // Blank cells stay as they are, so that the speaker still treats them as empty. With cells '4',
  // '' and '7' the result is ⟦0⟧, '' and ⟦2⟧: a marker keeps the cell's own index, not its place
  // among the filled ones.
  const cells = description.cells.map((cell, i) => (cell.trim() === '' ? cell : `⟦${i}⟧`));
  return { ...description, cells };
}

/**
 * Started once at load and awaited by each test, so the words are requested a single time per
 * language.
 */
const allWords = Promise.all(
  languages.map(async (language) => [language, await figureWordsIn(language)] as const),
);

/** Words a language spells as English does, as words of its own. */
const sharedWords: Partial<Record<Language, readonly string[]>> = {
  de: ['an', 'in', 'parallel', 'plus'],
  fr: ['figure', 'plus', 'second', 'six', 'triangle', 'triangles'],
  it: ['in'],
  es: ['horizontal', 'sector', 'vertical'],
  pt: ['horizontal', 'vertical'],
  hr: ['plus'],
  ms: ['grid'],
};

/**
 * Splits at anything that is not a letter, in any script, and drops single letters, so a lone
 * letter in a cell does not count as an English word. Text without letters gives an empty list, as
 * match returns null there.
 */
const letters = (text: string) => (text.toLowerCase().match(/\p{L}+/gu) ?? []).filter((w) => w.length > 1);

describe('figure words', () => {
  it('come in every language of the game; English is in at once, the others once fetched', async () => {
    expect(figureWordsReady('en')).toBe(english);
    for (const [language, words] of await allWords) {
      expect(words, language).toBeDefined();
      // The lookup without waiting must hand back the same object the fetch gave, which is why it
      // comes after the await.
      expect(figureWordsReady(language)).toBe(words);
    }
  });
});

describe.each(languages)('spoken figures in %s', (language) => {
  const texts = new Texts(language);
  // The cast holds because allWords is built from the same languages list that describe.each runs
  // through.
  const words = async (): Promise<FigureWords> =>
    (await allWords).find(([name]) => name === language)?.[1] as FigureWords;

  it('name every cell of every figure exactly once, in the order the figure is read, the empty ones as empty', async () => {
    const w = await words();
    for (const [name, description] of figures) {
      const order = readingOrder(description);
      // A repeated index would make the set smaller than the list.
      expect(new Set(order).size, name).toBe(order.length);
      // What the reading leaves out holds nothing (a square's or a hexagon's missing middle).
      const left = description.cells.map((_, i) => i).filter((i) => !order.includes(i));
      expect(
        left.filter((i) => description.cells[i].trim() !== ''),
        name,
      ).toEqual([]);
      const sentence = spokenDescription(marked(description), w, texts);
      const named = order.filter((i) => description.cells[i].trim() !== '');
      // Comparing the lists in sequence catches a cell that is skipped, said twice or said out of
      // turn.
      expect(
        [...sentence.matchAll(/⟦(\d+)⟧/g)].map((found) => Number(found[1])),
        name,
      ).toEqual(named);
      const empties = order.filter((i) => description.cells[i].trim() === '').length;
      // At least, not exactly: splitting counts each place where the letters of the empty word
      // occur, and they may also turn up elsewhere in the sentence.
      expect(sentence.split(w.empty).length - 1, name).toBeGreaterThanOrEqual(empties);
      // The real sentence is the marked one with each cell said as the language says it.
      const spoken = sentence.replace(/⟦(\d+)⟧/g, (_, i) =>
        spokenCell(description.cells[Number(i)], w, texts),
      );
      // Ties the marked sentence to the real one: the text around a cell must not depend on what
      // the filled cell holds.
      expect(spokenDescription(description, w, texts), name).toBe(spoken);
      // Braces would be an unfilled placeholder, and "undefined" or a question mark a value that
      // found no words.
      expect(spoken, name).not.toMatch(/[{}]|undefined|\?/);
    }
  });

  it.skipIf(language === 'en')('say no English word, digits aside', async () => {
    const w = await words();
    // The vocabulary is what English really says for these same figures, so a new English wording
    // is covered without a word list to maintain.
    const englishVocabulary = new Set(
      figures.flatMap(([, description]) => letters(spokenDescription(description, english, new Texts()))),
    );
    const allowed = new Set(sharedWords[language] ?? []);
    const found = new Set<string>();
    for (const [, description] of figures) {
      for (const word of letters(spokenDescription(description, w, texts))) {
        // German "plus" is in the English vocabulary but also in sharedWords, so it passes; an
        // English word outside that list is collected, once however often it is spoken.
        if (englishVocabulary.has(word) && !allowed.has(word)) found.add(word);
      }
    }
    expect([...found]).toEqual([]);
  });
});

describe('the groups a listener is told', () => {
  it('are the cells the content reads together: a group of three or more is one of its figure’s groups or sequences', () => {
    for (const [name, description, shape, grid] of figures) {
      if (shape === 'fixed') continue;
      const cells = description.cells;
      // The content layout also depends on whether the middle is used, which is read off the
      // cells: one filled cell among 12, 13 and 14 is enough, and an index past the end counts as
      // blank.
      const layout = contentLayoutOf(shape as Parameters<typeof contentLayoutOf>[0], {
        ...grid,
        middles: [12, 13, 14].some((i) => (cells[i] ?? '').trim() !== ''),
      });
      // Groups become sorted strings so that they compare by content and not by order: cells 7, 1
      // and 4 give "1 4 7". The comparator is needed because a plain sort would put 10 before 2.
      const known = new Set(
        [
          ...layout.structures.flatMap((structure) => structure.groups),
          ...layout.sequences.map((s) => s.cells),
        ].map((group) => [...group].sort((a, b) => a - b).join(' ')),
      );
      for (const group of description.groups) {
        // A group may carry further cells in more; both parts together must match one known group.
        const read = [...group.cells, ...(group.more?.cells ?? [])];
        // Single cells and pairs are not held against the content's groups.
        if (read.length < 3) continue;
        expect(known, `${name}: ${read.join(' ')}`).toContain([...read].sort((a, b) => a - b).join(' '));
      }
    }
  });
});
