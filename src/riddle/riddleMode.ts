import type { Mode } from '../core/mode';
import { leaderboardRiddleLevels } from '../settings';
import { RiddleProgress, riddleLevelCount } from './riddleProgress';
import type { RiddleServices } from './riddleServices';

/** The riddle mode: number riddles drawn as figures, answered on the number keyboard. */
export const riddleMode: Mode<RiddleServices, RiddleProgress> = {
  id: 'riddle',
  createProgress: (store, onFirstProgress) => new RiddleProgress(store, onFirstProgress),
  menuLabel: (texts) => texts.app.menuRiddles,
  menuDetail: (texts) => texts.count(texts.app.menuRiddlesDetail, riddleLevelCount),
  menuPicture: 'assets/matchstick/bt_math@3x.png',
  loadScreen: () => import('./RiddleScreen').then((module) => module.RiddleScreen),
  coinScheme: 'riddle',
  // Right answers from level 4 on (levels are numbered from 1).
  interstitialFrom: 4,
  winLeaderboard: leaderboardRiddleLevels,
  houseAdTopic: 'matchstick',
  houseAd: (texts) => ({
    picture: 'assets/matchstick/bt_math@3x.png',
    headline: texts.ads.riddleAdHeadline,
    tagline: texts.ads.riddleAdTagline,
  }),
};
