/*
 * Holds the puzzle solver against an independent brute force and against the shipped levels. Both
 * verdicts are first reduced to the same form: whether the puzzle qualifies and, if so, its move
 * count and answer. Winning positions are compared as sets, grouped by number of moves. The last
 * test checks the solver's exact reasons for refusing an equation.
 */
import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { patternOf } from '../../../src/matchstick/generator/equationBoard';
import { judgePuzzle, winningPositions } from '../../../src/matchstick/generator/puzzleSolver';
import { type Board, bruteVerdict, dealBoard, winningBoards } from './bruteForce';

/** Exhaustive and property checks take seconds, more on a busy machine. */
const heavyTest = 60_000;

type Level = { puzzle: { a: number; b: number; c: number; sign: number }; hint: unknown; n: number };
/**
 * Read while the module loads, from a path relative to the working directory, so the tests must be
 * started from the project root.
 */
const levels: Level[] = JSON.parse(readFileSync('public/assets/matchstick/matchstick.json', 'utf8'));

/**
 * Drops the reason for a refusal, so the two solvers only have to agree that a puzzle fails, not
 * on why.
 */
const verdictOf = (equation: { a: number; b: number; c: number; sign: number }) => {
  const verdict = judgePuzzle(equation);
  return verdict.qualifies
    ? { qualifies: true, n: verdict.n, hint: verdict.solution.equation }
    : { qualifies: false };
};
const bruteOf = (equation: { a: number; b: number; c: number; sign: number }) => {
  const verdict = bruteVerdict(equation);
  return verdict.qualifies ? verdict : { qualifies: false };
};

/**
 * Boards are compared as text, so the property order matters: numbers first, then upright, as in
 * the board built below.
 */
const key = (board: Board) => JSON.stringify(board);

/** The solver's winning positions as boards, by number of moves. */
function solverBoards(equation: { a: number; b: number; c: number; sign: number }): string[][] {
  // One list each for zero to three moves, indexed directly by a position's move count.
  const byMoves: string[][] = [[], [], [], []];
  for (const position of winningPositions(equation)) {
    // Turns the solver's bit masks back into stick patterns, and its sign into the presence of the
    // upright stick, which is there for plus.
    const board = {
      numbers: position.masks.map((masks) => masks.map((mask) => patternOf(mask))),
      upright: position.equation.sign === 0,
    };
    byMoves[position.moves].push(key(board));
  }
  // Sorting makes the comparison independent of the order in which each solver finds its
  // positions.
  return byMoves.map((keys) => keys.sort());
}

describe('the puzzle solver', () => {
  it(
    'judges every single-digit equation as the stick-by-stick brute force does',
    () => {
      // Covers all 2,000 combinations of three digits and two signs.
      for (let a = 0; a <= 9; a++)
        for (let b = 0; b <= 9; b++)
          for (let c = 0; c <= 9; c++)
            for (const sign of [0, 1])
              expect(verdictOf({ a, b, c, sign }), `${a} ${sign} ${b} ${c}`).toEqual(
                bruteOf({ a, b, c, sign }),
              );
    },
    heavyTest,
  );

  it(
    'finds every shipped level fair, with its n and its answer',
    () => {
      // The shipped answer must be the one the solver finds, and the stored n the least number of
      // moves.
      for (const level of levels)
        expect(verdictOf(level.puzzle)).toEqual({ qualifies: true, n: level.n, hint: level.hint });
    },
    heavyTest,
  );

  it(
    'finds exactly the winning boards of the brute force on boards of up to six figures',
    () => {
      const number = fc.integer({ min: 0, max: 99 });
      fc.assert(
        fc.property(
          fc.record({ a: number, b: number, c: number, sign: fc.constantFrom(0, 1) }),
          (equation) => {
            // Sorted within each move count only, so a board found at the wrong number of moves
            // still fails.
            const brute = winningBoards(dealBoard(equation)).map((boards) => boards.map(key).sort());
            expect(solverBoards(equation)).toEqual(brute);
          },
        ),
        { numRuns: 400 },
      );
    },
    heavyTest,
  );

  it.each([
    ['true as dealt', { a: 0, b: 0, c: 0, sign: 0 }, { qualifies: false, reason: 'holds' }],
    ['no win within three moves', { a: 0, b: 1, c: 1, sign: 1 }, { qualifies: false, reason: 'unsolvable' }],
    [
      'three wins in two moves',
      { a: 0, b: 0, c: 1, sign: 0 },
      { qualifies: false, reason: 'several', n: 2, count: 3 },
    ],
    // the only win reads 11 - 0 = 11 with two double ones, which no answer board draws
    [
      'a win only in double ones',
      { a: 0, b: 0, c: 1, sign: 1 },
      { qualifies: false, reason: 'nonstandard', n: 2 },
    ],
    // the only win reads 19 - 11 = 8, the double one standing alone for b
    [
      'a lone double one in a two-figure board',
      { a: 10, b: 0, c: 2, sign: 1 },
      { qualifies: false, reason: 'nonstandard', n: 3 },
    ],
  ])('refuses an equation with %s', (_name, equation, verdict) => {
    // Compares the whole verdict, reason included. The move count n appears only where a win
    // exists: 0 + 0 = 1 has three wins at two moves, while 0 - 1 = 1 has none and so carries no n.
    expect(judgePuzzle(equation)).toEqual(verdict);
  });
});
