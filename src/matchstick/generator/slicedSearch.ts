/**
 * Runs a resumable search on the main thread without holding it: steps run in slices that end before
 * they would pass the slice budget (judged by the longest step seen so far), and the event loop gets a
 * turn between slices.
 */

export interface SliceClock {
  /** Milliseconds, any origin. */
  now(): number;
  /** Resolves after the event loop has had a turn (input, rendering, other tasks). */
  pause(): Promise<void>;
}

/**
 * What a slice aims at. A main-thread slice must stay under 50 ms; aiming at 40 leaves room for a step
 * somewhat longer than any seen before it (at CPU 4x, steps of a six-figure search take a few ms).
 */
export const sliceBudgetMillis = 40;

/** A turn of the event loop through a message channel, which unlike a zero timeout is not clamped to 4 ms. */
export function pauseForEventLoop(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

export const browserSliceClock: SliceClock = {
  now: () => performance.now(),
  pause: pauseForEventLoop,
};

export async function runInSlices<T>(
  search: Iterator<void, T, void>,
  clock: SliceClock = browserSliceClock,
  budgetMillis = sliceBudgetMillis,
): Promise<T> {
  let longestStep = 0;
  for (;;) {
    const sliceStart = clock.now();
    for (;;) {
      const stepStart = clock.now();
      const step = search.next();
      const stepEnd = clock.now();
      longestStep = Math.max(longestStep, stepEnd - stepStart);
      if (step.done) return step.value;
      if (stepEnd - sliceStart + longestStep > budgetMillis) break;
    }
    await clock.pause();
  }
}
