import { dayNumber } from '../matchstick/generator/dailyIndex';
import type { DailyRecord, DailyRecords } from './dailyRecords';

const dayMs = 86_400_000;

/** The calendar day (days since 1970-01-01) of an instant in a zone `offset` minutes behind UTC. */
export function dayIn(at: number, offset: number): number {
  return Math.floor((at - offset * 60_000) / dayMs);
}

interface Solve {
  readonly day: number;
  readonly record: DailyRecord;
}

/**
 * Whether `next` carries on the streak of `previous`: the next date, or a later one that the player
 * reached without living through a whole date of the earlier zone's calendar (a flight east over the
 * date line skips a date nobody could have played).
 */
function carriesOn(previous: Solve, next: Solve): boolean {
  if (next.day - previous.day === 1) return true;
  return (
    next.record.at > previous.record.at && dayIn(next.record.at, previous.record.offset) - previous.day <= 1
  );
}

export interface StreakFigures {
  /** Consecutive solved dates up to today or yesterday; 0 once a date is missed. */
  readonly current: number;
  /** The longest run among the kept records. */
  readonly longest: number;
}

/**
 * The streak over the solved dates, seen at `now` in a zone `offset` minutes behind UTC. Late solves
 * never count. The last run is still alive while today is at most the day after its last date, in the
 * present zone or in the zone of that solve; a clock set back, or a flight west, leaves it alive.
 */
export function streakOf(records: DailyRecords, now: number, offset: number): StreakFigures {
  const solves: Solve[] = [];
  for (const [date, record] of records) {
    const day = dayNumber(date);
    if (day !== undefined && !record.late) solves.push({ day, record });
  }
  solves.sort((a, b) => a.day - b.day);
  let run = 0;
  let longest = 0;
  for (const [index, solve] of solves.entries()) {
    run = index > 0 && carriesOn(solves[index - 1], solve) ? run + 1 : 1;
    longest = Math.max(longest, run);
  }
  const last = solves.at(-1);
  if (!last) return { current: 0, longest };
  const alive = dayIn(now, offset) <= last.day + 1 || dayIn(now, last.record.offset) <= last.day + 1;
  return { current: alive ? run : 0, longest };
}

/** Whether a solve of `date` now would be late: a later date is already solved. */
export function isLateSolve(records: DailyRecords, date: string): boolean {
  for (const solved of records.keys()) if (solved > date) return true;
  return false;
}
