import type { Mode } from '../core/mode';
import { matchstickMode } from '../matchstick/matchstickMode';
import { DailyCard } from './DailyCard';
import { DailyProgress } from './dailyProgress';
import type { DailyServices } from './dailyServices';

/** The daily puzzle: one matchstick equation a day, the same for every player on the same date. */
export const dailyMode: Mode<DailyServices, DailyProgress> = {
  id: 'daily',
  createProgress: (store) => new DailyProgress(store),
  MenuCard: DailyCard,
  menuLabel: (texts) => texts.daily.title,
  menuDetail: (texts) => texts.daily.play,
  menuPicture: matchstickMode.menuPicture,
  loadScreen: () => import('./DailyScreen').then((module) => module.DailyScreen),
  coinScheme: matchstickMode.coinScheme,
  // One puzzle a day: its win is never followed by an interstitial.
  interstitialFrom: Number.POSITIVE_INFINITY,
  winLeaderboard: matchstickMode.winLeaderboard,
  houseAdTopic: matchstickMode.houseAdTopic,
  houseAd: matchstickMode.houseAd,
};
