import type { Mode } from '../core/mode';
import { leaderboardRiddleLevels } from '../settings';
import { RiddleProgress } from './riddleProgress';
import type { RiddleServices } from './riddleServices';

/** The riddle mode: number riddles drawn as figures, answered on the number keyboard. */
export const riddleMode: Mode<RiddleServices, RiddleProgress> = {
  id: 'riddle',
  createProgress: (store, onFirstProgress) => new RiddleProgress(store, onFirstProgress),
  menuLabel: 'Riddles',
  menuPicture: 'assets/matchstick/bt_math@3x.png',
  loadScreen: () => import('./RiddleScreen').then((module) => module.RiddleScreen),
  coinScheme: 'riddle',
  // Right answers from level 4 on (levels are numbered from 1).
  interstitialFrom: 4,
  winLeaderboard: leaderboardRiddleLevels,
  houseAdTopic: 'matchstick',
  houseAd: {
    picture: 'assets/matchstick/bt_math@3x.png',
    headline: 'Number Riddles',
    tagline: '230 riddles drawn in circles, grids and shapes. Find the missing number.',
  },
};
