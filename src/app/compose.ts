import { LazyDemoAdNetwork } from '../ads/lazyDemoAdNetwork';
import type { Mode, ModeProgress } from '../core/mode';
import { AppNavigator } from '../core/navigator';
import { onceUntilFailed } from '../core/onceUntilFailed';
import { CueFeedback } from '../feedback/cueFeedback';
import type { Feedback } from '../feedback/feedback';
import { CoachMarks } from '../guidance/coachMarks';
import { MatchstickProgress, matchstickLevelCount } from '../matchstick/matchstickProgress';
import type { EndlessPuzzleSource } from '../matchstick/matchstickServices';
import type { AppStore } from '../platform/appStore';
import { PictureShare, type TextShareChannel } from '../platform/share';
import { PlayerSettings } from '../preferences/playerSettings';
import type { ProgressBackup } from '../progress/progressBackup';
import { ProductPicture } from '../riddle/productPicture';
import { RiddleProgress, riddleLevelCount } from '../riddle/riddleProgress';
import { RiddleTextLanguage } from '../riddle/riddleTextLanguage';
import { lazyNavigatorPresenter } from '../services/lazyGameServicesScreens';
import { keptOnDevice } from '../services/lazyLocalGameServices';
import { AppUpdate } from './appUpdate';
import { type GameContent, loadContent } from './contentLoader';
import { CurrentPage } from './currentPage';
import { LanguageSetting } from './languageSetting';
import type { LaterServices } from './laterServices';
import { modes as allModes, houseAdFor } from './modes';
import { adoptOtherTabs } from './otherTabAdoption';
import type { PlatformServices } from './platformServices';
import { StorageState } from './storageState';

