/*
 * Holds the shape puzzles as data, where each row pairs its cell texts with the answer, the hint
 * and a rule that recomputes that answer. A rule gets the row's cells as numbers in the same order
 * as the texts, so its indices are positions in the row's numbers, and moving a cell means
 * changing the rule. The "?" and blank cells read as NaN, so a rule that used the unknown slot
 * would give NaN. Most rules work on the last figure only, while the other figures let the player
 * find the pattern.
 */
import type { NumbersRow } from './types';

// Three triangles A, B, C, each written top-left, top-right, bottom: A = 0..2, B = 3..5, C = 6..8.
export const triangleRows: readonly NumbersRow[] = [
  {
    level: 6,
    numbers: ['5', '10', '2', '4', '32', '8', '3', '18', '?'],
    answer: 6,
    hint: ['10 ÷ 5 = 2', '32 ÷ 4 = 8', '18 ÷ 3 = 6'],
    // The order of the division matters: top-right by top-left, so 18 / 3 = 6.
    rule: (c) => c[7] / c[6],
  },
  {
    level: 16,
    numbers: ['2', '5', '7', '6', '4', '10', '7', '9', '?'],
    answer: 16,
    hint: ['2 + 5 = 7', '6 + 4 = 10', '7 + 9 = 16'],
    rule: (c) => c[6] + c[7],
  },
  {
    level: 26,
    numbers: ['2', '4', '8', '3', '5', '15', '6', '4', '?'],
    answer: 24,
    hint: ['2 × 4 = 8', '3 × 5 = 15', '6 × 4 = 24'],
    // The answer is 24 while the level is 26; the two fields are independent, even though they
    // agree in the first two rows.
    rule: (c) => c[6] * c[7],
  },
  {
    level: 36,
    numbers: ['3', '4', '14', '5', '1', '12', '5', '4', '?'],
    answer: 18,
    hint: ['(3 + 4) × 2 = 14', '(5 + 1) × 2 = 12', '(5 + 4) × 2 = 18'],
    // The brackets are needed: (5 + 4) * 2 = 18, while 5 + 4 * 2 would be 13.
    rule: (c) => (c[6] + c[7]) * 2,
  },
  {
    level: 46,
    numbers: ['4', '5', '10', '6', '3', '9', '3', '8', '?'],
    answer: 12,
    hint: ['4 × 5 ÷ 2 = 10', '6 × 3 ÷ 2 = 9', '3 × 8 ÷ 2 = 12'],
    // Half the product is whole only if one of the two top numbers is even: 3 * 8 = 24, half of it
    // 12.
    rule: (c) => (c[6] * c[7]) / 2,
  },
  {
    level: 56,
    numbers: ['3', '4', '6', '5', '4', '2', '15', '16', '?'],
    answer: 12,
    hint: ['3 × 5 = 15', '4 × 4 = 16', '6 × 2 = 12'],
    // The corners of C are the products of the same corners of A and B.
    rule: (c) => c[2] * c[5],
  },
  {
    level: 66,
    numbers: ['1', '2', '9', '5', '1', '36', '3', '1', '?'],
    answer: 16,
    hint: ['(1 + 2)² = 9', '(5 + 1)² = 36', '(3 + 1)² = 16'],
    // The sum is taken first and then squared: (3 + 1) ** 2 = 16, where 3² + 1² would give 10.
    rule: (c) => (c[6] + c[7]) ** 2,
  },
  {
    level: 113,
    numbers: ['2', '3', '13', '4', '1', '17', '3', '5', '?'],
    answer: 34,
    hint: ['2² + 3² = 13', '4² + 1² = 17', '3² + 5² = 34'],
    // Here each number is squared before adding, 9 + 25 = 34, the reverse order of level 66.
    rule: (c) => c[6] ** 2 + c[7] ** 2,
  },
  {
    level: 118,
    numbers: ['3', '4', '15', '5', '3', '20', '6', '?', '42'],
    answer: 6,
    hint: ['3 × 4 + 3 = 15', '5 × 3 + 5 = 20', '6 × 6 + 6 = 42'],
    // The unknown is the top-right corner, so left × right + left = bottom is solved backwards:
    // (42 - 6) / 6 = 6.
    rule: (c) => (c[8] - c[6]) / c[6],
  },
  {
    level: 159,
    numbers: ['1', '2', '9', '3', '2', '35', '4', '1', '?'],
    answer: 65,
    hint: ['1³ + 2³ = 9', '3³ + 2³ = 35', '4³ + 1³ = 65'],
    rule: (c) => c[6] ** 3 + c[7] ** 3,
  },
  {
    level: 161,
    numbers: ['7', '3', '40', '9', '4', '65', '8', '5', '?'],
    answer: 39,
    hint: ['7² - 3² = 40', '9² - 4² = 65', '8² - 5² = 39'],
    // The top-left number must be the larger one, or the answer turns negative: 64 - 25 = 39.
    rule: (c) => c[6] ** 2 - c[7] ** 2,
  },
];

