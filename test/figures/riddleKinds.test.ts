import { describe, expect, it } from 'vitest';
import { numbersTables } from '../../content/riddles/tables';
import { record } from '../../src/figures/figureCanvas';
import {
  describeNumbers,
  fixedFigureOf,
  fixedFigures,
  layoutOf,
  riddleKindOf,
  riddleKinds,
  spokenDescription,
} from '../../src/figures/riddleKinds';
import { texts } from './fixtures';

const size = { width: 390, height: 600 };

describe('the table of riddle kinds', () => {
  it('has one kind per content table, each under its own riddle type', () => {
    expect(riddleKinds.map((kind) => kind.table)).toEqual(numbersTables.map((table) => table.name));
    const types = riddleKinds.map((kind) => kind.type);
    expect(new Set(types).size).toBe(types.length);
    for (const type of [1, 13, 15, 16]) expect(riddleKindOf(type)).toBeUndefined();
  });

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
        const drawn = record(kind.painter(row.numbers, layoutOf(row)), size)
          .texts()
          .map((slot) => slot.text);
        const shown = row.numbers.filter((text) => text.trim() !== '');
        expect(drawn.filter((text) => text.trim() !== '').sort(), `level ${row.level}`).toEqual(
          [...shown].sort(),
        );
      }
    }
  });
});

describe('spoken descriptions', () => {
  it('say the figure, the reading order and the numbers, the asked one as "question mark"', () => {
    const kind = riddleKindOf(3)!;
    const row = kind.rows.find((entry) => entry.level === 4)!;
    expect(spokenDescription(describeNumbers(kind, row.numbers))).toBe(
      'A circle in eight sectors, clockwise from the top: 5, 25, 10, question mark, 30, 6, 15, 50',
    );
  });

  it('read a grid row by row with its size, and call an empty cell blank', () => {
    const kind = riddleKindOf(2)!;
    const description = describeNumbers(kind, ['1', '', '?', '4'], { rows: 2, columns: 2 });
    expect(spokenDescription(description)).toBe(
      'A grid of 2 rows and 2 columns, row by row: 1, blank, question mark, 4',
    );
    expect(spokenDescription(description, { unknown: 'Fragezeichen', empty: 'leer' })).toMatch(
      /: 1, leer, Fragezeichen, 4$/,
    );
  });

  it('give every slot of a kind, a short list filled with blanks', () => {
    const kind = riddleKindOf(4)!;
    expect(describeNumbers(kind, ['1', '2']).cells).toEqual(['1', '2', '', '', '', '']);
  });

  it.each(fixedFigures.map((figure, index) => [figure.name, index + 1] as const))(
    'of the fixed figure %s name the numbers it draws, in order',
    (_name, number) => {
      const figure = fixedFigureOf(number)!;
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
    expect(fixedFigureOf(1.5)).toBeUndefined();
  });
});
