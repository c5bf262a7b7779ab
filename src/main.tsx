import { render } from 'preact';
import { AppRoot } from './app/AppRoot';
import { composeApp } from './app/compose';
import { webPlatform } from './app/platformServices';
import { afterFirstScreen, afterStartup } from './core/afterStartup';
import { settlesBeforeNextTask } from './core/settlesBeforeNextTask';
import { debugPrint } from './platform/debugConsole';
import { onFirstGestures } from './platform/firstGesture';
import { requestPortrait } from './platform/orientation';
import { registerServiceWorker, servedByServiceWorker } from './platform/serviceWorker';
import { languages } from './texts/languages';
import './styles.css';

/** Start-up: orientation, the platform, every service and model once, then the root. */
export async function main(): Promise<void> {
  // A promise nobody waits for that fails is a fault of ours, not the player's: it goes to the debug
  // console, never to the browser's error reporting.
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    debugPrint(`Unhandled failure: ${String(event.reason)}`);
  });
  // Not before the first frame: the browser's refusal (the usual answer) costs a slow phone ~10 ms.
  afterFirstScreen(requestPortrait);
  const platform = webPlatform();
  await platform.analytics.initialize();
  // The advertising service starts once the menu is up; its code is fetched then.
  afterStartup(() =>
    platform.ads.initialize().then(
      (statuses) => {
        for (const [name, status] of Object.entries(statuses)) {
          debugPrint(`Adapter status for ${name}: ${status.description}`);
        }
      },
      (error) => debugPrint(`Advertising failed to start: ${String(error)}`),
    ),
  );
  const services = composeApp(platform, { contentAtStart: !servedByServiceWorker() });
  // With sound switched off nothing of it is opened or fetched; the first gesture after it is switched
  // on does that.
  onFirstGestures(() => services.settings.soundOn && platform.sound.unlock());
  // Leaving for good (not into the back-forward cache) releases the loaded ads.
  window.addEventListener('pagehide', (event) => {
    if (!event.persisted) services.dispose();
  });
  document.title = 'Tallyra';
  // What the menu waits for is read within a few microtasks unless the language's words must be fetched:
  // then the splash is drawn meanwhile; else the first render draws the menu, with no splash made for
  // nothing.
  const menuReady = await settlesBeforeNextTask(services.menuReady);
  render(<AppRoot services={services} menuReady={menuReady} />, document.getElementById('app')!);
  void registerServiceWorker((apply) => services.updates.markReady(apply), languages);
}

void main();
