/** The part of the progress store the matchstick screen moves. */
export interface MatchstickProgressStore {
  level: number;
  maxLevel: number;
  readonly levelCount: number;
  saveLevel(): void;
  saveMaxLevel(): void;
}

/** Where a win is reported: the game services and the advertising. */
export interface WinReports {
  submitScore(value: number): void;
  matchstickAchievement(maxLevel: number): void;
  showInterstitialAd(): void;
}

/** The level button's text: levels are indices from 0, shown from 1. */
export function levelText(store: MatchstickProgressStore): string {
  return String(store.level + 1);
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

/** "Next Level": on to the next index, after the last back to the first. */
export function nextLevel(store: MatchstickProgressStore): void {
  store.level += 1;
  if (store.level >= store.levelCount) store.level = 0;
  store.saveLevel();
}

/** The picker closed; true when a different level was chosen and is now current (and stored). */
export function chooseLevel(store: MatchstickProgressStore, result: number | undefined): boolean {
  if (result === undefined || result === store.level) return false;
  store.level = result;
  store.saveLevel();
  return true;
}