// Three squares, corners written top-left, top-right, bottom-left, bottom-right: A = 0..3, B = 4..7,
// C = 8..11; slots 12, 13, 14 are inside A, B, C.
export const squareRows: readonly NumbersRow[] = [
  {
    level: 8,
    numbers: ['5', '3', '7', '5', '2', '8', '3', '7', '9', '1', '?', '6', '', '', ''],
    answer: 4,
    hint: ['5 + 3 + 7 + 5 = 20', '2 + 8 + 3 + 7 = 20', '9 + 1 + 4 + 6 = 20'],
    // The common total comes from square A, 5 + 3 + 7 + 5 = 20, and the three known corners of C
    // are taken off: 20 - 9 - 1 - 6 = 4. Slot 10 is the unknown.
    rule: (c) => c[0] + c[1] + c[2] + c[3] - c[8] - c[9] - c[11],
  },
  {
    level: 76,
    numbers: ['9', '6', '2', '3', '7', '4', '5', '8', '8', '3', '6', '5', '39', '76', '?'],
    answer: 58,
    hint: ['9 × 3 + 6 × 2 = 39', '7 × 8 + 4 × 5 = 76', '8 × 5 + 3 × 6 = 58'],
    // The corners on each diagonal are multiplied, then the two products added.
    rule: (c) => c[8] * c[11] + c[9] * c[10],
  },
  {
    level: 86,
    numbers: ['1', '4', '13', '12', '11', '3', '7', '6', '12', '7', '20', '?', '', '', ''],
    answer: 18,
    hint: ['1 + 11 = 12', '4 + 3 = 7', '13 + 7 = 20', '12 + 6 = 18'],
    // Each corner of C is the sum of the same corners of A and B.
    rule: (c) => c[3] + c[7],
    reviewed: {
      alternatives: [19],
      why:
        'In A and B the bottom-left corner is one more than the bottom-right (13, 12 and 7, 6), which ' +
        'would give 19. That link uses two cells of each square and ignores the rest; the sum of the same ' +
        'corners of A and B is borne out at all three complete corners of C (12, 7 and 20) and fills the ' +
        'fourth with 12 + 6.',
    },
  },
  {
    level: 96,
    numbers: ['6', '5', '4', '3', '7', '6', '2', '8', '9', '4', '5', '?', '18', '26', '21'],
    answer: 3,
    hint: ['6 × 5 - 4 × 3 = 18', '7 × 6 - 2 × 8 = 26', '9 × 4 - 5 × 3 = 21'],
    // Solves top product - bottom product = middle for the bottom-right corner: (36 - 21) / 5 = 3.
    rule: (c) => (c[8] * c[9] - c[14]) / c[10],
  },
  {
    level: 110,
    numbers: ['2', '3', '1', '4', '4', '1', '3', '3', '3', '5', '2', '?', '25', '30', '48'],
    answer: 4,
    hint: ['(2 + 3) × (1 + 4) = 25', '(4 + 1) × (3 + 3) = 30', '(3 + 5) × (2 + 4) = 48'],
    // Undoes the product in the middle: 48 / (3 + 5) = 6 is the sum of the bottom corners, and 6 -
    // 2 = 4 is the missing one.
    rule: (c) => c[14] / (c[8] + c[9]) - c[10],
  },
  {
    level: 112,
    numbers: ['2', '3', '4', '5', '1', '3', '4', '2', '2', '9', '16', '?', '14', '10', '37'],
    answer: 10,
    hint: ['2 × 1 = 2', '3 × 3 = 9', '4 × 4 = 16', '5 × 2 = 10', '2 + 9 + 16 + 10 = 37'],
    // Each corner of C is the product of the same corners of A and B; the middles are the corner sums.
    rule: (c) => c[3] * c[7],
  },
  {
    level: 115,
    numbers: ['5', '4', '3', '17', '6', '3', '4', '14', '7', '5', '6', '?', '', '', ''],
    answer: 29,
    hint: ['5 × 4 - 3 = 17', '6 × 3 - 4 = 14', '7 × 5 - 6 = 29'],
    rule: (c) => c[8] * c[9] - c[10],
  },
  {
    level: 120,
    numbers: ['3', '4', '2', '5', '6', '2', '4', '5', '4', '?', '5', '2', '22', '32', '38'],
    answer: 7,
    hint: ['3 × 4 + 2 × 5 = 22', '6 × 2 + 4 × 5 = 32', '4 × 7 + 5 × 2 = 38'],
    // Takes the known bottom product from the middle, 38 - 10 = 28, and divides by the top-left
    // corner: 28 / 4 = 7.
    rule: (c) => (c[14] - c[10] * c[11]) / c[8],
  },
  {
    level: 169,
    numbers: ['1', '2', '3', '1', '2', '2', '1', '3', '3', '1', '2', '?', '49', '64', '81'],
    answer: 3,
    hint: ['(1 + 2 + 3 + 1)² = 49', '(2 + 2 + 1 + 3)² = 64', '(3 + 1 + 2 + 3)² = 81'],
    // The middle must be a perfect square for a whole answer: the root of 81 is 9, and 9 - 3 - 1 -
    // 2 = 3.
    rule: (c) => Math.sqrt(c[14]) - c[8] - c[9] - c[10],
  },
];

