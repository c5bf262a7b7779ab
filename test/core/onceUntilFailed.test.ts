/*
 * Counts how often the wrapped load really runs, to show that callers share one promise until it
 * fails and that a failure is not kept.
 */
import { describe, expect, it } from 'vitest';
import { onceUntilFailed } from '../../src/core/onceUntilFailed';

describe('onceUntilFailed', () => {
  it('shares one load between callers, before and after it completes', async () => {
    let runs = 0;
    const load = onceUntilFailed(async () => ++runs);
    const [first, second] = [load(), load()];
    // Both calls get the very same promise, not just equal results.
    expect(first).toBe(second);
    expect(await first).toBe(1);
    expect(await load()).toBe(1);
    expect(runs).toBe(1);
  });

  it('runs the load again after it has failed, and keeps the success that follows', async () => {
    const outcomes = [new Error('offline'), 'content', 'never asked'];
    let runs = 0;
    const load = onceUntilFailed(async () => {
      const outcome = outcomes[runs++];
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    await expect(load()).rejects.toThrow('offline');
    expect(await load()).toBe('content');
    expect(await load()).toBe('content');
    // One failed run and one good one; the third outcome is not reached.
    expect(runs).toBe(2);
  });
});
