import { ChangeNotifier } from '../core/changeNotifier';
import type { ModeProgress } from '../core/mode';
import type { StoredRange } from '../core/storedNumber';
import { inRange, readStored } from '../core/storedNumber';
import type { KeyValueStore } from '../platform/keyValueStore';
import { boundRecords, type DailyRecord, readStoredRecords, recordsToJson } from './dailyRecords';
import { isLateSolve, type StreakFigures, streakOf } from './streak';

/** The stored keys of the dailies. */
export const dailyKeys = { records: 'dailyRecords', best: 'dailyBestStreak', solved: 'dailySolved' } as const;

/** The counted keys and their valid values. */
export const dailyRanges: Readonly<Record<string, StoredRange>> = {
  [dailyKeys.best]: [0, Number.MAX_SAFE_INTEGER],
  [dailyKeys.solved]: [0, Number.MAX_SAFE_INTEGER],
};

/** The moment of a solve: the instant and the zone's offset then (minutes behind UTC). */
export interface Moment {
  readonly at: number;
  readonly offset: number;
}

export function momentOf(date: Date): Moment {
  return { at: date.getTime(), offset: date.getTimezoneOffset() };
}

/** The solved dailies, the count of them and the best streak; kept in step with other tabs' counts. */
export class DailyProgress extends ChangeNotifier implements ModeProgress {
  private records = new Map<string, DailyRecord>();
  /** Every daily ever solved, including those older than the kept records. */
  solvedCount = 0;
  private bestStreak = 0;

  constructor(private readonly store: KeyValueStore) {
    super();
  }

  async load(): Promise<void> {
    const { records, repaired } = readStoredRecords(await this.store.getText(dailyKeys.records));
    this.records = records;
    if (repaired) this.saveRecords();
    this.bestStreak = await readStored(this.store, dailyKeys.best, dailyRanges[dailyKeys.best], 0);
    this.solvedCount = await readStored(this.store, dailyKeys.solved, dailyRanges[dailyKeys.solved], 0);
    this.solvedCount = Math.max(this.solvedCount, this.records.size);
  }

  adopt(key: string, stored: number | undefined): void {
    if (!Object.hasOwn(dailyRanges, key)) return;
    const value = inRange(stored, dailyRanges[key]);
    if (value === undefined) return;
    if (key === dailyKeys.best) this.bestStreak = Math.max(this.bestStreak, value);
    else this.solvedCount = Math.max(this.solvedCount, value);
  }

  /** The record of `date`'s daily, or undefined while it is unsolved. */
  recordOf(date: string): DailyRecord | undefined {
    return this.records.get(date);
  }

  /** The dates solved, oldest first. */
  solvedDates(): string[] {
    return [...this.records.keys()];
  }

  streak(now: Moment): StreakFigures {
    const figures = streakOf(this.records, now.at, now.offset);
    return { current: figures.current, longest: Math.max(figures.longest, this.bestStreak) };
  }

  /** `date`'s daily was solved: the first solve of a date is recorded, any later one changes nothing. */
  solve(date: string, result: { moves: number; hint: boolean }, now: Moment): DailyRecord {
    const known = this.records.get(date);
    if (known) return known;
    const record: DailyRecord = { ...now, ...result, late: isLateSolve(this.records, date) };
    this.records = boundRecords(new Map([...this.records, [date, record]]));
    this.solvedCount += 1;
    this.bestStreak = this.streak(now).longest;
    this.saveRecords();
    this.write(dailyKeys.best, this.bestStreak);
    this.write(dailyKeys.solved, this.solvedCount);
    this.notifyListeners();
    return record;
  }

  /** Writes the records merged with what another tab may have stored since, so that neither loses a solve. */
  private saveRecords(): void {
    void (async () => {
      const stored = readStoredRecords(await this.store.getText(dailyKeys.records)).records;
      this.records = boundRecords(new Map([...stored, ...this.records]));
      await this.store.setText(dailyKeys.records, JSON.stringify(recordsToJson(this.records)));
    })().catch(() => {});
  }

  private write(key: string, value: number): void {
    void this.store.setInt(key, value).catch(() => {});
  }
}
