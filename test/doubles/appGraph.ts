import { type AppServices, type Clock, composeApp, systemClock } from '../../src/app/compose';
import type { PlatformServices } from '../../src/app/platformServices';
import { contentFiles } from './contentFiles';
import { FakeAdService } from './fakeAdService';
import { FakeGameServices } from './fakeGameServices';
import { FakeReviewService } from './fakeReview';
import { MemoryAssetReader } from './memoryAssets';
import { MemoryHistory } from './memoryHistory';
import { MemoryKeyValueStore } from './memoryStore';
import { RecordingAnalytics } from './recordingAnalytics';
import { RecordingAppStore } from './recordingAppStore';
import { RecordingSound, RecordingVibration } from './recordingFeedback';
import { RecordingShareChannel, RecordingTextShare } from './recordingShare';

/** The platform of the tests: every service an in-memory double the test can script and read. */
export interface TestPlatform extends PlatformServices {
  store: MemoryKeyValueStore;
  assets: MemoryAssetReader;
  analytics: RecordingAnalytics;
  review: FakeReviewService;
  gameServices: FakeGameServices;
  share: RecordingShareChannel;
  textShare: RecordingTextShare;
  /** The files handed to the player, by name. */
  savedFiles: Map<string, string>;
  restarts: number;
  history: MemoryHistory;
  ads: FakeAdService;
  appStore: RecordingAppStore;
  /** The files the game asked to keep for offline play, in order. */
  keptOffline: string[];
  sound: RecordingSound;
  vibration: RecordingVibration;
  /** How often the game asked to keep its storage. */
  durableRequests: number;
  /** How often the player reset their progress. */
  resets: number;
}

export interface TestAppOptions {
  /** Seeds the store, as a returning player's device holds it. */
  stored?: Record<string, number>;
  /** The content files; the small well-formed set unless a test brings its own. */
  files?: Record<string, string>;
  clock?: Clock;
  /** The device's preferred locales. */
  languages?: readonly string[];
  /** Replaces single doubles. */
  platform?: Partial<PlatformServices>;
  /** Whether the content's fetch starts with the graph (a first visit) or waits for the menu. */
  contentAtStart?: boolean;
}

export function testPlatform({
  stored = {},
  files = contentFiles,
  languages = ['en-US'],
}: TestAppOptions = {}): TestPlatform {
  const platform: TestPlatform = {
    store: new MemoryKeyValueStore(stored),
    assets: new MemoryAssetReader({ ...files }),
    analytics: new RecordingAnalytics(),
    review: new FakeReviewService(false),
    gameServices: new FakeGameServices(),
    share: new RecordingShareChannel(),
    textShare: new RecordingTextShare(),
    savedFiles: new Map(),
    saveFile: (name, text) => {
      platform.savedFiles.set(name, text);
    },
    restarts: 0,
    restart: () => {
      platform.restarts += 1;
    },
    history: new MemoryHistory(),
    ads: new FakeAdService(),
    appStore: new RecordingAppStore(),
    languages: { preferred: () => languages, onChange: () => () => {} },
    offlineCache: { keep: (path) => platform.keptOffline.push(path) },
    keptOffline: [],
    sound: new RecordingSound(),
    vibration: new RecordingVibration(),
    durableRequests: 0,
    resets: 0,
    resetProgress: () => {
      platform.resets += 1;
    },
    requestDurableStorage: () => {
      platform.durableRequests += 1;
    },
  };
  return platform;
}

/** The game's graph exactly as the start-up builds it, over the test doubles. */
export function composeTestApp(options: TestAppOptions = {}): {
  platform: TestPlatform;
  services: AppServices;
} {
  const platform = Object.assign(testPlatform(options), options.platform) as TestPlatform;
  const services = composeApp(platform, {
    clock: options.clock ?? systemClock,
    contentAtStart: options.contentAtStart,
  });
  return { platform, services };
}
