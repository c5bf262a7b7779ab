/*
 * Checks the generator that works backwards from a true equation to the false ones a player could
 * be dealt. Random draws are measured stick by stick against the solved board, using the board
 * builder of the brute-force judge, and a few fixed equations have their candidate total compared
 * with a full count. Both rely on the two boards having the same number of figures in each place.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DealtCandidates } from '../../../src/matchstick/generator/dealtCandidates';
import { SeededRandom } from '../../../src/matchstick/generator/seededRandom';
import { type Board, dealBoard, type Equation } from './bruteForce';

/** Exhaustive and property checks take seconds, more on a busy machine. */
const heavyTest = 60_000;

/** Sticks a player lifts from `dealt` and lays into it to turn it into `solved`, and the figures touched. */
function distance(dealt: Board, solved: Board) {
  let lifted = 0;
  let laid = 0;
  let touched = 0;
  dealt.numbers.forEach((figures, number) => {
    figures.forEach((figure, index) => {
      let changed = false;
      figure.forEach((stick, segment) => {
        // Indexes the solved board by the dealt board's figures, so both need equal figure counts.
        const wanted = solved.numbers[number][index][segment];
        if (stick && !wanted) lifted++;
        if (!stick && wanted) laid++;
        changed ||= stick !== wanted;
      });
      if (changed) touched++;
    });
  });
  // The operator's upright counts as one stick, but not as a touched figure.
  if (dealt.upright && !solved.upright) lifted++;
  if (!dealt.upright && solved.upright) laid++;
  return { lifted, laid, touched, operator: dealt.upright !== solved.upright };
}

const figures = (value: number) => (value < 10 ? 1 : 2);
const trueEquation = fc
  .record({
    a: fc.integer({ min: 0, max: 99 }),
    b: fc.integer({ min: 0, max: 99 }),
    sign: fc.constantFrom(0, 1),
  })
  .map(({ a, b, sign }) => ({ a, b, c: sign === 0 ? a + b : a - b, sign }))
  .filter((e) => e.c >= 0 && e.c <= 99);

describe('the deals of a true equation', () => {
  it(
    'are exactly n relocations away, on the same board, in standard digits and false',
    () => {
      fc.assert(
        fc.property(trueEquation, fc.integer({ min: 1, max: 3 }), fc.nat(), (solved, moves, seed) => {
          const candidates = new DealtCandidates(solved, moves);
          const random = new SeededRandom(seed);
          for (let i = 0; i < 20 && candidates.total > 0; i++) {
            const candidate = candidates.draw(random);
            // A draw may come back empty even when the total is above zero; such a draw is skipped
            // and still uses up one of the 20 tries.
            if (!candidate) continue;
            const dealt: Equation = candidate.equation;
            expect([dealt.a, dealt.b, dealt.c].map(figures)).toEqual(
              [solved.a, solved.b, solved.c].map(figures),
            );
            const { lifted, laid, touched, operator } = distance(dealBoard(dealt), dealBoard(solved));
            expect([lifted, laid]).toEqual([moves, moves]);
            // A changed operator decides the kind first, however many figures changed with it.
            // Otherwise one touched figure means inside and several mean between.
            expect(candidate.kind).toBe(operator ? 'operator' : touched === 1 ? 'inside' : 'between');
            const holds = dealt.sign === 0 ? dealt.a + dealt.b === dealt.c : dealt.a - dealt.b === dealt.c;
            expect(holds).toBe(false);
          }
        }),
        { numRuns: 300 },
      );
    },
    heavyTest,
  );

  it.each([
    [{ a: 7, b: 5, c: 12, sign: 0 }, 1],
    [{ a: 12, b: 5, c: 7, sign: 1 }, 2],
    [{ a: 3, b: 4, c: 7, sign: 0 }, 3],
  ])('count every standard equation on the board of %j that is %i moves away', (solved, moves) => {
    // Keeps each number at its figure count, so 7 + 5 = 12 is compared with 10 x 10 x 90 x 2 =
    // 18000 equations.
    const ranges = [solved.a, solved.b, solved.c].map((v) => (v < 10 ? [0, 9] : [10, 99]));
    let count = 0;
    for (let a = ranges[0][0]; a <= ranges[0][1]; a++)
      for (let b = ranges[1][0]; b <= ranges[1][1]; b++)
        for (let c = ranges[2][0]; c <= ranges[2][1]; c++)
          for (const sign of [0, 1]) {
            const { lifted, laid } = distance(dealBoard({ a, b, c, sign }), dealBoard(solved));
            // Nothing here tests whether the equation is false, so the total must include true
            // equations at this distance too. The solved equation itself has distance 0 and is not
            // counted.
            if (lifted === moves && laid === moves) count++;
          }
    expect(new DealtCandidates(solved, moves).total).toBe(count);
  });
});
