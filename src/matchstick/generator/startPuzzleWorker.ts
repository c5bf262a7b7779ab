/** Starts the endless-puzzle worker; kept apart so the client can be tested with a fake one. */
export function startPuzzleWorker(): Worker {
  return new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
}
