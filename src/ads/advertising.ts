import { ChangeNotifier } from '../core/changeNotifier';
import { debugPrint } from '../platform/debugConsole';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { AdError, AdService, InterstitialAd, RewardedAd, RewardItem } from './adService';

/** A load is tried this many times in a row (twice through the six ids) before the kind rests idle. */
const maxLoadAttempts = 2 * 6;
const retryDelayMs = 3000;
/** Interstitials are at least this far apart. */
const interstitialSpacingMs = 180_000;
/** After a rewarded ad closes, no interstitial comes for at least this long. */
const afterRewardedMs = 90_000;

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

function describe(error: AdError): string {
  return `${error.code} ${error.message}`;
}

/**
 * The coin balance and the rhythm of the two ad kinds. Each kind is idle (-1), loading (0) or loaded (1);
 * failed loads are retried over the unit ids, and interstitials are spaced in time.
 */
export class Advertising extends ChangeNotifier {
  coin = 0;
  readonly interstitialAdUnitIds: readonly string[];
  readonly rewardedAdUnitIds: readonly string[];
  interstitialLoadAttempts = 0;
  lastInterstitialTime = 0;
  interstitialStat = -1;
  interstitialAd: InterstitialAd | undefined;
  rewardedAd: RewardedAd | undefined;
  rewardedLoadAttempts = 0;
  rewardedStat = -1;

  /** An ad on screen: a second show of it would end twice and start two loads. */
  private interstitialShowing = false;
  private rewardedShowing = false;
  private retryTimers = new Set<unknown>();
  private released = false;

  constructor(private readonly deps: AdvertisingDeps) {
    super();
    this.interstitialAdUnitIds = deps.interstitialAdUnitIds;
    this.rewardedAdUnitIds = deps.rewardedAdUnitIds;
    debugPrint('Advertising');
    void this.getCoin();
  }

  // Coins.

  /** Screens see the stored balance the next time they rebuild; its arrival notifies nobody. */
  async getCoin(): Promise<void> {
    try {
      this.coin = (await this.deps.store.getInt('COIN')) ?? 1;
    } catch {
      this.coin = 1;
    }
  }

  saveCoin(): void {
    void this.deps.store.setInt('COIN', this.coin).catch(() => {});
  }

  /** No balance check: callers spend only when coin >= 1. */
  addCoin(n: number): void {
    this.coin += n;
    this.saveCoin();
    this.notifyListeners();
  }

  loadAds(): void {
    this.reloadInterstitialAd();
    this.reloadRewardedAd();
  }

  private unitId(ids: readonly string[], attempts: number): string {
    return ids[attempts % ids.length];
  }

  private retryLater(load: () => void): void {
    const handle = this.deps.setTimer(() => {
      this.retryTimers.delete(handle);
      if (!this.released) load();
    }, retryDelayMs);
    this.retryTimers.add(handle);
  }

  // Interstitial.

  reloadInterstitialAd(): void {
    if (this.interstitialStat !== -1) return;
    this.interstitialStat = 0;
    this.interstitialLoadAttempts = 0;
    this.createInterstitialAd();
  }

  createInterstitialAd(): void {
    this.interstitialStat = 0;
    const unitId = this.unitId(this.interstitialAdUnitIds, this.interstitialLoadAttempts);
    this.deps.ads.loadInterstitial(unitId, {
      onAdLoaded: (ad) => {
        if (this.released) return ad.dispose();
        debugPrint(`InterstitialAd loaded: ${unitId}`);
        this.interstitialAd = ad;
        this.interstitialLoadAttempts = 0;
        this.interstitialStat = 1;
      },
      onAdFailedToLoad: (error) => {
        if (this.released) return;
        debugPrint(`InterstitialAd failed to load: ${describe(error)}`);
        this.interstitialLoadAttempts += 1;
        this.interstitialAd = undefined;
        if (this.interstitialLoadAttempts < maxLoadAttempts)
          this.retryLater(() => this.createInterstitialAd());
        else this.interstitialStat = -1;
      },
    });
  }

