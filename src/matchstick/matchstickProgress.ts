import { ChangeNotifier } from '../core/changeNotifier';
import { inRange, readStored, type StoredRange } from '../core/storedNumber';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { MatchstickProgressStore } from './progressRules';

export const matchstickLevelCount = 440;

/** The stored keys of the matchstick progress, as every build of the game has written them. */
export const matchstickKeys = { frontier: 'matchstickMaxLevel', level: 'matchstickLevel' } as const;

/** Levels are indices from 0; the frontier is the level count once every level is solved. */
export const matchstickRanges: Readonly<Record<string, StoredRange>> = {
  [matchstickKeys.frontier]: [0, matchstickLevelCount],
  [matchstickKeys.level]: [0, matchstickLevelCount - 1],
};

/** The matchstick mode's progress: the level in play and the frontier (the first unsolved level). */
export class MatchstickProgress extends ChangeNotifier implements MatchstickProgressStore {
  readonly levelCount = matchstickLevelCount;
  level = 0;
  maxLevel = 0;

  constructor(
    private readonly store: KeyValueStore,
    /** Called when the frontier first moves past level 0: the progress is now worth keeping. */
    private readonly onFirstProgress: () => void = () => {},
  ) {
    super();
  }

  /** Reads the stored progress; play resumes at the frontier unless every level is solved. */
  async load(): Promise<void> {
    const read = (key: string, fallback: number) =>
      readStored(this.store, key, matchstickRanges[key], fallback);
    this.maxLevel = await read(matchstickKeys.frontier, 0);
    this.level = await read(matchstickKeys.level, 0);
    if (this.maxLevel < this.levelCount) this.level = this.maxLevel;
  }

  private write(key: string, value: number): void {
    void this.store.setInt(key, value).catch(() => {});
  }

  saveLevel(): void {
    this.write(matchstickKeys.level, this.level);
  }

  saveMaxLevel(): void {
    this.write(matchstickKeys.frontier, this.maxLevel);
    if (this.maxLevel > 0) this.onFirstProgress();
  }

  /** A value another tab stored; the frontier only ever moves forward. Screens show it at their next rebuild. */
  adopt(key: string, stored: number | undefined): void {
    const range = matchstickRanges[key];
    const value = range && inRange(stored, range);
    if (value === undefined) return;
    if (key === matchstickKeys.frontier) this.maxLevel = Math.max(this.maxLevel, value);
    else if (key === matchstickKeys.level) this.level = value;
  }
}
