/**
 * The advertising service: interstitial and rewarded full-screen ads, loaded by unit id. Shaped like the
 * mobile ad SDKs so that a native shell can plug one in; the web build ships its own demo network.
 */

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface RewardItem {
  readonly amount: number;
  readonly type: string;
}

/** Events of an ad on screen. Exactly one of dismissed / failed to show ends each show. */
export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  fullScreenContentCallback?: FullScreenContentCallback<InterstitialAd>;
  show(): void;
  /** Releases the ad; it cannot be shown afterwards. */
  dispose(): void;
}

export interface RewardedAd {
  readonly adUnitId: string;
  fullScreenContentCallback?: FullScreenContentCallback<RewardedAd>;
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void;
  dispose(): void;
}

export interface AdLoadCallback<A> {
  onAdLoaded(ad: A): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

export interface AdService {
  /** Starts the service; answers with the status of each mediation adapter by name. */
  initialize(): Promise<Record<string, AdapterStatus>>;
  /** Loads with a default request; exactly one of the two callbacks is called, later. */
  loadInterstitial(adUnitId: string, callback: AdLoadCallback<InterstitialAd>): void;
  loadRewarded(adUnitId: string, callback: AdLoadCallback<RewardedAd>): void;
}
