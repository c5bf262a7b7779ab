/*
 * Ties the table of riddle kinds to the content tables, to the painters and to the spoken
 * descriptions. Rows from the content are painted and recorded, and the recorded texts must match
 * the numbers of the row. The same kinds and rows then go through describeNumbers and
 * spokenDescription, whose English sentences are checked word for word or by their decisive part.
 * For the fixed figures, the description must name the numbers in the order in which the painter
 * draws them.
 */
import { describe, expect, it } from 'vitest';
import { numbersTables } from '../../content/riddles/tables';
import { record } from '../../src/figures/figureCanvas';
import { type FigureDescription, spokenDescription } from '../../src/figures/figureDescription';
import {
  describeNumbers,
  fixedFigureOf,
  fixedFigures,
  layoutOf,
  riddleKindOf,
  riddleKinds,
} from '../../src/figures/riddleKinds';
import englishWords from '../../src/texts/figures/en';
import { Texts } from '../../src/texts/texts';
import { texts } from './fixtures';

const size = { width: 390, height: 600 };

describe('the table of riddle kinds', () => {
  it('has one kind per content table, each under its own riddle type', () => {
    // The comparison includes the order, so a new content table needs its kind at the same
    // position.
    expect(riddleKinds.map((kind) => kind.table)).toEqual(numbersTables.map((table) => table.name));
    const types = riddleKinds.map((kind) => kind.type);
    // A set drops duplicates, so equal sizes mean that no two kinds share a type.
    expect(new Set(types).size).toBe(types.length);
    for (const type of [1, 13, 15, 16]) expect(riddleKindOf(type)).toBeUndefined();
  });

  // Kinds whose slot count is null are left out, as there is no fixed number to fill. The fallback
  // to 0 below merely satisfies the type checker.
  it.each(riddleKinds.filter((kind) => kind.slots !== null).map((kind) => [kind.name, kind] as const))(
    '%s draws exactly its slot count of texts, each text once',
    (_name, kind) => {
      const slots = kind.slots ?? 0;
      const drawn = record(kind.painter(texts(slots)), size)
        .texts()
        .map((slot) => slot.text);
      expect([...drawn].sort()).toEqual(texts(slots).sort());
    },
  );

  it('draws every level of every kind with all of its numbers', () => {
    for (const kind of riddleKinds) {
      for (const row of kind.rows) {
        // The layout of the row goes in as well, because a painter with a variable grid cannot
        // derive its rows and columns from the numbers alone.
        const drawn = record(kind.painter(row.numbers, layoutOf(row)), size)
          .texts()
          .map((slot) => slot.text);
        // Blank texts are dropped on both sides. Sorting ignores the drawing order but still
        // counts repeats, so a number occurring twice must be drawn twice.
        const shown = row.numbers.filter((text) => text.trim() !== '');
        expect(drawn.filter((text) => text.trim() !== '').sort(), `level ${row.level}`).toEqual(
          [...shown].sort(),
        );
      }
    }
  });
});

