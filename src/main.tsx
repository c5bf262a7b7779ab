import { render } from 'preact';
import { Advertising } from './ads/advertising';
import { DemoAdNetwork } from './ads/demoAdNetwork';
import { AppRoot } from './app/AppRoot';
import type { AppModels } from './app/appContext';
import { registerServiceWorker } from './app/appUpdate';
import { CurrentPage, PageName } from './app/currentPage';
import { AppNavigator } from './app/navigator';
import { platform } from './app/platformServices';
import { debugPrint } from './platform/debugConsole';
import { requestPortrait } from './platform/orientation';
import { LocalGameServices } from './services/gameServices';
import { lazyNavigatorPresenter } from './services/lazyGameServicesScreens';
import './styles.css';

/** Start-up: orientation, the analytics platform, the shared models above the root, then the root. */
export async function main(): Promise<void> {
  requestPortrait();
  const services = platform();
  await services.analytics.initialize();
  // The advertising service starts in the background; the menu does not wait for it.
  services.ads.initialize().then(
    (statuses) => {
      for (const [name, status] of Object.entries(statuses)) {
        debugPrint(`Adapter status for ${name}: ${status.description}`);
      }
    },
    (error) => debugPrint(`Advertising failed to start: ${String(error)}`),
  );
  const models: AppModels = {
    content: new CurrentPage(),
    ads: Advertising.getInstance(),
    navigator: new AppNavigator(services.history, services.analytics),
  };
  // The house ads recommend the mode the player is not in.
  if (services.ads instanceof DemoAdNetwork) {
    services.ads.houseAdTopic = () => (models.content.page === PageName.riddle ? 'matchstick' : 'riddle');
  }
  if (services.gameServices instanceof LocalGameServices) {
    services.gameServices.presenter = lazyNavigatorPresenter(models.navigator);
  }
  // Leaving for good (not into the back-forward cache) releases the loaded ads.
  window.addEventListener('pagehide', (event) => {
    if (!event.persisted) models.ads.dispose();
  });
  document.title = 'Tallyra';
  render(<AppRoot models={models} />, document.getElementById('app')!);
  void registerServiceWorker();
}

void main();
