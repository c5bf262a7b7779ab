/*
 * Plays a player's game-services account in memory. Calls go into one list as short strings
 * holding their arguments, so a test can compare order and content at once.
 */
import type { GameServices } from '../../src/services/gameServices';

/** Records every call; `signedIn` and `acceptSignIn` script the player. */
export class FakeGameServices implements GameServices {
  silentSignIns = 0;
  signedIn = false;
  acceptSignIn = true;
  readonly calls: string[] = [];

  /**
   * Reports the flag without changing it; an accepted `signIn` is what turns it on from inside
   * this class.
   */
  async signInSilently(): Promise<boolean> {
    this.silentSignIns += 1;
    this.calls.push('signInSilently');
    return this.signedIn;
  }
  async signIn(): Promise<boolean> {
    this.calls.push('signIn');
    // A refusal doesn't sign anyone out: with `signedIn` already true the answer stays true.
    if (this.acceptSignIn) this.signedIn = true;
    return this.signedIn;
  }
  /**
   * Leaves no entry in `calls`, so asking for the state doesn't disturb an expected list.
   */
  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }
  async submitScore(leaderboardId: string, value: number): Promise<void> {
    this.calls.push(`score ${leaderboardId} ${value}`);
  }
  async unlockAchievement(achievementId: string): Promise<void> {
    this.calls.push(`unlock ${achievementId}`);
  }
  async setAchievementSteps(achievementId: string, steps: number): Promise<void> {
    this.calls.push(`steps ${achievementId} ${steps}`);
  }
  async showLeaderboard(leaderboardId: string): Promise<void> {
    this.calls.push(`showLeaderboard ${leaderboardId}`);
  }
  async showAchievements(): Promise<void> {
    this.calls.push('showAchievements');
  }
}
