import { ChangeNotifier } from '../core/changeNotifier';
import { debugPrint } from '../platform/debugConsole';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { AdService, InterstitialAd, RewardedAd, RewardItem } from './adService';
import { AdSlot, type AdSlotState } from './adSlot';

/** Interstitials are at least this far apart. */
const interstitialSpacingMs = 180_000;
/** After a rewarded ad closes, no interstitial comes for at least this long. */
const afterRewardedMs = 90_000;

/** The stored key of the coin balance. */
export const coinKey = 'COIN';

export interface AdvertisingDeps {
  ads: AdService;
  store: KeyValueStore;
  interstitialAdUnitIds: readonly string[];
  rewardedAdUnitIds: readonly string[];
  /** Wall-clock milliseconds. */
  now: () => number;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
}

/**
 * The coin balance and the rhythm of the two ad kinds, each in an ad slot of its own: interstitials are
 * spaced in time, and an earned reward pays one coin.
 */
export class Advertising extends ChangeNotifier {
  coin = 0;
  /** When the last interstitial closed, in wall-clock milliseconds; a rewarded ad moves it on. */
  lastInterstitialTime = 0;
  readonly interstitial: AdSlot<InterstitialAd>;
  readonly rewarded: AdSlot<RewardedAd>;

  constructor(private readonly deps: AdvertisingDeps) {
    super();
    const timers = { setTimer: deps.setTimer, clearTimer: deps.clearTimer };
    this.interstitial = new AdSlot<InterstitialAd>({
      label: 'InterstitialAd',
      kindName: 'interstitial',
      unitIds: deps.interstitialAdUnitIds,
      load: (unitId, callback) => deps.ads.loadInterstitial(unitId, callback),
      ...timers,
    });
    this.rewarded = new AdSlot<RewardedAd>({
      label: 'RewardedAd',
      kindName: 'rewarded',
      unitIds: deps.rewardedAdUnitIds,
      load: (unitId, callback) => deps.ads.loadRewarded(unitId, callback),
      ...timers,
      // The coin overlay and the win overlay show the rewarded slot's state.
      onChange: () => this.notifyListeners(),
    });
    debugPrint('Advertising');
    void this.getCoin();
  }

  get interstitialState(): AdSlotState {
    return this.interstitial.state;
  }

  get rewardedState(): AdSlotState {
    return this.rewarded.state;
  }

  get interstitialAd(): InterstitialAd | undefined {
    return this.interstitial.ad;
  }

  get rewardedAd(): RewardedAd | undefined {
    return this.rewarded.ad;
  }

  // Coins.

  /** Screens see the stored balance the next time they rebuild; its arrival notifies nobody. */
  async getCoin(): Promise<void> {
    try {
      this.coin = (await this.deps.store.getInt(coinKey)) ?? 1;
    } catch {
      this.coin = 1;
    }
  }

  saveCoin(): void {
    void this.deps.store.setInt(coinKey, this.coin).catch(() => {});
  }

  /** No balance check: callers spend only when coin >= 1. */
  addCoin(n: number): void {
    this.coin += n;
    this.saveCoin();
    this.notifyListeners();
  }

  // Ads.

  loadAds(): void {
    this.reloadInterstitialAd();
    this.reloadRewardedAd();
  }

  reloadInterstitialAd(): void {
    this.interstitial.reload();
  }

  reloadRewardedAd(): void {
    this.rewarded.reload();
  }

  /** Shows a loaded interstitial unless one closed less than three minutes ago. */
  showInterstitialAd(): void {
    this.interstitial.show({
      allowed: () => this.deps.now() - this.lastInterstitialTime >= interstitialSpacingMs,
      present: (ad) => ad.show(),
      onEnded: () => {
        this.lastInterstitialTime = this.deps.now();
      },
    });
  }

  /** Shows the loaded rewarded ad; an earned reward pays exactly one coin, whatever the amount says. */
  showRewardedAd(): void {
    let paid = false;
    this.rewarded.show({
      present: (ad) =>
        ad.show((_ad, reward: RewardItem) => {
          debugPrint(`RewardedAd earned reward: ${reward.amount} ${reward.type}`);
          // One watched ad is one coin, even if the service reports the reward twice.
          if (paid) return;
          paid = true;
          this.addCoin(1);
        }),
      onEnded: () => {
        const now = this.deps.now();
        if (now - this.lastInterstitialTime > afterRewardedMs)
          this.lastInterstitialTime = now - afterRewardedMs;
      },
    });
  }

  dispose(): void {
    super.dispose();
    this.interstitial.dispose();
    this.rewarded.dispose();
  }
}
