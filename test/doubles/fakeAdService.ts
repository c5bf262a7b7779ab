/*
 * Plays an ad network in memory, so a test decides when a load is answered and what the user does
 * with a shown ad. A load request is logged, parked as a pending entry and settled once, either by
 * the script's timer or by the test calling the entry. A successful load builds an ad that keeps a
 * link to its network, so showing the ad adds it to the network's list. From there the test drives
 * the ad's callbacks by hand, since showing fires none of them.
 */
import type {
  AdapterStatus,
  AdLoadCallback,
  AdService,
  FullScreenContentCallback,
  InterstitialAd,
  RewardedAd,
  RewardItem,
} from '../../src/ads/adService';

export type AdKind = 'interstitial' | 'rewarded';

/** A load request the test has not answered yet. */
export interface PendingLoad {
  readonly kind: AdKind;
  readonly adUnitId: string;
  succeed(): void;
  fail(message?: string): void;
}

/** An ad of the fake network; the test plays the user and the SDK through its methods. */
export class FakeAd implements InterstitialAd, RewardedAd {
  fullScreenContentCallback?: FullScreenContentCallback<FakeAd>;
  disposed = false;
  showCount = 0;
  /**
   * Set by the latest `show`; before that, `earn` does nothing.
   */
  private onEarned?: (ad: FakeAd, reward: RewardItem) => void;

  constructor(
    readonly kind: AdKind,
    readonly adUnitId: string,
    private readonly network: FakeAdService,
  ) {}

  /**
   * Runs no callback, so the test calls `showed`, `earn` and `dismiss` in the order it wants to
   * play. Showing again without a handler clears the earlier one.
   */
  show(onUserEarnedReward?: (ad: RewardedAd, reward: RewardItem) => void): void {
    this.showCount += 1;
    this.onEarned = onUserEarnedReward;
    this.network.shown.push(this);
  }

  dispose(): void {
    this.disposed = true;
  }

  showed(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }

  earn(amount = 1, type = 'coin'): void {
    this.onEarned?.(this, { amount, type });
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(message = 'Failed to show.'): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, { code: 0, message });
  }
}

/**
 * A scripted ad network. Each load takes the next outcome of `script` and answers after `answerDelayMs`
 * (a timer, so fake timers drive it); with the script empty the load waits in `pending` for the test.
 */
export class FakeAdService implements AdService {
  readonly requests: { kind: AdKind; adUnitId: string }[] = [];
  readonly pending: PendingLoad[] = [];
  readonly shown: FakeAd[] = [];
  readonly loaded: FakeAd[] = [];
  script: ('ok' | 'fail')[] = [];
  answerDelayMs = 0;
  initializations = 0;

  async initialize(): Promise<Record<string, AdapterStatus>> {
    this.initializations += 1;
    return { fake: { state: 'ready', description: 'Ready' } };
  }

  loadInterstitial(adUnitId: string, callback: AdLoadCallback<InterstitialAd>): void {
    this.load('interstitial', adUnitId, callback);
  }

  loadRewarded(adUnitId: string, callback: AdLoadCallback<RewardedAd>): void {
    this.load('rewarded', adUnitId, callback);
  }

  pendingOf(kind: AdKind): PendingLoad[] {
    return this.pending.filter((load) => load.kind === kind);
  }

  requestsOf(kind: AdKind): string[] {
    return this.requests.filter((request) => request.kind === kind).map((request) => request.adUnitId);
  }

  private load(kind: AdKind, adUnitId: string, callback: AdLoadCallback<FakeAd>): void {
    this.requests.push({ kind, adUnitId });
    let answered = false;
    // The first answer wins: a script timer that fires after the test has answered by hand finds
    // `answered` set and does nothing. The entry leaves `pending` before the callback runs, so a
    // callback that loads again sees a list without it.
    const settle = (run: () => void) => {
      if (answered) return;
      answered = true;
      this.pending.splice(this.pending.indexOf(entry), 1);
      run();
    };
    const entry: PendingLoad = {
      kind,
      adUnitId,
      succeed: () =>
        settle(() => {
          const ad = new FakeAd(kind, adUnitId, this);
          this.loaded.push(ad);
          callback.onAdLoaded(ad);
        }),
      fail: (message = 'No fill.') => settle(() => callback.onAdFailedToLoad({ code: 3, message })),
    };
    this.pending.push(entry);
    // Both kinds draw on one script: with ['fail', 'ok'] the first load fails and the second
    // succeeds, whichever kinds they are. Even a delay of 0 goes through a timer, so a callback
    // never runs inside the load call.
    const outcome = this.script.shift();
    if (outcome) setTimeout(() => (outcome === 'ok' ? entry.succeed() : entry.fail()), this.answerDelayMs);
  }
}
