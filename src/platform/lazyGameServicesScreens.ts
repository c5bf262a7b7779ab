import type { GameServicesPresenter } from './gameServices';
import type { AppNavigator } from './navigator';

/** The game services' screens, fetched the first time one is shown rather than at start-up. */
export function lazyNavigatorPresenter(navigator: AppNavigator): GameServicesPresenter {
  const presenter = () =>
    import('./localGameServicesScreens').then((module) => module.navigatorPresenter(navigator));
  return {
    askSignIn: async () => (await presenter()).askSignIn(),
    showLeaderboard: async (view) => (await presenter()).showLeaderboard(view),
    showAchievements: async (views) => (await presenter()).showAchievements(views),
  };
}
