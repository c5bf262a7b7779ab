/**
 * What the endless puzzles after the shipped levels ask of the player: each endless number has its own
 * seed and difficulty. The difficulty rises slowly over the first thousand numbers and then holds, while
 * each number draws its moves, figure count and kind of move from weights that shift with it, so that easy
 * and hard puzzles keep alternating.
 */
import type { MoveKind } from './puzzleSolver';
import { combineSeeds, SeededRandom } from './seededRandom';

export const firstEndlessNumber = 441;
/** The last number whose seed is its own; beyond it 32-bit seeds would repeat. */
export const lastEndlessNumber = 0x7fffffff;

export interface Difficulty {
  /** Sticks to relocate: the puzzle's least number of moves. */
  readonly moves: 1 | 2 | 3;
  /** Digit figures on the board, over a, b and c together. */
  readonly figures: 4 | 5 | 6;
  /** How the answer moves its sticks; `any` leaves it open. */
  readonly kind: MoveKind | 'any';
}

export interface EndlessPuzzleRequest {
  readonly endlessNumber: number;
  readonly seed: number;
  readonly difficulty: Difficulty;
}

/** Endless numbers before this one only ask for one move, so the first steps past the levels are gentle. */
const gentleUntil = firstEndlessNumber + 10;
/** Progress stops rising this many numbers into the endless puzzles. */
const rampLength = 1000;
const scheduleSalt = 0x6d617463;

export function isEndlessNumber(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= firstEndlessNumber &&
    value <= lastEndlessNumber
  );
}

/** A stored endless number as the game uses it: anything out of range or not a number reads as the first. */
export function readEndlessNumber(stored: unknown): number {
  const value = typeof stored === 'string' && /^\d+$/.test(stored) ? Number(stored) : stored;
  return isEndlessNumber(value) ? value : firstEndlessNumber;
}

export function endlessPuzzleRequest(endlessNumber: number): EndlessPuzzleRequest {
  if (!isEndlessNumber(endlessNumber)) {
    throw new RangeError(`Endless puzzles are numbered ${firstEndlessNumber} to ${lastEndlessNumber}`);
  }
  const random = new SeededRandom(combineSeeds(scheduleSalt, endlessNumber));
  const progress = Math.min(endlessNumber - firstEndlessNumber, rampLength);
  const moves = (
    endlessNumber < gentleUntil
      ? 1
      : 1 + random.weighted([2000 - progress, 300 + progress, Math.max(0, progress - 250)])
  ) as Difficulty['moves'];
  // Four-figure boards hold few fair puzzles (a few hundred of each kind of single move), so they
  // give way to five and six figures soon after the start.
  const figures = (4 +
    random.weighted([
      Math.max(200, 1600 - 2 * progress),
      400 + (progress >> 1),
      Math.max(0, progress - 300),
    ])) as Difficulty['figures'];
  const kind: Difficulty['kind'] =
    moves === 1
      ? (['inside', 'between', 'operator'] as const)[random.weighted([3, 3, 2])]
      : (['any', 'operator'] as const)[random.weighted([3, 1])];
  return {
    endlessNumber,
    seed: combineSeeds(endlessNumber, random.next()),
    difficulty: { moves, figures, kind },
  };
}
