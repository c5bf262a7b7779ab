/*
 * Checks the wrapper that puts off loading the local game services until one of them is called.
 * The wrapper gets a storage source and a loader function, and passes calls on to the loaded class
 * once the loader has delivered. Both work on the same storage, so values written through the
 * wrapper can be read by a directly built instance or through the wrapper's own store.
 */
import { describe, expect, it, vi } from 'vitest';
import * as local from '../../src/services/gameServices';
import { scoreKey } from '../../src/services/gameServicesKeys';
import { keptOnDevice, LazyLocalGameServices } from '../../src/services/lazyLocalGameServices';
import { leaderboardIq } from '../../src/settings';
import { FakeGameServices } from '../doubles/fakeGameServices';
import { memoryStorage } from '../doubles/memoryStorage';

/** A device's storage, the same on every read. */
function device(): () => Storage {
  // The storage is created outside the returned function, since one made per read would lose
  // whatever was written before.
  const storage = memoryStorage();
  return () => storage;
}

const presenter = (answer: boolean): local.GameServicesPresenter => ({
  askSignIn: async () => answer,
  showLeaderboard: async () => {},
  showAchievements: async () => {},
});

describe('the local game services fetched on first use', () => {
  it('fetches their code once, on the first call, and keeps what they keep where the loaded class does', async () => {
    const storage = memoryStorage();
    // Hands over the already imported module but counts the requests, so loading can be observed
    // without a real fetch.
    const code = vi.fn(async () => local);
    const services = new LazyLocalGameServices(() => storage, code);
    expect(code).not.toHaveBeenCalled();
    await services.submitScore(leaderboardIq, 131);
    // The lower second score must neither load the code again nor replace the 131.
    await services.submitScore(leaderboardIq, 120);
    expect(code).toHaveBeenCalledOnce();
    const loaded = new local.LocalGameServices({ storage: () => storage });
    expect(loaded.bestScore(leaderboardIq)?.value).toBe(131);
    // The backup reads the same values through the store the lazy services give without their code.
    expect(await services.keptValues().getText(scoreKey(leaderboardIq))).toContain('131');
  });

  it.each([
    ['accepted', true, true],
    ['refused', false, false],
  ])('asks the presenter set on it at the time of the call (%s)', async (_name, answer, signedIn) => {
    const services = new LazyLocalGameServices(device(), async () => local);
    // This call already loads the code, so the presenter set next has to reach services that exist
    // by then.
    expect(await services.isSignedIn()).toBe(false);
    services.presenter = presenter(answer);
    expect(await services.signIn()).toBe(signedIn);
    expect(await services.signInSilently()).toBe(signedIn);
  });

  it('fails a call whose code cannot be fetched, and fetches again for the next', async () => {
    // The first load rejects and later ones succeed. A wrapper that held on to the rejected
    // promise would fail every later call, so the count of two proves a new attempt.
    const code = vi
      .fn<() => Promise<typeof local>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(local);
    const services = new LazyLocalGameServices(device(), code);
    await expect(services.isSignedIn()).rejects.toThrow('Failed to fetch');
    expect(await services.isSignedIn()).toBe(false);
    expect(code).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the lazy local services', new LazyLocalGameServices(device(), async () => local), true],
    ['the loaded local services', new local.LocalGameServices({ storage: device() }), true],
    ["a platform's own services", new FakeGameServices(), false],
  ])('tells %s kept on this device: %s', (_name, services, kept) => {
    // The answer comes back synchronously, so the lazy services have to be recognised without
    // waiting for their code.
    expect(keptOnDevice(services)).toBe(kept);
  });
});
