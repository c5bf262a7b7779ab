/**
 * The endless-puzzle worker: answers each request with its puzzle, so that the screen never waits on the
 * search. Loaded with `new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' })`.
 */
import type { PuzzleMemo } from './puzzleGenerator';
import { answerPuzzleRequest, type PuzzleReplyMessage } from './puzzleWorkerProtocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(message: PuzzleReplyMessage): void;
}

const scope = self as unknown as WorkerScope;
const memo: PuzzleMemo = new Map();

scope.onmessage = (event) => {
  scope.postMessage(answerPuzzleRequest(event.data, memo, () => performance.now()));
};