/** Wall-clock time and timers; tests hand in fake ones. */
export interface Clock {
  now: () => number;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Every service and model of the game, made once at start-up. */
export interface AppServices {
  readonly modes: readonly Mode<LoadedServices>[];
  readonly page: CurrentPage;
  readonly navigator: AppNavigator;
  /** The coins and ads, the game services' reports and the rating prompt, made once on the first call
   * (after the menu is drawn: the menu needs none of them); a failed fetch of their code is tried again
   * on the next call. */
  laterServices(): Promise<LaterServices>;
  readonly share: PictureShare;
  readonly textShare: TextShareChannel;
  readonly clock: Clock;
  /** Saves the progress to a file and restores it from one; its code is fetched on the first call. */
  backup(): Promise<ProgressBackup>;
  readonly productPicture: ProductPicture;
  readonly appStore: AppStore;
  /** The sound and haptic of each action. */
  readonly feedback: Feedback;
  readonly updates: AppUpdate;
  /** The language the game speaks: the player's choice or the device's. */
  readonly language: LanguageSetting;
  /** Whether the browser keeps the progress; a refusal is shown once, and on the settings sheet. */
  readonly storage: StorageState;
  /** The text riddles in the language in force (English until the content is in, and as the fallback). */
  readonly riddleTexts: RiddleTextLanguage;
  /** The player's switches (sound, haptics). */
  readonly settings: PlayerSettings;
  /** The first-visit coach marks of the modes. */
  readonly guidance: CoachMarks;
  /** Erases the stored progress and starts the game afresh. */
  resetProgress(): void;
  /** The endless matchstick puzzles, made in a worker that starts with the first one asked for. */
  readonly endlessPuzzles: EndlessPuzzleSource;
  /** The progress model of a mode. */
  progressOf<P extends ModeProgress>(mode: Mode<never, P>): P;
  /** Completes once the language's texts and every mode's progress are loaded: all the menu waits for. */
  readonly menuReady: Promise<void>;
  /** The content, fetched from the first call on (the menu's, once it is drawn); a failed fetch is tried
   * again on the next call. */
  fetchContent(): Promise<GameContent>;
  /** A mode's screen code, fetched once; a failed fetch is tried again on the next call. */
  screenOf<S, P extends ModeProgress>(mode: Mode<S, P>): ReturnType<Mode<S, P>['loadScreen']>;
  /** Completes with the content once it and every mode's progress are loaded; fails on broken content.
   * Asking for it starts the content's fetch. */
  readonly ready: Promise<GameContent>;
  /** Leaving for good: releases the loaded ads and stops following other tabs. */
  dispose(): void;
}

/** The services once the content and the later services are in: what the screens are given. */
export interface LoadedServices extends AppServices, LaterServices {
  readonly content: GameContent;
}

/** Five seconds after start-up, whether or not loading has finished: the rating check, then the sign-in. */
const afterStartMs = 5000;

/** The composition root: builds the game's services and models over a platform. */
export function composeApp(
  platform: PlatformServices,
  options: {
    clock?: Clock;
    modes?: readonly Mode<LoadedServices>[];
    feedback?: Feedback;
    /**
     * Whether the content's fetch starts with the graph: on a first visit it then overlaps its round
     * trip with the menu's own start. A copy the service worker serves has the content at hand, and
     * there the fetches' own work would only hold up the menu's first frame: the menu asks for it once
     * it is drawn.
     */
    contentAtStart?: boolean;
  } = {},
): AppServices {
  const { clock = systemClock, modes = allModes, contentAtStart = true } = options;
  const page = new CurrentPage();
  const storage = new StorageState(platform.store);
  const navigator = new AppNavigator(platform.history, platform.analytics);
  const progress = new Map<string, ModeProgress>(
    modes.map((mode) => [mode.id, mode.createProgress(platform.store, platform.requestDurableStorage)]),
  );
  const progressLoaded = Promise.all([...progress.values()].map((model) => model.load()));
  let later: LaterServices | undefined;
  const laterServices = onceUntilFailed(() =>
    import('./laterServices').then(async ({ makeLaterServices }) => {
      later = await makeLaterServices({
        ads: platform.ads,
        store: platform.store,
        review: platform.review,
        gameServices: platform.gameServices,
        earned: async () => {
          await progressLoaded;
          const models = [...progress.values()];
          const riddle = models.find((model) => model instanceof RiddleProgress);
          const matchstick = models.find((model) => model instanceof MatchstickProgress);
          return {
            iq: riddle?.iq ?? 0,
            riddleMaxLevel: riddle?.maxLevel ?? 1,
            matchstickMaxLevel: matchstick?.maxLevel ?? 0,
          };
        },
        clock,
      });
      return later;
    }),
  );
  // The coin balance is read when the advertising is made, so only a made one has anything to take over.
  const stopAdopting = adoptOtherTabs(platform.store, [
    ...progress.values(),
    { adopt: (key) => later?.advertising.adopt(key) },
  ]);
  const language = new LanguageSetting({
    store: platform.store,
    preferred: () => platform.languages.preferred(),
  });
  const stopFollowingDevice = platform.languages.onChange(() => void language.deviceChanged());
  const settings = new PlayerSettings(platform.store);
  const feedback = options.feedback ?? new CueFeedback(platform.sound, platform.vibration, settings);
  const guidance = new CoachMarks(
    platform.store,
    modes.map((mode) => mode.id),
  );
  // The endless puzzles' client (and the worker it starts) is fetched with the first puzzle asked for.
  let endlessClient: { dispose(): void } | undefined;
  const endlessClientLoaded = onceUntilFailed(() =>
    import('../matchstick/generator/endlessPuzzleClient').then(({ EndlessPuzzleClient }) => {
      const client = new EndlessPuzzleClient();
      endlessClient = client;
      return client;
    }),
  );
  const endlessPuzzles: EndlessPuzzleSource = {
    puzzle: (endlessNumber) => endlessClientLoaded().then((client) => client.puzzle(endlessNumber)),
  };

  // The game's own services show themselves on the page stack, and its house ads recommend a mode the
  // player is not in.
  if (keptOnDevice(platform.gameServices)) {
    platform.gameServices.presenter = lazyNavigatorPresenter(navigator);
  }
  if (platform.ads instanceof LazyDemoAdNetwork) {
    platform.ads.houseAd = () => houseAdFor(modes, page.page, language.texts);
    platform.ads.texts = () => language.texts;
  }

  clock.setTimer(() => {
    laterServices().then(
      ({ ratingPrompt, gameServices }) => {
        void ratingPrompt.rateCheck();
        void gameServices.signInSilently();
      },
      // Not fetched (offline before the code was kept): the next start asks again.
      () => {},
    );
  }, afterStartMs);

  const riddleTexts = new RiddleTextLanguage(platform.assets, platform.offlineCache);
  // The riddles of the language in use are fetched with the content files, not after them.
  const languageLoaded = language.load((inUse) => riddleTexts.prefetch(inUse));
  let loadedContent: GameContent | undefined;
  language.addListener(() => {
    if (loadedContent) void riddleTexts.use(language.resolved(), loadedContent);
  });
  const content = onceUntilFailed(() =>
    loadContent(platform.assets, {
      riddleLevels: riddleLevelCount,
      matchstickLevels: matchstickLevelCount,
    }).then(async (loaded) => {
      await languageLoaded;
      loadedContent = loaded;
      await riddleTexts.use(language.resolved(), loaded);
      return loaded;
    }),
  );
  const menuReady = Promise.all([languageLoaded, progressLoaded, settings.load(), guidance.load()]).then(
    () => {},
  );
  let ready: Promise<GameContent> | undefined;
  const whenReady = () => {
    if (!ready) {
      ready = Promise.all([content(), menuReady]).then(([loaded]) => loaded);
      // The root and the mode pages report a failure; a graph never shown must not leave it unhandled.
      ready.catch(() => {});
    }
    return ready;
  };
  if (contentAtStart) whenReady();
  const screens = new Map<string, () => Promise<unknown>>();
  // The backup is wanted only from the settings sheet: built when its row first opens, not at start-up.
  const backup = onceUntilFailed(async () => {
    const [{ ProgressBackup }, { storedValues }] = await Promise.all([
      import('../progress/progressBackup'),
      import('./storedValues'),
    ]);
    return new ProgressBackup({
      store: platform.store,
      gameServicesStore: keptOnDevice(platform.gameServices) ? platform.gameServices.keptValues() : undefined,
      schema: storedValues,
      saveFile: platform.saveFile,
      restart: platform.restart,
      now: clock.now,
    });
  });

  return {
    modes,
    page,
    navigator,
    laterServices,
    share: new PictureShare(platform.share),
    textShare: platform.textShare,
    clock,
    backup,
    productPicture: new ProductPicture(),
    appStore: platform.appStore,
    feedback,
    updates: new AppUpdate(),
    language,
    storage,
    riddleTexts,
    settings,
    guidance,
    resetProgress: () => platform.resetProgress(),
    endlessPuzzles,
    progressOf<P extends ModeProgress>(mode: Mode<never, P>): P {
      const model = progress.get(mode.id);
      if (!model) throw new Error(`No mode ${mode.id} in this game`);
      return model as P;
    },
    menuReady,
    fetchContent: content,
    screenOf<S, P extends ModeProgress>(mode: Mode<S, P>) {
      let load = screens.get(mode.id);
      if (!load) {
        load = onceUntilFailed(mode.loadScreen);
        screens.set(mode.id, load);
      }
      return load() as ReturnType<Mode<S, P>['loadScreen']>;
    },
    get ready() {
      return whenReady();
    },
    dispose() {
      stopAdopting();
      stopFollowingDevice();
      later?.advertising.dispose();
      storage.dispose();
      endlessClient?.dispose();
    },
  };
}
