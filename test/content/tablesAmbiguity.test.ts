/*
 * Holds the table riddles to one answer and tests the check that decides it. The rows of the
 * tables go through ambiguityProblems, which must return an empty list for each. The later cases
 * call findAlternatives on small figures written out here, with "?" for the unknown cell, and read
 * the values it found through alternativeValues. They cover both directions, second answers it
 * must report and figures on which it must stay silent, because a check that found nothing would
 * let the table rows pass as well.
 */
import { describe, expect, it } from 'vitest';
import { alternativeValues, ambiguityProblems, findAlternatives } from '../../content/riddles/ambiguity';
import { type FigureShape, numbersTables } from '../../content/riddles/tables';

/**
 * The shape belongs to the table, not the row, so it is carried along for the check. Name and
 * level come first because it.each fills %s and %i in the title from the leading entries.
 */
const rows = numbersTables.flatMap((table) =>
  table.rows.map((row) => [table.name, row.level, table.shape, row] as const),
);

describe('ambiguity of the table riddles', () => {
  it.each(rows)('%s level %i has no second answer that a note does not defend', (_t, _l, shape, row) => {
    expect(ambiguityProblems(shape, row)).toEqual([]);
  });
});

// A case gives the figure, the intended answer and the other value that also fits. In the circle
// case the odd sectors 3, 9, 27 go on to 81 by × 3, but 3 × 9 = 27 also leads to 9 × 27 = 243.
describe('the ambiguity check', () => {
  // Riddles with a known second answer; the check must find it.
  it.each<[string, FigureShape, string[], number, number, { rows?: number; columns?: number }]>([
    [
      'a run that is also "sum of the three before"',
      'grid',
      ['2', '6', '12', '20', '?'],
      30,
      38,
      { rows: 5, columns: 1 },
    ],
    [
      'triangles that also share a total',
      'triangle',
      ['3', '4', '14', '5', '2', '14', '6', '3', '?'],
      18,
      12,
      {},
    ],
    ['opposite sectors that also follow b - a²', 'circle2', ['3', '5', '9', '17', '33', '?'], 65, 89, {}],
    [
      'a hexagon whose opposite edges also fit b - a²',
      'polygon',
      ['3', '4', '7', '11', '18', '?', ' '],
      29,
      51,
      {},
    ],
    [
      'odd sectors that are also "product of the two before"',
      'circle',
      ['2', '3', '4', '9', '8', '27', '16', '?'],
      81,
      243,
      {},
    ],
    [
      'squares that also share a corner sum',
      'square',
      ['3', '4', '2', '5', '6', '2', '3', '3', '4', '?', '5', '2', '22', '21', '38'],
      7,
      3,
      {},
    ],
    [
      'a staircase edge that also grows by × 4',
      'grid4',
      ['?', '80', '36', '20', '4', '9', '5', '4', '1', '9'],
      2880,
      320,
      {},
    ],
    [
      'triangles whose bottom is always one more than a top corner',
      'triangle',
      ['2', '3', '4', '5', '2', '3', '10', '6', '?'],
      12,
      7,
      {},
    ],
    [
      'diamonds whose bottom is always 8 more than the right quarter',
      'grid2',
      ['3', '4', '12', '5', '6', '2', '10', '2', '7', '?', '15', '5'],
      3,
      7,
      {},
    ],
    [
      'squares whose fourth corner is the sum of the other three plus 5',
      'square',
      ['5', '4', '3', '17', '6', '3', '2', '16', '7', '5', '6', '?', '', '', ''],
      29,
      23,
      {},
    ],
    [
      'a triangle whose corners double those of another',
      'triangle',
      ['1', '2', '9', '3', '2', '35', '2', '4', '?'],
      72,
      18,
      {},
    ],
  ])('finds the second answer of %s', (_name, shape, numbers, answer, other, shapeOf) => {
    // Only the named value has to be among those found, so a rule that brings further alternatives
    // does not break these cases. For the first one, 2 + 6 + 12 = 20 makes 6 + 12 + 20 = 38 a
    // rival of 30.
    expect(alternativeValues(findAlternatives({ shape, numbers, answer, ...shapeOf }))).toContain(other);
  });

  // These guard against false alarms: the list must be empty, not merely lack one value. In the
  // first, 19 × 2 + 4 = 42 continues the steps + 1, + 2, + 3.
  it.each<[string, FigureShape, string[], number, { rows?: number; columns?: number }]>([
    ['× 2 plus a growing step', 'grid', ['1', '3', '8', '19', '?'], 42, { rows: 5, columns: 1 }],
    ['opposite products', 'circle', ['5', '25', '10', '?', '30', '6', '15', '50'], 3, {}],
    ['a middle equal to the opposite products', 'polygon', ['20', '4', '12', '3', '15', '5', '?'], 60, {}],
    [
      'opposite sectors with equal sums',
      'circle3',
      ['3', '5', '4', '7', '0', '6', '10', '2', '1', '4', '8', '7', '12', '5', '?', '8', '11', '6'],
      15,
      {},
    ],
  ])('accepts %s as the only answer', (_name, shape, numbers, answer, shapeOf) => {
    expect(findAlternatives({ shape, numbers, answer, ...shapeOf })).toEqual([]);
  });

  // A link has to hold in both complete triangles before it may fill the third. In the first
  // figure 3 + 1 = 4 but 9 + 1 is not 11, so 7 + 1 = 8 must not be offered. In the second the link
  // does hold twice, yet 3 + 20 = 23 must stay out for the size of its constant; the + 8 of the
  // diamonds above is still small enough.
  it('takes no constant link from a single group, nor a constant too large to be spotted', () => {
    // Only triangle A has its bottom one more than a corner; B has 2 + 9 = 11 but no such link.
    expect(
      findAlternatives({
        shape: 'triangle',
        numbers: ['2', '3', '4', '2', '9', '11', '5', '7', '?'],
        answer: 12,
      }),
    ).toEqual([]);
    // The bottom is the top-right corner plus 20 in both A and B: a coincidence nobody reads as a rule.
    expect(
      findAlternatives({
        shape: 'triangle',
        numbers: ['3', '4', '24', '5', '6', '26', '6', '3', '?'],
        answer: 18,
      }),
    ).toEqual([]);
  });

  it('flags a wrong answer that the figure contradicts', () => {
    // Level 4 with answer 4: opposite products of 150 give 3.
    const found = findAlternatives({
      shape: 'circle',
      numbers: ['5', '25', '10', '?', '30', '6', '15', '50'],
      answer: 4,
    });
    // Alternatives are measured against the answer passed in. The same circle with answer 3 gives
    // an empty list above; here 3 itself turns up as the rival of 4.
    expect(alternativeValues(found)).toContain(3);
  });

  it('reads several "?" cells as the digits of the answer and checks each', () => {
    // Four cells per row, so the unknown ones are cells 12 to 15 and stand for the digits 8, 1, 1,
    // 4.
    const numbers = ['2', '1', '0', '1', '4', '1', '1', '2', '6', '1', '0', '3', '?', '?', '?', '?'];
    const found = findAlternatives({ shape: 'grid', numbers, answer: 8114, rows: 4, columns: 4 });
    // Compared as a set because one cell may be reported more than once. The values on the next
    // line are single digits, not whole answers: the last column 1, 2, 3 can also go on with 2 + 3
    // = 5 instead of 4.
    expect(new Set(found.map((a) => a.cell))).toEqual(new Set([14, 15]));
    expect(alternativeValues(found)).toEqual([0, 5]);
  });

  it('rejects reviewed notes that name values the check does not find, or say too little', () => {
    // The run accepted above as having one answer, so a note that names any alternative for it is
    // unfounded.
    const row = { level: 72, numbers: ['1', '3', '8', '19', '?'], answer: 42, rows: 5, columns: 1 };
    // Both faults of the note are reported together and in this order; the first does not hide the
    // second.
    expect(ambiguityProblems('grid', { ...row, reviewed: { alternatives: [7], why: 'short' } })).toEqual([
      'level 72: the note names 7, which no rule gives',
      'level 72: the note says too little',
    ]);
    // With these numbers the second answer 38 exists and the row carries no reviewed note, which
    // must count as one problem.
    expect(
      ambiguityProblems('grid', { ...row, numbers: ['2', '6', '12', '20', '?'], answer: 30 }),
    ).toHaveLength(1);
  });
});
