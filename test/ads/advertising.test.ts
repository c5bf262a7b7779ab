/*
 * Drives the advertising manager against a fake ad service, a fake store and a fake clock. Each
 * test builds its own manager, then plays the service's side by hand: it answers a pending load,
 * ends a shown ad or reports a reward, and checks the slot state, the requested ids and the coin
 * balance. The clock stands still until a test moves it, so retry delays and the spacing between
 * ads can be checked to the millisecond. Console output goes to a shared array that starts empty
 * for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdSlotState } from '../../src/ads/adSlot';
import type { Advertising } from '../../src/ads/advertising';
import type { AdKind } from '../doubles/fakeAdService';
import { interstitialIds, makeManager, rewardedIds, settle } from './fixture';

const minute = 60_000;
/**
 * Months count from 0 in `Date.UTC`, so this is 1 January 2026. A realistic clock matters: the
 * manager's initial `lastInterstitialTime` of 0 then lies decades back, far beyond any spacing.
 */
const start = Date.UTC(2026, 0, 1);

let lines: string[];
beforeEach(() => {
  vi.useFakeTimers({ now: start });
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Accessors that let one loading suite run unchanged for both kinds. `ad` can be `unknown` because
 * the suite only checks whether it is there.
 */
interface KindCase {
  kind: AdKind;
  ids: string[];
  reload: (m: Advertising) => void;
  show: (m: Advertising) => void;
  state: (m: Advertising) => AdSlotState;
  ad: (m: Advertising) => unknown;
  warning: string;
}

const kinds: KindCase[] = [
  {
    kind: 'interstitial',
    ids: interstitialIds,
    reload: (m) => m.reloadInterstitialAd(),
    show: (m) => m.showInterstitialAd(),
    state: (m) => m.interstitialState,
    ad: (m) => m.interstitialAd,
    warning: 'Warning: attempt to show interstitial before loaded.',
  },
  {
    kind: 'rewarded',
    ids: rewardedIds,
    reload: (m) => m.reloadRewardedAd(),
    show: (m) => m.showRewardedAd(),
    state: (m) => m.rewardedState,
    ad: (m) => m.rewardedAd,
    warning: 'Warning: attempt to show rewarded before loaded.',
  },
];

describe('coins', () => {
  it.each([
    ['a first run', {}, 1],
    ['a stored balance', { COIN: 7 }, 7],
    ['a spent balance', { COIN: 0 }, 0],
  ])('%s: 0 at creation, then the stored value without a notification', async (_name, stored, expected) => {
    // The stored balance arrives asynchronously, so the manager reports 0 until `settle`. The
    // listener is added before that, to prove that the arrival itself notifies nobody.
    const { manager } = makeManager(stored);
    const listener = vi.fn();
    manager.addListener(listener);
    expect(manager.coin).toBe(0);
    await settle();
    expect(manager.coin).toBe(expected);
    expect(listener).not.toHaveBeenCalled();
    expect(lines).toContain('Advertising');
  });

  // Columns after the name: stored values, the change, the result it must resolve to, and the
  // balance afterwards. The stored -5 is read as 1, so one spend succeeds and leaves 0. At the
  // ceiling a further coin still resolves to true, but the balance stays at 1,000,000.
  it.each([
    ['a spend', { COIN: 1 }, (m: Advertising) => m.spendCoin(), true, 0],
    ['a spend with none left', { COIN: 0 }, (m: Advertising) => m.spendCoin(), false, 0],
    [
      'a spend when the stored balance is out of range',
      { COIN: -5 },
      (m: Advertising) => m.spendCoin(),
      true,
      0,
    ],
    ['an earned coin', { COIN: 4 }, (m: Advertising) => m.changeCoins(1), true, 5],
    [
      'an earned coin at the ceiling',
      { COIN: 1_000_000 },
      (m: Advertising) => m.changeCoins(1),
      true,
      1_000_000,
    ],
  ])(
    '%s is counted against the stored balance, stored and notified',
    async (_name, stored, change, paid, after) => {
      const { manager, store } = makeManager(stored);
      await settle();
      const listener = vi.fn();
      manager.addListener(listener);
      expect(await change(manager)).toBe(paid);
      expect(manager.coin).toBe(after);
      if (paid) expect(store.values.get('COIN')).toBe(after);
      // Holds for the refused spend too: listeners are notified even when the balance did not
      // change.
      expect(listener).toHaveBeenCalled();
    },
  );

  // Values below 0 or above 1,000,000 are discarded in favour of the first-run balance of 1, not
  // clamped to the nearest bound. 0 and 1,000,000 themselves are kept, as the cases above show.
  it.each([
    ['a negative balance', -5],
    ['a balance beyond a million', 99_999_999_999],
  ])("%s reads as a first run's", async (_name, stored) => {
    const { manager } = makeManager({ COIN: stored });
    await settle();
    expect(manager.coin).toBe(1);
  });
});

describe.each(kinds)('$kind loading', ({ kind, ids, reload, show, state, ad, warning }) => {
  it('entering a mode twice starts no second load', () => {
    const { ads, manager } = makeManager();
    manager.loadAds();
    manager.loadAds();
    // The second call finds the slot loading and the third finds it loaded. Neither may request
    // again, so the list stays at one id.
    expect(ads.requestsOf(kind)).toEqual([ids[0]]);
    ads.pendingOf(kind)[0].succeed();
    manager.loadAds();
    expect(ads.requestsOf(kind)).toEqual([ids[0]]);
    expect(state(manager)).toBe('loaded');
  });

  it('retries 3 s apart over the ids, twice round, then rests idle until a reload starts at the first id', () => {
    const { ads, manager } = makeManager();
    reload(manager);
    // Twelve failures are two rounds over the six ids. Failures 1 to 11 each schedule a retry; the
    // twelfth uses up the attempts, so it is left out of the retry checks and the slot must be
    // idle after the loop.
    for (let failure = 1; failure <= 12; failure++) {
      ads.pendingOf(kind)[0].fail();
      if (failure < 12) {
        expect(state(manager)).toBe('loading');
        // Stopping 1 ms short and then stepping over the mark pins the delay at exactly 3000 ms.
        vi.advanceTimersByTime(2999);
        expect(ads.pendingOf(kind)).toHaveLength(0);
        vi.advanceTimersByTime(1);
        expect(ads.pendingOf(kind)).toHaveLength(1);
      }
    }
    expect(ads.requestsOf(kind)).toEqual([...ids, ...ids]);
    expect(state(manager)).toBe('idle');
    vi.advanceTimersByTime(60_000);
    // Counts the requests of both kinds, so it also shows that reloading one kind never touched
    // the other.
    expect(ads.requests).toHaveLength(12);
    reload(manager);
    expect(ads.requestsOf(kind).at(-1)).toBe(ids[0]);
    expect(state(manager)).toBe('loading');
  });

  it('a success resets the attempts, so the load after the next close starts at the first id', () => {
    const { ads, manager } = makeManager();
    reload(manager);
    ads.pendingOf(kind)[0].fail();
    vi.advanceTimersByTime(3000);
    ads.pendingOf(kind)[0].fail();
    vi.advanceTimersByTime(3000);
    ads.pendingOf(kind)[0].succeed();
    // Two failures and a success have used the first three ids. Without the reset, the load after
    // the close would go on from the fourth instead of the first.
    expect(ads.requestsOf(kind)).toEqual(ids.slice(0, 3));
    show(manager);
    ads.shown[0].dismiss();
    expect(ads.requestsOf(kind).at(-1)).toBe(ids[0]);
  });

  it('a show request before anything loaded warns and restarts loading only when idle', () => {
    const { ads, manager } = makeManager();
    show(manager);
    expect(lines).toContain(warning);
    // The first request finds an idle slot, so it warns and also starts a load. The second finds
    // that load under way, so it only adds another warning.
    expect(ads.requestsOf(kind)).toEqual([ids[0]]);
    show(manager);
    expect(lines.filter((line) => line === warning)).toHaveLength(2);
    expect(ads.requestsOf(kind)).toEqual([ids[0]]);
    expect(ads.shown).toHaveLength(0);
  });

  it.each(['dismiss', 'failToShow'] as const)('after %s the ad is released and the next one loads', (end) => {
    const { ads, manager } = makeManager();
    reload(manager);
    ads.pendingOf(kind)[0].succeed();
    show(manager);
    const shown = ads.shown[0];
    // An ad on screen still occupies its slot. The slot is emptied when the ad ends, not when it
    // is shown.
    expect(state(manager)).toBe('loaded');
    shown[end]();
    expect(shown.disposed).toBe(true);
    expect(ad(manager)).toBeUndefined();
    expect(state(manager)).toBe('loading');
    expect(ads.requestsOf(kind)).toEqual([ids[0], ids[0]]);
    // A late second end event from the service starts nothing more.
    shown.dismiss();
    expect(ads.requestsOf(kind)).toHaveLength(2);
  });

  it('dispose releases the loaded ad and cancels a pending retry', () => {
    const { ads, manager } = makeManager();
    manager.loadAds();
    // The other kind fails its load, so at disposal one slot holds an ad and the other waits for
    // its retry. One `dispose` call has to handle both.
    const other = kind === 'rewarded' ? 'interstitial' : 'rewarded';
    ads.pendingOf(kind)[0].succeed();
    ads.pendingOf(other)[0].fail();
    manager.dispose();
    expect(ads.loaded[0].disposed).toBe(true);
    // Well past the 3 s retry delay, so a timer that survived disposal would have made a second
    // request by now.
    vi.advanceTimersByTime(10_000);
    expect(ads.requestsOf(other)).toHaveLength(1);
  });
});

describe('interstitial spacing', () => {
  // Leaves an interstitial ready with the clock still at `start`. Only this kind is requested, so
  // `ads.shown` and `ads.pendingOf` hold nothing of the rewarded slot.
  function loadedInterstitial() {
    const setup = makeManager();
    setup.manager.reloadInterstitialAd();
    setup.ads.pendingOf('interstitial')[0].succeed();
    return setup;
  }

  it('the first interstitial of a run is never held back', () => {
    const { ads, manager } = loadedInterstitial();
    expect(manager.lastInterstitialTime).toBe(0);
    manager.showInterstitialAd();
    expect(ads.shown).toHaveLength(1);
  });

  // The limit is inclusive: 179,999 ms after the close the ad is held back, at 180,000 ms it
  // shows.
  it.each([
    [2 * minute, false],
    [3 * minute - 1, false],
    [3 * minute, true],
  ])('closed at C, a request at C + %d ms shows: %s', (after, shows) => {
    const { ads, manager } = loadedInterstitial();
    manager.showInterstitialAd();
    ads.shown[0].dismiss();
    expect(manager.lastInterstitialTime).toBe(start);
    // The close has already started the next load. Completing it makes the spacing the only thing
    // that can hold the second request back.
    ads.pendingOf('interstitial')[0].succeed();
    vi.setSystemTime(start + after);
    manager.showInterstitialAd();
    expect(ads.shown).toHaveLength(shows ? 2 : 1);
    // Held back, the loaded ad stays for a later request.
    if (!shows) expect(manager.interstitialAd).toBeDefined();
  });

  it('a second request while one is on screen shows nothing more', () => {
    const { ads, manager } = loadedInterstitial();
    manager.showInterstitialAd();
    manager.showInterstitialAd();
    expect(ads.shown).toHaveLength(1);
    expect(ads.shown[0].showCount).toBe(1);
  });
});

describe('rewarded ads', () => {
  function loadedBoth() {
    const setup = makeManager();
    setup.manager.loadAds();
    setup.ads.pendingOf('interstitial')[0].succeed();
    setup.ads.pendingOf('rewarded')[0].succeed();
    return setup;
  }

  // A rewarded close at T sets `lastInterstitialTime` to T - 90,000, which uses up half of the
  // 180,000 ms spacing. At T + 89,999 the difference is 179,999 and the interstitial waits; at T +
  // 90,000 it is 180,000 and the ad shows.
  it.each([
    [60_000, false],
    [89_999, false],
    [90_000, true],
  ])('closed at T, an interstitial at T + %d ms shows: %s', (after, shows) => {
    const { ads, manager } = loadedBoth();
    manager.showRewardedAd();
    ads.shown[0].dismiss();
    expect(manager.lastInterstitialTime).toBe(start - 90_000);
    vi.setSystemTime(start + after);
    manager.showInterstitialAd();
    expect(ads.shown.filter((ad) => ad.kind === 'interstitial')).toHaveLength(shows ? 1 : 0);
  });

  // The rewarded close at `start` + 10,000 would put the time at `start` - 80,000, earlier than
  // the interstitial's own close. The later of the two has to win, or the wait would end 80 s too
  // soon.
  it('never shortens a wait that is already longer', () => {
    const { ads, manager } = loadedBoth();
    manager.showInterstitialAd();
    ads.shown[0].dismiss();
    vi.setSystemTime(start + 10_000);
    manager.showRewardedAd();
    ads.shown[1].dismiss();
    expect(manager.lastInterstitialTime).toBe(start);
  });

  it.each([
    ['a reward of 1', [1], 1],
    ['a reward of 10', [10], 1],
    ['the reward reported twice', [1, 1], 1],
    ['no reward (closed early)', [], 0],
  ])('%s pays %d coin', async (_name, rewards, paid) => {
    const { ads, manager, store } = loadedBoth();
    await settle();
    manager.showRewardedAd();
    // Rewards arrive while the ad is still open. Neither the amount nor a repeated report matters:
    // an ad pays one coin at most.
    for (const amount of rewards) ads.shown[0].earn(amount);
    ads.shown[0].dismiss();
    await settle();
    expect(manager.coin).toBe(1 + paid);
    // Without a reward nothing is written, so the first-run balance of 1 exists in memory only and
    // the store has no `COIN` entry.
    expect(store.values.get('COIN')).toBe(paid ? 1 + paid : undefined);
  });

  it('a failure to show pays nothing', async () => {
    const { ads, manager } = loadedBoth();
    await settle();
    manager.showRewardedAd();
    ads.shown[0].failToShow();
    expect(manager.coin).toBe(1);
  });

  it('a close passes through idle, with a notification, before loading again', () => {
    const { ads, manager } = loadedBoth();
    const seen: AdSlotState[] = [];
    // Records the state as it stands inside each notification, which exposes the short idle phase
    // that a check after `dismiss` would miss.
    manager.addListener(() => seen.push(manager.rewardedState));
    manager.showRewardedAd();
    ads.shown[0].dismiss();
    expect(seen).toEqual(['idle', 'loading', 'loading']);
    ads.pendingOf('rewarded')[0].succeed();
    expect(seen.at(-1)).toBe('loaded');
  });
});
