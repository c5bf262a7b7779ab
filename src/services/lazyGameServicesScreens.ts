import type { AppNavigator } from '../core/navigator';
import type { GameServicesPresenter } from './gameServices';

/** The game services' screens, fetched the first time one is shown rather than at start-up. */
export function lazyNavigatorPresenter(navigator: AppNavigator): GameServicesPresenter {
  const presenter = () =>
    import('./GameServicesScreens').then((module) => module.navigatorPresenter(navigator));
  return {
    askSignIn: async () => (await presenter()).askSignIn(),
    showLeaderboard: async (view) => (await presenter()).showLeaderboard(view),
    showAchievements: async (views) => (await presenter()).showAchievements(views),
  };
}
