import { coinKey } from '../ads/coinKeys';
import { dailyKeys, type Moment } from '../daily/dailyProgress';
import { readStoredRecords } from '../daily/dailyRecords';
import { streakOf } from '../daily/streak';
import { matchstickKeys } from '../matchstick/matchstickProgress';
import { riddleKeys } from '../riddle/riddleProgress';
import type { StoredValues } from './backupFile';

/** What a player recognises of a progress: levels solved in each mode, IQ, coins and the daily streak. */
export interface ProgressSummary {
  readonly riddleLevels: number;
  readonly matchstickLevels: number;
  readonly iq: number;
  readonly coins: number;
  readonly streak: number;
}

/** The summary of stored values; an absent value counts as a new player's (riddles count from 1, IQ 100, one coin). */
export function summaryOf(values: StoredValues, now: Moment): ProgressSummary {
  const number = (key: string, fallback: number) => {
    const value = values.get(key);
    return typeof value === 'number' ? value : fallback;
  };
  const records = values.get(dailyKeys.records);
  const streak = streakOf(
    readStoredRecords(typeof records === 'string' ? records : undefined).records,
    now.at,
    now.offset,
  );
  return {
    riddleLevels: Math.max(0, number(riddleKeys.frontier, 1) - 1),
    matchstickLevels: number(matchstickKeys.frontier, 0),
    iq: number(riddleKeys.iq, 100),
    coins: number(coinKey, 1),
    streak: streak.current,
  };
}
