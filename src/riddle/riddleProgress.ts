import { ChangeNotifier } from '../core/changeNotifier';
import { inRange, readStored, type StoredRange } from '../core/storedNumber';
import type { KeyValueStore } from '../platform/keyValueStore';

export const riddleLevelCount = 230;

/** The stored keys of the riddle progress, as every build of the game has written them. */
export const riddleKeys = { frontier: 'maxLevel', iq: 'IQ', level: 'mathLevel' } as const;

/** Valid stored values; the frontier is one past the last level once every riddle is solved. */
export const riddleRanges: Readonly<Record<string, StoredRange>> = {
  [riddleKeys.frontier]: [1, riddleLevelCount + 1],
  [riddleKeys.iq]: [Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  [riddleKeys.level]: [1, riddleLevelCount],
};

/**
 * The riddle mode's progress: the level shown, the frontier (the first unsolved level) and the IQ score.
 * Writes are started and never waited for; a failed write leaves the value in play for this run.
 */
export class RiddleProgress extends ChangeNotifier {
  readonly levelCount = riddleLevelCount;
  level = 1;
  maxLevel = 1;
  iq = 100;

  constructor(
    private readonly store: KeyValueStore,
    /** Called when the frontier first moves past level 1: the progress is now worth keeping. */
    private readonly onFirstProgress: () => void = () => {},
  ) {
    super();
  }

  /** Reads the stored progress; play resumes at the frontier unless every riddle is solved. */
  async load(): Promise<void> {
    const read = (key: string, fallback: number) => readStored(this.store, key, riddleRanges[key], fallback);
    this.maxLevel = await read(riddleKeys.frontier, 1);
    this.iq = await read(riddleKeys.iq, 100);
    this.level = await read(riddleKeys.level, 1);
    if (this.maxLevel <= this.levelCount) this.level = this.maxLevel;
  }

  private write(key: string, value: number): void {
    void this.store.setInt(key, value).catch(() => {});
  }

  /** The frontier and the IQ after an answer: stored, the frontier first. */
  saveScore(maxLevel: number, iq: number): void {
    this.maxLevel = maxLevel;
    this.iq = iq;
    this.write(riddleKeys.frontier, maxLevel);
    this.write(riddleKeys.iq, iq);
    if (maxLevel > 1) this.onFirstProgress();
    this.notifyListeners();
  }

  /** Shows another level and stores it. */
  setLevel(level: number): void {
    this.level = level;
    this.write(riddleKeys.level, level);
    this.notifyListeners();
  }

  /**
   * A value another tab stored. It is taken over so that this tab's next save writes no stale progress
   * back; the frontier only ever moves forward. Screens show it at their next rebuild.
   */
  adopt(key: string, stored: number | undefined): void {
    const range = riddleRanges[key];
    const value = range && inRange(stored, range);
    if (value === undefined) return;
    if (key === riddleKeys.frontier) this.maxLevel = Math.max(this.maxLevel, value);
    else if (key === riddleKeys.iq) this.iq = value;
    else if (key === riddleKeys.level) this.level = value;
  }
}
