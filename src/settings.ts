/**
 * Settings supplied with the build: the advertising account's unit ids, the game-services ids, the promoted
 * apps and the share channel. The logic reads them from here and never spells their values itself.
 */

/** The application id the stores and the share channel know the game by. */
export const applicationId = 'com.tallyra.app';

/** The platform method channel that opens the share sheet ("shareFile" is its one method). */
export const shareChannelName = `channel:${applicationId}/share`;

// Advertising: six ids per kind, all of one publisher account, tried in this order.
const publisher = 'demo-pub-7318204465';
export const interstitialAdUnitIds: readonly string[] = [1, 2, 3, 4, 5, 6].map(
  (n) => `${publisher}/interstitial-${n}`,
);
export const rewardedAdUnitIds: readonly string[] = [1, 2, 3, 4, 5, 6].map(
  (n) => `${publisher}/rewarded-${n}`,
);

/** How the built-in demo ad network behaves unless a test or the address says otherwise. */
export const demoAdDefaults = {
  /** Milliseconds from a load request to its answer. */
  loadDelayMs: 800,
  /** False makes every load fail with "no fill". */
  fill: true,
  /** True makes every show fail, as a broken creative would. */
  failToShow: false,
  /** What the rewarded ad reports as earned (the game pays one coin whatever it says). */
  rewardAmount: 1,
  rewardType: 'coin',
  /** Seconds before an interstitial can be closed. */
  interstitialCloseAfterSeconds: 3,
  /** Seconds a rewarded ad must be watched to earn its reward. */
  rewardedSeconds: 5,
} as const;

export interface PromotedApp {
  /** A square picture under assets/apps/. */
  readonly icon: string;
  /** The app's id in the store. */
  readonly appId: string;
  /** Shown to assistive technology, as the icon carries no text. */
  readonly name: string;
}

export const promotedApps: readonly PromotedApp[] = [
  { icon: 'assets/apps/app1.png', appId: 'com.tallyra.sudoku', name: 'Tallyra Sudoku' },
  { icon: 'assets/apps/app2.png', appId: 'com.tallyra.words', name: 'Tallyra Words' },
  { icon: 'assets/apps/app3.png', appId: 'com.tallyra.tangram', name: 'Tallyra Tangram' },
];

/** The store page of an app; the review section is asked for where the store's address allows it. */
export const storePageUrl = (appId: string): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}&showAllReviews=true`;

// Game services: leaderboards.
export const leaderboardIq = 'leaderboard.iq';
export const leaderboardRiddleLevels = 'leaderboard.riddle-levels';
export const leaderboardMatchstickLevels = 'leaderboard.matchstick-levels';

// Game services: achievements.
export const achievementFirstLevel = 'achievement.first-level';
export const achievementRiddleLevels1 = 'achievement.riddle-levels-1';
export const achievementRiddleLevels2 = 'achievement.riddle-levels-2';
export const achievementRiddleLevels3 = 'achievement.riddle-levels-3';
export const achievementRiddleLevels4 = 'achievement.riddle-levels-4';
export const achievementIq110 = 'achievement.iq-110';
export const achievementIq120 = 'achievement.iq-120';
export const achievementIq130 = 'achievement.iq-130';
export const achievementIq140 = 'achievement.iq-140';
export const achievementIq150 = 'achievement.iq-150';
export const achievementMatchstickLevels1 = 'achievement.matchstick-levels-1';
export const achievementMatchstickLevels2 = 'achievement.matchstick-levels-2';
export const achievementMatchstickLevels3 = 'achievement.matchstick-levels-3';
export const achievementMatchstickLevels4 = 'achievement.matchstick-levels-4';

export interface LeaderboardInfo {
  readonly id: string;
  readonly title: string;
}

export interface AchievementInfo {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Step achievements unlock when the reported count reaches this; absent for plain unlocks. */
  readonly totalSteps?: number;
}

/** What the game-services console would hold: the boards and achievements with their texts and totals. */
export const leaderboards: readonly LeaderboardInfo[] = [
  { id: leaderboardIq, title: 'IQ' },
  { id: leaderboardRiddleLevels, title: 'Riddles solved' },
  { id: leaderboardMatchstickLevels, title: 'Matchstick levels solved' },
];

export const achievements: readonly AchievementInfo[] = [
  { id: achievementFirstLevel, name: 'First Step', description: 'Solve your first riddle.' },
  {
    id: achievementRiddleLevels1,
    name: 'Riddle Apprentice',
    description: 'Solve 10 riddles.',
    totalSteps: 10,
  },
  { id: achievementRiddleLevels2, name: 'Riddle Solver', description: 'Solve 50 riddles.', totalSteps: 50 },
  {
    id: achievementRiddleLevels3,
    name: 'Riddle Master',
    description: 'Solve 100 riddles.',
    totalSteps: 100,
  },
  {
    id: achievementRiddleLevels4,
    name: 'Riddle Legend',
    description: 'Solve all 230 riddles.',
    totalSteps: 230,
  },
  { id: achievementIq110, name: 'Bright', description: 'Reach an IQ of 110.' },
  { id: achievementIq120, name: 'Sharp', description: 'Reach an IQ of 120.' },
  { id: achievementIq130, name: 'Gifted', description: 'Reach an IQ of 130.' },
  { id: achievementIq140, name: 'Brilliant', description: 'Reach an IQ of 140.' },
  { id: achievementIq150, name: 'Genius', description: 'Reach an IQ of 150.' },
  {
    id: achievementMatchstickLevels1,
    name: 'Stick Mover',
    description: 'Solve 10 matchstick levels.',
    totalSteps: 10,
  },
  {
    id: achievementMatchstickLevels2,
    name: 'Stick Shifter',
    description: 'Solve 100 matchstick levels.',
    totalSteps: 100,
  },
  {
    id: achievementMatchstickLevels3,
    name: 'Stick Wizard',
    description: 'Solve 250 matchstick levels.',
    totalSteps: 250,
  },
  {
    id: achievementMatchstickLevels4,
    name: 'Stick Grandmaster',
    description: 'Solve all 440 matchstick levels.',
    totalSteps: 440,
  },
];
