/*
 * Checks how solved dates survive storage: damaged records, a limit on how many dates are kept,
 * restarts and a second tab. `DailyProgress` is loaded from an in-memory store, changed through
 * `solve`, and writes back without being awaited. A test therefore calls `settled` before it reads
 * the store or loads another instance. The records are one JSON text, while the solved count and
 * the best streak are stored as separate numbers.
 */
import { describe, expect, it } from 'vitest';
import { DailyProgress, dailyKeys } from '../../src/daily/dailyProgress';
import { keptDates } from '../../src/daily/dailyRecords';
import { MemoryKeyValueStore } from '../doubles/memoryStore';

/**
 * A stored entry of the right shape: the time in milliseconds comes first, the moves third, then a
 * flag of 0 or 1.
 */
const valid = [1_766_000_000_000, 0, 2, 0, 0];
/**
 * An offset of 0 makes the player's date the UTC date, whatever zone the test runs in.
 */
const moment = (iso: string) => ({ at: Date.parse(iso), offset: 0 });

async function loaded(store: MemoryKeyValueStore): Promise<DailyProgress> {
  const progress = new DailyProgress(store);
  await progress.load();
  return progress;
}

/** Lets the fire-and-forget writes land. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DailyProgress reading what is stored', () => {
  // The prototype row is spelled out as text, since `__proto__` in an object literal would set the
  // prototype and never reach the JSON.
  const broken: { name: string; stored: string; solved: string[] }[] = [
    { name: 'not JSON', stored: '{"2026-12-20": [1, 0', solved: [] },
    { name: 'a list instead of dates', stored: JSON.stringify([valid]), solved: [] },
    { name: 'a number', stored: '42', solved: [] },
    {
      name: 'one entry of the wrong shape',
      stored: JSON.stringify({ '2026-12-19': 'solved', '2026-12-20': valid }),
      solved: ['2026-12-20'],
    },
    {
      name: 'a date that does not exist',
      stored: JSON.stringify({ '2026-02-30': valid, '2026-12-20': valid }),
      solved: ['2026-12-20'],
    },
    {
      name: 'a prototype key',
      stored: '{"__proto__": [1766000000000, 0, 2, 0, 0], "2026-12-20": [1766000000000, 0, 2, 0, 0]}',
      solved: ['2026-12-20'],
    },
    {
      name: 'moves out of range and a flag that is no flag',
      stored: JSON.stringify({ '2026-12-18': [1, 0, 1e9, 0, 0], '2026-12-19': [1, 0, 1, 2, 0] }),
      solved: [],
    },
  ];

  it.each(broken)(
    'a corrupted record ($name) reads as not solved and is repaired',
    async ({ stored, solved }) => {
      const store = new MemoryKeyValueStore();
      store.texts.set(dailyKeys.records, stored);
      const progress = await loaded(store);
      expect(progress.solvedDates()).toEqual(solved);
      await settled();
      // The bad entries must be gone from the store too, not just skipped on reading.
      const repaired = JSON.parse(store.texts.get(dailyKeys.records)!);
      expect(Object.keys(repaired)).toEqual(solved);
    },
  );

  it('keeps the newest dates only, and the counts beyond them', async () => {
    const store = new MemoryKeyValueStore({ [dailyKeys.solved]: 450, [dailyKeys.best]: 450 });
    const stored: Record<string, number[]> = {};
    // Date.UTC carries days past the month's end, so this gives 450 dates in a row, from
    // 2026-12-01 to 2028-02-23.
    for (let day = 0; day < 450; day += 1) {
      const date = new Date(Date.UTC(2026, 11, 1 + day)).toISOString().slice(0, 10);
      stored[date] = [Date.UTC(2026, 11, 1 + day, 12), 0, 1, 0, 0];
    }
    store.texts.set(dailyKeys.records, JSON.stringify(stored));
    const progress = await loaded(store);
    const dates = progress.solvedDates();
    expect(dates).toHaveLength(keptDates);
    // The oldest 50 are dropped: 2026-12-01 plus 50 days is 2027-01-20, which leaves 400.
    expect(dates[0]).toBe('2027-01-20');
    expect(dates.at(-1)).toBe('2028-02-23');
    expect(progress.solvedCount).toBe(450);
    // The current streak spans the 400 kept dates, while the longest comes from the stored best.
    expect(progress.streak(moment('2028-02-23T13:00:00Z'))).toEqual({ current: 400, longest: 450 });
  });
});

describe('DailyProgress solving', () => {
  it('records a date once, keeps it across a restart and counts the streak', async () => {
    const store = new MemoryKeyValueStore();
    const progress = await loaded(store);
    progress.solve('2026-12-19', { moves: 1, hint: false }, moment('2026-12-19T09:00:00Z'));
    progress.solve('2026-12-20', { moves: 2, hint: true }, moment('2026-12-20T09:00:00Z'));
    // The same date again, later in another zone: nothing changes.
    progress.solve(
      '2026-12-20',
      { moves: 2, hint: false },
      { at: Date.parse('2026-12-20T20:00:00Z'), offset: -540 },
    );
    await settled();
    const again = await loaded(store);
    expect(again.solvedDates()).toEqual(['2026-12-19', '2026-12-20']);
    // The hint stays true although the repeated solve said false.
    expect(again.recordOf('2026-12-20')).toMatchObject({ moves: 2, hint: true, late: false });
    expect(again.solvedCount).toBe(2);
    // December 21 is not solved yet, but the streak up to the day before still stands.
    expect(again.streak(moment('2026-12-21T08:00:00Z'))).toEqual({ current: 2, longest: 2 });
    expect(store.values.get(dailyKeys.best)).toBe(2);
  });

  it('marks a date before one already solved as late, outside the streak', async () => {
    const progress = await loaded(new MemoryKeyValueStore());
    progress.solve('2026-12-20', { moves: 1, hint: false }, moment('2026-12-20T09:00:00Z'));
    // The clock set back a day.
    const late = progress.solve('2026-12-19', { moves: 1, hint: false }, moment('2026-12-19T09:00:00Z'));
    expect(late.late).toBe(true);
    // A late date adds to the count but not to the streak.
    expect(progress.solvedCount).toBe(2);
    expect(progress.streak(moment('2026-12-20T10:00:00Z'))).toEqual({ current: 1, longest: 1 });
  });

  it('keeps what another tab solved meanwhile when it writes', async () => {
    const store = new MemoryKeyValueStore();
    // Both load before either solves, so `here` has not read the 19th when it comes to write.
    const here = await loaded(store);
    const there = await loaded(store);
    there.solve('2026-12-19', { moves: 1, hint: false }, moment('2026-12-19T09:00:00Z'));
    await settled();
    here.solve('2026-12-20', { moves: 1, hint: false }, moment('2026-12-20T09:00:00Z'));
    await settled();
    expect((await loaded(store)).solvedDates()).toEqual(['2026-12-19', '2026-12-20']);
  });
});
