/*
 * Checks the shipped daily puzzles and the mapping from a calendar date to one of them. The pool
 * is compared with what its own tool makes and, independently, with the verdicts of the
 * brute-force judge over all single-digit equations. The date tests then walk the pool day by day
 * and try dates outside it or not on the calendar. Both asset files are read while the module
 * loads, by paths relative to the working directory, so the run must start at the project root.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  dateToDailyIndex,
  dayNumber,
  firstDailyDate,
  localDateKey,
} from '../../../src/matchstick/generator/dailyIndex';
import { MatchstickPuzzle } from '../../../src/matchstick/puzzle';
import { bruteVerdict, type Equation } from './bruteForce';

/** Exhaustive and property checks take seconds, more on a busy machine. */
const heavyTest = 60_000;

type Entry = { puzzle: Equation; hint: Equation; n: number };
const read = (path: string): Entry[] => JSON.parse(readFileSync(path, 'utf8'));
const pool = read('public/assets/matchstick/daily.json');
const levels = read('public/assets/matchstick/matchstick.json');
/**
 * Identifies a deal by its text, such as 6-3=9 for sign 1, so that sets and sorting can compare
 * puzzles by value.
 */
const key = (e: Equation) => `${e.a}${e.sign === 0 ? '+' : '-'}${e.b}=${e.c}`;
const levelDeals = new Set(levels.map((level) => key(level.puzzle)));

/** The date `days` after `date`, counted on the UTC calendar of the platform, apart from the code under test. */
function addDays(date: string, days: number): string {
  // setUTCDate carries days past the month end: 20 December 2026 plus 20 is day 40 of December,
  // which becomes 2027-01-09. Negative counts carry backwards in the same way.
  const moment = new Date(`${date}T12:00:00Z`);
  moment.setUTCDate(moment.getUTCDate() + days);
  return moment.toISOString().slice(0, 10);
}

describe('the shipped daily pool', () => {
  it('is what the pool tool makes', () => {
    const run = spawnSync(process.execPath, ['tools/matchstick/daily.mjs', '--check'], { encoding: 'utf8' });
    // The tool's error output serves as the failure message. A process that could not be started
    // has status null and fails here as well.
    expect(run.status, run.stderr).toBe(0);
  }, 30_000);

  it('reads as puzzles of the level model', () => {
    for (const entry of pool) expect(() => MatchstickPuzzle.fromJson(entry)).not.toThrow();
  });

  it(
    'holds every fair single-digit puzzle that no level deals, each once, and nothing else',
    () => {
      const expected: string[] = [];
      // Tries 10 x 10 x 10 x 2 = 2000 equations.
      for (let a = 0; a <= 9; a++)
        for (let b = 0; b <= 9; b++)
          for (let c = 0; c <= 9; c++)
            for (const sign of [0, 1]) {
              const puzzle = { a, b, c, sign };
              if (!levelDeals.has(key(puzzle)) && bruteVerdict(puzzle).qualifies) expected.push(key(puzzle));
            }
      const deals = pool.map((entry) => key(entry.puzzle));
      expect(new Set(deals).size).toBe(deals.length);
      // Sorting removes the pool's own order from the comparison; what remains must match exactly,
      // so a missing, extra or repeated deal fails.
      expect([...deals].sort()).toEqual(expected.sort());
      expect(deals.some((deal) => levelDeals.has(deal))).toBe(false);
    },
    heavyTest,
  );

  it(
    'gives each daily its one answer in its least number of moves, false as dealt, in standard digits',
    () => {
      for (const entry of pool) {
        expect(bruteVerdict(entry.puzzle), key(entry.puzzle)).toEqual({
          qualifies: true,
          n: entry.n,
          hint: entry.hint,
        });
      }
    },
    heavyTest,
  );

  it('lasts a year from the first daily date and more', () => {
    expect(pool.length).toBeGreaterThanOrEqual(365);
  });
});

describe('the daily of a date', () => {
  it('walks the pool one entry a day from the first daily date, over month, year and leap-day ends', () => {
    for (let day = 0; day < pool.length; day++)
      expect(dateToDailyIndex(addDays(firstDailyDate, day), pool.length)).toBe(day);
  });

  it('repeats no puzzle over the 365 dates from 2026-12-20', () => {
    // The dates run to 2027-12-19. Each needs an index, so the pool has to begin by the first of
    // them and reach the last.
    const deals = Array.from({ length: 365 }, (_, day) => {
      const index = dateToDailyIndex(addDays('2026-12-20', day), pool.length);
      expect(index).toBeDefined();
      return key(pool[index as number].puzzle);
    });
    expect(new Set(deals).size).toBe(365);
  });

  it.each([
    ['the first daily date', firstDailyDate, 0],
    ['the day before it', addDays(firstDailyDate, -1), undefined],
    ['the last date of the pool', addDays(firstDailyDate, pool.length - 1), pool.length - 1],
    ['the day after the pool is used up', addDays(firstDailyDate, pool.length), undefined],
    ['a date with no 30 February', '2027-02-30', undefined],
    ['29 February of a common year', '2027-02-29', undefined],
    ['a month 13', '2027-13-01', undefined],
    ['a day 0', '2027-01-00', undefined],
    ['a date without leading zeros', '2027-1-5', undefined],
    ['a date with a time', '2027-01-05T00:00', undefined],
    ['an empty text', '', undefined],
  ])('gives %s (%s) index %s', (_name, date, index) => {
    // Dates outside the pool and texts that are no valid date give the same undefined; neither
    // wraps round nor rolls over to a neighbouring day.
    expect(dateToDailyIndex(date, pool.length)).toBe(index);
  });

  it('counts leap days', () => {
    expect((dayNumber('2028-03-01') as number) - (dayNumber('2028-02-28') as number)).toBe(2);
    // 2100 is no leap year, being divisible by 100 but not by 400, while 2000 is one.
    expect((dayNumber('2100-03-01') as number) - (dayNumber('2100-02-28') as number)).toBe(1);
    expect((dayNumber('2000-03-01') as number) - (dayNumber('2000-02-28') as number)).toBe(2);
    expect(dayNumber('1970-01-01')).toBe(0);
  });

  it('takes the local calendar date of a moment, late in the evening as early in the morning', () => {
    // The Date constructor takes local time and counts months from 0. Where local time is behind
    // UTC this moment is already 6 January in UTC, so a key taken from the UTC date would be wrong
    // there.
    expect(localDateKey(new Date(2027, 0, 5, 23, 59, 59))).toBe('2027-01-05');
    expect(localDateKey(new Date(2027, 11, 31, 0, 0, 1))).toBe('2027-12-31');
  });
});
