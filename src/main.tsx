import { render } from 'preact';
import { MyApp } from './MyApp';
import { ContentViewModel, PageName } from './page/ContentViewModel';
import type { SharedModels } from './page/models';
import { DemoAdNetwork } from './platform/adsDemo';
import { registerServiceWorker } from './platform/appUpdate';
import { LocalGameServices } from './platform/gameServices';
import { lazyNavigatorPresenter } from './platform/lazyGameServicesScreens';
import { AppNavigator } from './platform/navigator';
import { requestPortrait } from './platform/orientation';
import { platform } from './platform/services';
import { AdsManager } from './util/AdsManager';
import { debugPrint } from './util/debug';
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
  const models: SharedModels = {
    content: new ContentViewModel(),
    ads: AdsManager.getInstance(),
    navigator: new AppNavigator(services.history, services.analytics),
  };
  // The house ads recommend the mode the player is not in.
  if (services.ads instanceof DemoAdNetwork) {
    services.ads.houseAdTopic = () => (models.content.page === PageName.math ? 'matchstick' : 'math');
  }
  if (services.gameServices instanceof LocalGameServices) {
    services.gameServices.presenter = lazyNavigatorPresenter(models.navigator);
  }
  // Leaving for good (not into the back-forward cache) releases the loaded ads.
  window.addEventListener('pagehide', (event) => {
    if (!event.persisted) models.ads.dispose();
  });
  document.title = 'Tallyra';
  render(<MyApp models={models} />, document.getElementById('app')!);
  void registerServiceWorker();
}

void main();
