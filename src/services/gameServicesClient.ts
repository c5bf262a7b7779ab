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
  leaderboardIq,
  leaderboardMatchstickLevels,
  leaderboardRiddleLevels,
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

/** What the stored progress has earned, as the game services count it. */
export interface EarnedProgress {
  readonly iq: number;
  /** The riddle frontier: the first unsolved level, from 1. */
  readonly riddleMaxLevel: number;
  /** The matchstick frontier: how many levels are solved. */
  readonly matchstickMaxLevel: number;
}

/**
 * The one facade for scores and achievements, made once at start-up. Reports are dropped when
 * the player is not signed in; the show calls ask for a sign-in instead and, once the player signed in,
 * open the screen asked for. Each sign-in credits what the stored progress already earned (the services
 * keep the best of every score and never take back steps, so nothing is lowered). Nobody waits for any
 * of them.
 */
export class GameServicesClient {
  constructor(
    private readonly services: GameServices,
    private readonly earned: () => Promise<EarnedProgress | undefined> = async () => undefined,
  ) {}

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
    await this.whenSignedIn((services) => riddleAchievements(services, iq, maxLevel));
  }

  async matchstickAchievement(matchstickMaxLevel: number): Promise<void> {
    await this.whenSignedIn((services) => matchstickAchievements(services, matchstickMaxLevel));
  }

  async showLeaderboard(leaderboardId: string): Promise<void> {
    await this.showSignedIn((services) => services.showLeaderboard(leaderboardId));
  }

  async showAchievement(): Promise<void> {
    await this.showSignedIn((services) => services.showAchievements());
  }

  /** The start-up's sign-in without interaction; a player found signed in is credited too. */
  async signInSilently(): Promise<boolean> {
    let signedIn = false;
    try {
      signedIn = await this.services.signInSilently();
    } catch (error) {
      debugPrint(`GameServicesClient: ${String(error)}`);
    }
    if (signedIn) await this.credit();
    return signedIn;
  }

  /** Opens a screen, after a sign-in when the player is not signed in yet (and not when they refuse). */
  private async showSignedIn(show: (services: GameServices) => Promise<void>): Promise<void> {
    if (await this.signedIn()) ignore(show(this.services));
    else ignore(this.signInAndShow(show));
  }

  private async signInAndShow(show: (services: GameServices) => Promise<void>): Promise<void> {
    let accepted = false;
    try {
      accepted = await this.services.signIn();
    } catch (error) {
      debugPrint(`GameServicesClient: ${String(error)}`);
    }
    if (!accepted) return;
    await this.credit();
    ignore(show(this.services));
  }

  /** Reports what the stored progress earned: the scores and achievements a solve would report. */
  private async credit(): Promise<void> {
    let earned: EarnedProgress | undefined;
    try {
      earned = await this.earned();
    } catch (error) {
      debugPrint(`GameServicesClient: ${String(error)}`);
    }
    if (!earned) return;
    const services = this.services;
    if (earned.riddleMaxLevel > 1) {
      ignore(services.submitScore(leaderboardIq, earned.iq));
      ignore(services.submitScore(leaderboardRiddleLevels, earned.riddleMaxLevel - 1));
      riddleAchievements(services, earned.iq, earned.riddleMaxLevel);
    }
    if (earned.matchstickMaxLevel > 0) {
      ignore(services.submitScore(leaderboardMatchstickLevels, earned.matchstickMaxLevel));
      matchstickAchievements(services, earned.matchstickMaxLevel);
    }
  }
}

function riddleAchievements(services: GameServices, iq: number, maxLevel: number): void {
  if (maxLevel > 1) ignore(services.unlockAchievement(achievementFirstLevel));
  const solved = maxLevel - 1;
  for (const id of riddleStepAchievements) ignore(services.setAchievementSteps(id, solved));
  for (const [threshold, id] of iqAchievements) {
    if (iq >= threshold) ignore(services.unlockAchievement(id));
  }
}

function matchstickAchievements(services: GameServices, matchstickMaxLevel: number): void {
  for (const id of matchstickStepAchievements) ignore(services.setAchievementSteps(id, matchstickMaxLevel));
}
