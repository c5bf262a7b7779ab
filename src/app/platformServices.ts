import type { AdService } from '../ads/adService';
import { LazyDemoAdNetwork } from '../ads/lazyDemoAdNetwork';
import { type Analytics, LocalAnalytics } from '../platform/analytics';
import { type AppStore, WebAppStore } from '../platform/appStore';
import { type AssetReader, FetchAssetReader } from '../platform/assets';
import { requestDurableStorage } from '../platform/durableStorage';
import { restartGame, saveTextFile } from '../platform/files';
import { BrowserHistory, type HistoryPort } from '../platform/history';
import { type KeyValueStore, LocalKeyValueStore } from '../platform/keyValueStore';
import { browserLanguages, type DeviceLanguages } from '../platform/languages';
import { type OfflineCache, WebOfflineCache } from '../platform/offlineCache';
import { type ReviewService, WebReviewService } from '../platform/review';
import { type ShareChannel, type TextShareChannel, WebShareChannel, WebTextShare } from '../platform/share';
import { type SoundOutput, WebAudioOutput } from '../platform/soundOutput';
import { type Vibration, WebVibration } from '../platform/vibration';
import type { GameServices } from '../services/gameServices';
import { LazyLocalGameServices } from '../services/lazyLocalGameServices';
import { eraseProgress } from './progressReset';

/** The services the game runs on: the browser's, or a test's doubles, or a native shell's own. */
export interface PlatformServices {
  store: KeyValueStore;
  assets: AssetReader;
  analytics: Analytics;
  review: ReviewService;
  gameServices: GameServices;
  share: ShareChannel;
  textShare: TextShareChannel;
  /** Hands a file of text to the player. */
  saveFile: (name: string, text: string) => void;
  /** Starts the game again, reading everything anew. */
  restart: () => void;
  history: HistoryPort;
  ads: AdService;
  appStore: AppStore;
  languages: DeviceLanguages;
  /** Keeps files the game came to need (a language's riddles) for offline play. */
  offlineCache: OfflineCache;
  sound: SoundOutput;
  vibration: Vibration;
  /** Erases the stored progress and starts the game afresh. */
  resetProgress: () => void;
  /** Asks the browser to keep the game's storage; called once the player has progress worth keeping. */
  requestDurableStorage: () => void;
}

/** The web implementations, made once by the start-up. */
export function webPlatform(): PlatformServices {
  return {
    store: new LocalKeyValueStore(),
    assets: new FetchAssetReader(),
    analytics: new LocalAnalytics(),
    review: new WebReviewService(),
    gameServices: new LazyLocalGameServices(),
    share: new WebShareChannel(),
    textShare: new WebTextShare(),
    saveFile: saveTextFile,
    restart: restartGame,
    history: new BrowserHistory(),
    // Development builds take the demo network's behaviour from the address (?ads=fail, ?ads=delay:5000).
    ads: new LazyDemoAdNetwork(import.meta.env.DEV ? window.location.search : undefined),
    appStore: new WebAppStore(),
    languages: browserLanguages,
    offlineCache: new WebOfflineCache(),
    sound: new WebAudioOutput(),
    vibration: new WebVibration(),
    resetProgress: () => {
      eraseProgress();
      window.location.reload();
    },
    requestDurableStorage,
  };
}
