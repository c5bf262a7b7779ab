import { dateToDailyIndex } from '../matchstick/generator/dailyIndex';
import type { MatchstickPuzzle } from '../matchstick/puzzle';

/** The daily of a local date, or undefined when the pool holds none for it. */
export function dailyPuzzleOf(pool: readonly MatchstickPuzzle[], date: string): MatchstickPuzzle | undefined {
  const index = dateToDailyIndex(date, pool.length);
  return index === undefined ? undefined : pool[index];
}
