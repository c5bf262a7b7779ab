import { ChangeNotifier } from '../core/changeNotifier';
import type { KeyValueStore } from '../platform/keyValueStore';

/**
 * Whether the browser keeps the game's progress. Once it refuses (private mode, blocked, full), the game
 * says so once, quietly; the player may dismiss the notice, and the settings sheet reads `refused` to say
 * it again there.
 */
export class StorageState extends ChangeNotifier {
  refused: boolean;
  dismissed = false;
  private readonly stop: () => void;

  constructor(store: KeyValueStore) {
    super();
    this.refused = store.refused;
    this.stop = store.onRefused(() => {
      this.refused = true;
      this.notifyListeners();
    });
  }

  /** The notice is up: storage refused, and not yet dismissed. */
  get noticeShown(): boolean {
    return this.refused && !this.dismissed;
  }

  dismiss(): void {
    this.dismissed = true;
    this.notifyListeners();
  }

  dispose(): void {
    this.stop();
    super.dispose();
  }
}
