import { debugPrint } from '../platform/debugConsole';
import { type KeyValueStore, LocalKeyValueStore } from '../platform/keyValueStore';
import {
  type AchievementInfo,
  achievements as achievementCatalog,
  type LeaderboardInfo,
  leaderboards as leaderboardCatalog,
} from '../settings';
import { achievementKey, gameServicesPrefix, scoreKey } from './gameServicesKeys';

/** The platform's game services: sign-in, scores, achievements and their screens. */
export interface GameServices {
  /** Sign in without any interaction; true when the player is signed in afterwards. */
  signInSilently(): Promise<boolean>;
  /** Asks the player to sign in; true when they did. */
  signIn(): Promise<boolean>;
  isSignedIn(): Promise<boolean>;
  submitScore(leaderboardId: string, value: number): Promise<void>;
  unlockAchievement(achievementId: string): Promise<void>;
  /** Sets the completed steps to an absolute count. */
  setAchievementSteps(achievementId: string, steps: number): Promise<void>;
  showLeaderboard(leaderboardId: string): Promise<void>;
  showAchievements(): Promise<void>;
}

export interface BestScore {
  value: number;
  /** Wall-clock milliseconds when the value was reached. */
  date: number;
}

export interface AchievementProgress {
  steps: number;
  unlocked: boolean;
}

export interface LeaderboardView {
  leaderboard: LeaderboardInfo;
  best: BestScore | undefined;
}

export interface AchievementView {
  achievement: AchievementInfo;
  progress: AchievementProgress;
}

/** Game services the game keeps itself, on this device: shown on its own screens, kept in its storage. */
export interface OnDeviceGameServices extends GameServices {
  presenter: GameServicesPresenter | undefined;
  /** The store the scores and achievements are kept in, for the progress backup. */
  keptValues(): KeyValueStore;
}

/** Where the local services show themselves: the sign-in sheet and the two screens. */
export interface GameServicesPresenter {
  askSignIn(): Promise<boolean>;
  showLeaderboard(view: LeaderboardView): Promise<void>;
  showAchievements(views: AchievementView[]): Promise<void>;
}

export interface LocalGameServicesOptions {
  storage?: () => Storage;
  /** Apart from the game's progress keys ("tallyra."), so the two never mix. */
  prefix?: string;
  leaderboards?: readonly LeaderboardInfo[];
  achievements?: readonly AchievementInfo[];
  now?: () => number;
  presenter?: GameServicesPresenter;
}

const signedInKey = 'signedIn';

/**
 * Game services of our own, kept on the device: a player is signed in once they accepted the sign-in
 * sheet; scores keep the best value per board with its date; achievements keep unlocks and step counts.
 * When the browser refuses storage the data lives on in memory for this run.
 */
export class LocalGameServices implements OnDeviceGameServices {
  presenter: GameServicesPresenter | undefined;
  private readonly storage: () => Storage;
  private readonly prefix: string;
  private readonly boards: readonly LeaderboardInfo[];
  private readonly catalog: readonly AchievementInfo[];
  private readonly now: () => number;
  private readonly memory = new Map<string, string>();
  private warned = false;

  constructor(options: LocalGameServicesOptions = {}) {
    this.storage = options.storage ?? (() => window.localStorage);
    this.prefix = options.prefix ?? gameServicesPrefix;
    this.boards = options.leaderboards ?? leaderboardCatalog;
    this.catalog = options.achievements ?? achievementCatalog;
    this.now = options.now ?? (() => Date.now());
    this.presenter = options.presenter;
  }

  private read(key: string): string | null {
    if (this.memory.has(key)) return this.memory.get(key) ?? null;
    try {
      return this.storage().getItem(this.prefix + key);
    } catch (error) {
      this.fallBack(error);
      return null;
    }
  }

  private write(key: string, value: string): void {
    try {
      this.storage().setItem(this.prefix + key, value);
      this.memory.delete(key);
    } catch (error) {
      this.memory.set(key, value);
      this.fallBack(error);
    }
  }

