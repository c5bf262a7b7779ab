/*
 * Plays random sequences of user actions, service answers and passing time against the advertising
 * manager, and checks the rules of both ad slots after every step. A small model runs alongside:
 * which ads have ended, when each kind last closed and which rewarded ads have earned. The
 * manager's shows, states, timers and coins are compared with that model, so a failing sequence
 * can be shrunk by fast-check to a short one.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdKind, FakeAd } from '../doubles/fakeAdService';
import { makeManager, settle } from './fixture';

beforeEach(() => {
  vi.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const kind = fc.constantFrom<AdKind>('interstitial', 'rewarded');

/**
 * The first group calls the manager and the others play the service or the clock. `which` is a
 * free number that is reduced modulo the ads present when the step runs, since the generator
 * cannot know how many there will be.
 */
type Step =
  | { do: 'loadAds' | 'showInterstitial' | 'showRewarded' | 'reloadRewarded' }
  | { do: 'succeed' | 'fail'; kind: AdKind }
  | { do: 'dismiss' | 'failToShow'; which: number }
  | { do: 'earn'; which: number; amount: number }
  | { do: 'advance'; ms: number };

/**
 * The weights sum to 17, so show requests and load answers each make up about 4 in 17 steps. The
 * times include the exact limits: 3000 ms for a retry, 90,000 ms after a rewarded ad and 180,000
 * ms after an interstitial.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  { arbitrary: fc.record({ do: fc.constantFrom('loadAds', 'reloadRewarded') }), weight: 2 },
  { arbitrary: fc.record({ do: fc.constantFrom('showInterstitial', 'showRewarded') }), weight: 4 },
  { arbitrary: fc.record({ do: fc.constantFrom('succeed', 'fail'), kind }), weight: 4 },
  { arbitrary: fc.record({ do: fc.constantFrom('dismiss', 'failToShow'), which: fc.nat(4) }), weight: 3 },
  {
    arbitrary: fc.record({
      do: fc.constant('earn'),
      which: fc.nat(4),
      amount: fc.integer({ min: 0, max: 20 }),
    }),
    weight: 2,
  },
  {
    arbitrary: fc.record({
      do: fc.constant('advance'),
      ms: fc.constantFrom(1000, 3000, 30_000, 90_000, 180_000),
    }),
    weight: 2,
  },
) as fc.Arbitrary<Step>;

describe('the ad slots of both kinds', () => {
  it('keep their invariants over any sequence of loads, shows, closes and time', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 10, maxLength: 80 }), async (steps) => {
        // `beforeEach` runs once for all the generated sequences, so timers left by an earlier one
        // must be cleared here or they would upset the timer count below.
        vi.clearAllTimers();
        const { ads, manager } = makeManager();
        await settle();
        const ended = new Set<FakeAd>();
        // A set, so an ad that reports its reward several times counts for one coin.
        const rewarded = new Set<FakeAd>();
        let lastInterstitialClose = Number.NEGATIVE_INFINITY;
        let lastRewardedClose = Number.NEGATIVE_INFINITY;
        let shownSoFar = 0;

        // Only the first end of an ad counts. A repeated end must not move the close time, or the
        // model would expect a longer wait than the manager keeps.
        const end = (ad: FakeAd) => {
          if (ended.has(ad)) return;
          ended.add(ad);
          if (ad.kind === 'interstitial') lastInterstitialClose = Date.now();
          else lastRewardedClose = Date.now();
        };

        for (const s of steps) {
          const open = ads.shown.filter((ad) => !ended.has(ad));
          switch (s.do) {
            case 'loadAds':
              manager.loadAds();
              break;
            case 'showInterstitial': {
              // A loaded interstitial that the spacing allows must come on screen.
              const due =
                manager.interstitialAd !== undefined &&
                !open.some((ad) => ad.kind === 'interstitial') &&
                Date.now() - lastInterstitialClose >= 180_000 &&
                Date.now() - lastRewardedClose >= 90_000;
              const before = ads.shown.length;
              manager.showInterstitialAd();
              if (due) expect(ads.shown.length).toBe(before + 1);
              break;
            }
            case 'showRewarded':
              manager.showRewardedAd();
              break;
            case 'reloadRewarded':
              manager.reloadRewardedAd();
              break;
            case 'succeed':
            case 'fail':
              // The step's name is also the fake's method name. With no load pending the step does
              // nothing.
              ads.pendingOf(s.kind)[0]?.[s.do]();
              break;
            case 'dismiss':
            case 'failToShow': {
              // Any shown ad, so that a service reporting a second end is played too.
              const ad = ads.shown[s.which % Math.max(ads.shown.length, 1)];
              // With nothing shown yet, the divisor of 1 gives index 0 of an empty array, so `ad`
              // is undefined and the step is skipped.
              if (ad) {
                end(ad);
                ad[s.do]();
              }
              break;
            }
            case 'earn': {
              const shown = ads.shown.filter((ad) => ad.kind === 'rewarded');
              const ad = shown[s.which % Math.max(shown.length, 1)];
              if (ad) {
                // Added whatever the amount, so a reward of 0 also has to pay its coin.
                rewarded.add(ad);
                ad.earn(s.amount);
              }
              break;
            }
            case 'advance':
              vi.advanceTimersByTime(s.ms);
              break;
          }

          // New shows: only of loaded, unreleased ads, once each, and interstitials spaced.
          for (const ad of ads.shown.slice(shownSoFar)) {
            expect(ads.loaded).toContain(ad);
            expect(ad.showCount).toBe(1);
            if (ad.kind === 'interstitial') {
              expect(Date.now() - lastInterstitialClose).toBeGreaterThanOrEqual(180_000);
              expect(Date.now() - lastRewardedClose).toBeGreaterThanOrEqual(90_000);
            }
          }
          // Moved on only after the checks, so each show is judged once, straight after the step
          // that caused it, while the clock still reads the time of the show.
          shownSoFar = ads.shown.length;

          let retries = 0;
          for (const [k, state, ad] of [
            ['interstitial', manager.interstitialState, manager.interstitialAd],
            ['rewarded', manager.rewardedState, manager.rewardedAd],
          ] as const) {
            expect(['idle', 'loading', 'loaded']).toContain(state);
            const pending = ads.pendingOf(k).length;
            // At most one load or pending retry, and only while loading.
            expect(pending).toBeLessThanOrEqual(state === 'loading' ? 1 : 0);
            // Loading without a pending request means that the slot is waiting for its retry
            // timer.
            if (state === 'loading' && pending === 0) retries += 1;
            expect(ad !== undefined).toBe(state === 'loaded');
            if (ad) expect((ad as FakeAd).disposed).toBe(false);
          }
          // One timer for each waiting slot and no others: a leaked or doubled retry timer fails
          // here.
          expect(vi.getTimerCount()).toBe(retries);
          expect(manager.coin).toBe(1 + rewarded.size);
        }
        manager.dispose();
      }),
      { numRuns: 300 },
    );
  });
});
