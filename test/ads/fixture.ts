import { Advertising } from '../../src/ads/advertising';
import { FakeAdService } from '../doubles/fakeAdService';
import { MemoryKeyValueStore } from '../doubles/memoryStore';

export const interstitialIds = ['i0', 'i1', 'i2', 'i3', 'i4', 'i5'];
export const rewardedIds = ['r0', 'r1', 'r2', 'r3', 'r4', 'r5'];

/** An Advertising on the scripted network, its clock and timers those of vitest's fake timers. */
export function makeManager(stored: Record<string, number> = {}) {
  const ads = new FakeAdService();
  const store = new MemoryKeyValueStore(stored);
  const manager = new Advertising({
    ads,
    store,
    interstitialAdUnitIds: interstitialIds,
    rewardedAdUnitIds: rewardedIds,
    now: () => Date.now(),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  });
  return { ads, store, manager };
}

/** Lets the store's pending reads and writes finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