  /** Shows a loaded interstitial unless one closed less than three minutes ago. */
  showInterstitialAd(): void {
    const ad = this.interstitialAd;
    if (!ad) {
      debugPrint('Warning: attempt to show interstitial before loaded.');
      if (this.interstitialStat !== 0) this.interstitialStat = -1;
      this.reloadInterstitialAd();
      return;
    }
    if (this.interstitialShowing) return;
    if (this.deps.now() - this.lastInterstitialTime < interstitialSpacingMs) return;
    this.interstitialShowing = true;
    let ended = false;
    const end = () => {
      if (ended) return false;
      ended = true;
      this.interstitialShowing = false;
      ad.dispose();
      return true;
    };
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => debugPrint('InterstitialAd showed.'),
      onAdDismissedFullScreenContent: () => {
        if (!end()) return;
        debugPrint('InterstitialAd dismissed.');
        this.closeInterstitial();
      },
      onAdFailedToShowFullScreenContent: (_ad, error) => {
        if (!end()) return;
        debugPrint(`InterstitialAd failed to show: ${describe(error)}`);
        this.closeInterstitial();
      },
    };
    ad.show();
  }

  closeInterstitial(): void {
    this.interstitialAd = undefined;
    this.lastInterstitialTime = this.deps.now();
    this.interstitialLoadAttempts = 0;
    if (!this.released) this.createInterstitialAd();
  }

  // Rewarded.

  updateRewardedStat(value: number): void {
    this.rewardedStat = value;
    this.notifyListeners();
  }

  reloadRewardedAd(): void {
    if (this.rewardedStat !== -1) return;
    this.updateRewardedStat(0);
    this.rewardedLoadAttempts = 0;
    this.createRewardedAd();
  }

  createRewardedAd(): void {
    this.updateRewardedStat(0);
    const unitId = this.unitId(this.rewardedAdUnitIds, this.rewardedLoadAttempts);
    this.deps.ads.loadRewarded(unitId, {
      onAdLoaded: (ad) => {
        if (this.released) return ad.dispose();
        debugPrint(`RewardedAd loaded: ${unitId}`);
        this.rewardedAd = ad;
        this.rewardedLoadAttempts = 0;
        this.updateRewardedStat(1);
      },
      onAdFailedToLoad: (error) => {
        if (this.released) return;
        debugPrint(`RewardedAd failed to load: ${describe(error)}`);
        this.rewardedAd = undefined;
        this.rewardedLoadAttempts += 1;
        if (this.rewardedLoadAttempts < maxLoadAttempts) this.retryLater(() => this.createRewardedAd());
        else this.updateRewardedStat(-1);
      },
    });
  }

  /** Shows the loaded rewarded ad; an earned reward pays exactly one coin, whatever the amount says. */
  showRewardedAd(): void {
    const ad = this.rewardedAd;
    if (!ad) {
      debugPrint('Warning: attempt to show rewarded before loaded.');
      if (this.rewardedStat !== 0) this.rewardedStat = -1;
      this.reloadRewardedAd();
      return;
    }
    if (this.rewardedShowing) return;
    this.rewardedShowing = true;
    let ended = false;
    let paid = false;
    const end = () => {
      if (ended) return false;
      ended = true;
      this.rewardedShowing = false;
      ad.dispose();
      return true;
    };
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => debugPrint('RewardedAd showed.'),
      onAdDismissedFullScreenContent: () => {
        if (!end()) return;
        debugPrint('RewardedAd dismissed.');
        this.closedRewardedAd();
      },
      onAdFailedToShowFullScreenContent: (_ad, error) => {
        if (!end()) return;
        debugPrint(`RewardedAd failed to show: ${describe(error)}`);
        this.closedRewardedAd();
      },
    };
    ad.show((_ad, reward: RewardItem) => {
      debugPrint(`RewardedAd earned reward: ${reward.amount} ${reward.type}`);
      // One watched ad is one coin, even if the service reports the reward twice.
      if (paid) return;
      paid = true;
      this.addCoin(1);
    });
  }

  closedRewardedAd(): void {
    this.rewardedAd = undefined;
    this.updateRewardedStat(-1);
    if (!this.released) this.reloadRewardedAd();
    const now = this.deps.now();
    if (now - this.lastInterstitialTime > afterRewardedMs) this.lastInterstitialTime = now - afterRewardedMs;
  }

  dispose(): void {
    super.dispose();
    this.released = true;
    for (const handle of this.retryTimers) this.deps.clearTimer(handle);
    this.retryTimers.clear();
    this.interstitialAd?.dispose();
    this.rewardedAd?.dispose();
    this.interstitialAd = undefined;
    this.rewardedAd = undefined;
  }
}
