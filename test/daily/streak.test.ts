import { describe, expect, it } from 'vitest';
import type { DailyRecord } from '../../src/daily/dailyRecords';
import { streakOf } from '../../src/daily/streak';

/** Honolulu, London and Tokyo, as getTimezoneOffset gives them (minutes behind UTC). */
const honolulu = 600;
const london = 0;
const tokyo = -540;

/** The instant of a local wall-clock time in a zone. */
function at(date: string, time: string, offset: number): number {
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return Date.UTC(year, month - 1, day, hour, minute) + offset * 60_000;
}

/** A solve of `date`'s daily at a local time in a zone. */
type Solve = [date: string, time: string, offset: number, late?: boolean];
/** The moment the streak is looked at: a local date and time in a zone. */
type Now = [date: string, time: string, offset: number];

function records(solves: Solve[]): Map<string, DailyRecord> {
  return new Map(
    solves.map(([date, time, offset, late = false]) => [
      date,
      { at: at(date, time, offset), offset, moves: 1, hint: false, late },
    ]),
  );
}

const cases: { name: string; solves: Solve[]; now: Now; current: number; longest: number }[] = [
  { name: 'nothing solved', solves: [], now: ['2026-12-20', '12:00', london], current: 0, longest: 0 },
  {
    name: 'three dates running, looked at on the last',
    solves: [
      ['2026-12-18', '09:00', london],
      ['2026-12-19', '23:50', london],
      ['2026-12-20', '00:05', london],
    ],
    now: ['2026-12-20', '18:00', london],
    current: 3,
    longest: 3,
  },
  {
    name: 'today not played yet: yesterday keeps the streak',
    solves: [
      ['2026-12-18', '09:00', london],
      ['2026-12-19', '09:00', london],
    ],
    now: ['2026-12-20', '23:59', london],
    current: 2,
    longest: 2,
  },
  {
    name: 'a whole date missed ends the streak, the longest stays',
    solves: [
      ['2026-12-17', '09:00', london],
      ['2026-12-18', '09:00', london],
    ],
    now: ['2026-12-20', '00:01', london],
    current: 0,
    longest: 2,
  },
  {
    name: 'a gap starts a new run',
    solves: [
      ['2026-12-15', '09:00', london],
      ['2026-12-16', '09:00', london],
      ['2026-12-17', '09:00', london],
      ['2026-12-19', '09:00', london],
      ['2026-12-20', '09:00', london],
    ],
    now: ['2026-12-20', '10:00', london],
    current: 2,
    longest: 3,
  },
  {
    name: 'the clock set back two days keeps the streak',
    solves: [
      ['2026-12-18', '09:00', london],
      ['2026-12-19', '09:00', london],
      ['2026-12-20', '09:00', london],
    ],
    now: ['2026-12-18', '10:00', london],
    current: 3,
    longest: 3,
  },
  {
    name: 'a date solved with the clock set back never counts',
    solves: [
      ['2026-12-16', '09:00', london],
      ['2026-12-17', '09:00', london, true],
      ['2026-12-18', '09:00', london],
    ],
    now: ['2026-12-18', '10:00', london],
    current: 1,
    longest: 1,
  },
  {
    name: 'a flight east over the date line skips a date nobody could play',
    solves: [
      ['2026-12-18', '23:00', honolulu],
      // Tokyo's 20th, 08:00, is the 19th, 13:00, in Honolulu: no date of Honolulu's was missed.
      ['2026-12-20', '08:00', tokyo],
    ],
    now: ['2026-12-20', '09:00', tokyo],
    current: 2,
    longest: 2,
  },
  {
    name: 'after a flight east a date is still missed when a whole one passed',
    solves: [
      ['2026-12-18', '23:00', honolulu],
      // Tokyo's 20th, 22:00, is the 20th, 03:00, in Honolulu: the 19th went by unplayed.
      ['2026-12-20', '22:00', tokyo],
    ],
    now: ['2026-12-20', '23:00', tokyo],
    current: 1,
    longest: 1,
  },
  {
    name: 'just landed east: the streak is alive while the last zone is still on the next date',
    solves: [
      ['2026-12-18', '09:00', honolulu],
      ['2026-12-19', '09:00', honolulu],
    ],
    // Tokyo's 21st, 10:00, is still the 20th (15:00) in Honolulu.
    now: ['2026-12-21', '10:00', tokyo],
    current: 2,
    longest: 2,
  },
  {
    name: 'a flight west lands on an earlier date: the streak stays',
    solves: [
      ['2026-12-19', '09:00', tokyo],
      ['2026-12-20', '08:00', tokyo],
    ],
    // Tokyo's 20th, 08:00, was Honolulu's 19th, 13:00; an hour later in Honolulu it is still the 19th.
    now: ['2026-12-19', '14:00', honolulu],
    current: 2,
    longest: 2,
  },
  {
    name: 'one date in two zones is one day',
    solves: [
      ['2026-12-19', '09:00', london],
      ['2026-12-20', '01:00', tokyo],
    ],
    now: ['2026-12-20', '12:00', london],
    current: 2,
    longest: 2,
  },
];

describe('streakOf', () => {
  it.each(cases)('$name', ({ solves, now, current, longest }) => {
    const [date, time, offset] = now;
    expect(streakOf(records(solves), at(date, time, offset), offset)).toEqual({ current, longest });
  });

  it('counts across a month and a year end, and a leap day', () => {
    const dates = ['2027-12-30', '2027-12-31', '2028-01-01', '2028-02-28', '2028-02-29', '2028-03-01'];
    const solved = records(dates.map((date): Solve => [date, '12:00', london]));
    expect(streakOf(solved, at('2028-03-01', '13:00', london), london)).toEqual({ current: 3, longest: 3 });
  });
});