// A hexagon: slots 0..5 by the edges clockwise from the top (k and k + 3 face each other), 6 in the middle.
export const polygonRows: readonly NumbersRow[] = [
  {
    level: 18,
    numbers: ['20', '4', '12', '3', '15', '5', '?'],
    answer: 60,
    hint: ['20 × 3 = 60', '4 × 15 = 60', '12 × 5 = 60'],
    // The unknown is the middle, so one complete facing pair is enough: 20 * 3 = 60. The other two
    // pairs must give the same product.
    rule: (c) => c[0] * c[3],
  },
  {
    level: 28,
    numbers: ['1', '2', '4', '8', '16', '?', ' '],
    answer: 32,
    hint: ['1 × 2 = 2', '2 × 2 = 4', '4 × 2 = 8', '8 × 2 = 16', '16 × 2 = 32'],
    rule: (c) => c[4] * 2,
  },
  {
    level: 38,
    numbers: ['4', '7', '9', '8', '5', '?', '12'],
    answer: 3,
    hint: ['4 + 8 = 12', '7 + 5 = 12', '9 + 3 = 12'],
    // The missing slot 5 faces slot 2, and facing pairs add up to the middle: 12 - 9 = 3.
    rule: (c) => c[6] - c[2],
  },
  {
    level: 105,
    numbers: ['4', '6', '10', '18', '?', '66', ' '],
    answer: 34,
    hint: ['4 × 2 - 2 = 6', '6 × 2 - 2 = 10', '10 × 2 - 2 = 18', '18 × 2 - 2 = 34', '34 × 2 - 2 = 66'],
    // The gap is at slot 4, not at the end, so it follows from slot 3: 18 * 2 - 2 = 34. Slot 5
    // confirms it, since 34 * 2 - 2 = 66.
    rule: (c) => c[3] * 2 - 2,
  },
  {
    level: 117,
    numbers: ['2', '5', '7', '12', '19', '?', ' '],
    answer: 31,
    hint: ['2 + 5 = 7', '5 + 7 = 12', '7 + 12 = 19', '12 + 19 = 31'],
    rule: (c) => c[3] + c[4],
  },
];

// An octagon: slots 0..7 by the edges clockwise from the top; k and k + 4 face each other.
export const polygon2Rows: readonly NumbersRow[] = [
  {
    level: 48,
    numbers: ['6', '11', '3', '8', '9', '4', '12', '?'],
    answer: 7,
    hint: ['6 + 9 = 15', '11 + 4 = 15', '3 + 12 = 15', '8 + 7 = 15'],
    // Slots 0 and 4 give the shared sum, 6 + 9 = 15; the missing slot 7 faces slot 3, so 15 - 8 =
    // 7.
    rule: (c) => c[0] + c[4] - c[3],
  },
  {
    level: 58,
    numbers: ['1', '4', '9', '16', '25', '36', '49', '?'],
    answer: 64,
    hint: ['1², 2², 3², 4²', '5², 6², 7²', '8² = 64'],
    // Goes back from the last square to its base and on to the next one: the root of 49 is 7, and
    // 8² = 64.
    rule: (c) => (Math.sqrt(c[6]) + 1) ** 2,
  },
  {
    level: 68,
    numbers: ['2', '3', '4', '6', '12', '8', '6', '?'],
    answer: 4,
    hint: ['2 × 12 = 24', '3 × 8 = 24', '4 × 6 = 24', '6 × 4 = 24'],
    // Slots 0 and 4 give the shared product, 2 * 12 = 24, which is divided by the slot facing the
    // gap: 24 / 6 = 4.
    rule: (c) => (c[0] * c[4]) / c[3],
  },
  {
    level: 109,
    numbers: ['2', '4', '3', '9', '5', '25', '6', '?'],
    answer: 36,
    hint: ['2² = 4', '3² = 9', '5² = 25', '6² = 36'],
    // The slots are read in neighbouring pairs, a number and then its square, so slot 7 belongs to
    // slot 6 and not to the slot it faces.
    rule: (c) => c[6] ** 2,
  },
  {
    level: 155,
    numbers: ['3', '5', '8', '2', '7', '11', '17', '?'],
    answer: 5,
    hint: ['3 × 2 + 1 = 7', '5 × 2 + 1 = 11', '8 × 2 + 1 = 17', '2 × 2 + 1 = 5'],
    // Each of slots 4 to 7 is made from the slot it faces, so slot 7 comes from slot 3: 2 * 2 + 1
    // = 5.
    rule: (c) => c[3] * 2 + 1,
  },
  {
    level: 166,
    numbers: ['4', '5', '7', '11', '19', '35', '67', '?'],
    answer: 131,
    hint: [
      '4 × 2 - 3 = 5',
      '5 × 2 - 3 = 7',
      '7 × 2 - 3 = 11',
      '11 × 2 - 3 = 19',
      '19 × 2 - 3 = 35',
      '35 × 2 - 3 = 67',
      '67 × 2 - 3 = 131',
    ],
    rule: (c) => c[6] * 2 - 3,
  },
];
