/**
 * Makes a puzzle from a seed and a difficulty: a true equation is drawn, dealt false by relocating n of
 * its sticks, and kept only when the solver proves the deal fair (see `judgePuzzle`) with n as its least
 * number of moves. The search is a generator that yields after every unit of work (a judged deal, or a
 * handful of cheap draws), so a caller can run it to the end at once or a slice at a time.
 *
 * Everything is drawn from the seeded source and computed in integers: a seed gives the same puzzle on
 * every machine. A seed that yields nothing within its budget hands over to the next seed derived from it.
 */

import { DealtCandidates } from './dealtCandidates';
import { type Difficulty, endlessPuzzleRequest, firstEndlessNumber } from './endlessSchedule';
import { judgePuzzle, type MoveKind } from './puzzleSolver';
import { combineSeeds, SeededRandom } from './seededRandom';

export interface PlainEquation {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly sign: 0 | 1;
}

/** A puzzle in the shape of a shipped level (`puzzle`, `hint`, `n`), with how it was made. */
export interface GeneratedPuzzle {
  readonly puzzle: PlainEquation;
  readonly hint: PlainEquation;
  readonly n: number;
  readonly kind: MoveKind;
  /** The seed that produced it: the one asked for, or one derived from it. */
  readonly seed: number;
}

/** Deals judged per seed before the next seed takes over. */
export const judgeBudget = 48;
/** Draws per seed (true equations and deals together) before the next seed takes over. */
export const drawBudget = 600;
/** Deals tried per true equation before another is drawn. */
const dealsPerEquation = 12;
/** Draws between two yields when nothing is judged. */
const drawsPerStep = 32;
/**
 * After this many seeds in vain the kind of move is left open, and after twice as many the easiest
 * board is asked for, so that no difficulty can keep the search going for ever.
 */
export const seedsBeforeRelaxing = 16;

type Layout = readonly [number, number, number, 0 | 1];

/** The boards with a true equation for each figure count: figures of a, b, c and the sign. */
const layouts: Record<Difficulty['figures'], readonly Layout[]> = {
  4: [
    [2, 1, 1, 1],
    [1, 1, 2, 0],
  ],
  5: [
    [2, 2, 1, 1],
    [2, 1, 2, 0],
    [2, 1, 2, 1],
    [1, 2, 2, 0],
  ],
  6: [
    [2, 2, 2, 0],
    [2, 2, 2, 1],
  ],
};

const inRange = (value: number, figures: number) =>
  figures === 1 ? value >= 0 && value <= 9 : value >= 10 && value <= 99;

/** A true equation on one of the boards for `figures`, or undefined when the draw missed. */
function drawTrueEquation(random: SeededRandom, figures: Difficulty['figures']): PlainEquation | undefined {
  const [countA, countB, countC, sign] = random.pick(layouts[figures]);
  const draw = (count: number) => (count === 1 ? random.between(0, 9) : random.between(10, 99));
  if (sign === 0) {
    const a = draw(countA);
    const b = draw(countB);
    return inRange(a + b, countC) ? { a, b, c: a + b, sign } : undefined;
  }
  const b = draw(countB);
  const c = draw(countC);
  return inRange(b + c, countA) ? { a: b + c, b, c, sign } : undefined;
}

/** The difficulty a seed far down the chain asks for. */
export function relaxedDifficulty(difficulty: Difficulty, seedIndex: number): Difficulty {
  if (seedIndex >= 2 * seedsBeforeRelaxing) return { moves: 1, figures: 4, kind: 'any' };
  if (seedIndex >= seedsBeforeRelaxing) return { ...difficulty, kind: 'any' };
  return difficulty;
}

/** The seeds tried for `seed`, in order: itself first. */
export function derivedSeed(seed: number, seedIndex: number): number {
  return seedIndex === 0 ? seed >>> 0 : combineSeeds(seed, seedIndex);
}

/** A dealt equation as a key, e.g. `12-5=7`. */
export function equationKey(equation: PlainEquation): string {
  return `${equation.a}${equation.sign === 0 ? '+' : '-'}${equation.b}=${equation.c}`;
}

/**
 * The search for one seed's puzzle; each `next()` does a bounded piece of work. Deals whose key is in
 * `avoid` are passed over.
 */
