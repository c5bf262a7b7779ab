import { dayNumber } from '../matchstick/generator/dailyIndex';

/** One solved daily: when it was solved, in which time zone, in how many moves, and with the answer bought. */
export interface DailyRecord {
  /** Milliseconds since the epoch at the solve. */
  readonly at: number;
  /** The zone's offset then, in minutes behind UTC (as `Date.getTimezoneOffset` gives it). */
  readonly offset: number;
  readonly moves: number;
  readonly hint: boolean;
  /**
   * Solved while the calendar stood before a date already solved (the clock set back, or a flight
   * west): it shows on the calendar but never counts for the streak, so no day counts twice.
   */
  readonly late: boolean;
}

/** Solved dailies by local date 'YYYY-MM-DD'. */
export type DailyRecords = ReadonlyMap<string, DailyRecord>;

/** How many solved dates are kept; older ones are dropped, the counts and the best streak stay. */
export const keptDates = 400;

/** Offsets of real time zones lie within a day either side of UTC. */
const maxOffsetMinutes = 24 * 60;
const maxMoves = 99;

/** A stored record is [at, offset, moves, hint, late], hint and late as 0 or 1. */
type StoredRecord = [number, number, number, 0 | 1, 0 | 1];

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max;
}

function isFlag(value: unknown): value is 0 | 1 {
  return value === 0 || value === 1;
}

/** The record of one stored entry, or undefined when the date or the entry is malformed. */
export function parseRecord(date: string, stored: unknown): DailyRecord | undefined {
  if (dayNumber(date) === undefined || !Array.isArray(stored) || stored.length !== 5) return undefined;
  const [at, offset, moves, hint, late] = stored as unknown[];
  if (!isWhole(at, 0, Number.MAX_SAFE_INTEGER) || !isWhole(offset, -maxOffsetMinutes, maxOffsetMinutes)) {
    return undefined;
  }
  if (!isWhole(moves, 0, maxMoves) || !isFlag(hint) || !isFlag(late)) return undefined;
  return { at, offset, moves, hint: hint === 1, late: late === 1 };
}

/** The newest `keptDates` records, in date order. */
export function boundRecords(records: DailyRecords): Map<string, DailyRecord> {
  const dates = [...records.keys()].sort().slice(-keptDates);
  return new Map(dates.map((date) => [date, records.get(date)!]));
}

export interface ReadRecords {
  readonly records: Map<string, DailyRecord>;
  /** Something stored was unreadable or too much and was left out: the store wants the clean copy. */
  readonly repaired: boolean;
}

/**
 * The records of the stored text. Whatever cannot be read counts as not solved: an unreadable text
 * reads as no records, an unreadable entry as no record for its date.
 */
export function readStoredRecords(text: string | undefined): ReadRecords {
  if (text === undefined) return { records: new Map(), repaired: false };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { records: new Map(), repaired: true };
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return { records: new Map(), repaired: true };
  }
  const read = new Map<string, DailyRecord>();
  let repaired = false;
  for (const [date, stored] of Object.entries(json)) {
    const record = parseRecord(date, stored);
    if (record) read.set(date, record);
    else repaired = true;
  }
  const records = boundRecords(read);
  return { records, repaired: repaired || records.size < read.size };
}

/** The records as stored: a JSON object by date. */
export function recordsToJson(records: DailyRecords): Record<string, StoredRecord> {
  const json: Record<string, StoredRecord> = {};
  for (const [date, record] of records) {
    json[date] = [record.at, record.offset, record.moves, record.hint ? 1 : 0, record.late ? 1 : 0];
  }
  return json;
}
