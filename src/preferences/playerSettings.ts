import { ChangeNotifier } from '../core/changeNotifier';
import { readStored } from '../core/storedNumber';
import type { FeedbackSwitches } from '../feedback/cueFeedback';
import type { KeyValueStore } from '../platform/keyValueStore';

/** The stored keys of the player's settings; a switch is stored as 1 (on) or 0 (off). */
export const settingKeys = { sound: 'sound', haptics: 'haptics' } as const;

const switchRange = [0, 1] as const;

/** The sound and haptics switches, on until the player turns them off; a bad stored value reads as on. */
export class PlayerSettings extends ChangeNotifier implements FeedbackSwitches {
  soundOn = true;
  hapticsOn = true;

  constructor(private readonly store: KeyValueStore) {
    super();
  }

  async load(): Promise<void> {
    this.soundOn = (await readStored(this.store, settingKeys.sound, switchRange, 1)) === 1;
    this.hapticsOn = (await readStored(this.store, settingKeys.haptics, switchRange, 1)) === 1;
    this.notifyListeners();
  }

  setSound(on: boolean): void {
    this.soundOn = on;
    this.save(settingKeys.sound, on);
  }

  setHaptics(on: boolean): void {
    this.hapticsOn = on;
    this.save(settingKeys.haptics, on);
  }

  private save(key: string, on: boolean): void {
    void this.store.setInt(key, on ? 1 : 0).catch(() => {});
    this.notifyListeners();
  }
}
