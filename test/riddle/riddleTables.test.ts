/*
 * Pins the contents of the built-in riddle tables. The catalogue at the top lists the levels of
 * each table and the allowed number of texts per record, and the general checks loop over it for
 * overlaps, question marks, answer types and cell formats. The second half compares chosen records
 * with values written out in full, so an accidental edit of a number, an answer or a hint shows
 * up. Tables are read by name, or directly from `riddleTables`; none of the tests succeeds in
 * changing them.
 */
import { describe, expect, it } from 'vitest';
import { numbersTableNamed, riddleTableNamed, riddleTables } from '../../src/riddle/riddleTables';
import { pictureCatalogue } from '../content/pictureCatalogue';

// The table of tables: level numbers and texts per record of every table.
const catalogue: [string, number[], number[] | null][] = [
  [
    'gridLevels',
    [2, 12, 22, 32, 42, 52, 62, 72, 82, 102, 107, 141, 143, 145, 147, 149, 151, 153, 163, 165, 170, 229],
    [16, 12, 9, 5],
  ],
  ['circleLevels', [4, 14, 24, 132, 157], [8]],
  ['circleLevels2', [34, 44, 104, 167], [6]],
  ['circleLevels3', [54], [18]],
  ['triangleLevels', [6, 16, 26, 36, 46, 56, 66, 113, 118, 159, 161], [9]],
  ['squareLevels', [8, 76, 86, 96, 110, 112, 115, 120, 169], [15]],
  ['polygonLevels', [18, 28, 38, 105, 117], [7]],
  ['polygonLevels2', [48, 58, 68, 109, 155, 166], [8]],
  ['circleLevels4', [64, 74, 84, 168, 227], [16]],
  ['gridLevels2', [78, 88, 98, 101, 106, 108], [12]],
  ['gridLevels3', [92], [16]],
  ['customLevels', [10, 20, 30, 50, 60, 70], null],
  ['gridLevels4', [40, 111, 116, 121], [10]],
  ['picLevels', [164, ...Array.from({ length: 28 }, (_, i) => 171 + 2 * i)], null],
];

describe('riddleTables tables', () => {
  // The third column is null for the custom and picture tables, whose records have no list of
  // texts.
  it.each(catalogue)('%s holds exactly its levels with the right number of texts', (name, levels, counts) => {
    const table = riddleTableNamed(name);
    // The keys are strings, so they are converted and sorted as numbers; sorted as text, '12'
    // would come before '2'.
    expect([...table.keys()].map(Number).sort((a, b) => a - b)).toEqual(levels);
    if (counts) {
      for (const record of table.values()) {
        // Each count has to be one of the allowed ones; the grid table has several because its
        // grids differ in size.
        expect(counts).toContain((record as { numbers: readonly string[] }).numbers.length);
      }
    }
  });

  it('holds 114 levels, none in two tables', () => {
    const all = catalogue.flatMap(([name]) => [...riddleTableNamed(name).keys()]);
    expect(all).toHaveLength(114);
    // A set drops duplicates, so a level that stood in two tables would make it smaller than 114.
    expect(new Set(all).size).toBe(114);
  });

  it('builds each table once and refuses changes', () => {
    // `toBe` compares identity: two reads must give the same object, not equal copies.
    expect(riddleTables.gridLevels).toBe(riddleTables.gridLevels);
    // The cast brings back `set` and `delete`, so the refusal is tested at run time and not just
    // by the compiler.
    const table = numbersTableNamed('circleLevels') as Map<string, unknown>;
    expect(() => table.set('5', {})).toThrow(TypeError);
    expect(() => table.delete('4')).toThrow(TypeError);
    expect(Object.isFrozen(numbersTableNamed('circleLevels').get('4'))).toBe(true);
    // Freezing an object does not reach into it, so the list inside needs its own check.
    expect(Object.isFrozen(numbersTableNamed('circleLevels').get('4')!.numbers)).toBe(true);
    // The refused `set` above must have left nothing behind.
    expect(numbersTableNamed('circleLevels').get('5')).toBeUndefined();
    expect(riddleTables.customLevels.get('40')).toBeUndefined();
  });

  it('grid records hold rows × columns texts', () => {
    for (const record of riddleTables.gridLevels.values()) {
      // For level 12 that is 4 × 3 = 12 texts. A mismatch would leave cells of the grid empty or
      // texts without a cell.
      expect(record.numbers).toHaveLength(record.rows * record.columns);
    }
  });

  it('has one "?" per record, except one per digit of the grid levels typed as several digits', () => {
    // Number of question marks per level. Level 22 has the answer 8114 and one mark for each of
    // its four digits; 102 has 816 and three.
    const multiDigit: Record<string, number> = { '22': 4, '52': 4, '102': 3 };
    for (const [name] of catalogue) {
      for (const [level, record] of riddleTableNamed(name)) {
        // Custom and picture records carry no texts, so there are no marks to count.
        if (!('numbers' in record)) continue;
        const marks = record.numbers.filter((t) => t === '?').length;
        // Grid levels missing from `multiDigit` fall back to one mark, and the other tables always
        // expect one.
        expect(marks, `level ${level}`).toBe(name === 'gridLevels' ? (multiDigit[level] ?? 1) : 1);
        // Ties the marks to the answer: its digits must be as many as the cells to fill.
        if (multiDigit[level]) expect(String(record.answer)).toHaveLength(multiDigit[level]);
      }
    }
  });

  it('answers are non-negative bigints and figure cells have at most 4 digits', () => {
    for (const [name] of catalogue) {
      for (const [level, record] of riddleTableNamed(name)) {
        expect(typeof record.answer, `level ${level}`).toBe('bigint');
        // Zero is allowed; custom level 10 and grid level 163 have it as their answer.
        expect(record.answer >= 0n).toBe(true);
        if ('numbers' in record) {
          // Besides the question mark, a cell may hold a blank or nothing at all. Polygon level
          // 105 ends in a blank, and square level 86 in three empty texts.
          for (const t of record.numbers) expect(t, `level ${level}`).toMatch(/^(\d{1,4}|\?| ?)$/);
        }
      }
    }
  });
});

