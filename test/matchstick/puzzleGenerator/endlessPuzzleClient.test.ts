/*
 * Tests a client that gets numbered puzzles from a worker and makes them on the main thread when
 * the worker fails. A fake worker queues the requests and replies only when a test tells it to, so
 * each test fixes the order of request, failure and answer. The expected puzzles come from calling
 * the generator directly. Two further groups test the worker module behind a stubbed global and
 * the slicing of a main-thread search on a clock that only the search's own steps advance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  EndlessPuzzleClient,
  type PuzzleWorkerLike,
} from '../../../src/matchstick/generator/endlessPuzzleClient';
import { generateEndlessPuzzle } from '../../../src/matchstick/generator/puzzleGenerator';
import {
  answerPuzzleRequest,
  type PuzzleReplyMessage,
  type PuzzleRequestMessage,
} from '../../../src/matchstick/generator/puzzleWorkerProtocol';
import { runInSlices, type SliceClock } from '../../../src/matchstick/generator/slicedSearch';

type Listener = (event: Event) => void;

/** A worker in the same thread: it answers through the real protocol when told to, or fails. */
class FakeWorker implements PuzzleWorkerLike {
  /**
   * Holds only the unanswered requests, since answerAll drains it; length checks count what is
   * still waiting.
   */
  readonly requests: PuzzleRequestMessage[] = [];
  terminated = false;
  private readonly listeners = new Map<string, Listener[]>();
  /**
   * One map serves each request this worker answers, so it lives as long as the worker does.
   */
  private readonly memo = new Map();

  postMessage(message: PuzzleRequestMessage): void {
    // Recording without replying keeps the request open until the test acts, which is what lets a
    // test ask twice or fail the worker in between.
    this.requests.push(message);
  }

  addEventListener(type: string, listener: Listener): void {
    // Stores a new array instead of pushing, so a reply or emit loop already running keeps to the
    // listeners it started with.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  terminate(): void {
    this.terminated = true;
  }

  /** Answers every request received so far, as the real worker would. */
  answerAll(): void {
    // splice(0) empties the queue before the first reply goes out, so a request posted while
    // replying waits for the next answerAll.
    for (const request of this.requests.splice(0))
      this.reply(answerPuzzleRequest(request, this.memo, () => 0));
  }

  reply(message: PuzzleReplyMessage): void {
    // The cast event carries data and nothing else; a listener that read another MessageEvent
    // field would get undefined here.
    for (const listener of this.listeners.get('message') ?? []) listener({ data: message } as MessageEvent);
  }

  emit(type: 'error' | 'messageerror'): void {
    for (const listener of this.listeners.get(type) ?? []) listener(new Event(type));
  }
}

/**
 * Time stands still at 0 and a pause resolves at once, so work on the main thread never waits for
 * a real timer.
 */
const instantClock: SliceClock = { now: () => 0, pause: async () => {} };

// The worker test replaces the global self; left in place, the stub would leak into the tests
// after it.
afterEach(() => vi.unstubAllGlobals());

describe('the endless puzzle client', () => {
  it('asks the worker and hands on its puzzle', async () => {
    const worker = new FakeWorker();
    const client = new EndlessPuzzleClient({ startWorker: () => worker, clock: instantClock });
    const asked = client.puzzle(441);
    // The promise is not awaited yet, so this also requires the request to be posted during the
    // call itself, with ids counting from 1.
    expect(worker.requests).toEqual([{ id: 1, endlessNumber: 441 }]);
    worker.answerAll();
    await expect(asked).resolves.toEqual(generateEndlessPuzzle(441));
    expect(client.onMainThread).toBe(false);
  });

  it('asks once for a number asked twice', async () => {
    const worker = new FakeWorker();
    const client = new EndlessPuzzleClient({ startWorker: () => worker, clock: instantClock });
    const first = client.puzzle(500);
    // Asked while the first request is still open: one request has to settle both promises.
    const second = client.puzzle(500);
    expect(worker.requests).toHaveLength(1);
    worker.answerAll();
    expect(await second).toEqual(await first);
  });

  it('makes the puzzles on the main thread when no worker can be started', async () => {
    const startWorker = vi.fn((): PuzzleWorkerLike => {
      throw new Error('workers are not supported');
    });
    const client = new EndlessPuzzleClient({ startWorker, clock: instantClock });
    await expect(client.puzzle(441)).resolves.toEqual(generateEndlessPuzzle(441));
    await expect(client.puzzle(442)).resolves.toEqual(generateEndlessPuzzle(442));
    // Two puzzles but one attempt: the failed start is remembered and not tried again for 442.
    expect(startWorker).toHaveBeenCalledTimes(1);
    expect(client.onMainThread).toBe(true);
  });

  it.each(['error', 'messageerror'] as const)(
    'makes the open requests on the main thread when the worker reports an %s, and all later ones',
    async (type) => {
      const worker = new FakeWorker();
      const client = new EndlessPuzzleClient({ startWorker: () => worker, clock: instantClock });
      // Both requests are left unanswered, so the failure has to settle two open promises, not
      // just the latest.
      const open = [client.puzzle(441), client.puzzle(1200)];
      worker.emit(type);
      expect(worker.terminated).toBe(true);
      expect(await Promise.all(open)).toEqual([generateEndlessPuzzle(441), generateEndlessPuzzle(1200)]);
      const later = client.puzzle(443);
      // Still the two requests from before the failure; 443 must not be posted to the terminated
      // worker.
      expect(worker.requests).toHaveLength(2);
      await expect(later).resolves.toEqual(generateEndlessPuzzle(443));
    },
  );

  it('makes a puzzle on the main thread when the worker answers with an error', async () => {
    const worker = new FakeWorker();
    const client = new EndlessPuzzleClient({ startWorker: () => worker, clock: instantClock });
    const asked = client.puzzle(777);
    // Id 1 is the id of the first request, so this error belongs to 777 and must lead to a puzzle,
    // not to a rejection.
    worker.reply({ id: 1, error: 'out of memory' });
    await expect(asked).resolves.toEqual(generateEndlessPuzzle(777));
  });

  it('ignores replies it did not ask for', async () => {
    const worker = new FakeWorker();
    const client = new EndlessPuzzleClient({ startWorker: () => worker, clock: instantClock });
    const asked = client.puzzle(441);
    // Id 99 matches no open request, and the null below has no id to read at all. Neither may
    // throw in the listener or settle the promise for 441.
    worker.reply({ id: 99, error: 'stray' });
    worker.reply(null as unknown as PuzzleReplyMessage);
    worker.answerAll();
    await expect(asked).resolves.toEqual(generateEndlessPuzzle(441));
  });

  // 440 is one below the first endless number; the others are zero, a fraction and NaN. The
  // refusal has to arrive as a rejected promise, because a synchronous throw would escape before
  // rejects could see it.
  it.each([440, 0, 1.5, Number.NaN])('refuses %d without asking anyone', async (endless) => {
    const worker = new FakeWorker();
    const client = new EndlessPuzzleClient({ startWorker: () => worker, clock: instantClock });
    await expect(client.puzzle(endless)).rejects.toThrow(RangeError);
    expect(worker.requests).toEqual([]);
  });

  it('stops the worker and refuses open requests when disposed', async () => {
    const worker = new FakeWorker();
    const client = new EndlessPuzzleClient({ startWorker: () => worker, clock: instantClock });
    const open = client.puzzle(441);
    // The open promise gets its rejection handler further down in the same turn, with no await in
    // between, so it is not reported as unhandled.
    client.dispose();
    expect(worker.terminated).toBe(true);
    await expect(open).rejects.toThrow(/disposed/);
    await expect(client.puzzle(442)).rejects.toThrow(/disposed/);
  });
});

