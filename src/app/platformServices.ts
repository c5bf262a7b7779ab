import type { AdService } from '../ads/adService';
import { DemoAdNetwork, demoAdConfigFromQuery } from '../ads/demoAdNetwork';
import { type Analytics, LocalAnalytics } from '../platform/analytics';
import { type AppStore, WebAppStore } from '../platform/appStore';
import { type AssetReader, FetchAssetReader } from '../platform/assets';
import { BrowserHistory, type HistoryPort } from '../platform/history';
import { type KeyValueStore, LocalKeyValueStore } from '../platform/keyValueStore';
import { type ReviewService, WebReviewService } from '../platform/review';
import { type ShareChannel, WebShareChannel } from '../platform/share';
import { type GameServices, LocalGameServices } from '../services/gameServices';

/** The platform services the game runs on. The web implementations are the default. */
export interface PlatformServices {
  store: KeyValueStore;
  assets: AssetReader;
  analytics: Analytics;
  review: ReviewService;
  gameServices: GameServices;
  share: ShareChannel;
  history: HistoryPort;
  ads: AdService;
  appStore: AppStore;
}

let current: PlatformServices | undefined;

function webServices(): PlatformServices {
  return {
    store: new LocalKeyValueStore(),
    assets: new FetchAssetReader(),
    analytics: new LocalAnalytics(),
    review: new WebReviewService(),
    gameServices: new LocalGameServices(),
    share: new WebShareChannel(),
    history: new BrowserHistory(),
    // Development builds take the demo network's behaviour from the address (?ads=fail, ?ads=delay:5000).
    ads: new DemoAdNetwork(import.meta.env.DEV ? demoAdConfigFromQuery(window.location.search) : undefined),
    appStore: new WebAppStore(),
  };
}

export function platform(): PlatformServices {
  current ??= webServices();
  return current;
}

/** Replaces some services (tests, or a native shell that brings its own). */
export function setPlatform(services: Partial<PlatformServices>): void {
  current = { ...platform(), ...services };
}
