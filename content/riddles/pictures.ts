// The 29 picture riddles ("pic–N.png", solved in "ans–N.png"). Each entry holds the givens the picture
// draws, the rule that derives the answer from them and the worked lines the answer picture shows; the
// picture generator (tools/pictures/riddles) draws from these same givens, and the tests solve the
// puzzles again by brute force, so the picture, the answer and the solution cannot drift apart.
import { circlePoints, discPieces, type Segment, squares, triangles } from './pictureGeometry';
import { evaluate, type PictureRiddle, riddle, type ShapeEquations } from './pictureKinds';

export { evaluate, type PictureRiddle, type Shape } from './pictureKinds';

/**
 * By the layout of ShapeEquations the last line is the one asked about, so its left side is what
 * gets evaluated. Its right side, the "?", is never read. An empty list of lines would throw here.
 */
const questionLine = (g: ShapeEquations) => g.lines[g.lines.length - 1].left;
/**
 * Adds up the squares of however many inputs it gets, so it serves as the rule for the flower
 * figures: 10, 11, 12 gives 100 + 121 + 144 = 365. No inputs give 0.
 */
const sumOfSquaresBelow = (r: readonly number[]) => r.reduce((s, v) => s + v * v, 0);
const cube = (n: number) => n * n * n;

// Riddle 22: each corner sends a line to the opposite side, 3/8 of the way along it. The three lines do
// not meet in one point, so a seventeenth triangle stays in the middle; none of the triangles is a sliver.
const cevianTriangle: Segment[] = [
  [0, 12, 12, 12],
  [12, 12, 6, 0],
  [6, 0, 0, 12],
  [0, 12, 9.75, 7.5],
  [12, 12, 3.75, 4.5],
  [6, 0, 4.5, 12],
];

/**
 * Five horizontal and five vertical lines, each drawn once at full length. The cell corners are
 * not listed: they come out as crossings when the squares are counted. The return type on the
 * callback keeps the inner arrays four-number segments instead of plain number arrays.
 */
const grid4: Segment[] = [0, 1, 2, 3, 4].flatMap((i): Segment[] => [
  [0, i, 4, i],
  [i, 0, i, 4],
]);

// A square with both diagonals, both middle lines and one line cutting off the top-right corner.
const flagWithCorner: Segment[] = [
  [0, 0, 4, 0],
  [4, 0, 4, 4],
  [4, 4, 0, 4],
  [0, 4, 0, 0],
  [0, 0, 4, 4],
  [4, 0, 0, 4],
  [2, 0, 2, 4],
  [0, 2, 4, 2],
  [2, 0, 4, 2],
];

/**
 * Ordered by n, not by level: n 1 is level 171 while n 21 is level 164, so a lookup by level has
 * to search, not index. The stored answer and the result of derive are two separate statements of
 * the same number, and an edit to the givens must keep both in step, along with the worked lines.
 * Wrapping each entry in riddle() is what gives derive its givens typed by kind.
 */
