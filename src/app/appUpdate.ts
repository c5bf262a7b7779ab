import { ChangeNotifier } from '../core/changeNotifier';
import { debugPrint } from '../platform/debugConsole';

/**
 * A newer version of the game that the service worker has installed and holds back until the player
 * reloads. The menu offers the reload; a level in progress is never interrupted by it.
 */
export class AppUpdate extends ChangeNotifier {
  ready = false;
  private applyUpdate: () => Promise<void> = async () => window.location.reload();

  markReady(apply: () => Promise<void>): void {
    this.applyUpdate = apply;
    this.ready = true;
    this.notifyListeners();
  }

  apply(): void {
    this.applyUpdate().catch((error) => debugPrint(`update failed: ${String(error)}`));
  }
}

export const appUpdate = new AppUpdate();

/**
 * Installs the service worker that keeps the game playable offline (production builds only). It waits
 * until the page has loaded and settled, so that it never competes with the start-up for a slow phone's
 * network or CPU.
 */
export async function registerServiceWorker(): Promise<void> {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  if (document.readyState !== 'complete') {
    await new Promise((done) => window.addEventListener('load', done, { once: true }));
  }
  await new Promise((done) => setTimeout(done, 1000));
  const { registerSW } = await import('virtual:pwa-register');
  const updateSW = registerSW({
    onNeedRefresh: () =>
      appUpdate.markReady(async () => {
        // The waiting worker takes over; a controlled page then reloads itself, an uncontrolled one
        // (the visit that first installed the worker) is reloaded here.
        await updateSW(true);
        if (!navigator.serviceWorker.controller) window.location.reload();
      }),
    onRegisterError: (error) => debugPrint(`service worker registration failed: ${String(error)}`),
  });
}
