import type { StoredRange } from '../core/storedNumber';
import { StoredProgress } from '../core/storedProgress';
import type { KeyValueStore } from '../platform/keyValueStore';
import { firstEndlessNumber, lastEndlessNumber } from './generator/endlessSchedule';
import type { MatchstickProgressStore } from './progressRules';

export const matchstickLevelCount = 440;

/** The stored keys of the matchstick progress, as every build of the game has written them. */
export const matchstickKeys = {
  frontier: 'matchstickMaxLevel',
  level: 'matchstickLevel',
  endless: 'matchstickEndless',
} as const;

/**
 * Levels are indices from 0; the frontier is the level count once every level is solved, and the level
 * count as the level in play stands for the endless puzzles. The endless number is the first unsolved
 * endless puzzle.
 */
export const matchstickRanges: Readonly<Record<string, StoredRange>> = {
  [matchstickKeys.frontier]: [0, matchstickLevelCount],
  [matchstickKeys.level]: [0, matchstickLevelCount],
  [matchstickKeys.endless]: [firstEndlessNumber, lastEndlessNumber],
};

/**
 * The matchstick mode's progress: the level in play, the frontier (the first unsolved level) and, once
 * every level is solved, the endless puzzle reached.
 */
export class MatchstickProgress extends StoredProgress implements MatchstickProgressStore {
  readonly levelCount = matchstickLevelCount;
  level = 0;
  maxLevel = 0;
  endlessNumber = firstEndlessNumber;

  constructor(store: KeyValueStore, onFirstProgress?: () => void) {
    super(store, matchstickRanges, onFirstProgress);
  }

  /** Reads the stored progress; play resumes at the frontier unless every level is solved. */
  async load(): Promise<void> {
    this.maxLevel = await this.read(matchstickKeys.frontier, 0);
    this.level = await this.read(matchstickKeys.level, 0);
    this.endlessNumber = await this.read(matchstickKeys.endless, firstEndlessNumber);
    if (this.maxLevel < this.levelCount) this.level = this.maxLevel;
  }

  saveLevel(): void {
    this.write(matchstickKeys.level, this.level);
  }

  saveEndlessNumber(): void {
    this.write(matchstickKeys.endless, this.endlessNumber);
  }

  saveMaxLevel(): void {
    this.write(matchstickKeys.frontier, this.maxLevel);
    if (this.maxLevel > 0) this.onFirstProgress();
  }

  /**
   * Another tab's value: the frontier and the endless frontier, which only ever move forward. The level
   * in play is this tab's own: a level chosen in another tab never replaces the board the player is
   * solving here.
   */
  protected take(key: string, value: number): void {
    if (key === matchstickKeys.frontier) this.maxLevel = Math.max(this.maxLevel, value);
    else if (key === matchstickKeys.endless) this.endlessNumber = Math.max(this.endlessNumber, value);
    else return;
    this.notifyListeners();
  }
}
