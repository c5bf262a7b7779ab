import { debugPrint } from '../platform/debugConsole';
import {
  achievementFirstLevel,
  achievementIq110,
  achievementIq120,
  achievementIq130,
  achievementIq140,
  achievementIq150,
  achievementMatchstickLevels1,
  achievementMatchstickLevels2,
  achievementMatchstickLevels3,
  achievementMatchstickLevels4,
  achievementRiddleLevels1,
  achievementRiddleLevels2,
  achievementRiddleLevels3,
  achievementRiddleLevels4,
} from '../settings';
import type { GameServices } from './gameServices';

const riddleStepAchievements = [
  achievementRiddleLevels1,
  achievementRiddleLevels2,
  achievementRiddleLevels3,
  achievementRiddleLevels4,
];
const matchstickStepAchievements = [
  achievementMatchstickLevels1,
  achievementMatchstickLevels2,
  achievementMatchstickLevels3,
  achievementMatchstickLevels4,
];
const iqAchievements: [threshold: number, id: string][] = [
  [110, achievementIq110],
  [120, achievementIq120],
  [130, achievementIq130],
  [140, achievementIq140],
  [150, achievementIq150],
];

/** Service errors never reach the player; they leave a line on the debug console. */
function ignore(call: Promise<void>): void {
  call.catch((error) => debugPrint(`GameServicesClient: ${String(error)}`));
}

/**
 * The one facade for scores and achievements, made once at start-up. Reports are dropped when
 * the player is not signed in; the show calls ask for a sign-in instead and do not open the screen
 * afterwards (the player taps again). Nobody waits for any of them.
 */
export class GameServicesClient {
  constructor(private readonly services: GameServices) {}

  private async signedIn(): Promise<boolean> {
    try {
      return await this.services.isSignedIn();
    } catch {
      return false;
    }
  }

  /** Runs the reports only for a signed-in player; each call is issued without waiting for the last. */
  private async whenSignedIn(report: (services: GameServices) => void): Promise<void> {
    if (await this.signedIn()) report(this.services);
  }

  async submitScore(leaderboardId: string, value: number): Promise<void> {
    await this.whenSignedIn((services) => ignore(services.submitScore(leaderboardId, value)));
  }

  async checkAchievement(iq: number, maxLevel: number): Promise<void> {
    await this.whenSignedIn((services) => {
      if (maxLevel > 1) ignore(services.unlockAchievement(achievementFirstLevel));
      const solved = maxLevel - 1;
      for (const id of riddleStepAchievements) ignore(services.setAchievementSteps(id, solved));
      for (const [threshold, id] of iqAchievements) {
        if (iq >= threshold) ignore(services.unlockAchievement(id));
      }
    });
  }

  async matchstickAchievement(matchstickMaxLevel: number): Promise<void> {
    await this.whenSignedIn((services) => {
      for (const id of matchstickStepAchievements)
        ignore(services.setAchievementSteps(id, matchstickMaxLevel));
    });
  }

  async showLeaderboard(leaderboardId: string): Promise<void> {
    if (await this.signedIn()) ignore(this.services.showLeaderboard(leaderboardId));
    else ignore(this.signIn());
  }

  async showAchievement(): Promise<void> {
    if (await this.signedIn()) ignore(this.services.showAchievements());
    else ignore(this.signIn());
  }

  private async signIn(): Promise<void> {
    await this.services.signIn();
  }
}
