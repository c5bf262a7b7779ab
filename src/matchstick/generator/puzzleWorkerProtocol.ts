/**
 * The messages between the endless-puzzle worker and its client, and the worker's side of them as a pure
 * function, so the worker entry is only wiring.
 */
import { isEndlessNumber } from './endlessSchedule';
import { endlessPuzzleSearch, type GeneratedPuzzle, type PuzzleMemo, runSearch } from './puzzleGenerator';

export interface PuzzleRequestMessage {
  readonly id: number;
  readonly endlessNumber: number;
}

export type PuzzleReplyMessage =
  | { readonly id: number; readonly puzzle: GeneratedPuzzle; readonly millis: number }
  | { readonly id: number; readonly error: string };

/** Answers one request; `now` reads a clock in milliseconds, for the time the puzzle took. */
export function answerPuzzleRequest(
  message: unknown,
  memo: PuzzleMemo,
  now: () => number,
): PuzzleReplyMessage {
  const { id, endlessNumber } = (message ?? {}) as Partial<PuzzleRequestMessage>;
  if (typeof id !== 'number') return { id: -1, error: 'A request needs a numeric id' };
  const replyId = id;
  if (!isEndlessNumber(endlessNumber)) {
    return { id: replyId, error: `Not an endless puzzle number: ${String(endlessNumber)}` };
  }
  try {
    const started = now();
    const puzzle = runSearch(endlessPuzzleSearch(endlessNumber, memo));
    return { id: replyId, puzzle, millis: now() - started };
  } catch (error) {
    return { id: replyId, error: error instanceof Error ? error.message : String(error) };
  }
}