  private fallBack(error: unknown): void {
    if (this.warned) return;
    this.warned = true;
    debugPrint(`Game services storage unavailable, kept in memory only: ${String(error)}`);
  }

  private readJson<T>(key: string, valid: (value: unknown) => value is T): T | undefined {
    const text = this.read(key);
    if (text === null) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return valid(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  /** The store the scores and achievements are kept in, for the progress backup. */
  keptValues(): KeyValueStore {
    return new LocalKeyValueStore(this.storage, this.prefix);
  }

  async signInSilently(): Promise<boolean> {
    return this.read(signedInKey) === '1';
  }

  async signIn(): Promise<boolean> {
    if (this.read(signedInKey) === '1') return true;
    const accepted = (await this.presenter?.askSignIn()) ?? false;
    if (accepted) this.write(signedInKey, '1');
    return accepted;
  }

  async isSignedIn(): Promise<boolean> {
    return this.read(signedInKey) === '1';
  }

  bestScore(leaderboardId: string): BestScore | undefined {
    return this.readJson(scoreKey(leaderboardId), isBestScore);
  }

  progress(achievementId: string): AchievementProgress {
    return this.readJson(achievementKey(achievementId), isProgress) ?? { steps: 0, unlocked: false };
  }

  async submitScore(leaderboardId: string, value: number): Promise<void> {
    if (!this.boards.some((board) => board.id === leaderboardId))
      throw new Error(`No leaderboard ${leaderboardId}`);
    if (!Number.isSafeInteger(value)) throw new Error(`Score ${value} is not a whole number`);
    const best = this.bestScore(leaderboardId);
    if (best && best.value >= value) return;
    this.write(scoreKey(leaderboardId), JSON.stringify({ value, date: this.now() }));
  }

  private achievement(achievementId: string): AchievementInfo {
    const info = this.catalog.find((entry) => entry.id === achievementId);
    if (!info) throw new Error(`No achievement ${achievementId}`);
    return info;
  }

  async unlockAchievement(achievementId: string): Promise<void> {
    const info = this.achievement(achievementId);
    const progress = this.progress(achievementId);
    if (progress.unlocked) return;
    const steps = info.totalSteps ?? 0;
    this.write(achievementKey(achievementId), JSON.stringify({ steps, unlocked: true }));
  }

  async setAchievementSteps(achievementId: string, steps: number): Promise<void> {
    const info = this.achievement(achievementId);
    if (info.totalSteps === undefined) throw new Error(`${achievementId} has no steps`);
    if (!Number.isSafeInteger(steps)) throw new Error(`Steps ${steps} is not a whole number`);
    const progress = this.progress(achievementId);
    // A smaller count never takes back progress already made.
    const next = Math.min(Math.max(progress.steps, steps), info.totalSteps);
    const unlocked = progress.unlocked || next >= info.totalSteps;
    if (next === progress.steps && unlocked === progress.unlocked) return;
    this.write(achievementKey(achievementId), JSON.stringify({ steps: next, unlocked }));
  }

  async showLeaderboard(leaderboardId: string): Promise<void> {
    const leaderboard = this.boards.find((board) => board.id === leaderboardId);
    if (!leaderboard) throw new Error(`No leaderboard ${leaderboardId}`);
    await this.presenter?.showLeaderboard({ leaderboard, best: this.bestScore(leaderboardId) });
  }

  async showAchievements(): Promise<void> {
    const views = this.catalog.map((achievement) => ({
      achievement,
      progress: this.progress(achievement.id),
    }));
    await this.presenter?.showAchievements(views);
  }
}

function isBestScore(value: unknown): value is BestScore {
  const score = value as BestScore | null;
  return (
    typeof score === 'object' &&
    score !== null &&
    Number.isSafeInteger(score.value) &&
    Number.isFinite(score.date)
  );
}

function isProgress(value: unknown): value is AchievementProgress {
  const progress = value as AchievementProgress | null;
  return (
    typeof progress === 'object' &&
    progress !== null &&
    Number.isSafeInteger(progress.steps) &&
    typeof progress.unlocked === 'boolean'
  );
}
