import { ChangeNotifier } from '../core/changeNotifier';
import { debugPrint } from '../platform/debugConsole';

/**
 * A newer version of the game that the service worker has installed and holds back until the player
 * reloads. The menu offers the reload; a level in progress is never interrupted by it.
 */
export class AppUpdate extends ChangeNotifier {
  ready = false;
  private applyUpdate: () => Promise<void> = async () => {};

  markReady(apply: () => Promise<void>): void {
    this.applyUpdate = apply;
    this.ready = true;
    this.notifyListeners();
  }

  apply(): void {
    this.applyUpdate().catch((error) => debugPrint(`update failed: ${String(error)}`));
  }
}
