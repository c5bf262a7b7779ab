/*
 * Checks how `inTurns` hands out work with a limit on how many run at once: the order of starts,
 * the refill after a success or a failure, and when its promise resolves. `manualWork` leaves each
 * promise open, so a test settles items one by one and looks at `started` after a `tick`.
 */
import { describe, expect, it } from 'vitest';
import { inTurns } from '../../src/core/inTurns';

/** Work that stays pending until settled by hand, recording what was started. */
function manualWork() {
  const started: string[] = [];
  const settle = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const work = (item: string) =>
    new Promise<void>((resolve, reject) => {
      started.push(item);
      settle.set(item, { resolve, reject });
    });
  return { started, settle, work };
}

/**
 * A timer task runs after the pending promise callbacks, so the queue has moved as far as it can.
 */
const tick = () => new Promise((done) => setTimeout(done, 0));

describe('inTurns', () => {
  it.each([
    [1, ['a']],
    [2, ['a', 'b']],
    [5, ['a', 'b', 'c']],
  ])('starts the first %i at once, in order', async (atOnce, first) => {
    const { started, work } = manualWork();
    void inTurns(['a', 'b', 'c'], work, atOnce);
    await tick();
    expect(started).toEqual(first);
  });

  it('starts the next when one settles, failed or not, and resolves once all have settled', async () => {
    const { started, settle, work } = manualWork();
    let done = false;
    void inTurns(['a', 'b', 'c', 'd'], work, 2).then(() => {
      done = true;
    });
    await tick();
    // b fails while a is still open, and its free place goes to c.
    settle.get('b')?.reject(new Error('offline'));
    await tick();
    expect(started).toEqual(['a', 'b', 'c']);
    settle.get('a')?.resolve();
    await tick();
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    settle.get('c')?.resolve();
    await tick();
    expect(done).toBe(false);
    settle.get('d')?.reject(new Error('offline'));
    await tick();
    expect(done).toBe(true);
  });

  it('takes work that throws before it returns as failed, and goes on', async () => {
    const started: string[] = [];
    await inTurns(
      ['a', 'b'],
      (item) => {
        started.push(item);
        if (item === 'a') throw new Error('no chunk');
        return Promise.resolve();
      },
      1,
    ).catch(() => started.push('rejected'));
    // A rejection of the whole run would add a third entry, so this also proves that it resolved.
    expect(started).toEqual(['a', 'b']);
  });
});