export function* puzzleSearch(
  seed: number,
  difficulty: Difficulty,
  avoid: ReadonlySet<string> = new Set(),
): Generator<void, GeneratedPuzzle, void> {
  for (let seedIndex = 0; ; seedIndex++) {
    const current = derivedSeed(seed, seedIndex);
    const want = relaxedDifficulty(difficulty, seedIndex);
    const random = new SeededRandom(current);
    let judged = 0;
    let draws = 0;
    let drawsSinceYield = 0;
    while (judged < judgeBudget && draws < drawBudget) {
      if (drawsSinceYield >= drawsPerStep) {
        drawsSinceYield = 0;
        yield;
      }
      draws++;
      drawsSinceYield++;
      const solved = drawTrueEquation(random, want.figures);
      if (!solved) continue;
      const candidates = new DealtCandidates(solved, want.moves);
      if (candidates.total === 0) continue;
      const tried = new Set<string>();
      for (let deal = 0; deal < dealsPerEquation && judged < judgeBudget && draws < drawBudget; deal++) {
        draws++;
        drawsSinceYield++;
        const candidate = candidates.draw(random);
        if (!candidate || (want.kind !== 'any' && candidate.kind !== want.kind)) continue;
        const key = equationKey(candidate.equation);
        if (tried.has(key) || avoid.has(key)) continue;
        tried.add(key);
        judged++;
        const verdict = judgePuzzle(candidate.equation);
        if (
          verdict.qualifies &&
          verdict.n === want.moves &&
          (want.kind === 'any' || verdict.kind === want.kind)
        ) {
          const { equation } = verdict.solution;
          return {
            puzzle: candidate.equation,
            hint: equation,
            n: verdict.n,
            kind: verdict.kind,
            seed: current,
          };
        }
        drawsSinceYield = 0;
        yield;
      }
    }
  }
}

/** Runs a search to its end. */
export function runSearch<T>(search: Generator<void, T, void>): T {
  for (;;) {
    const step = search.next();
    if (step.done) return step.value;
  }
}

export function generatePuzzle(seed: number, difficulty: Difficulty): GeneratedPuzzle {
  return runSearch(puzzleSearch(seed, difficulty));
}

/**
 * Four-figure boards hold only a few hundred fair puzzles of each kind, so an endless puzzle on one passes
 * over the deals that the endless numbers this far before it would make on their own. Larger boards have
 * thousands and are left to chance.
 */
export const repeatWindow = 40;

/** Puzzles as their own seeds make them, by endless number: a session that plays on asks for the same
 * neighbours again. */
export type PuzzleMemo = Map<number, GeneratedPuzzle>;
const memoLimit = 256;

/** The puzzle an endless number's seed makes with nothing to avoid. */
function* ownPuzzle(
  endlessNumber: number,
  memo: PuzzleMemo | undefined,
): Generator<void, GeneratedPuzzle, void> {
  const known = memo?.get(endlessNumber);
  if (known) return known;
  const { seed, difficulty } = endlessPuzzleRequest(endlessNumber);
  const puzzle = yield* puzzleSearch(seed, difficulty);
  if (memo) {
    if (memo.size >= memoLimit) memo.delete(memo.keys().next().value as number);
    memo.set(endlessNumber, puzzle);
  }
  return puzzle;
}

/** The search for an endless number's puzzle (441, 442, ...), the same on every machine. */
export function* endlessPuzzleSearch(
  endlessNumber: number,
  memo?: PuzzleMemo,
): Generator<void, GeneratedPuzzle, void> {
  const { seed, difficulty } = endlessPuzzleRequest(endlessNumber);
  const avoid = new Set<string>();
  if (difficulty.figures === 4) {
    const from = Math.max(firstEndlessNumber, endlessNumber - repeatWindow);
    for (let earlier = from; earlier < endlessNumber; earlier++) {
      const other = endlessPuzzleRequest(earlier).difficulty;
      // only a puzzle with the same moves and figures can deal the same equation
      if (other.figures !== difficulty.figures || other.moves !== difficulty.moves) continue;
      avoid.add(equationKey((yield* ownPuzzle(earlier, memo)).puzzle));
    }
  }
  return yield* puzzleSearch(seed, difficulty, avoid);
}

export function generateEndlessPuzzle(endlessNumber: number, memo?: PuzzleMemo): GeneratedPuzzle {
  return runSearch(endlessPuzzleSearch(endlessNumber, memo));
}
