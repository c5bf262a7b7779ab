/*
 * Loads the sound and haptics switches from an in-memory store and checks both the fallback for
 * missing or odd numbers and that a change outlives the settings object.
 */
import { describe, expect, it } from 'vitest';
import { PlayerSettings, settingKeys } from '../../src/preferences/playerSettings';
import { MemoryKeyValueStore } from '../doubles/memoryStore';

describe('player settings', () => {
  // A stored 0 means off. A missing number, or one such as 7 or -1, reads as on.
  const stored: [string, Record<string, number>, { soundOn: boolean; hapticsOn: boolean }][] = [
    ['nothing stored', {}, { soundOn: true, hapticsOn: true }],
    ['both off', { [settingKeys.sound]: 0, [settingKeys.haptics]: 0 }, { soundOn: false, hapticsOn: false }],
    ['bad values', { [settingKeys.sound]: 7, [settingKeys.haptics]: -1 }, { soundOn: true, hapticsOn: true }],
  ];
  it.each(stored)('%s', async (_, values, expected) => {
    const settings = new PlayerSettings(new MemoryKeyValueStore(values));
    await settings.load();
    expect({ soundOn: settings.soundOn, hapticsOn: settings.hapticsOn }).toEqual(expected);
  });

  it('a change is stored and read back by the next run', async () => {
    const store = new MemoryKeyValueStore();
    const settings = new PlayerSettings(store);
    await settings.load();
    settings.setSound(false);
    settings.setHaptics(false);
    // The second object shares nothing with the first but the store, so the false values can only
    // come from what the setters wrote.
    const next = new PlayerSettings(store);
    await next.load();
    expect([next.soundOn, next.hapticsOn]).toEqual([false, false]);
  });
});
