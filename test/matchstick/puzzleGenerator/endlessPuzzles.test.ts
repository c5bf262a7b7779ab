/*
 * Checks the numbered endless puzzles for fairness, repeats, reproducibility, difficulty and the
 * reading of a stored number. A number becomes a seed and a difficulty, the generator turns those
 * into a puzzle, and the tests hold the puzzle against the difficulty asked for and against a
 * brute-force verdict. The first group keeps its puzzles in maps shared by its tests, so a number
 * is made once there. The reproducibility tests bypass those maps on purpose.
 */
import { describe, expect, it } from 'vitest';
import {
  type Difficulty,
  endlessPuzzleRequest,
  firstEndlessNumber,
  readEndlessNumber,
} from '../../../src/matchstick/generator/endlessSchedule';
import { shapeOfEquation } from '../../../src/matchstick/generator/equationBoard';
import {
  derivedSeed,
  equationKey,
  type GeneratedPuzzle,
  generateEndlessPuzzle,
  generatePuzzle,
  repeatWindow,
  seedsBeforeRelaxing,
} from '../../../src/matchstick/generator/puzzleGenerator';
import { bruteVerdict } from './bruteForce';

/**
 * Covers 441 to 2440, the last of which is also pinned further down.
 */
const endlessCount = 2_000;
/** Exhaustive and property checks take seconds, more on a busy machine. */
const heavyTest = 60_000;
/**
 * Splits the 2,000 numbers into 20 tests, each with its own timeout and its own line in the
 * report.
 */
const chunk = 100;
/**
 * Adds up the figures of all three numbers: 15 - 9 = 4 has 2 + 1 + 1 = 4.
 */
const figuresOf = (puzzle: GeneratedPuzzle) =>
  shapeOfEquation(puzzle.puzzle).figures.reduce((sum, count) => sum + count, 0);

// Made once, in order, as a player meets them; checked below chunk by chunk.
const memo = new Map<number, GeneratedPuzzle>();
/**
 * Holds the finished puzzles for these tests, while memo is handed to the generator for its own
 * use.
 */
const made = new Map<number, GeneratedPuzzle>();
const puzzleOf = (endless: number) => {
  let puzzle = made.get(endless);
  if (!puzzle) {
    puzzle = generateEndlessPuzzle(endless, memo);
    made.set(endless, puzzle);
  }
  return puzzle;
};

describe('the first 2,000 endless puzzles', () => {
  // The starts are 441, 541 and so on up to 2341.
  const chunks = Array.from({ length: endlessCount / chunk }, (_, i) => firstEndlessNumber + i * chunk);

  it.each(chunks)(
    'from %i on: fair, by a brute force that shares nothing with the generator',
    (start) => {
      for (let endless = start; endless < start + chunk; endless++) {
        const puzzle = puzzleOf(endless);
        const { difficulty } = endlessPuzzleRequest(endless);
        // false as dealt, one winning position at the least n, in standard digits, and that is the answer
        expect(bruteVerdict(puzzle.puzzle), `endless ${endless}`).toEqual({
          qualifies: true,
          n: puzzle.n,
          hint: puzzle.hint,
        });
        // Together with the figures and the kind below, this requires the difficulty asked for to
        // be met in full, so an eased one would fail here.
        expect(puzzle.n, `endless ${endless}`).toBe(difficulty.moves);
        expect(figuresOf(puzzle), `endless ${endless}`).toBe(difficulty.figures);
        // A request for 'any' leaves the kind open, so there is nothing to compare.
        if (difficulty.kind !== 'any') expect(puzzle.kind, `endless ${endless}`).toBe(difficulty.kind);
      }
    },
    heavyTest,
  );

  it(
    'pass over what the four-figure puzzles just before them deal',
    () => {
      // Deals what a number's own seed gives, without regard to its neighbours; this can differ
      // from the puzzle finally dealt under that number.
      const own = (endless: number) => {
        const { seed, difficulty } = endlessPuzzleRequest(endless);
        return equationKey(generatePuzzle(seed, difficulty).puzzle);
      };
      for (let endless = firstEndlessNumber; endless < firstEndlessNumber + endlessCount; endless++) {
        const { difficulty } = endlessPuzzleRequest(endless);
        if (difficulty.figures !== 4) continue;
        const key = equationKey(puzzleOf(endless).puzzle);
        // Looks back over at most repeatWindow numbers. The lower limit keeps the loop from asking
        // the schedule for a number below 441, which throws.
        for (
          let earlier = Math.max(firstEndlessNumber, endless - repeatWindow);
          earlier < endless;
          earlier++
        ) {
          const other = endlessPuzzleRequest(earlier).difficulty;
          // Only puzzles with equal move counts are compared; the same equation cannot have two
          // different least move counts.
          if (other.figures === 4 && other.moves === difficulty.moves) expect(own(earlier)).not.toBe(key);
        }
      }
    },
    heavyTest,
  );
});

