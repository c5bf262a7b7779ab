import { ChangeNotifier } from '../core/changeNotifier';
import { inRange } from '../core/storedNumber';
import { debugPrint } from '../platform/debugConsole';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { AdService, InterstitialAd, RewardedAd, RewardItem } from './adService';
import { AdSlot, type AdSlotState } from './adSlot';
import { answersBoughtKey, coinKey, coinRange } from './coinKeys';

/** Interstitials are at least this far apart. */
const interstitialSpacingMs = 180_000;
/** After a rewarded ad closes, no interstitial comes for at least this long. */
const afterRewardedMs = 90_000;

const firstRunCoins = 1;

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
  answersBought = 0;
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
    this.coin = await this.storedCoin();
    const bought = await this.deps.store.getInt(answersBoughtKey).catch(() => undefined);
    this.answersBought = bought !== undefined && bought >= 0 ? bought : 0;
  }

  private async storedCoin(): Promise<number> {
    try {
      return inRange(await this.deps.store.getInt(coinKey), coinRange) ?? firstRunCoins;
    } catch {
      return firstRunCoins;
    }
  }

  /**
   * Changes the balance by `delta` against the stored balance of this moment, not the one read at
   * start-up, so that another tab's spending or earning is never overwritten. Changes run one after
   * another; a spend the stored balance cannot pay is refused (false) and changes nothing. A change of 0
   * only reads the stored balance.
   */
  changeCoins(delta: number): Promise<boolean> {
    const change = this.coinChanges.then(async () => {
      let paid = true;
      const stored = await this.deps.store.updateInt(coinKey, (value) => {
        const balance = inRange(value, coinRange) ?? firstRunCoins;
        const next = Math.min(balance + delta, coinRange[1]);
        paid = next >= 0;
        return paid && delta !== 0 ? next : undefined;
      });
      this.coin = inRange(stored, coinRange) ?? firstRunCoins;
      this.notifyListeners();
      return paid;
    });
    this.coinChanges = change.catch(() => false);
    return change;
  }

  private coinChanges: Promise<unknown> = Promise.resolve();

  /** Pays one coin for an answer; false when the balance, as stored now, has none. */
  spendCoin(): Promise<boolean> {
    return this.changeCoins(-1);
  }

  /** Earns `n` coins: shown at once, then added to the stored balance of that moment. */
  addCoin(n: number): void {
    this.coin = Math.min(this.coin + n, coinRange[1]);
    this.notifyListeners();
    void this.changeCoins(n);
  }

  /**
   * Another tab changed the balance: shown at once, so that this tab never offers a coin it lacks. The
   * store is read again rather than the event trusted: events may arrive after later changes.
   */
  adopt(key: string): void {
    if (key === coinKey) void this.changeCoins(0);
  }

  /** Pays one coin for a level's answer and counts it for the statistics; false when no coin is left. */
  async buyAnswer(): Promise<boolean> {
    if (!(await this.spendCoin())) return false;
    this.answersBought += 1;
    // Counted against the stored count, so that answers bought in another tab stay counted.
    void this.deps.store
      .updateInt(answersBoughtKey, (stored) => (stored !== undefined && stored >= 0 ? stored : 0) + 1)
      .then((counted) => {
        if (counted !== undefined) this.answersBought = counted;
      })
      .catch(() => {});
    return true;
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
