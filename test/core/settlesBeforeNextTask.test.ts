/*
 * Checks that a promise counts as settled only if it is fulfilled before the next task; a
 * rejection, a later task and no end at all answer false.
 */
import { describe, expect, it } from 'vitest';
import { settlesBeforeNextTask } from '../../src/core/settlesBeforeNextTask';

const inMicrotasks = async () => {
  await Promise.resolve();
  await Promise.resolve();
};
const inLaterTask = () => new Promise<void>((done) => setTimeout(done, 5));

describe('settlesBeforeNextTask', () => {
  it.each([
    ['fulfilled already', true, () => Promise.resolve()],
    ['fulfilled within this task', true, inMicrotasks],
    ['fulfilled in a later task', false, inLaterTask],
    ['rejected at once', false, () => Promise.reject(new Error('storage gone'))],
    ['never settled', false, () => new Promise<void>(() => {})],
  ])('a promise %s answers %s', async (_name, settles, make) => {
    const promise = make();
    // Keeps the rejected case from being reported as an unhandled rejection.
    promise.catch(() => {});
    expect(await settlesBeforeNextTask(promise)).toBe(settles);
  });
});
