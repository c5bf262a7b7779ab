import { debugPrint } from '../platform/debugConsole';
import type { AdError, AdLoadCallback, FullScreenContentCallback } from './adService';

/** Where one kind of ad stands: nothing loaded and nothing asked for, a load under way, or one ready. */
export type AdSlotState = 'idle' | 'loading' | 'loaded';

/** What the slot needs of an ad: a way to hear how its show ends, and to release it. */
export interface SlotAd<A> {
  fullScreenContentCallback?: FullScreenContentCallback<A>;
  dispose(): void;
}

export interface AdSlotOptions<A> {
  /** How the debug console names the ad ("InterstitialAd") and the kind in its warnings ("interstitial"). */
  readonly label: string;
  readonly kindName: string;
  readonly unitIds: readonly string[];
  /** Loads an ad for a unit id; exactly one of the callbacks follows, later. */
  readonly load: (unitId: string, callback: AdLoadCallback<A>) => void;
  readonly setTimer: (run: () => void, ms: number) => unknown;
  readonly clearTimer: (handle: unknown) => void;
  /** Called at every state change (the screens that show the state listen). */
  readonly onChange?: () => void;
}

/** A load is tried this many times in a row (twice through the six ids) before the slot rests idle. */
export const maxLoadAttempts = 2 * 6;
export const retryDelayMs = 3000;

function describe(error: AdError): string {
  return `${error.code} ${error.message}`;
}

/**
 * One kind of full-screen ad: loads over the unit ids in turn, retries a failed load after a pause, shows
 * the loaded ad once at a time and loads the next when it closes. The same machine serves every kind.
 */
export class AdSlot<A extends SlotAd<A>> {
  state: AdSlotState = 'idle';
  ad: A | undefined;
  loadAttempts = 0;
  /** An ad on screen: a second show of it would end twice and start two loads. */
  private showing = false;
  private released = false;
  private readonly retryTimers = new Set<unknown>();

  constructor(private readonly options: AdSlotOptions<A>) {}

  private setState(state: AdSlotState): void {
    this.state = state;
    this.options.onChange?.();
  }

  /** Starts loading unless the slot is already loading or holds an ad. */
  reload(): void {
    if (this.state !== 'idle') return;
    this.setState('loading');
    this.loadAttempts = 0;
    this.load();
  }

  private load(): void {
    this.setState('loading');
    const { unitIds, label } = this.options;
    const unitId = unitIds[this.loadAttempts % unitIds.length];
    this.options.load(unitId, {
      onAdLoaded: (ad) => {
        if (this.released) return ad.dispose();
        debugPrint(`${label} loaded: ${unitId}`);
        this.ad = ad;
        this.loadAttempts = 0;
        this.setState('loaded');
      },
      onAdFailedToLoad: (error) => {
        if (this.released) return;
        debugPrint(`${label} failed to load: ${describe(error)}`);
        this.ad = undefined;
        this.loadAttempts += 1;
        if (this.loadAttempts < maxLoadAttempts) this.retryLater();
        else this.setState('idle');
      },
    });
  }

  private retryLater(): void {
    const handle = this.options.setTimer(() => {
      this.retryTimers.delete(handle);
      if (!this.released) this.load();
    }, retryDelayMs);
    this.retryTimers.add(handle);
  }

  /**
   * Shows the loaded ad through `present`, when `allowed` agrees; `onEnded` follows its dismissal or its
   * failure to show, once, after the slot has started loading the next one. With no ad loaded, the slot
   * starts loading instead.
   */
  show({
    present,
    allowed = () => true,
    onEnded = () => {},
  }: {
    present: (ad: A) => void;
    allowed?: () => boolean;
    onEnded?: () => void;
  }): void {
    const ad = this.ad;
    const { label, kindName } = this.options;
    if (!ad) {
      debugPrint(`Warning: attempt to show ${kindName} before loaded.`);
      // A load under way goes on; anything else starts afresh. Nobody is told of the reset itself.
      if (this.state !== 'loading') this.state = 'idle';
      this.reload();
      return;
    }
    if (this.showing || !allowed()) return;
    this.showing = true;
    let ended = false;
    const end = (line: string) => {
      if (ended) return;
      ended = true;
      this.showing = false;
      ad.dispose();
      debugPrint(line);
      this.ad = undefined;
      this.setState('idle');
      if (!this.released) this.reload();
      onEnded();
    };
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => debugPrint(`${label} showed.`),
      onAdDismissedFullScreenContent: () => end(`${label} dismissed.`),
      onAdFailedToShowFullScreenContent: (_ad, error) => end(`${label} failed to show: ${describe(error)}`),
    };
    present(ad);
  }

  dispose(): void {
    this.released = true;
    for (const handle of this.retryTimers) this.options.clearTimer(handle);
    this.retryTimers.clear();
    this.ad?.dispose();
    this.ad = undefined;
  }
}