describe('the worker', () => {
  it('answers a request with the puzzle of its number', async () => {
    const posted: unknown[] = [];
    const scope: {
      onmessage: ((event: { data: unknown }) => void) | null;
      postMessage: (m: unknown) => void;
    } = {
      onmessage: null,
      postMessage: (message) => posted.push(message),
    };
    // The stub has to be in place before the import, because the module attaches its handler to
    // self while it loads. Resetting the modules makes the import run the module again even if it
    // was already loaded.
    vi.stubGlobal('self', scope);
    vi.resetModules();
    await import('../../../src/matchstick/generator/worker');
    scope.onmessage?.({ data: { id: 7, endlessNumber: 450 } });
    // Checked straight after the handler returns, so the reply must be posted synchronously. The
    // time taken is checked only for being a number.
    expect(posted).toEqual([{ id: 7, puzzle: generateEndlessPuzzle(450), millis: expect.any(Number) }]);
  });

  // Unusable requests are answered, not thrown on. The id is echoed when there is one, and -1
  // stands in when it is missing or the message is null. The string '441' is refused here,
  // although a stored number may be a string.
  it.each([
    [{ id: 3, endlessNumber: 12 }, 3],
    [{ id: 4, endlessNumber: '441' }, 4],
    [{ endlessNumber: 441 }, -1],
    [null, -1],
  ])('answers %j with an error', (message, id) => {
    expect(answerPuzzleRequest(message, new Map(), () => 0)).toEqual({ id, error: expect.any(String) });
  });
});

describe('main-thread slices', () => {
  /** A search whose steps take the given times on a fake clock, counting the pauses between slices. */
  function timedSearch(costs: number[]) {
    // Shared by the clock and the search: only a search step moves the time on, so slice lengths
    // are exact sums of costs.
    let time = 0;
    let sliceStart = 0;
    const slices: number[] = [];
    const clock: SliceClock = {
      now: () => time,
      pause: async () => {
        // Records the time since the previous pause. Work done after the last pause is not
        // recorded.
        slices.push(time - sliceStart);
        sliceStart = time;
      },
    };
    function* search(): Generator<void, string, void> {
      for (const cost of costs) {
        // The cost is added before the yield, so the runner already sees it on the clock when the
        // step returns.
        time += cost;
        yield;
      }
      return 'found';
    }
    return { clock, slices, search: search() };
  }

  it('end before the budget would be passed, judged by the longest step so far', async () => {
    // The costs repeat as 2, 9, 7, 5, 3, 10, 8, 6, 4, adding up to 54 per round and 1,199 over all
    // 200 steps. At no more than 50 a slice, that needs at least 24 slices.
    const costs = Array.from({ length: 200 }, (_, i) => 2 + ((i * 7) % 9));
    const { clock, slices, search } = timedSearch(costs);
    await expect(runInSlices(search, clock, 50)).resolves.toBe('found');
    expect(slices.length).toBeGreaterThan(10);
    for (const slice of slices) expect(slice).toBeLessThanOrEqual(50);
    // At most, not equal, because the stretch after the last pause is missing from the list.
    expect(slices.reduce((sum, slice) => sum + slice, 0)).toBeLessThanOrEqual(costs.reduce((a, b) => a + b));
  });

  it('still make progress when one step alone takes longer than the budget', async () => {
    const { clock, slices, search } = timedSearch([80, 80, 80]);
    await expect(runInSlices(search, clock, 50)).resolves.toBe('found');
    // Each step of 80 passes the budget of 50 alone and so becomes a slice of its own. The third
    // entry shows that a pause also follows the last step, before the search returns.
    expect(slices).toEqual([80, 80, 80]);
  });
});
