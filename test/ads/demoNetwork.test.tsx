/*
 * Exercises the demo ad network, which answers loads after a set delay and shows its ads as
 * dialogs on the page. The tests cover the settings read from the address, load results, the
 * dialogs' timing and events, and the errors for ads that cannot be shown. One test connects the
 * network to the real advertising manager to follow a reward through to the coin balance. Fake
 * timers drive everything, and an ad has to be loaded through its delay before it can be shown.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  FullScreenContentCallback,
  InterstitialAd,
  RewardedAd,
  RewardItem,
} from '../../src/ads/adService';
import { Advertising } from '../../src/ads/advertising';
import {
  type DemoAdConfig,
  DemoAdNetwork,
  demoAdConfigFromQuery,
  preloadAdDialogs,
} from '../../src/ads/demoAdNetwork';
import { demoAdDefaults } from '../../src/settings';
import { MemoryKeyValueStore } from '../doubles/memoryStore';
import { interstitialIds, rewardedIds, settle } from './fixture';

/**
 * Gives a fresh object on each call, so a test that changes its network's config does not alter
 * the shared defaults.
 */
const config = (change: Partial<DemoAdConfig> = {}): DemoAdConfig => ({ ...demoAdDefaults, ...change });

/**
 * Plays the part of the game's page root, which has to become inert while an ad dialog is open.
 */
let app: HTMLElement;
// The dialogs' code is fetched with the first ad; here it is at hand from the start.
// The dialogs' code is its own chunk; a busy machine takes a while to transform it.
beforeAll(() => preloadAdDialogs(), 30_000);
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  app = document.createElement('div');
  app.id = 'app';
  app.innerHTML = '<button type="button">Game button</button>';
  document.body.append(app);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Also removes dialogs that a test left open, so the next test starts with an empty page.
  document.body.innerHTML = '';
});

/**
 * Loads an ad synchronously by moving the clock exactly over the load delay. The caller has to
 * choose an `A` that fits `kind`, because the casts keep the compiler from checking it. Throws if
 * the network is set not to fill.
 */
function load<A>(network: DemoAdNetwork, kind: 'interstitial' | 'rewarded'): A {
  let loaded: A | undefined;
  const callback = { onAdLoaded: (ad: A) => (loaded = ad), onAdFailedToLoad: () => {} };
  if (kind === 'interstitial') network.loadInterstitial('unit', callback as never);
  else network.loadRewarded('unit', callback as never);
  vi.advanceTimersByTime(network.config.loadDelayMs);
  if (!loaded) throw new Error('no fill');
  return loaded;
}

/**
 * Moves on in steps of 100 ms, each in its own `act`, so that renders and effects run in between
 * and timers they start are counted from the right moment. Use multiples of 100: 250 would take
 * three steps and advance 300 ms.
 */
async function advance(ms: number): Promise<void> {
  for (let i = 0; i < ms / 100; i++)
    await act(() => {
      vi.advanceTimersByTime(100);
    });
}

/**
 * Replaces the ad's callback with one that logs each event. It must be called before `show`, or
 * the "showed" event is missed.
 */
function events(ad: InterstitialAd | RewardedAd) {
  const seen: string[] = [];
  const callback: FullScreenContentCallback<unknown> = {
    onAdShowedFullScreenContent: () => seen.push('showed'),
    onAdDismissedFullScreenContent: () => seen.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => seen.push(`failed: ${error.message}`),
  };
  ad.fullScreenContentCallback = callback;
  return seen;
}

describe('demo network settings from the address', () => {
  // Each row names only what differs from the defaults. Options are separated by commas, and a
  // delay that is not a number leaves the default in place.
  it.each([
    ['', {}],
    ['?ads=fail', { fill: false }],
    ['?ads=delay:5000', { loadDelayMs: 5000 }],
    ['?ads=delay:soon', {}],
    ['?ads=showfail', { failToShow: true }],
    ['?ads=fail,delay:10', { fill: false, loadDelayMs: 10 }],
    ['?other=1', {}],
  ])('%j', (search, change) => {
    expect(demoAdConfigFromQuery(search)).toEqual(config(change));
  });
});

describe('demo network loads', () => {
  it.each([
    [true, 'loaded'],
    [false, 'failed'],
  ])('fill %s: the answer comes after the delay and is %s', (fill, outcome) => {
    const network = new DemoAdNetwork(config({ fill, loadDelayMs: 500 }));
    const seen: string[] = [];
    network.loadRewarded('unit', {
      onAdLoaded: () => seen.push('loaded'),
      onAdFailedToLoad: () => seen.push('failed'),
    });
    // One millisecond short of the 500 ms delay nothing may have been reported, neither success
    // nor failure.
    vi.advanceTimersByTime(499);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([outcome]);
  });

  it('reports one adapter, ready', async () => {
    expect(await new DemoAdNetwork().initialize()).toEqual({
      demo: { state: 'ready', description: 'Ready' },
    });
  });
});