describe('rows written out in full', () => {
  const nl = (...lines: string[]) => lines.join('\n');

  it.each([
    ['10', 0n, 1, '0 corners'],
    ['20', 14n, 2, '14 squares'],
    ['30', 13n, 3, '13 squares'],
    ['50', 2n, 5, nl('27 - 1 = 26', '30 - 3 = 27', '43 - 13 = 30', '10 - 8 = 2')],
    ['60', 13n, 6, '13 triangles'],
    ['70', 6n, 7, nl('4 + 4 = 8', '5 × 2 + 4 = 14', '6 + 5 = 11')],
  ])('custom level %s', (level, answer, figure, hint) => {
    // `toEqual` takes the whole record, so an additional field would fail as well as a changed
    // one.
    expect(riddleTables.customLevels.get(level)).toEqual({ answer, figure, hint });
  });

  it('picture levels use the en dash and their fixed answers', () => {
    const answers = pictureCatalogue;
    // The picture number `n` and the level are different counts, so both are listed together with
    // the answer.
    for (const [n, level, answer] of answers) {
      expect(riddleTables.picLevels.get(String(level))).toEqual({
        picture: `pic\u2013${n}`,
        answer: BigInt(answer),
        hint: `ans\u2013${n}`,
      });
    }
    // Spells out the difference from an ordinary hyphen, which looks nearly the same but would
    // name another file.
    expect(riddleTables.picLevels.get('171')!.picture).not.toBe('pic-1');
  });

  it.each([
    [
      'circleLevels3',
      '54',
      ['3', '5', '4', '7', '0', '6', '10', '2', '1', '4', '8', '7', '12', '5', '?', '8', '11', '6'],
      15n,
      nl('3+5+12 = 8+2+10', '4+1+11 = 5+4+7', '7+8+6 = 6+0+15'),
    ],
    [
      'gridLevels3',
      '92',
      ['17', '13', '6', '14', '2', '8', '?', '8', '18', '17', '3', '14', '3', '2', '6', '17'],
      12n,
      nl(
        '17 + 13 + 2 + 8 = 40',
        '18 + 17 + 3 + 2 = 40',
        '3 + 14 + 6 + 17 =40',
        '6 + 14 + 12 + 8 = 40',
        '8 + 12 + 17 + 3 = 40',
      ),
    ],
    [
      'triangleLevels',
      '6',
      ['5', '10', '2', '4', '32', '8', '3', '18', '?'],
      6n,
      nl('10 ÷ 5 = 2', '32 ÷ 4 = 8', '18 ÷ 3 = 6'),
    ],
  ] as const)('%s level %s', (name, level, numbers, answer, hint) => {
    // Hints are compared character by character, including the spacing around the signs and the
    // line breaks.
    expect(riddleTableNamed(name).get(level)).toEqual({ numbers, answer, hint });
  });

  // Texts run row by row. In level 2 the last column reads 15, 6, 4, ?, and 15 + 6 + 4 = 25. In
  // level 22 the columns continue as 8, 1, 1 and 4, which together are typed as 8114.
  it.each([
    [
      '2',
      4,
      4,
      ['7', '2', '1', '15', '5', '11', '5', '6', '3', '8', '3', '4', '15', '21', '9', '?'],
      25n,
      nl('7 + 5 + 3 = 15', '2 + 11 + 8 = 21', '1 + 5 + 3 = 9', '15 + 6 + 4 = 25'),
    ],
    [
      '12',
      4,
      3,
      ['3', '42', '1', '5', '82', '3', '7', '86', '1', '4', '?', '2'],
      62n,
      nl('3 + 1 = 4, 3 - 1 = 2', '5 + 3 = 8, 5 - 3 = 2', '7 + 1 = 8, 7 - 1 = 6', '4 + 2 = 6, 4 - 2 = 2'),
    ],
    [
      '22',
      4,
      4,
      ['2', '1', '0', '1', '4', '1', '1', '2', '6', '1', '0', '3', '?', '?', '?', '?'],
      8114n,
      nl('2, 4, 6, 8', '1, 1, 1, 1', '0, 1, 0, 1', '1, 2, 3, 4'),
    ],
  ])('grid level %s', (level, rows, columns, numbers, answer, hint) => {
    expect(riddleTables.gridLevels.get(level)).toEqual({ numbers, answer, rows, columns, hint });
  });

  it.each([
    ['gridLevels', '72', ['1', '3', '8', '19', '?'], 42n],
    ['polygonLevels', '105', ['4', '6', '10', '18', '?', '66', ' '], 34n],
    [
      'squareLevels',
      '86',
      ['1', '4', '13', '12', '11', '3', '7', '6', '12', '7', '20', '?', '', '', ''],
      18n,
    ],
    ['circleLevels', '4', ['5', '25', '10', '?', '30', '6', '15', '50'], 3n],
    ['gridLevels4', '111', ['?', '80', '36', '20', '4', '9', '5', '4', '1', '9'], 2880n],
    ['gridLevels4', '40', ['6', '7', '5', '11', '3', '?', '20', '2', '4', '10'], 7n],
    ['polygonLevels', '18', ['20', '4', '12', '3', '15', '5', '?'], 60n],
  ] as const)('%s level %s keeps its numbers and answer', (name, level, numbers, answer) => {
    // The table is expected to have the level; if it did not, the next line would throw and fail
    // the test.
    const record = numbersTableNamed(name).get(level)!;
    expect(record.numbers).toEqual(numbers);
    expect(record.answer).toBe(answer);
  });

  it('keeps the fixed shapes of levels 52, 102, 72, 8, 115, 76 and 78', () => {
    const grid = riddleTables.gridLevels;
    expect(grid.get('52')!.answer).toBe(8105n);
    // Four texts from index 12 on also means sixteen in all, with the marks in the last row of a 4
    // × 4 grid.
    expect(grid.get('52')!.numbers.slice(12)).toEqual(['?', '?', '?', '?']);
    expect([grid.get('102')!.rows, grid.get('102')!.columns, grid.get('102')!.answer]).toEqual([3, 3, 816n]);
    // Here the marks fill the first row of the 3 × 3 grid, not the last as in level 52.
    expect(grid.get('102')!.numbers.slice(0, 3)).toEqual(['?', '?', '?']);
    expect([grid.get('72')!.rows, grid.get('72')!.columns]).toEqual([5, 1]);
    for (const level of ['8', '115']) {
      // Levels 8 and 115 use twelve of their fifteen texts; the last three are empty but must be
      // present.
      expect(numbersTableNamed('squareLevels').get(level)!.numbers.slice(12)).toEqual(['', '', '']);
    }
    expect(numbersTableNamed('squareLevels').get('76')!.numbers.slice(0, 4)).toEqual(['9', '6', '2', '3']);
    // In contrast to levels 8 and 115, level 76 does use the place at index 12.
    expect(numbersTableNamed('squareLevels').get('76')!.numbers[12]).toBe('39');
    expect(numbersTableNamed('gridLevels2').get('78')!.numbers.slice(0, 4)).toEqual(['12', '4', '2', '6']);
    // 0n is falsy in JavaScript, so code that tests an answer for truth would take this level to
    // have none.
    expect(grid.get('163')!.answer).toBe(0n);
  });
});
