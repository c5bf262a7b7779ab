/*
 * These levels are number grids: each entry holds the cell texts in reading order, with '?' where
 * a number is hidden, plus the answer and the hint lines that lead to it. The rule recomputes that
 * answer from the cells, where c[k] is the number written at numbers[k], and no rule reads a '?'
 * cell. Some relations run along the rows, others down the columns, and single-column grids are
 * plain sequences. Where several cells are hidden, the rule joins their digits into one number.
 * Entries whose cells also fit another reading list those answers and the argument against them.
 */
import type { GridRow } from './types';

// Grids are read row after row: cell (row i, column j) is numbers[i * columns + j].
export const gridRows: readonly GridRow[] = [
  {
    level: 2,
    rows: 4,
    columns: 4,
    numbers: ['7', '2', '1', '15', '5', '11', '5', '6', '3', '8', '3', '4', '15', '21', '9', '?'],
    answer: 25,
    hint: ['7 + 5 + 3 = 15', '2 + 11 + 8 = 21', '1 + 5 + 3 = 9', '15 + 6 + 4 = 25'],
    // Each column: the bottom cell is the sum of the three above it.
    rule: (c) => c[3] + c[7] + c[11],
  },
  {
    level: 12,
    rows: 4,
    columns: 3,
    numbers: ['3', '42', '1', '5', '82', '3', '7', '86', '1', '4', '?', '2'],
    answer: 62,
    hint: ['3 + 1 = 4, 3 - 1 = 2', '5 + 3 = 8, 5 - 3 = 2', '7 + 1 = 8, 7 - 1 = 6', '4 + 2 = 6, 4 - 2 = 2'],
    // The middle cell writes the sum of the outer two, then their difference.
    rule: (c) => (c[9] + c[11]) * 10 + (c[9] - c[11]),
    reviewed: {
      alternatives: [43, 81],
      why:
        'In the outer columns the bottom cell is one more than the top (3, 4 and 1, 2) and the second one ' +
        'more than the bottom (5, 4 and 3, 2), which would make the middle 43 or 81. Those links skip the ' +
        'rows between and say nothing about 42, 82 and 86; the row rule explains every middle cell from ' +
        'its own row three times over, and the hint shows it on all four rows.',
    },
  },
  {
    level: 22,
    rows: 4,
    columns: 4,
    numbers: ['2', '1', '0', '1', '4', '1', '1', '2', '6', '1', '0', '3', '?', '?', '?', '?'],
    answer: 8114,
    hint: ['2, 4, 6, 8', '1, 1, 1, 1', '0, 1, 0, 1', '1, 2, 3, 4'],
    // Each column goes on by one step; the bottom row is read as one number.
    rule: (c) => 1000 * (2 * c[8] - c[4]) + 100 * c[9] + 10 * c[6] + (2 * c[11] - c[7]),
    reviewed: {
      alternatives: [0, 5],
      why:
        'Each column is a run of three with one window of evidence, so "sum of the two before" (1 + 2 = 3, ' +
        'then 5) and "product of the two before" (0 × 1 = 0, then 0) fit as well as a single step. The ' +
        'columns are read together: 2, 4, 6 and 1, 2, 3 count on by a fixed step, 1, 1, 1 stays and 0, 1, 0 ' +
        'alternates, which the hint spells out; only the stepping reading gives every column a next digit ' +
        'in the same way.',
    },
  },
  {
    level: 32,
    rows: 4,
    columns: 3,
    numbers: ['4', '5', '13', '6', '2', '14', '5', '1', '11', '9', '4', '?'],
    answer: 22,
    hint: ['4 × 2 + 5 = 13', '6 × 2 + 2 = 14', '5 × 2 + 1 = 11', '9 × 2 + 4 = 22'],
    // The last cell of a row is twice the first plus the second. The bottom row starts at index 3
    // × 3 = 9, so c[9] = 9 and c[10] = 4 give 18 + 4 = 22.
    rule: (c) => c[9] * 2 + c[10],
  },
  {
    level: 42,
    rows: 4,
    columns: 3,
    numbers: ['2', '3', '7', '3', '1', '10', '4', '5', '21', '5', '2', '?'],
    answer: 27,
    hint: ['2² + 3 = 7', '3² + 1 = 10', '4² + 5 = 21', '5² + 2 = 27'],
    // Only the first cell is squared, because ** binds tighter than +: 5 ** 2 + 2 = 27, while
    // squaring the sum would give 49.
    rule: (c) => c[9] ** 2 + c[10],
  },
  {
    level: 52,
    rows: 4,
    columns: 4,
    numbers: ['5', '7', '0', '8', '6', '5', '0', '7', '7', '3', '0', '6', '?', '?', '?', '?'],
    answer: 8105,
    hint: ['5, 6, 7, 8', '7, 5, 3, 1', '0, 0, 0, 0', '8, 7, 6, 5'],
    // Each column steps by a fixed amount; the bottom row is read as one number.
    rule: (c) =>
      1000 * (2 * c[8] - c[4]) + 100 * (2 * c[9] - c[5]) + 10 * (2 * c[10] - c[6]) + (2 * c[11] - c[7]),
  },
  {
    level: 62,
    rows: 5,
    columns: 1,
    numbers: ['3', '8', '15', '24', '?'],
    answer: 35,
    hint: ['2² - 1 = 3', '3² - 1 = 8', '4² - 1 = 15', '5² - 1 = 24', '6² - 1 = 35'],
    // The steps grow by 2 each time.
    rule: (c) => 3 * c[3] - 3 * c[2] + c[1],
  },
  {
    level: 72,
    rows: 5,
    columns: 1,
    numbers: ['1', '3', '8', '19', '?'],
    answer: 42,
    hint: ['1 × 2 + 1 = 3', '3 × 2 + 2 = 8', '8 × 2 + 3 = 19', '19 × 2 + 4 = 42'],
    // The amount added after doubling grows by one per step (1, 2, 3, 4), so the 4 belongs to the
    // fifth cell only: 19 × 2 + 4 = 42. Hiding a different cell would need a different constant.
    rule: (c) => c[3] * 2 + 4,
  },
  {
    level: 82,
    rows: 4,
    columns: 4,
    numbers: ['2', '3', '4', '20', '1', '5', '3', '18', '4', '2', '5', '30', '3', '3', '2', '?'],
    answer: 12,
    hint: ['(2 + 3) × 4 = 20', '(1 + 5) × 3 = 18', '(4 + 2) × 5 = 30', '(3 + 3) × 2 = 12'],
    // The brackets matter: (3 + 3) × 2 = 12, whereas without them the product would come first and
    // give 3 + 6 = 9.
    rule: (c) => (c[12] + c[13]) * c[14],
  },
  {
    level: 102,
    rows: 3,
    columns: 3,
    numbers: ['?', '?', '?', '3', '5', '7', '4', '9', '2'],
    answer: 816,
    hint: ['3 + 5 + 7 = 15', '4 + 9 + 2 = 15', '8 + 3 + 4 = 15', '1 + 5 + 9 = 15', '6 + 7 + 2 = 15'],
    // A magic square: every row, column and diagonal adds up to the same total as the full rows.
    rule: (c) => {
      // The middle row is complete, so it supplies the total: 3 + 5 + 7 = 15. The top row cannot,
      // since all three of its cells are hidden.
      const total = c[3] + c[4] + c[5];
      // Each hidden digit is the total less the two cells below it in its column: 15 - 3 - 4 = 8,
      // 15 - 5 - 9 = 1 and 15 - 7 - 2 = 6, read together as 816. The place values work because
      // each result is a single digit.
      return 100 * (total - c[3] - c[6]) + 10 * (total - c[4] - c[7]) + (total - c[5] - c[8]);
    },
  },
  {
    level: 107,
    rows: 4,
    columns: 3,
    numbers: ['2', '3', '8', '3', '2', '9', '4', '3', '64', '2', '5', '?'],
    answer: 32,
    hint: ['2 × 2 × 2 = 8', '3 × 3 = 9', '4 × 4 × 4 = 64', '2 × 2 × 2 × 2 × 2 = 32'],
    // The first cell is the base and the second the exponent, so the order counts: 2 ** 5 = 32,
    // but 5 ** 2 = 25.
    rule: (c) => c[9] ** c[10],
  },
  {
    level: 141,
    rows: 5,
    columns: 1,
    numbers: ['2', '5', '14', '41', '?'],
    answer: 122,
    hint: ['2 × 3 - 1 = 5', '5 × 3 - 1 = 14', '14 × 3 - 1 = 41', '41 × 3 - 1 = 122'],
    // The same factor and offset serve every step, so only the cell just above is needed: 41 × 3 -
    // 1 = 122.
    rule: (c) => c[3] * 3 - 1,
  },
  {
    level: 143,
    rows: 4,
    columns: 4,
    numbers: ['16', '3', '2', '13', '5', '10', '11', '8', '9', '6', '?', '12', '4', '15', '14', '1'],
    answer: 7,
    hint: ['16 + 3 + 2 + 13 = 34', '2 + 11 + 7 + 14 = 34', '9 + 6 + 7 + 12 = 34'],
    // A magic square: rows, columns and diagonals all add up to 34.
    rule: (c) => c[0] + c[1] + c[2] + c[3] - c[8] - c[9] - c[11],
  },
  {
    level: 145,
    rows: 4,
    columns: 3,
    numbers: ['5', '3', '16', '7', '2', '45', '6', '4', '20', '9', '5', '?'],
    answer: 56,
    hint: ['5² - 3² = 16', '7² - 2² = 45', '6² - 4² = 20', '9² - 5² = 56'],
    // The first cell is the larger one in every row, which keeps the difference positive: 81 - 25
    // = 56.
    rule: (c) => c[9] ** 2 - c[10] ** 2,
  },
  {
    level: 147,
    rows: 3,
    columns: 3,
    numbers: ['3', '4', '5', '2', '7', '1', '11', '23', '?'],
    answer: 26,
    hint: ['3² + 2 = 11', '4² + 7 = 23', '5² + 1 = 26'],
    // This relation runs down the columns, so the inputs are the top and middle of the last
    // column, c[2] = 5 and c[5] = 1, giving 25 + 1 = 26.
    rule: (c) => c[2] ** 2 + c[5],
  },
  {
    level: 149,
    rows: 4,
    columns: 3,
    numbers: ['2', '3', '12', '3', '2', '18', '4', '1', '16', '5', '3', '?'],
    answer: 75,
    hint: ['2² × 3 = 12', '3² × 2 = 18', '4² × 1 = 16', '5² × 3 = 75'],
    // The square covers the first cell alone: 25 × 3 = 75, not (5 × 3) squared, which is 225.
    rule: (c) => c[9] ** 2 * c[10],
  },
  {
    level: 151,
    rows: 5,
    columns: 1,
    numbers: ['1', '2', '6', '24', '?'],
    answer: 120,
    hint: ['1 × 2 = 2', '2 × 3 = 6', '6 × 4 = 24', '24 × 5 = 120'],
    // The multiplier rises by one per step (2, 3, 4, 5), so the 5 is tied to the last position: 24
    // × 5 = 120.
    rule: (c) => c[3] * 5,
  },
  {
    level: 153,
    rows: 4,
    columns: 3,
    numbers: ['4', '5', '11', '6', '3', '9', '7', '4', '17', '8', '6', '?'],
    answer: 34,
    hint: ['4 × 5 - 4 - 5 = 11', '6 × 3 - 6 - 3 = 9', '7 × 4 - 7 - 4 = 17', '8 × 6 - 8 - 6 = 34'],
    // The product less both inputs equals (a - 1)(b - 1) - 1, a handy cross-check: 7 × 5 - 1 = 34,
    // the same as 48 - 8 - 6.
    rule: (c) => c[9] * c[10] - c[9] - c[10],
  },
  {
    level: 163,
    rows: 4,
    columns: 3,
    numbers: ['3', '5', '8', '4', '6', '15', '2', '7', '6', '1', '9', '?'],
    answer: 0,
    hint: [
      '(3 - 1) × (5 - 1) = 8',
      '(4 - 1) × (6 - 1) = 15',
      '(2 - 1) × (7 - 1) = 6',
      '(1 - 1) × (9 - 1) = 0',
    ],
    // A first cell of 1 makes the first factor zero, so the answer is 0 whatever the second cell
    // holds. Zero is a real answer here and must not be taken for a missing one.
    rule: (c) => (c[9] - 1) * (c[10] - 1),
  },
  {
    level: 165,
    rows: 3,
    columns: 3,
    numbers: ['5', '6', '7', '4', '1', '4', '9', '35', '?'],
    answer: 33,
    hint: ['5² - 4² = 9', '6² - 1² = 35', '7² - 4² = 33'],
    // Read down the last column: 7 squared less 4 squared is 49 - 16 = 33. The top cell comes
    // first, as it does in the two complete columns.
    rule: (c) => c[2] ** 2 - c[5] ** 2,
  },
  {
    level: 170,
    rows: 4,
    columns: 3,
    numbers: ['2', '3', '5', '3', '7', '20', '4', '14', '50', '5', '25', '?'],
    answer: 100,
    hint: ['2³ - 3 = 5', '3³ - 7 = 20', '4³ - 14 = 50', '5³ - 25 = 100'],
    // Only the first cell is cubed before the second is taken away: 125 - 25 = 100.
    rule: (c) => c[9] ** 3 - c[10],
  },
  {
    level: 229,
    rows: 5,
    columns: 1,
    numbers: ['2', '12', '36', '80', '?'],
    answer: 150,
    hint: ['1³ + 1² = 2', '2³ + 2² = 12', '3³ + 3² = 36', '4³ + 4² = 80', '5³ + 5² = 150'],
    // A cubic sequence: its fourth differences are zero.
    rule: (c) => 4 * c[3] - 6 * c[2] + 4 * c[1] - c[0],
  },
];