describe('demo interstitial', () => {
  it('is a dialog over an inert game whose close button works only after 3 s', async () => {
    const network = new DemoAdNetwork(config());
    const ad = load<InterstitialAd>(network, 'interstitial');
    const seen = events(ad);
    await act(() => ad.show());
    expect(screen.getByRole('dialog', { name: 'Advertisement' })).toBeTruthy();
    expect(app.inert).toBe(true);
    expect(app.getAttribute('aria-hidden')).toBe('true');
    const close = screen.getByRole('button', { name: 'Close ad' }) as HTMLButtonElement;
    expect(close.disabled).toBe(true);
    // The button is still disabled at 2900 ms and enabled at 3000 ms, which places the change in
    // the last 100 ms step.
    await advance(2900);
    expect(close.disabled).toBe(true);
    await advance(100);
    expect(close.disabled).toBe(false);
    fireEvent.click(close);
    // The second click goes to the button of a dialog that is already closing and must not produce
    // a second "dismissed".
    fireEvent.click(close);
    expect(seen).toEqual(['showed', 'dismissed']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.inert).toBe(false);
    expect(app.hasAttribute('aria-hidden')).toBe(false);
  });
});

describe('demo rewarded ad', () => {
  function showRewarded(network: DemoAdNetwork) {
    const ad = load<RewardedAd>(network, 'rewarded');
    const seen = events(ad);
    const rewards: RewardItem[] = [];
    // Collects every reward report, so a missing or repeated one shows up in the array.
    act(() => ad.show((_ad, reward) => rewards.push(reward)));
    return { ad, seen, rewards };
  }

  it('watched to the end reports the reward, then closes by itself', async () => {
    const { seen, rewards } = showRewarded(new DemoAdNetwork(config({ rewardAmount: 10 })));
    expect(screen.getByRole('dialog', { name: 'Rewarded ad' })).toBeTruthy();
    // No reward at 4900 ms, the full one at 5000 ms. The dialog then has up to 2000 ms to close
    // without a click.
    await advance(4900);
    expect(rewards).toEqual([]);
    await advance(100);
    expect(rewards).toEqual([{ amount: 10, type: 'coin' }]);
    await advance(2000);
    expect(seen).toEqual(['showed', 'dismissed']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closed early reports no reward', async () => {
    const { seen, rewards } = showRewarded(new DemoAdNetwork(config()));
    await advance(3000);
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    // Brings the total to 8 s, past the 5 s mark, to prove that closing also stopped the countdown
    // to the reward.
    await advance(5000);
    expect(rewards).toEqual([]);
    expect(seen).toEqual(['showed', 'dismissed']);
  });

  it('pays one coin through Advertising when watched, none when closed early', async () => {
    const network = new DemoAdNetwork(config({ rewardAmount: 10 }));
    const manager = new Advertising({
      ads: network,
      store: new MemoryKeyValueStore(),
      interstitialAdUnitIds: interstitialIds,
      rewardedAdUnitIds: rewardedIds,
      // The manager's clock and timers are the same faked ones that the network uses, so both
      // sides move together.
      now: () => Date.now(),
      setTimer: (run, ms) => setTimeout(run, ms),
      clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    });
    await settle();
    manager.reloadRewardedAd();
    vi.advanceTimersByTime(network.config.loadDelayMs);
    await act(() => manager.showRewardedAd());
    await advance(7000);
    // The empty store gives a balance of 1 and the watched ad adds one coin, although the network
    // reports an amount of 10.
    expect(manager.coin).toBe(2);
    // The close has started another load, and this lets it finish so that a second ad is ready to
    // show.
    vi.advanceTimersByTime(network.config.loadDelayMs);
    expect(manager.rewardedState).toBe('loaded');
    await act(() => manager.showRewardedAd());
    // No time has passed since the ad was shown: unlike the interstitial, a rewarded ad can be
    // closed at once, at the cost of the reward.
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(manager.coin).toBe(2);
    expect(manager.rewardedState).toBe('loading');
  });
});

describe('demo ads that cannot be shown report it', () => {
  it.each([
    [
      'a broken creative',
      (network: DemoAdNetwork) => (network.config.failToShow = true),
      'could not be shown',
    ],
    ['a released ad', (_network: DemoAdNetwork, ad: InterstitialAd) => ad.dispose(), 'released'],
    ['an ad shown before', (_network: DemoAdNetwork, ad: InterstitialAd) => ad.show(), 'already shown'],
    [
      'another ad on screen',
      (network: DemoAdNetwork) => load<InterstitialAd>(network, 'interstitial').show(),
      'Another ad',
    ],
  ])('%s', async (_name, prepare, message) => {
    const network = new DemoAdNetwork(config());
    const ad = load<InterstitialAd>(network, 'interstitial');
    // The preparation runs before the event log is attached, so events from an earlier show of the
    // same ad are not recorded.
    await act(() => prepare(network, ad));
    const seen = events(ad);
    await act(() => ad.show());
    // The failure is not reported from inside `show` but by a timer of 0 ms, so the log stays
    // empty until the clock is run.
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(0);
    // The failure is the only event: an ad that cannot be shown never reports "showed" first.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toContain(message);
  });
});
