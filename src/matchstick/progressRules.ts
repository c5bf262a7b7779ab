/** The part of the progress store the matchstick screen moves. */
export interface MatchstickProgressStore {
  matchstickLevel: number;
  matchstickMaxLevel: number;
  readonly matchstickLevelCount: number;
  saveMatchstickLevel(): void;
  saveMatchstickMaxLevel(): void;
}

/** Where a win is reported: the game services and the advertising. */
export interface WinReports {
  submitScore(value: number): void;
  matchstickAchievement(matchstickMaxLevel: number): void;
  showInterstitialAd(): void;
}

/** The level button's text: levels are indices from 0, shown from 1. */
export function levelText(store: MatchstickProgressStore): string {
  return String(store.matchstickLevel + 1);
}

/**
 * Level `solved` was solved. At the frontier the frontier moves on and is reported; a level solved before
 * reports nothing. The win arrives a second after the solve, and the player may have chosen another level
 * in that second: the solve still counts, but it is announced (true) and followed by an interstitial only
 * while its level is the one in play. From the fifth level on an interstitial is asked for (the ads keep
 * their own pace).
 */
export function winLevel(
  store: MatchstickProgressStore,
  reports: WinReports,
  solved = store.matchstickLevel,
): boolean {
  if (solved === store.matchstickMaxLevel) {
    store.matchstickMaxLevel += 1;
    store.saveMatchstickMaxLevel();
    reports.submitScore(store.matchstickMaxLevel);
    reports.matchstickAchievement(store.matchstickMaxLevel);
  }
  if (solved !== store.matchstickLevel) return false;
  if (store.matchstickLevel > 3) reports.showInterstitialAd();
  return true;
}

/** "Next Level": on to the next index, after the last back to the first. */
export function nextLevel(store: MatchstickProgressStore): void {
  store.matchstickLevel += 1;
  if (store.matchstickLevel >= store.matchstickLevelCount) store.matchstickLevel = 0;
  store.saveMatchstickLevel();
}

/** The picker closed; true when a different level was chosen and is now current (and stored). */
export function chooseLevel(store: MatchstickProgressStore, result: number | undefined): boolean {
  if (result === undefined || result === store.matchstickLevel) return false;
  store.matchstickLevel = result;
  store.saveMatchstickLevel();
  return true;
}
