/** The part of the progress store the matchstick screen moves. */
export interface MatchstickProgressStore {
  level: number;
  maxLevel: number;
  readonly levelCount: number;
  /** The first unsolved endless puzzle: 441, 442, ... */
  endlessNumber: number;
  saveLevel(): void;
  saveMaxLevel(): void;
  saveEndlessNumber(): void;
}

/** Where a win is reported: the game services and the advertising. */
export interface WinReports {
  submitScore(value: number): void;
  matchstickAchievement(maxLevel: number): void;
  showInterstitialAd(): void;
}

/** Whether the endless puzzles are in play: the level after the last, once every level is solved. */
export function isEndless(store: MatchstickProgressStore): boolean {
  return store.level === store.levelCount;
}

/** The level button's text: levels are indices from 0, shown from 1; an endless puzzle shows its number. */
export function levelText(store: MatchstickProgressStore): string {
  return String(isEndless(store) ? store.endlessNumber : store.level + 1);
}

/**
 * Level `solved` was solved, the moment its last stick landed: at the frontier the frontier moves on, is
 * stored and reported at once, so that a reload during the win's second loses nothing. A level solved
 * before reports nothing.
 */
export function creditSolve(store: MatchstickProgressStore, reports: WinReports, solved = store.level): void {
  if (solved !== store.maxLevel) return;
  store.maxLevel += 1;
  store.saveMaxLevel();
  reports.submitScore(store.maxLevel);
  reports.matchstickAchievement(store.maxLevel);
}

/**
 * The win of level `solved` arrives a second after its solve; the player may have chosen another level in
 * that second. It is announced (true) and followed by an interstitial only while its level is the one in
 * play. From the fifth level on an interstitial is asked for (the ads keep their own pace).
 */
export function announceWin(
  store: MatchstickProgressStore,
  reports: WinReports,
  solved: number,
  /** Wins of this level index on are followed by an interstitial. */
  interstitialFrom: number,
): boolean {
  if (solved !== store.level) return false;
  if (store.level >= interstitialFrom) reports.showInterstitialAd();
  return true;
}

/**
 * Endless puzzle `solved` was solved, the moment its last stick landed: at the endless frontier the
 * frontier moves on, is stored, and is reported as the count of puzzles solved.
 */
export function creditEndless(store: MatchstickProgressStore, reports: WinReports, solved: number): void {
  if (solved !== store.endlessNumber) return;
  store.endlessNumber += 1;
  store.saveEndlessNumber();
  reports.submitScore(solved);
  reports.matchstickAchievement(solved);
}

/**
 * The win of endless puzzle `solved`, a second after its solve: announced (true), and followed by an
 * interstitial, only while that puzzle is still the one in play.
 */
export function announceEndless(
  store: MatchstickProgressStore,
  reports: WinReports,
  solved: number,
): boolean {
  if (!isEndless(store) || solved !== store.endlessNumber - 1) return false;
  reports.showInterstitialAd();
  return true;
}

/**
 * "Next Level": on to the next index; after the last, on to the endless puzzles once every level is
 * solved, else back to the first. Among the endless puzzles the next is the endless frontier.
 */
export function nextLevel(store: MatchstickProgressStore): void {
  if (!isEndless(store)) {
    store.level += 1;
    if (store.level >= store.levelCount && store.maxLevel < store.levelCount) store.level = 0;
  }
  store.saveLevel();
}

/** The picker closed; true when a different level was chosen and is now current (and stored). */
export function chooseLevel(store: MatchstickProgressStore, result: number | undefined): boolean {
  if (result === undefined || result === store.level) return false;
  store.level = result;
  store.saveLevel();
  return true;
}