describe('spoken descriptions', () => {
  const english = new Texts();
  const spoken = (description: FigureDescription) => spokenDescription(description, englishWords, english);

  it('say the figure, where reading starts, and the numbers, the asked one as "question mark"', () => {
    const kind = riddleKindOf(3)!;
    const row = kind.rows.find((entry) => entry.level === 4)!;
    expect(spoken(describeNumbers(kind, row.numbers))).toBe(
      'A circle in eight sectors, clockwise from the sector just left of the top: ' +
        '5, 25, 10, question mark, 30, 6, 15, 50.',
    );
  });

  it('read a grid row by row, each row named, an empty cell as "empty"; a one-column grid as one list', () => {
    const kind = riddleKindOf(2)!;
    // The cells are read in list order, two per row, so index 2 opens row 2. The empty text is
    // spoken, because leaving it out would shift the cells after it.
    expect(spoken(describeNumbers(kind, ['1', '', '?', '4'], { rows: 2, columns: 2 }))).toBe(
      'A grid of 2 rows and 2 columns, read row by row. Row 1: 1, empty. Row 2: question mark, 4.',
    );
    expect(spoken(describeNumbers(kind, ['3', '8', '?'], { rows: 3, columns: 1 }))).toBe(
      'A column of 3 cells, from the top: 3, 8, question mark.',
    );
  });

  it('group the corners of each triangle, and each sector of the ringed circle with its inner number', () => {
    const triangles = riddleKindOf(6)!;
    const row = triangles.rows.find((entry) => entry.level === 6)!;
    // Nine numbers are split into three groups of three, in list order. The closing $ makes sure
    // that nothing follows the last group.
    expect(spoken(describeNumbers(triangles, row.numbers))).toMatch(
      /\. Upper left triangle: 5, 10, 2\. Upper right triangle: 4, 32, 8\. Lower triangle: 3, 18, question mark\.$/,
    );
    const ringed = riddleKindOf(5)!;
    expect(spoken(describeNumbers(ringed, ringed.rows[0].numbers))).toContain(
      'Top: 3, 5, inside 12. Upper right: 4, 7, inside 5. Lower right: 0, 6, inside question mark.',
    );
  });

  it('leave out the middles of squares and of a hexagon that hold no number', () => {
    const squares = riddleKindOf(7)!;
    const without = spoken(describeNumbers(squares, squares.rows.find((row) => row.level === 8)!.numbers));
    // Unlike an empty grid cell, a missing middle is passed over in silence, so neither word may
    // occur.
    expect(without).not.toMatch(/middle|empty/);
    const withMiddles = spoken(
      describeNumbers(squares, squares.rows.find((row) => row.level === 76)!.numbers),
    );
    expect(withMiddles).toContain('Upper left square: 9, 6, 2, 3, middle 39.');
    const hexagon = riddleKindOf(8)!;
    // A text of one space counts as no number here, and the hexagon's middle is then not
    // mentioned.
    expect(spoken(describeNumbers(hexagon, ['1', '2', '4', '8', '16', '?', ' ']))).toBe(
      'A hexagon with a number by each edge, clockwise from the top edge: 1, 2, 4, 8, 16, question mark.',
    );
  });

  it('give every slot of a kind, a short list filled with empty cells', () => {
    const kind = riddleKindOf(4)!;
    // Two numbers are padded with four empty texts to the six slots of this kind, so a listener
    // still hears how many places there are.
    expect(describeNumbers(kind, ['1', '2']).cells).toEqual(['1', '2', '', '', '', '']);
    expect(spoken(describeNumbers(kind, ['1', '2']))).toMatch(/: 1, 2, empty, empty, empty, empty\.$/);
  });

  // Fixed figures are numbered from 1, hence index + 1.
  it.each(fixedFigures.map((figure, index) => [figure.name, index + 1] as const))(
    'of the fixed figure %s name the numbers it draws, in order',
    (_name, number) => {
      const figure = fixedFigureOf(number)!;
      // Texts such as "  = 3" are reduced to "3", and signs such as "+" are then filtered out,
      // which leaves plain numbers and the question mark. They are not sorted, so the order
      // counts.
      const drawn = record(figure.painter(), size)
        .texts()
        .map((slot) => slot.text.replace(/^\s*=\s*/, '').trim())
        .filter((text) => /^(\d+|\?)$/.test(text));
      expect(drawn).toEqual(figure.description.cells);
    },
  );

  it('know no fixed figure beyond the seven', () => {
    expect(fixedFigureOf(0)).toBeUndefined();
    expect(fixedFigureOf(8)).toBeUndefined();
    // A fraction between two valid numbers must find nothing rather than be rounded to a
    // neighbour.
    expect(fixedFigureOf(1.5)).toBeUndefined();
  });
});