describe('endless puzzles are the same everywhere', () => {
  it('makes the same puzzle for the same number, asked alone, out of order or again', () => {
    // Jumps back and forth and asks for 441 and 2440 twice, so a result that depended on earlier
    // calls would show up as a difference.
    for (const endless of [2440, 441, 1717, 441, 2440]) {
      expect(generateEndlessPuzzle(endless)).toEqual(generateEndlessPuzzle(endless, new Map()));
    }
  });

  it('makes the same puzzle for the same seed and difficulty', () => {
    const difficulty: Difficulty = { moves: 3, figures: 6, kind: 'any' };
    expect(generatePuzzle(987_654_321, difficulty)).toEqual(generatePuzzle(987_654_321, difficulty));
  });

  it.each([
    // pinned: a change here deals a different puzzle under a number players have already reached
    [441, { a: 15, b: 9, c: 4, sign: 1 }, { a: 13, b: 9, c: 4, sign: 1 }, 1],
    [442, { a: 13, b: 7, c: 9, sign: 1 }, { a: 13, b: 7, c: 6, sign: 1 }, 1],
    [1000, { a: 44, b: 32, c: 23, sign: 1 }, { a: 44, b: 22, c: 22, sign: 1 }, 2],
    [2440, { a: 44, b: 39, c: 6, sign: 1 }, { a: 47, b: 39, c: 8, sign: 1 }, 2],
  ])('deals endless %i as it always has', (endless, puzzle, hint, n) => {
    // Compares only the equation, its answer and the move count. For 441 that is 15 - 9 = 4,
    // solved as 13 - 9 = 4 in one move. Other fields of the puzzle are not pinned.
    expect(generateEndlessPuzzle(endless)).toMatchObject({ puzzle, hint, n });
  });
});

describe('the difficulty of endless puzzles', () => {
  const numbers = Array.from({ length: endlessCount }, (_, i) => firstEndlessNumber + i);
  const difficulties = numbers.map((endless) => endlessPuzzleRequest(endless).difficulty);
  // Averages over indices from (included) to to (excluded); index 0 is number 441, so mean(0, 200,
  // ...) covers 441 to 640.
  const mean = (from: number, to: number, pick: (d: Difficulty) => number) =>
    difficulties.slice(from, to).reduce((sum, d) => sum + pick(d), 0) / (to - from);

  it('starts with single moves and rises over the first thousand numbers', () => {
    expect(difficulties.slice(0, 10).every((d) => d.moves === 1)).toBe(true);
    expect(mean(0, 200, (d) => d.moves)).toBeLessThan(mean(800, 1000, (d) => d.moves));
    expect(mean(0, 200, (d) => d.figures)).toBeLessThan(mean(800, 1000, (d) => d.figures));
  });

  it('keeps varying: every move count, figure count and kind of move comes up late as well as early', () => {
    // The two stretches are numbers 541 to 1040 and 1941 to 2440. Each must contain the full set
    // by itself, so a schedule that settled on one difficulty would fail the second.
    for (const slice of [difficulties.slice(100, 600), difficulties.slice(1500)]) {
      expect(new Set(slice.map((d) => d.moves))).toEqual(new Set([1, 2, 3]));
      expect(new Set(slice.map((d) => d.figures))).toEqual(new Set([4, 5, 6]));
      expect(new Set(slice.map((d) => d.kind))).toEqual(new Set(['inside', 'between', 'operator', 'any']));
    }
  });

  // All 3 x 3 x 4 = 36 combinations of moves, figures and kind.
  const all: Difficulty[] = ([1, 2, 3] as const).flatMap((moves) =>
    ([4, 5, 6] as const).flatMap((figures) =>
      (['inside', 'between', 'operator', 'any'] as const).map((kind) => ({ moves, figures, kind })),
    ),
  );

  // Keeps 24 of the 36. Left out are two and three moves of kind 'inside' or 'between', for which
  // nothing is claimed here.
  it.each(all.filter((d) => d.moves === 1 || d.kind === 'any' || d.kind === 'operator'))(
    'finds a $moves-move puzzle on $figures figures, kind $kind, before the difficulty is eased',
    (difficulty) => {
      for (const seed of [1, 2, 3]) {
        const puzzle = generatePuzzle(seed, difficulty);
        // The puzzle carries the seed it was made from. Finding it among the first
        // seedsBeforeRelaxing derived seeds shows that the search succeeded before any easing
        // began.
        const seeds = Array.from({ length: seedsBeforeRelaxing }, (_, i) => derivedSeed(seed, i));
        expect(seeds).toContain(puzzle.seed);
        expect(puzzle.n).toBe(difficulty.moves);
        expect(figuresOf(puzzle)).toBe(difficulty.figures);
        if (difficulty.kind !== 'any') expect(puzzle.kind).toBe(difficulty.kind);
      }
    },
    heavyTest,
  );
});

describe('a stored endless number', () => {
  // Whole numbers in range pass, also as a string of digits. Anything else falls back to 441: too
  // small, fractional, not finite, too large as 2 ** 31 is, or not a number at all.
  it.each([
    [441, 441],
    [1234, 1234],
    ['1234', 1234],
    [440, 441],
    [0, 441],
    [-5, 441],
    [441.5, 441],
    [Number.NaN, 441],
    [Number.POSITIVE_INFINITY, 441],
    [2 ** 31, 441],
    ['12a', 441],
    ['', 441],
    [null, 441],
    [undefined, 441],
    [{}, 441],
  ])('%j reads as %i', (stored, endless) => {
    expect(readEndlessNumber(stored)).toBe(endless);
  });

  it('is refused by the schedule when out of range', () => {
    // Unlike the reader above, which turns 440 into 441, the schedule throws, so a stored value
    // has to be read before it is asked for.
    expect(() => endlessPuzzleRequest(440)).toThrow(RangeError);
  });
});
