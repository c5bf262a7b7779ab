// The matchstick solver: every position a dealt equation can be turned into by relocating up to three
// sticks, under the game's own win rule (the board's read-back, extra readings included).
//
// The search works figure by figure rather than stick by stick: each of a, b and c can become any shape
// the board reads as a number, at the cost of the sticks it loses and gains; the operator can lose or gain
// its upright. A position is a choice for all four; it is reachable in n moves when the sticks lost and
// gained are both n (the hand must end empty, so every stick lifted is put down again).
import { runnerImport } from 'vite';

const { module: digits } = await runnerImport('./src/matchstick/digits.ts');
export const { numberToMatchstick, matchstickToNumber, slotsToEquation, equationToSlots } = digits;

export const maxMoves = 3;

const bits = (mask) => Array.from({ length: 7 }, (_, segment) => (mask >> segment) & 1);
const maskOf = (pattern) => pattern.reduce((mask, stick, segment) => mask | (stick << segment), 0);
const popcount = (mask) => bits(mask).reduce((sum, bit) => sum + bit, 0);

/** Every shape of seven sticks the board reads as a number, asked of the board's own reader. */
const readable = Array.from({ length: 128 }, (_, mask) => mask)
  .map((mask) => ({ mask, value: matchstickToNumber(bits(mask)) }))
  .filter((shape) => shape.value !== undefined)
  .map((shape) => ({ ...shape, standard: shape.mask === maskOf(numberToMatchstick(shape.value)) }));

function figureOptions(digit) {
  const dealt = maskOf(numberToMatchstick(digit));
  return readable.map(({ mask, value, standard }) => ({
    mask,
    value,
    standard,
    lost: popcount(dealt & ~mask),
    gained: popcount(mask & ~dealt),
  }));
}

/**
 * All winning positions of `equation` ({ a, b, c, sign }) with 1..3 moves. Each solution tells the
 * equation it reads as, whether every figure is a standard digit, and where the sticks went:
 * `lost`/`gained` per figure a, b, c and for the operator.
 */
export function solve(equation) {
  const [optionsA, optionsB, optionsC] = [equation.a, equation.b, equation.c].map(figureOptions);
  const plus = equation.sign === 0;
  const operatorOptions = [
    { plus, lost: 0, gained: 0 },
    { plus: !plus, lost: plus ? 1 : 0, gained: plus ? 0 : 1 },
  ];
  const solutions = [];
  for (const a of optionsA)
    for (const b of optionsB)
      for (const c of optionsC)
        for (const op of operatorOptions) {
          const lost = a.lost + b.lost + c.lost + op.lost;
          const gained = a.gained + b.gained + c.gained + op.gained;
          if (lost !== gained || lost === 0 || lost > maxMoves) continue;
          if ((op.plus ? a.value + b.value : a.value - b.value) !== c.value) continue;
          solutions.push({
            moves: lost,
            equation: { a: a.value, b: b.value, c: c.value, sign: op.plus ? 0 : 1 },
            standard: a.standard && b.standard && c.standard,
            masks: [a.mask, b.mask, c.mask],
            lost: [a.lost, b.lost, c.lost, op.lost],
            gained: [a.gained, b.gained, c.gained, op.gained],
          });
        }
  return solutions;
}

/**
 * The puzzle `equation` makes, or the reason it makes none: it must be false, its least solving number
 * of moves must have exactly one winning position, and that position must read in standard digits.
 */
export function judge(equation) {
  const { a, b, c, sign } = equation;
  if ((sign === 0 ? a + b : a - b) === c) return { reason: 'already holds' };
  const solutions = solve(equation);
  if (solutions.length === 0) return { reason: `no solution within ${maxMoves} moves` };
  const n = Math.min(...solutions.map((solution) => solution.moves));
  const least = solutions.filter((solution) => solution.moves === n);
  if (least.length > 1) return { reason: `${least.length} solutions, n=${n}`, n };
  if (!least[0].standard) return { reason: `one solution, but with a non-standard figure, n=${n}`, n };
  return { n, solution: least[0] };
}

/** How many positions `moves` moves reach in which every figure reads as a number, true or not. */
export function readablePositions(equation, moves) {
  const [optionsA, optionsB, optionsC] = [equation.a, equation.b, equation.c].map(figureOptions);
  const operatorLost = equation.sign === 0 ? [0, 1] : [0, 0];
  const operatorGained = equation.sign === 0 ? [0, 0] : [0, 1];
  let count = 0;
  for (const a of optionsA)
    for (const b of optionsB)
      for (const c of optionsC)
        for (const flip of [0, 1]) {
          const lost = a.lost + b.lost + c.lost + operatorLost[flip];
          const gained = a.gained + b.gained + c.gained + operatorGained[flip];
          if (lost === moves && gained === moves) count++;
        }
  return count;
}