export const pictureRiddles: readonly PictureRiddle[] = [
  riddle({
    n: 1,
    level: 171,
    answer: 12,
    kind: 'pyramid',
    description: 'Sum pyramid: every brick is the sum of the two below; find the missing bottom brick.',
    givens: { rows: [[3, '?', 4, 6], [null, null, 10], [null, null], [57]] },
    // With bottom bricks a, x, c, d the top brick is a + 3x + 3c + d, because the two middle
    // bricks are carried up along three paths each. Solving for x gives (57 − 3 − 12 − 6) ÷ 3 =
    // 12. The weights 1, 3, 3, 1 fit only a four-brick base, and the drawn 10 is not read, so it
    // has to stay equal to c + d.
    derive: (g) => {
      // The gap in the pattern skips the "?", so the cast to numbers covers only bricks that
      // really are numbers.
      const [a, , c, d] = g.rows[0] as number[];
      return ((g.rows[3][0] as number) - a - 3 * c - d) / 3;
    },
    working: ['57 − 3 − 3 × 4 − 6 = 36', '36 ÷ 3 = 12'],
  }),
  riddle({
    n: 2,
    level: 173,
    answer: 10,
    kind: 'scales',
    description: 'Balance scales: a square weighs three circles, a square and a circle two triangles.',
    givens: {
      balanced: [
        { left: ['circle', 'circle', 'circle'], right: ['square'] },
        { left: ['square', 'circle'], right: ['triangle', 'triangle'] },
      ],
      question: { left: ['square', 'square', 'triangle', 'triangle'], unit: 'circle' },
    },
    // Weighs everything in circles, with one circle as 1. The givens are not read, so these
    // numbers must be changed by hand together with the scales.
    derive: () => {
      const square = 3;
      // The second scale puts a square and a circle against two triangles: (3 + 1) ÷ 2 = 2 circles
      // each.
      const triangle = (square + 1) / 2;
      return 2 * square + 2 * triangle;
    },
    working: ['{square} = {circle}{circle}{circle}', '{triangle} = {circle}{circle}', '6 + 4 = 10'],
  }),
  riddle({
    n: 3,
    level: 175,
    answer: 14,
    kind: 'rule',
    description: 'Pies read clockwise from top left: top left × top right − bottom right = bottom left.',
    givens: {
      figure: 'pie',
      examples: [
        [5, 3, 2, 13],
        [6, 4, 7, 17],
        [7, 2, 3, 11],
      ],
      query: [4, 5, 6],
      // The inputs run clockwise from top left, and each example carries its result as a fourth
      // number, in the bottom left place. The query leaves that number out.
      rule: ([a, b, c]) => a * b - c,
    },
    derive: (g) => g.rule(g.query),
    working: ['5 × 3 − 2 = 13', '6 × 4 − 7 = 17', '7 × 2 − 3 = 11', '4 × 5 − 6 = 14'],
  }),
  riddle({
    n: 4,
    level: 177,
    answer: 60,
    kind: 'rule',
    description: 'Triangles: (bottom left + bottom right) × top = centre.',
    givens: {
      figure: 'triangle',
      examples: [
        [5, 2, 4, 30],
        [3, 6, 2, 24],
        [4, 1, 8, 36],
      ],
      query: [6, 7, 3],
      // Numbers are listed top, left, right, then centre. The top one is the multiplier, so
      // swapping it with a base corner changes the result: 5, 2, 4 gives 30, but 2, 5, 4 would
      // give 18.
      rule: ([top, left, right]) => (left + right) * top,
    },
    derive: (g) => g.rule(g.query),
    working: ['(2 + 4) × 5 = 30', '(6 + 2) × 3 = 24', '(1 + 8) × 4 = 36', '(7 + 3) × 6 = 60'],
  }),
  riddle({
    n: 5,
    level: 179,
    answer: 68,
    kind: 'sequence',
    description: 'Sequence n³ + n: 2, 10, 30, ?, 130, 222.',
    givens: { terms: [2, 10, 30, '?', 130, 222] },
    // The index counts from 0 and the sequence from 1, hence the + 1 both inside the cube and
    // after it. The "?" stands at index 3, so this is 4³ + 3 + 1 = 68.
    derive: (g) => cube(g.terms.indexOf('?') + 1) + g.terms.indexOf('?') + 1,
    working: ['1³ + 1 = 2', '2³ + 2 = 10', '3³ + 3 = 30', '4³ + 4 = 68', '5³ + 5 = 130', '6³ + 6 = 222'],
  }),
  riddle({
    n: 6,
    level: 189,
    answer: 240,
    kind: 'sequence',
    description: 'Each term is the one before times 1, 2, 3, 4, 5: 2, 2, 4, 12, 48, ?.',
    givens: { terms: [2, 2, 4, 12, 48, '?'] },
    // The factor 5 belongs to the step from the fifth term to the sixth, so it holds only while
    // the "?" stays in sixth place.
    derive: (g) => (g.terms[4] as number) * 5,
    working: ['2 × 1 = 2', '2 × 2 = 4', '4 × 3 = 12', '12 × 4 = 48', '48 × 5 = 240'],
  }),
  riddle({
    n: 7,
    level: 183,
    answer: 25,
    kind: 'clocks',
    description: 'The angle between the hands; the hour hand moves on with the minutes (10:50 gives 25°).',
    givens: {
      clocks: [
        { h: 3, m: 0, angle: 90 },
        { h: 6, m: 30, angle: 15 },
        { h: 2, m: 20, angle: 50 },
        { h: 10, m: 50, angle: '?' },
      ],
    },
    // Reads the fourth clock, the one whose angle is "?". The hour hand moves 30° an hour and half
    // a degree a minute, the minute hand 6° a minute.
    derive: (g) => {
      const { h, m } = g.clocks[3];
      // The remainder turns 12 o'clock into 0, so both hands are measured from the top of the
      // dial.
      const d = Math.abs((h % 12) * 30 + m / 2 - m * 6);
      // The hands form two angles that add up to 360°, and the smaller one is meant. At 1:50 the
      // difference is |55 − 300| = 245, which becomes 115.
      return Math.min(d, 360 - d);
    },
    working: ['10 × 30 + 50 ÷ 2 = 325°', '50 × 6 = 300°', '325° − 300° = 25°'],
  }),
  riddle({
    n: 8,
    level: 193,
    answer: 31,
    kind: 'discPieces',
    description: 'Pieces of a disc cut by all chords between n points: 1, 2, 4, 8, 16, then 31, not 32.',
    givens: {
      degrees: [
        [90],
        [90, 270],
        [90, 210, 330],
        [45, 135, 225, 315],
        [90, 162, 234, 306, 18],
        [16, 66, 128, 179, 248, 305],
      ],
      pieces: [1, 2, 4, 8, 16, '?'],
    },
    // Six points give 15 chords and 15 inner crossings, so 1 + 15 + 15 = 31. The sixth set of
    // angles is uneven for a reason: in a regular hexagon the three long diagonals share the
    // centre, the formula would still count three crossings there, and the drawing would have one
    // piece fewer than the answer.
    derive: (g) => discPieces(circlePoints(g.degrees[5])),
    working: ['1 + 10 + 5 = 16', '1 + 15 + 15 = 31'],
  }),
  riddle({
    n: 9,
    level: 203,
    answer: 52,
    kind: 'isoscelesApex',
    description: 'Isosceles triangle, outer angle 104° at the apex: each base angle is 52°.',
    givens: { exteriorAtApex: 104 },
    // The inner bracket is the angle at the apex, 76°. What remains of 180° is shared equally by
    // the two base angles.
    derive: (g) => (180 - (180 - g.exteriorAtApex)) / 2,
    working: ['180° − 104° = 76°', '(180° − 76°) ÷ 2 = 52°'],
  }),
  riddle({
    n: 10,
    level: 185,
    answer: 10,
    kind: 'shapeGrid',
    description: 'Grid of shapes with row sums 9, 8, 8; the diagonal triangle, square, triangle sums to 10.',
    givens: {
      grid: [
        ['triangle', 'circle', 'square'],
        ['circle', 'square', 'circle'],
        ['square', 'square', 'triangle'],
      ],
      rowSums: [9, 8, 8],
      values: { circle: 3, triangle: 4, square: 2 },
    },
    // Takes cell i of row i, the diagonal from top left to bottom right. A shape without a value
    // turns the whole sum into NaN instead of passing as 0.
    derive: (g) => g.grid.reduce((s, row, i) => s + (g.values[row[i]] ?? Number.NaN), 0),
    working: ['{square} = 2', '{circle} = 3', '{triangle} = 4', '4 + 2 + 4 = 10'],
  }),
  riddle({
    n: 11,
    level: 191,
    answer: 16,
    kind: 'nestedSquares',
    description: 'Squares joining the midpoints of the one around them: each has half the area; 64, 32, 16.',
    givens: { outerArea: 64, depth: 2 },
    // Joining the midpoints halves the area, so depth counts the halvings, not the squares drawn:
    // 2 means the third square, and 0 would give the outer one back.
    derive: (g) => g.outerArea / 2 ** g.depth,
    working: ['64 ÷ 2 = 32', '32 ÷ 2 = 16'],
  }),
  riddle({
    n: 12,
    level: 199,
    answer: 12,
    kind: 'magicSquare',
    description: 'Magic square: rows, columns and diagonals have one sum; the diagonal 9, 8, 7 gives 24.',
    givens: {
      cells: [
        [11, null, 9],
        [null, 8, null],
        [7, '?', null],
      ],
    },
    // Only the diagonal from top right to bottom left is fully given, so it has to supply the
    // common sum first. The middle column holds the "?" but also lacks its top cell, which is
    // therefore worked out from the top row before the column can be solved.
    derive: (g) => {
      const sum = (g.cells[0][2] as number) + (g.cells[1][1] as number) + (g.cells[2][0] as number);
      const top = sum - (g.cells[0][0] as number) - (g.cells[0][2] as number);
      return sum - top - (g.cells[1][1] as number);
    },
    working: ['9 + 8 + 7 = 24', '24 − 11 − 9 = 4', '24 − 4 − 8 = 12'],
  }),
  riddle({
    n: 13,
    level: 207,
    answer: 5,
    kind: 'gears',
    description:
      'Gear train 30, 20, 18 teeth: three turns of the first pass 90 teeth, five turns of the last.',
    givens: { teeth: [30, 20, 18], turns: 3 },
    // Meshed wheels pass the same number of teeth, so the wheels in between cancel out and only
    // the first and last count. The middle wheel makes 90 ÷ 20 = 4.5 turns without affecting the
    // result.
    derive: (g) => (g.teeth[0] * g.turns) / g.teeth[g.teeth.length - 1],
    working: ['30 × 3 = 90', '90 ÷ 18 = 5'],
  }),
  riddle({
    n: 14,
    level: 187,
    answer: 60,
    kind: 'exteriorAngle',
    description:
      'Triangle with 50° at one base corner and an outer angle of 110° at the other: the top is 60°.',
    givens: { atBase: 50, exterior: 110 },
    // The last bracket turns the outer angle into the inner one beside it, 70°, before the angle
    // sum is used.
    derive: (g) => 180 - g.atBase - (180 - g.exterior),
    working: ['180° − 110° = 70°', '180° − 50° − 70° = 60°'],
  }),
  riddle({
    n: 15,
    level: 197,
    answer: 23,
    kind: 'shapeEquations',
    // Every × and ÷ comes first in its line, so reading strictly from left to right gives the same values
    // as × before +: the riddle does not hang on a reading of the order of operations.
    description: 'Shape equations: star 5, diamond 3, hexagon 6; hexagon × diamond + star.',
    givens: {
      lines: [
        { left: ['star', '+', 'star', '+', 'star'], right: 15 },
        { left: ['diamond', '×', 'diamond', '+', 'star'], right: 14 },
        { left: ['hexagon', '÷', 'diamond', '+', 'star'], right: 7 },
        { left: ['hexagon', '×', 'diamond', '+', 'star'], right: '?' },
      ],
      values: { star: 5, diamond: 3, hexagon: 6 },
    },
    // The question line becomes 6 × 3 + 5 = 23. The values are taken as given, not solved from the
    // other lines, so a changed line needs matching values.
    derive: (g) => evaluate(questionLine(g), g.values),
    working: ['{star} = 5', '{diamond} = 3', '{hexagon} = 6', '6 × 3 + 5 = 23'],
  }),
  riddle({
    n: 16,
    level: 205,
    answer: 11,
    kind: 'arithmagon',
    description:
      'Each square is the sum of the two circles beside it; sides 15, 20, 17 give corners 6, 9, 11.',
    givens: { example: [2, 5, 4], sides: [15, 20, 17] },
    // Each corner lies on two sides, so half the sum of the sides is the sum of the corners, 26.
    // Taking away the first side, 15 = 6 + 9, leaves the corner that is not on it, 11. The worked
    // example is not used here.
    derive: (g) => (g.sides[0] + g.sides[1] + g.sides[2]) / 2 - g.sides[0],
    working: ['15 + 20 + 17 = 52', '52 ÷ 2 = 26', '26 − 15 = 11'],
  }),
  riddle({
    n: 17,
    level: 195,
    answer: 30,
    kind: 'counting',
    description: 'Squares in a 4 × 4 grid: 16 + 9 + 4 + 1.',
    givens: { target: 'square', segments: grid4 },
    // Two corners count as joined when they lie on one drawn line, however many cells apart, so
    // the larger squares are found as well as the 16 cells. The grid has no slanted lines, so no
    // tilted square is added.
    derive: (g) => squares(g.segments).length,
    working: ['16 + 9 + 4 + 1 = 30'],
  }),
  riddle({
    n: 18,
    level: 209,
    answer: 365,
    kind: 'rule',
    description: 'Flowers: the centre is the sum of the squares of the three petals.',
    givens: {
      figure: 'flower',
      examples: [
        [2, 5, 1, 30],
        [4, 3, 6, 61],
        [3, 7, 2, 62],
      ],
      query: [10, 11, 12],
      rule: sumOfSquaresBelow,
    },
    derive: (g) => g.rule(g.query),
    working: ['2² + 5² + 1² = 30', '4² + 3² + 6² = 61', '3² + 7² + 2² = 62', '10² + 11² + 12² = 365'],
  }),
  riddle({
    n: 19,
    level: 181,
    answer: 1024,
    kind: 'rule',
    description: 'Dominoes: top half to the power of the bottom half.',
    givens: {
      figure: 'domino',
      examples: [
        [2, 5, 32],
        [3, 4, 81],
        [6, 2, 36],
      ],
      query: [4, 5],
      // The order of the halves matters: 4 over 5 is 4⁵ = 1024, while 5 over 4 would be 625.
      rule: ([a, b]) => a ** b,
    },
    derive: (g) => g.rule(g.query),
    working: ['2⁵ = 32', '3⁴ = 81', '6² = 36', '4⁵ = 1024'],
  }),
  riddle({
    n: 20,
    level: 201,
    answer: 240,
    kind: 'staircase',
    description: 'Perimeter of a staircase 70 wide and 50 high: the steps add up to the sides of the box.',
    givens: {
      outline: [
        [0, 0],
        [70, 0],
        [70, 12],
        [52, 12],
        [52, 23],
        [37, 23],
        [37, 35],
        [18, 35],
        [18, 50],
        [0, 50],
      ],
    },
    // Uses only the width and height of the outline, which equals the true perimeter as long as
    // the steps never turn back. A notch or an overhang would add length that this does not see.
    derive: (g) => {
      const xs = g.outline.map((p) => p[0]);
      const ys = g.outline.map((p) => p[1]);
      return 2 * (Math.max(...xs) - Math.min(...xs) + Math.max(...ys) - Math.min(...ys));
    },
    working: ['70 + 50 = 120', '2 × 120 = 240'],
  }),
  riddle({
    n: 21,
    level: 164,
    answer: 3,
    kind: 'shapeEquations',
    description: 'Shape equations: triangle 7, square 5, circle 2; circle × square − triangle.',
    givens: {
      lines: [
        { left: ['triangle', '+', 'triangle', '+', 'triangle'], right: 21 },
        { left: ['triangle', '+', 'square', '+', 'square'], right: 17 },
        { left: ['square', '−', 'circle', '−', 'circle'], right: 1 },
        { left: ['circle', '×', 'square', '−', 'triangle'], right: '?' },
      ],
      values: { triangle: 7, square: 5, circle: 2 },
    },
    // The minus in the lines is the sign "−" from Op, not a hyphen, which the type rejects. The
    // product is taken first: 2 × 5 − 7 = 3.
    derive: (g) => evaluate(questionLine(g), g.values),
    working: ['{triangle} = 7', '{square} = 5', '{circle} = 2', '2 × 5 − 7 = 3'],
  }),
  riddle({
    n: 22,
    level: 211,
    answer: 17,
    kind: 'counting',
    description: 'Triangles in a triangle cut by three lines from its corners that do not meet in one point.',
    givens: { target: 'triangle', segments: cevianTriangle },
    // The six lines meet in pairs within the drawing, so each of the 20 choices of three lines
    // makes a triangle, except the three choices that pass through a single corner: 20 − 3 = 17.
    // If the three inner lines met in one point, one more would drop out.
    derive: (g) => triangles(g.segments).length,
    working: [],
  }),
  riddle({
    n: 23,
    level: 213,
    answer: 114,
    kind: 'sequence',
    description: 'Each term is the sum of the two before: 10, 8, 18, 26, 44, 70, ?.',
    givens: { terms: [10, 8, 18, 26, 44, 70, '?'] },
    // Reads the two terms just before the "?" by fixed index, so a longer or shorter sequence
    // needs new indexes.
    derive: (g) => (g.terms[4] as number) + (g.terms[5] as number),
    working: ['10 + 8 = 18', '8 + 18 = 26', '18 + 26 = 44', '26 + 44 = 70', '44 + 70 = 114'],
  }),
  riddle({
    n: 24,
    level: 215,
    answer: 95,
    kind: 'rule',
    description: 'Squares: the products of the diagonally opposite corners add up to the centre.',
    givens: {
      figure: 'corners',
      examples: [
        [3, 4, 5, 2, 23],
        [6, 1, 2, 7, 19],
        [4, 5, 3, 6, 42],
      ],
      query: [9, 4, 7, 8],
      // The corners are listed clockwise from top left, which puts bottom right before bottom
      // left. Reading them row by row would multiply the wrong pairs.
      rule: ([tl, tr, br, bl]) => tl * br + tr * bl,
    },
    derive: (g) => g.rule(g.query),
    working: ['3 × 5 + 4 × 2 = 23', '6 × 2 + 1 × 7 = 19', '4 × 3 + 5 × 6 = 42', '9 × 7 + 4 × 8 = 95'],
  }),
  riddle({
    n: 25,
    level: 217,
    answer: 3,
    kind: 'mobile',
    description: 'Hanging mobile in balance: weight × distance equal on both sides; 9 at 1 balances 3 at 3.',
    givens: { top: { left: 2, right: 3, weight: 8 }, lower: { left: 3, right: 1, weight: 9 } },
    // The lower bar alone settles the unknown weight: 9 × 1 = x × 3. The top bar is not read, but
    // its numbers must still agree, (3 + 9) × 2 = 8 × 3, or the drawn mobile would not balance.
    derive: (g) => (g.lower.weight * g.lower.right) / g.lower.left,
    working: ['9 × 1 ÷ 3 = 3', '(3 + 9) × 2 = 8 × 3'],
  }),
  riddle({
    n: 26,
    level: 219,
    answer: 100,
    kind: 'cubeTower',
    description: 'A tower of solid cubes 4, 3, 2, 1 small cubes wide: 64 + 27 + 8 + 1 small cubes.',
    givens: { sizes: [4, 3, 2, 1] },
    // Each size is the edge of a solid cube, so small cubes hidden inside count too.
    derive: (g) => g.sizes.reduce((s, k) => s + cube(k), 0),
    working: ['4³ + 3³ + 2³ + 1³ = 100', '64 + 27 + 8 + 1 = 100'],
  }),
  riddle({
    n: 27,
    level: 221,
    answer: 289,
    kind: 'pythagoras',
    description: 'Squares on the sides of a right triangle: 64 + 225 = 289.',
    givens: { legAreas: [64, 225] },
    // The givens are already areas, so they are added without squaring, and the answer is the area
    // 289, not the side 17.
    derive: (g) => g.legAreas[0] + g.legAreas[1],
    working: ['64 + 225 = 289', '8² + 15² = 17²'],
  }),
  riddle({
    n: 28,
    level: 223,
    answer: 28,
    kind: 'completeGraphs',
    // Out of order on purpose: 6, 10, 15 in a row would read as a sequence whose next term, 21, belongs to
    // seven points, not to the eight drawn. Shuffled, only the drawings explain the numbers.
    description: 'Lines joining every pair of n points: 10, 15, 6 for 5, 6, 4 points; 28 for 8 points.',
    givens: { points: [5, 6, 4, 8], lines: [10, 15, 6, '?'] },
    // Each of the 8 points reaches 7 others, and halving removes the second count of every line.
    // Points and lines match by position, so the index 3 must stay the place of the "?".
    derive: (g) => (g.points[3] * (g.points[3] - 1)) / 2,
    working: ['5 × 4 ÷ 2 = 10', '6 × 5 ÷ 2 = 15', '4 × 3 ÷ 2 = 6', '8 × 7 ÷ 2 = 28'],
  }),
  riddle({
    n: 29,
    level: 225,
    answer: 22,
    kind: 'counting',
    description: 'Triangles in a square with both diagonals, both middle lines and one corner cut off.',
    givens: { target: 'triangle', segments: flagWithCorner },
    // Without the corner line the drawing holds 16 triangles. That line adds six: one on each side
    // of it, and the two halves into which the diagonal cuts each of those.
    derive: (g) => triangles(g.segments).length,
    working: [],
  }),
];
