/*
 * Turns text, number-table and picture riddles into rule signatures and checks which pairs of
 * levels `repeatedRules` reports. The signatures come from the game's own riddles, looked up by
 * level number, or from riddles written out in `formerRows`. Each pair in `formerRows` must give
 * exactly one repeat, the look-alike pairs further down must give none, and all levels of the game
 * together must give none either. Changing a level that is used here can therefore fail a test
 * even if the rule itself still works.
 */
import { describe, expect, it } from 'vitest';
import { pictureRiddles } from '../../content/riddles/pictures';
import { type FigureShape, type NumbersRow, numbersTables } from '../../content/riddles/tables';
import { textRiddles } from '../../content/riddles/text';
import { riddle } from '../../content/riddles/text/riddle';
import {
  allSignatures,
  pictureSignatures,
  type RuleSignature,
  repeatedRules,
  tableRowSignatures,
  textSignatures,
} from '../../content/riddles/variety';

const text = (level: number) => textSignatures(textRiddles.find((r) => r.level === level)!);
/**
 * The row is searched for in each table, because its signatures also depend on the figure shape,
 * which the table holds and the row does not. An unknown level throws, so a renumbered row cannot
 * pass as an empty list.
 */
const table = (level: number) => {
  for (const t of numbersTables) {
    const row = t.rows.find((r) => r.level === level);
    if (row) return tableRowSignatures(t.shape, row);
  }
  throw new Error(`no table row of level ${level}`);
};
const picture = (level: number) => pictureSignatures(pictureRiddles.find((r) => r.level === level)!);
/**
 * Fills in the hint that the row type asks for, so each case below states just what makes up its
 * rule.
 */
const row = (shape: FigureShape, fields: Omit<NumbersRow, 'hint'> & { rows?: number; columns?: number }) =>
  tableRowSignatures(shape, { hint: [], ...fields });

// Rows as they stood before each was given a rule of its own: each repeated a level that is still in the game.
const formerRows: [string, RuleSignature[], RuleSignature[]][] = [
  [
    'the grid sequence 3, 7, 15, 31 of level 141 and the text sequence of level 79',
    row('grid', {
      level: 141,
      rows: 5,
      columns: 1,
      numbers: ['3', '7', '15', '31', '?'],
      answer: 63,
      // `c` holds the figure's numbers by position from zero, so c[3] is 31 and 31 * 2 + 1 = 63.
      rule: (c) => c[3] * 2 + 1,
    }),
    text(79),
  ],
  [
    'the triangles of level 46 and the grid of level 42, both a² + b to 27',
    row('triangle', {
      level: 46,
      numbers: ['2', '3', '7', '3', '5', '14', '5', '2', '?'],
      answer: 27,
      rule: (c) => c[6] ** 2 + c[7],
    }),
    table(42),
  ],
  [
    'the ring 1, 3, 6, 10, 15 of level 34 and the text sequence of level 136',
    row('circle2', {
      level: 34,
      numbers: ['1', '3', '6', '10', '15', '?'],
      answer: 21,
      // The last step, 15 - 10 = 5, grows by one: 15 + 5 + 1 = 21.
      rule: (c) => c[4] + (c[4] - c[3]) + 1,
    }),
    text(136),
  ],
  [
    'the ring 2, 3, 5, 9, 17 of level 104 and the text sequence of level 144',
    row('circle2', {
      level: 104,
      numbers: ['2', '3', '5', '9', '17', '?'],
      answer: 33,
      rule: (c) => c[4] * 2 - 1,
    }),
    text(144),
  ],
  [
    'the cubes 8, 27, 64 in a column of level 149 and the text sequence of level 97',
    row('grid', {
      level: 149,
      rows: 4,
      columns: 3,
      numbers: ['2', '4', '8', '3', '9', '27', '4', '16', '64', '5', '25', '?'],
      answer: 125,
      rule: (c) => c[9] ** 3,
    }),
    text(97),
  ],
  [
    'a² + b read the other way round, in another figure',
    row('triangle', {
      level: 1001,
      numbers: ['3', '2', '7', '5', '3', '14', '2', '5', '?'],
      answer: 27,
      // The squared number comes second here: c[7] is 5 and c[6] is 2, so 5² + 2 = 27, the same
      // sum as in the level 46 case.
      rule: (c) => c[7] ** 2 + c[6],
    }),
    table(42),
  ],
  [
    'a² + b to 27 from other numbers (3² + 18)',
    row('triangle', {
      level: 1002,
      numbers: ['2', '3', '7', '4', '1', '17', '3', '18', '?'],
      answer: 27,
      rule: (c) => c[6] ** 2 + c[7],
    }),
    table(42),
  ],
  [
    'a word riddle told again over the same numbers',
    textSignatures(
      riddle({
        level: 1003,
        kind: 'arithmetic',
        subject: ['Ann picks 5 pears', 'and gives 2 away.', 'How many are left?'],
        answer: 3,
        hint: ['5 - 2 = 3'],
        givens: { pears: 5, given: 2 },
        derive: ({ pears, given }) => pears - given,
      }),
    ),
    text(1),
  ],
];

describe('the variety rule', () => {
  it('holds over all 230 levels: no two share a rule and an answer', () => {
    const levels = new Set(allSignatures().map((s) => s.level));
    // The set counts levels and not signatures, so a level with several still counts once: 230 - 6
    // = 224.
    expect(levels.size).toBe(230 - 6); // every level but the six custom figures
    // Repeats become sentences so that a failure prints the levels and the rule they share.
    const repeats = repeatedRules(allSignatures()).map(
      (r) => `levels ${r.levels.join(' and ')}: ${r.says}, answer ${r.answer}`,
    );
    expect(repeats).toEqual([]);
  });

  it.each(formerRows)('catches %s', (_name, one, other) => {
    const repeats = repeatedRules([...one, ...other]);
    expect(repeats).toHaveLength(1);
    // The numeric comparison matters: the default sort compares as text and would put 141 before
    // 79.
    expect(repeats[0].levels).toEqual([one[0].level, other[0].level].sort((a, b) => a - b));
  });

  it.each<[string, RuleSignature[], RuleSignature[]]>([
    ['two different rules whose last steps read alike (6 × 2 = 12)', table(56), text(114)],
    ['numbers that stand side by side (3, 18, 6) without being a sequence', table(6), table(44)],
    ['the same a² + b rule with another answer', table(42), table(147)],
    ['the same doubling with other answers', table(28), text(27)],
    ['two pictures of one kind with other answers', picture(195), picture(211)],
  ])('tells apart %s', (_name, one, other) => {
    expect(repeatedRules([...one, ...other])).toEqual([]);
  });

  it('names the levels, the answer and the rule of each repeat', () => {
    const repeats = repeatedRules([...formerRows[0][1], ...formerRows[0][2]]);
    expect(repeats).toEqual([{ levels: [79, 141], answer: 63, says: 'the sequence 15, 31, ?' }]);
  });
});
