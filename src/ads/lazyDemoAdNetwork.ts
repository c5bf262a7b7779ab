import type { HouseAd } from '../core/mode';
import { onceUntilFailed } from '../core/onceUntilFailed';
import type { Texts } from '../texts/texts';
import type { AdapterStatus, AdLoadCallback, AdService, InterstitialAd, RewardedAd } from './adService';
import type { DemoAdNetwork } from './demoAdNetwork';

/**
 * The demo ad network, its code fetched with the first call so that it never weighs on the start-up. The
 * house ad and the words set here are the network's once it is in; a fetch that failed fails that load
 * and is tried again with the next.
 */
export class LazyDemoAdNetwork implements AdService {
  /** The house ad to show; the app points it at a mode the player is not in. */
  houseAd?: () => HouseAd;
  /** The words of the dialogs; the app points it at the language in force. */
  texts?: () => Texts;
  private readonly network = onceUntilFailed(() =>
    this.code().then(({ DemoAdNetwork, demoAdConfigFromQuery }) => {
      const network = new DemoAdNetwork(
        this.query === undefined ? undefined : demoAdConfigFromQuery(this.query),
      );
      const own = { houseAd: network.houseAd, texts: network.texts };
      network.houseAd = () => (this.houseAd ?? own.houseAd)();
      network.texts = () => (this.texts ?? own.texts)();
      return network;
    }),
  );

  /** `query`: an address's query to take the network's behaviour from (development builds only). */
  constructor(
    private readonly query?: string,
    private readonly code: () => Promise<typeof import('./demoAdNetwork')> = () => import('./demoAdNetwork'),
  ) {}

  initialize(): Promise<Record<string, AdapterStatus>> {
    return this.network().then((network) => network.initialize());
  }

  loadInterstitial(adUnitId: string, callback: AdLoadCallback<InterstitialAd>): void {
    this.whenIn(callback, (network) => network.loadInterstitial(adUnitId, callback));
  }

  loadRewarded(adUnitId: string, callback: AdLoadCallback<RewardedAd>): void {
    this.whenIn(callback, (network) => network.loadRewarded(adUnitId, callback));
  }

  private whenIn<A>(callback: AdLoadCallback<A>, load: (network: DemoAdNetwork) => void): void {
    this.network().then(load, (error) =>
      callback.onAdFailedToLoad({ code: 0, message: `The ad could not load: ${String(error)}` }),
    );
  }
}
