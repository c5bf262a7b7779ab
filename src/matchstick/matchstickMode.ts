import { afterStartup } from '../core/afterStartup';
import type { Mode } from '../core/mode';
import { leaderboardMatchstickLevels } from '../settings';
import { MatchstickProgress, matchstickLevelCount } from './matchstickProgress';
import type { MatchstickServices } from './matchstickServices';

/** The matchstick mode: equations of sticks, solved by moving sticks. */
export const matchstickMode: Mode<MatchstickServices, MatchstickProgress> = {
  id: 'matchstick',
  createProgress: (store, onFirstProgress) => new MatchstickProgress(store, onFirstProgress),
  menuLabel: (texts) => texts.app.menuMatchsticks,
  menuDetail: (texts) => texts.count(texts.app.menuMatchsticksDetail, matchstickLevelCount),
  menuPicture: 'assets/matchstick/bt_matchstick@3x.png',
  // The stick pictures are decoded once the code is in (they come inside it) and the start-up is over,
  // so that a screen fetched ahead of the tap draws its board without waiting for them, and a code that
  // comes early (from the offline copy) never decodes them before the menu's first frame.
  loadScreen: () =>
    import('./MatchstickScreen').then((module) => {
      afterStartup(() => void module.loadStickPictures());
      return module.MatchstickScreen;
    }),
  coinScheme: 'matchstick',
  // Wins from the fifth level on (levels are indices from 0).
  interstitialFrom: 4,
  winLeaderboard: leaderboardMatchstickLevels,
  houseAdTopic: 'riddle',
  houseAd: (texts) => ({
    picture: 'assets/matchstick/bt_matchstick@3x.png',
    headline: texts.ads.matchstickAdHeadline,
    tagline: texts.ads.matchstickAdTagline,
  }),
};
