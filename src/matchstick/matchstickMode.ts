import { Trophy } from 'lucide-preact';
import type { Mode } from '../core/mode';
import { leaderboardMatchstickLevels } from '../settings';
import { MatchstickProgress } from './matchstickProgress';
import type { MatchstickServices } from './matchstickServices';
import { matchstickInterstitialFrom } from './progressRules';

/** The matchstick mode: equations of sticks, solved by moving sticks. */
export const matchstickMode: Mode<MatchstickServices, MatchstickProgress> = {
  id: 'matchstick',
  createProgress: (store, onFirstProgress) => new MatchstickProgress(store, onFirstProgress),
  menuLabel: 'Matchsticks',
  menuPicture: 'assets/matchstick/bt_matchstick@3x.png',
  loadScreen: () => import('./MatchstickScreen').then((module) => module.MatchstickScreen),
  coinScheme: 'matchstick',
  interstitialFrom: matchstickInterstitialFrom,
  winLeaderboard: { id: leaderboardMatchstickLevels, Icon: Trophy },
  houseAdTopic: 'riddle',
  houseAd: {
    picture: 'assets/matchstick/bt_matchstick@3x.png',
    headline: 'Matchstick Equations',
    tagline: '440 equations made of sticks. Move a stick and make the sum true.',
  },
};
