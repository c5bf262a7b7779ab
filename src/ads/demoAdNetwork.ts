import type { HouseAd } from '../core/mode';
import { demoAdDefaults } from '../settings';
import { Texts } from '../texts/texts';
import type {
  AdapterStatus,
  AdError,
  AdLoadCallback,
  AdService,
  FullScreenContentCallback,
  InterstitialAd,
  RewardedAd,
  RewardItem,
} from './adService';

type DialogModule = typeof import('./DemoAdDialogs');
let dialogs: DialogModule | undefined;

/** The ad dialogs load with the first ad, not with the game's start. */
export function preloadAdDialogs(): Promise<DialogModule> {
  return import('./DemoAdDialogs').then((module) => {
    dialogs = module;
    return module;
  });
}

export interface DemoAdConfig {
  loadDelayMs: number;
  fill: boolean;
  failToShow: boolean;
  rewardAmount: number;
  rewardType: string;
  interstitialCloseAfterSeconds: number;
  rewardedSeconds: number;
}

/**
 * Reads "?ads=fail", "?ads=delay:5000", "?ads=showfail" (comma separated) so the failure paths can be tried
 * by hand. Only development builds listen to the address.
 */
export function demoAdConfigFromQuery(
  search: string,
  base: DemoAdConfig = { ...demoAdDefaults },
): DemoAdConfig {
  const config = { ...base };
  const value = new URLSearchParams(search).get('ads');
  if (!value) return config;
  for (const part of value.split(',')) {
    const [name, argument] = part.trim().split(':');
    if (name === 'fail' || name === 'nofill') config.fill = false;
    else if (name === 'showfail') config.failToShow = true;
    else if (name === 'delay' && /^\d{1,6}$/.test(argument ?? '')) config.loadDelayMs = Number(argument);
  }
  return config;
}

const noFill: AdError = { code: 3, message: 'No fill.' };

abstract class DemoAd<A> {
  fullScreenContentCallback?: FullScreenContentCallback<A>;
  protected used = false;
  protected released = false;

  constructor(
    readonly adUnitId: string,
    protected readonly network: DemoAdNetwork,
  ) {}

  dispose(): void {
    this.released = true;
  }

  /** Why this ad cannot go on screen now, if it cannot. */
  protected refusal(): AdError | undefined {
    if (this.released) return { code: 1, message: 'The ad was released.' };
    if (this.used) return { code: 2, message: 'The ad was already shown.' };
    if (this.network.config.failToShow) return { code: 4, message: 'The ad could not be shown.' };
    if (this.network.onScreen) return { code: 5, message: 'Another ad is on screen.' };
    return undefined;
  }

  protected failLater(self: A, error: AdError): void {
    // Callbacks of the ad SDKs arrive as later events, never inside show().
    setTimeout(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(self, error), 0);
  }

  /** Puts the ad's dialog on screen, or reports why it cannot go there. */
  protected present(self: A, open: (callbacks: { onShown: () => void; onClosed: () => void }) => void): void {
    const error = this.refusal();
    if (error) {
      this.failLater(self, error);
      return;
    }
    this.used = true;
    try {
      this.network.onScreen = true;
      open({
        onShown: () => this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(self),
        onClosed: () => {
          this.network.onScreen = false;
          this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(self);
        },
      });
    } catch (cause) {
      this.network.onScreen = false;
      this.failLater(self, { code: 0, message: String(cause) });
    }
  }
}

class DemoInterstitial extends DemoAd<InterstitialAd> implements InterstitialAd {
  show(): void {
    this.present(this, (callbacks) =>
      dialogs!.presentInterstitial({
        ad: this.network.houseAd(),
        texts: this.network.texts(),
        closeAfterSeconds: this.network.config.interstitialCloseAfterSeconds,
        ...callbacks,
      }),
    );
  }
}

class DemoRewarded extends DemoAd<RewardedAd> implements RewardedAd {
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    const { rewardAmount, rewardType, rewardedSeconds } = this.network.config;
    this.present(this, (callbacks) =>
      dialogs!.presentRewarded({
        ad: this.network.houseAd(),
        texts: this.network.texts(),
        seconds: rewardedSeconds,
        onEarned: () => onUserEarnedReward(this, { amount: rewardAmount, type: rewardType }),
        ...callbacks,
      }),
    );
  }
}

/**
 * The game's own ad network: every ad is a house ad for the game's other mode, shown as a full-screen
 * dialog. Loads answer after a short delay; fill, delay and failures to show come from the config.
 */
export class DemoAdNetwork implements AdService {
  /** True while one of this network's dialogs is up: one ad at a time. */
  onScreen = false;
  /** The house ad to show; the app points it at a mode the player is not in. */
  houseAd: () => HouseAd = () => ({ picture: '', headline: 'Tallyra', tagline: '' });
  /** The words of the dialogs; the app points it at the language in force. */
  texts: () => Texts = () => new Texts();

  constructor(public config: DemoAdConfig = { ...demoAdDefaults }) {}

  async initialize(): Promise<Record<string, AdapterStatus>> {
    return { demo: { state: 'ready', description: 'Ready' } };
  }

  private answer<A>(callback: AdLoadCallback<A>, make: () => A): void {
    const { fill, loadDelayMs } = this.config;
    const pictures = fill ? preloadAdDialogs() : undefined;
    pictures?.catch(() => {});
    setTimeout(() => {
      if (!pictures) callback.onAdFailedToLoad(noFill);
      else if (dialogs) callback.onAdLoaded(make());
      else
        pictures.then(
          () => callback.onAdLoaded(make()),
          (error) =>
            callback.onAdFailedToLoad({ code: 0, message: `The ad could not load: ${String(error)}` }),
        );
    }, loadDelayMs);
  }

  loadInterstitial(adUnitId: string, callback: AdLoadCallback<InterstitialAd>): void {
    this.answer(callback, () => new DemoInterstitial(adUnitId, this));
  }

  loadRewarded(adUnitId: string, callback: AdLoadCallback<RewardedAd>): void {
    this.answer(callback, () => new DemoRewarded(adUnitId, this));
  }
}
