import type { Mode } from '../core/mode';
import { leaderboardMatchstickLevels } from '../settings';
import { MatchstickProgress } from './matchstickProgress';
import type { MatchstickServices } from './matchstickServices';

/** The matchstick mode: equations of sticks, solved by moving sticks. */
export const matchstickMode: Mode<MatchstickServices, MatchstickProgress> = {
  id: 'matchstick',
  createProgress: (store, onFirstProgress) => new MatchstickProgress(store, onFirstProgress),
  menuLabel: 'Matchsticks',
  menuPicture: 'assets/matchstick/bt_matchstick@3x.png',
  loadScreen: () => import('./MatchstickScreen').then((module) => module.MatchstickScreen),
  coinScheme: 'matchstick',
  // Wins from the fifth level on (levels are indices from 0).
  interstitialFrom: 4,
  winLeaderboard: leaderboardMatchstickLevels,
  houseAdTopic: 'riddle',
  houseAd: {
    picture: 'assets/matchstick/bt_matchstick@3x.png',
    headline: 'Matchstick Equations',
    tagline: '440 equations made of sticks. Move a stick and make the sum true.',
  },
};
