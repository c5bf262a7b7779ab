import type { NumbersRow } from './types';

// Three quartered diamonds A, B, C, each written top, right, bottom, left: A = 0..3, B = 4..7, C = 8..11.
export const grid2Rows: readonly NumbersRow[] = [
  {
    level: 78,
    numbers: ['12', '4', '2', '6', '9', '6', '4', '6', '10', '5', '6', '?'],
    answer: 12,
    hint: ['12 × 2 = 4 × 6', '9 × 4 = 6 × 6', '10 × 6 = 5 × 12'],
    // Top times bottom equals left times right.
    rule: (c) => (c[8] * c[10]) / c[9],
  },
  {
    level: 88,
    numbers: ['3', '4', '12', '5', '2', '6', '11', '3', '7', '?', '15', '5'],
    answer: 3,
    hint: ['3 + 4 + 5 = 12', '2 + 6 + 3 = 11', '7 + 3 + 5 = 15'],
    // The bottom quarter is the sum of the other three.
    rule: (c) => c[10] - c[8] - c[11],
  },
  {
    level: 98,
    numbers: ['4', '5', '14', '6', '3', '6', '16', '2', '7', '4', '?', '9'],
    answer: 19,
    hint: ['4 × 5 - 6 = 14', '3 × 6 - 2 = 16', '7 × 4 - 9 = 19'],
    // Bottom is top times right, less left.
    rule: (c) => c[8] * c[9] - c[11],
  },
  {
    level: 101,
    numbers: ['5', '2', '7', '10', '6', '3', '9', '18', '8', '4', '?', '32'],
    answer: 12,
    hint: ['5 + 2 = 7, 5 × 2 = 10', '6 + 3 = 9, 6 × 3 = 18', '8 + 4 = 12, 8 × 4 = 32'],
    // Bottom is top plus right; left is top times right.
    rule: (c) => c[8] + c[9],
  },
  {
    level: 106,
    numbers: ['9', '4', '5', '36', '8', '2', '6', '16', '7', '6', '?', '42'],
    answer: 1,
    hint: ['9 - 4 = 5, 9 × 4 = 36', '8 - 2 = 6, 8 × 2 = 16', '7 - 6 = 1, 7 × 6 = 42'],
    rule: (c) => c[8] - c[9],
  },
  {
    level: 108,
    numbers: ['2', '3', '13', '6', '4', '1', '17', '4', '5', '2', '?', '10'],
    answer: 29,
    hint: ['2² + 3² = 13, 2 × 3 = 6', '4² + 1² = 17, 4 × 1 = 4', '5² + 2² = 29, 5 × 2 = 10'],
    rule: (c) => c[8] ** 2 + c[9] ** 2,
  },
];

// A 4 × 4 arrangement, row after row. Its regions are the four quadrants and the inner square
// (cells 5, 6, 9, 10).
export const grid3Rows: readonly NumbersRow[] = [
  {
    level: 92,
    numbers: ['17', '13', '6', '14', '2', '8', '?', '8', '18', '17', '3', '14', '3', '2', '6', '17'],
    answer: 12,
    hint: [
      '17 + 13 + 2 + 8 = 40',
      '18 + 17 + 3 + 2 = 40',
      '3 + 14 + 6 + 17 =40',
      '6 + 14 + 12 + 8 = 40',
      '8 + 12 + 17 + 3 = 40',
    ],
    // Every region adds up to the same total.
    rule: (c) => c[0] + c[1] + c[4] + c[5] - c[2] - c[3] - c[7],
  },
];

// A staircase of rows of 1, 2, 3 and 4 cells, top down: row 0 = 0, row 1 = 1..2, row 2 = 3..5, row 3 = 6..9.
// Each cell sits above the two cells below it: cell k of row i stands on cells k and k + 1 of row i + 1.
export const grid4Rows: readonly NumbersRow[] = [
  {
    level: 40,
    numbers: ['6', '7', '5', '11', '3', '?', '20', '2', '4', '10'],
    answer: 7,
    hint: [
      '(20 + 2) ÷ 2 = 11',
      '(2 + 4) ÷ 2 = 3',
      '(4 + 10) ÷ 2 = 7',
      '(11 + 3) ÷ 2 = 7',
      '(3 + 7) ÷ 2 = 5',
      '(7 + 5) ÷ 2 = 6',
    ],
    // Each cell is the average of the two cells below it.
    rule: (c) => (c[8] + c[9]) / 2,
  },
  {
    level: 111,
    numbers: ['?', '80', '36', '20', '4', '9', '5', '4', '1', '9'],
    answer: 2880,
    hint: ['5 × 4 = 20', '4 × 1 = 4', '1 × 9 = 9', '20 × 4 = 80', '4 × 9 = 36', '80 × 36 = 2880'],
    // Each cell is the product of the two cells below it.
    rule: (c) => c[1] * c[2],
    reviewed: {
      alternatives: [320],
      why:
        'The left edge 5, 20, 80 grows by × 4 only because both cells beside it hold 4; × 4 again (320) ' +
        'would break the rule that all five complete cells above the bottom row follow: each is the ' +
        'product of the two below it, so the top is 80 × 36.',
    },
  },
  {
    level: 116,
    numbers: ['30', '15', '15', '8', '7', '8', '3', '?', '2', '6'],
    answer: 5,
    hint: ['3 + 5 = 8', '5 + 2 = 7', '2 + 6 = 8', '8 + 7 = 15', '7 + 8 = 15', '15 + 15 = 30'],
    // Each cell is the sum of the two cells below it.
    rule: (c) => c[3] - c[6],
  },
  {
    level: 121,
    numbers: ['?', '2', '3', '7', '5', '8', '11', '4', '9', '1'],
    answer: 1,
    hint: ['11 - 4 = 7', '9 - 4 = 5', '9 - 1 = 8', '7 - 5 = 2', '8 - 5 = 3', '3 - 2 = 1'],
    // Each cell is the difference of the two cells below it.
    rule: (c) => Math.abs(c[1] - c[2]),
  },
];
