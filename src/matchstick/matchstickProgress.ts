import type { StoredRange } from '../core/storedNumber';
import { StoredProgress } from '../core/storedProgress';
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
export class MatchstickProgress extends StoredProgress implements MatchstickProgressStore {
  readonly levelCount = matchstickLevelCount;
  level = 0;
  maxLevel = 0;

  constructor(store: KeyValueStore, onFirstProgress?: () => void) {
    super(store, matchstickRanges, onFirstProgress);
  }

  /** Reads the stored progress; play resumes at the frontier unless every level is solved. */
  async load(): Promise<void> {
    this.maxLevel = await this.read(matchstickKeys.frontier, 0);
    this.level = await this.read(matchstickKeys.level, 0);
    if (this.maxLevel < this.levelCount) this.level = this.maxLevel;
  }

  saveLevel(): void {
    this.write(matchstickKeys.level, this.level);
  }

  saveMaxLevel(): void {
    this.write(matchstickKeys.frontier, this.maxLevel);
    if (this.maxLevel > 0) this.onFirstProgress();
  }

  /**
   * Another tab's value: the frontier, which only ever moves forward. The level in play is this tab's
   * own: a level chosen in another tab never replaces the board the player is solving here.
   */
  protected take(key: string, value: number): void {
    if (key !== matchstickKeys.frontier) return;
    this.maxLevel = Math.max(this.maxLevel, value);
    this.notifyListeners();
  }
}
