/*
 * Runs the real demo ad network behind its lazy wrapper, with the code fetch replaced by a
 * function that each test supplies, so a test can count fetches, fail one or swap the class that
 * is made. Loads go through loadOnce, which turns the callback pair into one promise.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AdError, InterstitialAd } from '../../src/ads/adService';
import * as demo from '../../src/ads/demoAdNetwork';
import { LazyDemoAdNetwork } from '../../src/ads/lazyDemoAdNetwork';

/** Loads an interstitial and waits for the one answer it gets. */
function loadOnce(network: LazyDemoAdNetwork): Promise<{ ad?: InterstitialAd; error?: AdError }> {
  // Both callbacks resolve, so a failed load does not reject: the caller tells the outcomes apart
  // by which of ad and error is set.
  return new Promise((done) =>
    network.loadInterstitial('unit', {
      onAdLoaded: (ad) => done({ ad }),
      onAdFailedToLoad: (error) => done({ error }),
    }),
  );
}

describe('the demo ad network fetched on first use', () => {
  it('fetches its code once, on the first call, and answers through the network it makes', async () => {
    const code = vi.fn(async () => demo);
    const network = new LazyDemoAdNetwork('?ads=delay:0', code);
    expect(code).not.toHaveBeenCalled();
    expect(await network.initialize()).toEqual({ demo: { state: 'ready', description: 'Ready' } });
    expect((await loadOnce(network)).ad?.adUnitId).toBe('unit');
    expect(code).toHaveBeenCalledOnce();
  });

  // The first fetch rejects and later ones succeed, so the second load passes only if the failed
  // fetch is not kept. Two loads therefore mean two fetches.
  it('fails a load whose code cannot be fetched, and fetches again for the next', async () => {
    const code = vi
      .fn<() => Promise<typeof demo>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(demo);
    const network = new LazyDemoAdNetwork('?ads=delay:0', code);
    expect((await loadOnce(network)).error?.message).toBe(
      'The ad could not load: TypeError: Failed to fetch',
    );
    expect((await loadOnce(network)).ad).toBeDefined();
    expect(code).toHaveBeenCalledTimes(2);
  });

  it('hands the house ad and words set on it to the network, also when set after it is in', async () => {
    let made: demo.DemoAdNetwork | undefined;
    const network = new LazyDemoAdNetwork(undefined, async () => ({
      ...demo,
      DemoAdNetwork: class extends demo.DemoAdNetwork {
        constructor(...args: ConstructorParameters<typeof demo.DemoAdNetwork>) {
          super(...args);
          made = this;
        }
      },
    }));
    await network.initialize();
    expect(made?.houseAd().headline).toBe('Tallyra');
    // Set after initialize, so the instance already made has to pick up the replacement.
    network.houseAd = () => ({ picture: 'p.png', headline: 'Matchsticks', tagline: 'Move one' });
    expect(made?.houseAd().headline).toBe('Matchsticks');
  });
});
