/**
 * Asks the endless-puzzle worker for puzzles by endless number. When the worker cannot be started, fails
 * to load or reports an error, the client makes the puzzles on the main thread instead, in slices short
 * enough that the screen keeps answering; a request in flight when the worker fails is made there too.
 */
import { isEndlessNumber } from './endlessSchedule';
import type { GeneratedPuzzle, PuzzleMemo } from './puzzleGenerator';
import type { PuzzleReplyMessage, PuzzleRequestMessage } from './puzzleWorkerProtocol';
import { browserSliceClock, runInSlices, type SliceClock, sliceBudgetMillis } from './slicedSearch';
import { startPuzzleWorker } from './startPuzzleWorker';

/** The part of a `Worker` the client uses. */
export interface PuzzleWorkerLike {
  postMessage(message: PuzzleRequestMessage): void;
  addEventListener(type: 'message' | 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

export interface EndlessPuzzleClientOptions {
  /** Starts the worker; the default loads `worker.ts`. May throw when workers are not available. */
  startWorker?: () => PuzzleWorkerLike;
  /** The clock and pause of main-thread slices. */
  clock?: SliceClock;
  sliceMillis?: number;
}

interface Job {
  readonly endlessNumber: number;
  readonly resolve: (puzzle: GeneratedPuzzle) => void;
  readonly reject: (error: unknown) => void;
}

/** Puzzles kept for numbers asked again (the same level reopened, a retry). */
const keptPuzzles = 16;

export class EndlessPuzzleClient {
  private worker: PuzzleWorkerLike | undefined;
  private workerFailed = false;
  private disposed = false;
  private nextId = 1;
  private readonly pending = new Map<number, Job>();
  private readonly kept = new Map<number, Promise<GeneratedPuzzle>>();
  private readonly memo: PuzzleMemo = new Map();
  /** Main-thread searches run one after another. */
  private mainThread: Promise<void> = Promise.resolve();

  constructor(private readonly options: EndlessPuzzleClientOptions = {}) {}

  /** Whether puzzles are now made on the main thread. */
  get onMainThread(): boolean {
    return this.workerFailed;
  }

  /** The puzzle of `endlessNumber` (441, 442, ...). */
  puzzle(endlessNumber: number): Promise<GeneratedPuzzle> {
    if (this.disposed) return Promise.reject(new Error('The puzzle client has been disposed'));
    if (!isEndlessNumber(endlessNumber)) {
      return Promise.reject(new RangeError(`Not an endless puzzle number: ${endlessNumber}`));
    }
    const known = this.kept.get(endlessNumber);
    if (known) return known;
    const promise = new Promise<GeneratedPuzzle>((resolve, reject) =>
      this.dispatch({ endlessNumber, resolve, reject }),
    );
    if (this.kept.size >= keptPuzzles) this.kept.delete(this.kept.keys().next().value as number);
    this.kept.set(endlessNumber, promise);
    promise.catch(() => this.kept.delete(endlessNumber));
    return promise;
  }

  /** Stops the worker; requests still open are refused. */
  dispose(): void {
    this.disposed = true;
    this.worker?.terminate();
    this.worker = undefined;
    for (const job of this.pending.values()) job.reject(new Error('The puzzle client has been disposed'));
    this.pending.clear();
  }

  private dispatch(job: Job): void {
    const worker = this.startedWorker();
    if (!worker) {
      this.runOnMainThread(job);
      return;
    }
    const id = this.nextId++;
    this.pending.set(id, job);
    worker.postMessage({ id, endlessNumber: job.endlessNumber });
  }

  private startedWorker(): PuzzleWorkerLike | undefined {
    if (this.workerFailed) return undefined;
    if (this.worker) return this.worker;
    try {
      const worker = (this.options.startWorker ?? startPuzzleWorker)();
      worker.addEventListener('message', (event) => this.onReply((event as MessageEvent).data));
      worker.addEventListener('error', (event) => {
        event.preventDefault?.();
        this.failWorker();
      });
      worker.addEventListener('messageerror', () => this.failWorker());
      this.worker = worker;
      return worker;
    } catch {
      this.workerFailed = true;
      return undefined;
    }
  }

  private onReply(data: unknown): void {
    const reply = data as Partial<PuzzleReplyMessage> | null;
    if (!reply || typeof reply.id !== 'number') return;
    const job = this.pending.get(reply.id);
    if (!job) return;
    this.pending.delete(reply.id);
    if ('puzzle' in reply && reply.puzzle) job.resolve(reply.puzzle);
    // the worker could not make it: the main thread tries, and reports what goes wrong there
    else this.runOnMainThread(job);
  }

  private failWorker(): void {
    if (this.workerFailed) return;
    this.workerFailed = true;
    this.worker?.terminate();
    this.worker = undefined;
    const jobs = [...this.pending.values()];
    this.pending.clear();
    for (const job of jobs) this.runOnMainThread(job);
  }

  private runOnMainThread(job: Job): void {
    const clock = this.options.clock ?? browserSliceClock;
    const budget = this.options.sliceMillis ?? sliceBudgetMillis;
    this.mainThread = this.mainThread
      // The generator's code comes only when the main thread has to make a puzzle: it stays off the start-up.
      .then(() => import('./puzzleGenerator'))
      .then(({ endlessPuzzleSearch }) =>
        runInSlices(endlessPuzzleSearch(job.endlessNumber, this.memo), clock, budget),
      )
      .then(job.resolve, job.reject);
  }
}
