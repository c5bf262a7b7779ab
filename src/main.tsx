import { render } from 'preact';
import { MyApp } from './MyApp';
import { ContentViewModel } from './page/ContentViewModel';
import type { SharedModels } from './page/models';
import { AppNavigator } from './platform/navigator';
import { requestPortrait } from './platform/orientation';
import { platform } from './platform/services';
import { AdsManager } from './util/AdsManager';
import './styles.css';

/** Start-up: orientation, the analytics platform, the shared models above the root, then the root. */
export async function main(): Promise<void> {
  requestPortrait();
  const services = platform();
  await services.analytics.initialize();
  const models: SharedModels = {
    content: new ContentViewModel(),
    ads: AdsManager.getInstance(),
    navigator: new AppNavigator(services.history, services.analytics),
  };
  document.title = 'Tallyra';
  render(<MyApp models={models} />, document.getElementById('app')!);
}

void main();
