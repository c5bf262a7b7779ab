import type { StoredRange } from '../core/storedNumber';
import { StoredProgress } from '../core/storedProgress';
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

/** The riddle mode's progress: the level shown, the frontier (the first unsolved level) and the IQ score. */
export class RiddleProgress extends StoredProgress {
  readonly levelCount = riddleLevelCount;
  level = 1;
  maxLevel = 1;
  iq = 100;

  constructor(store: KeyValueStore, onFirstProgress?: () => void) {
    super(store, riddleRanges, onFirstProgress);
  }

  /** Reads the stored progress; play resumes at the frontier unless every riddle is solved. */
  async load(): Promise<void> {
    this.maxLevel = await this.read(riddleKeys.frontier, 1);
    this.iq = await this.read(riddleKeys.iq, 100);
    this.level = await this.read(riddleKeys.level, 1);
    if (this.maxLevel <= this.levelCount) this.level = this.maxLevel;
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
   * Another tab's value: the frontier (which only ever moves forward) and the IQ. The level shown is this
   * tab's own: a level chosen in another tab never replaces the riddle the player is answering here.
   */
  protected take(key: string, value: number): void {
    if (key === riddleKeys.frontier) this.maxLevel = Math.max(this.maxLevel, value);
    else if (key === riddleKeys.iq) this.iq = value;
    else return;
    this.notifyListeners();
  }
}
