import type { NumbersRow } from './types';

// Eight sectors, clockwise from the one just left of the upward radius: slots k and k + 4 are opposite.
export const circleRows: readonly NumbersRow[] = [
  {
    level: 4,
    numbers: ['5', '25', '10', '?', '30', '6', '15', '50'],
    answer: 3,
    hint: ['5 × 30 = 150', '25 × 6 = 150', '10 × 15 = 150', '50 × 3 = 150'],
    rule: (c) => (c[0] * c[4]) / c[7],
  },
  {
    level: 14,
    numbers: ['3', '8', '12', '5', '17', '12', '8', '?'],
    answer: 15,
    hint: ['3 + 17 = 20', '8 + 12 = 20', '12 + 8 = 20', '5 + 15 = 20'],
    rule: (c) => c[0] + c[4] - c[3],
  },
  {
    level: 24,
    numbers: ['2', '6', '4', '12', '5', '15', '7', '?'],
    answer: 21,
    hint: ['2 × 3 = 6', '4 × 3 = 12', '5 × 3 = 15', '7 × 3 = 21'],
    rule: (c) => c[6] * (c[1] / c[0]),
  },
  {
    level: 132,
    numbers: ['2', '1', '4', '3', '8', '9', '16', '?'],
    answer: 27,
    hint: ['2, 4, 8, 16', '1, 3, 9, 27', '9 × 3 = 27'],
    // Two sequences take turns: powers of 2 and powers of 3.
    rule: (c) => c[5] * (c[5] / c[3]),
  },
  {
    level: 157,
    numbers: ['3', '5', '7', '4', '8', '24', '48', '?'],
    answer: 15,
    hint: ['3² - 1 = 8', '5² - 1 = 24', '7² - 1 = 48', '4² - 1 = 15'],
    rule: (c) => c[3] ** 2 - 1,
  },
];

// Six sectors, clockwise from the top: slots k and k + 3 are opposite.
export const circle2Rows: readonly NumbersRow[] = [
  {
    level: 34,
    numbers: ['4', '9', '14', '19', '24', '?'],
    answer: 29,
    hint: ['4 + 5 = 9', '9 + 5 = 14', '14 + 5 = 19', '19 + 5 = 24', '24 + 5 = 29'],
    // The same step each time.
    rule: (c) => c[4] + (c[4] - c[3]),
  },
  {
    level: 44,
    numbers: ['2', '3', '6', '18', '12', '?'],
    answer: 6,
    hint: ['2 × 18 = 36', '3 × 12 = 36', '6 × 6 = 36'],
    rule: (c) => (c[0] * c[3]) / c[2],
  },
  {
    level: 104,
    numbers: ['1', '4', '10', '22', '46', '?'],
    answer: 94,
    hint: ['1 × 2 + 2 = 4', '4 × 2 + 2 = 10', '10 × 2 + 2 = 22', '22 × 2 + 2 = 46', '46 × 2 + 2 = 94'],
    rule: (c) => c[4] * 2 + 2,
  },
  {
    level: 167,
    numbers: ['4', '6', '9', '20', '42', '?'],
    answer: 90,
    hint: ['4² + 4 = 20', '6² + 6 = 42', '9² + 9 = 90'],
    rule: (c) => c[2] ** 2 + c[2],
  },
];

// Six sectors, two outer slots and one inner slot each: top (0, 1, 12), upper right (2, 3, 13),
// lower right (4, 5, 14), bottom (6, 7, 15), lower left (8, 9, 16), upper left (10, 11, 17).
export const circle3Rows: readonly NumbersRow[] = [
  {
    level: 54,
    numbers: ['3', '5', '4', '7', '0', '6', '10', '2', '1', '4', '8', '7', '12', '5', '?', '8', '11', '6'],
    answer: 15,
    hint: ['3+5+12 = 8+2+10', '4+1+11 = 5+4+7', '7+8+6 = 6+0+15'],
    // Each sector adds up to the same as the sector opposite.
    rule: (c) => c[10] + c[11] + c[17] - c[4] - c[5],
  },
];

// Eight spokes: slots 0..7 at the tips clockwise from the top, slot 8 + k between spoke k and spoke k + 1.
export const circle4Rows: readonly NumbersRow[] = [
  {
    level: 64,
    numbers: ['2', '5', '1', '6', '3', '4', '7', '2', '7', '6', '7', '9', '?', '11', '9', '4'],
    answer: 7,
    hint: [
      '2 + 5 = 7',
      '5 + 1 = 6',
      '1 + 6 = 7',
      '6 + 3 = 9',
      '3 + 4 = 7',
      '4 + 7 = 11',
      '7 + 2 = 9',
      '2 + 2 = 4',
    ],
    rule: (c) => c[4] + c[5],
  },
  {
    level: 74,
    numbers: ['2', '3', '1', '4', '2', '5', '3', '2', '6', '3', '4', '8', '10', '?', '6', '4'],
    answer: 15,
    hint: [
      '2 × 3 = 6',
      '3 × 1 = 3',
      '1 × 4 = 4',
      '4 × 2 = 8',
      '2 × 5 = 10',
      '5 × 3 = 15',
      '3 × 2 = 6',
      '2 × 2 = 4',
    ],
    rule: (c) => c[5] * c[6],
  },
  {
    level: 84,
    numbers: ['3', '1', '4', '2', '5', '3', '1', '2', '8', '10', '12', '14', '?', '8', '6', '10'],
    answer: 16,
    hint: [
      '(3 + 1) × 2 = 8',
      '(1 + 4) × 2 = 10',
      '(4 + 2) × 2 = 12',
      '(2 + 5) × 2 = 14',
      '(5 + 3) × 2 = 16',
      '(3 + 1) × 2 = 8',
      '(1 + 2) × 2 = 6',
      '(2 + 3) × 2 = 10',
    ],
    rule: (c) => (c[4] + c[5]) * 2,
  },
  {
    level: 168,
    numbers: ['1', '2', '3', '1', '2', '4', '1', '3', '5', '13', '10', '5', '20', '?', '10', '10'],
    answer: 17,
    hint: [
      '1² + 2² = 5',
      '2² + 3² = 13',
      '3² + 1² = 10',
      '1² + 2² = 5',
      '2² + 4² = 20',
      '4² + 1² = 17',
      '1² + 3² = 10',
      '3² + 1² = 10',
    ],
    rule: (c) => c[5] ** 2 + c[6] ** 2,
  },
  {
    level: 227,
    numbers: ['2', '3', '4', '2', '3', '5', '2', '4', '5', '23', '62', '5', '22', '?', '4', '62'],
    answer: 123,
    hint: [
      '2³ - 3 = 5',
      '3³ - 4 = 23',
      '4³ - 2 = 62',
      '2³ - 3 = 5',
      '3³ - 5 = 22',
      '5³ - 2 = 123',
      '2³ - 4 = 4',
      '4³ - 2 = 62',
    ],
    rule: (c) => c[5] ** 3 - c[6],
  },
];
