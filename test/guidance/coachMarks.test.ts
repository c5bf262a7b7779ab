/*
 * Checks when the first-visit hints of the modes show, using an in-memory store in place of the
 * device's. A CoachMarks object reads its state with load before it is asked anything, and dismiss
 * writes to the store, so a second object over the same store plays the next start of the app.
 */
import { describe, expect, it } from 'vitest';
import { CoachMarks, coachKey } from '../../src/guidance/coachMarks';
import { MemoryKeyValueStore } from '../doubles/memoryStore';

describe('coach marks', () => {
  it('show on the first visit of each mode until done, then never again on this device', async () => {
    const store = new MemoryKeyValueStore();
    const marks = new CoachMarks(store, ['riddle', 'matchstick']);
    await marks.load();
    expect([marks.isShown('riddle'), marks.isShown('matchstick')]).toEqual([true, true]);
    marks.dismiss('riddle');
    expect([marks.isShown('riddle'), marks.isShown('matchstick')]).toEqual([false, true]);
    // The dismissal was not awaited, so its write has to be visible to this load. Only the riddle
    // mark was done; the other still shows.
    const nextRun = new CoachMarks(store, ['riddle', 'matchstick']);
    await nextRun.load();
    expect([nextRun.isShown('riddle'), nextRun.isShown('matchstick')]).toEqual([false, true]);
  });

  it('help brings a done mark back until it is done again', async () => {
    // A stored 1 under the mode's key is what marks it as done.
    const marks = new CoachMarks(new MemoryKeyValueStore({ [coachKey('riddle')]: 1 }), ['riddle']);
    await marks.load();
    expect(marks.isShown('riddle')).toBe(false);
    marks.show('riddle');
    expect(marks.isShown('riddle')).toBe(true);
    marks.dismiss('riddle');
    expect(marks.isShown('riddle')).toBe(false);
  });

  it('a bad stored value reads as not done', async () => {
    // 7 is a number but not the done value, so the mark shows again rather than staying hidden.
    const marks = new CoachMarks(new MemoryKeyValueStore({ [coachKey('riddle')]: 7 }), ['riddle']);
    await marks.load();
    expect(marks.isShown('riddle')).toBe(true);
  });
});
