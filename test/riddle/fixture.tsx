/*
 * Mounts the riddle screen for the tests on top of a composed test app. Small asset tables go in
 * as files, the loaded services come out, and the game services, the network and the ad calls are
 * stubbed before anything is rendered. `openRiddleScreen` returns the live services together with
 * the spies, so a test acts on the screen and then reads the effects from the store, the progress
 * or the recorded calls. `settle` is awaited where those effects arrive through promises. The
 * spies stay in place until the calling test file restores its mocks.
 */
import { render } from '@testing-library/preact';
import { vi } from 'vitest';
import type { Advertising } from '../../src/ads/advertising';
import type { LoadedServices } from '../../src/app/compose';
import type { CurrentPage } from '../../src/app/currentPage';
import { NavigatorHost } from '../../src/app/NavigatorHost';
import type { AppNavigator } from '../../src/core/navigator';
import { RiddleScreen } from '../../src/riddle/RiddleScreen';
import { riddleMode } from '../../src/riddle/riddleMode';
import type { RiddleProgress } from '../../src/riddle/riddleProgress';
import type { Language } from '../../src/texts/languages';
import { TextsContext } from '../../src/texts/useTexts';
import { composeTestApp, type TestPlatform } from '../doubles/appGraph';
import type { MemoryHistory } from '../doubles/memoryHistory';
import type { MemoryKeyValueStore } from '../doubles/memoryStore';
import { textsIn } from '../doubles/texts';

/**
 * A small catalogue: text riddles (answer 7) where no table is asked for, the grid levels 2 and 12 and the
 * picture level 171 from the real tables.
 */
export const typeMap: Record<string, number> = { '2': 2, '12': 2, '171': 15 };
/**
 * Filled by the loop below, which gives 230 - 3 = 227 levels an entry.
 */
export const textMap: Record<string, { answer: number; hint: string; subject: string }> = {};
for (let level = 1; level <= 230; level++) {
  // A level preset above keeps its type and gets no text entry.
  if (typeMap[String(level)]) continue;
  typeMap[String(level)] = 1;
  textMap[String(level)] = { answer: 7, hint: '3 + 4 = 7', subject: `Riddle ${level}:\nwhat is 3 + 4?` };
}

/** Sets the screen's logical width (and the height of a phone). */
export function setScreenWidth(width: number): void {
  // The object that resizes the window belongs to the DOM emulation and is missing from the
  // standard `Window` type, hence the cast through `unknown`.
  (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({
    width,
    height: 844,
  });
}

export interface OpenRiddleScreen {
  platform: TestPlatform;
  services: LoadedServices;
  store: MemoryKeyValueStore;
  progress: RiddleProgress;
  ads: Advertising;
  navigator: AppNavigator;
  history: MemoryHistory;
  page: CurrentPage;
  /** Everything written to the debug console. */
  debugLines: string[];
  helper: {
    submitScore: ReturnType<typeof vi.spyOn>;
    checkAchievement: ReturnType<typeof vi.spyOn>;
    showLeaderboard: ReturnType<typeof vi.spyOn>;
  };
  showInterstitialAd: ReturnType<typeof vi.spyOn>;
  reloadRewardedAd: ReturnType<typeof vi.spyOn>;
}

/** The riddle screen over a fresh store, loaded and shown; `stored` seeds the store, `language` the texts. */
export async function openRiddleScreen(
  stored: Record<string, number> = {},
  { language = 'en', width = 390 }: { language?: Language; width?: number } = {},
): Promise<OpenRiddleScreen> {
  // Set before the render, so that the first layout is already made for this width.
  setScreenWidth(width);
  const { platform, services: composed } = composeTestApp({
    stored,
    files: {
      'assets/type.json': JSON.stringify(typeMap),
      'assets/text.json': JSON.stringify(textMap),
      'assets/matchstick/matchstick.json': JSON.stringify(
        Array.from({ length: 440 }, () => ({
          puzzle: { a: 6, b: 2, c: 9, sign: 0 },
          hint: { a: 8, b: 1, c: 9, sign: 0 },
          n: 1,
        })),
      ),
    },
  });
  // Both loads run side by side, and the screen needs the results of both.
  const [content, later] = await Promise.all([composed.ready, composed.laterServices()]);
  const services: LoadedServices = { ...composed, ...later, content };

  const debugLines: string[] = [];
  // Lines are kept as strings, so tests can search them whatever was logged.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => debugLines.push(String(line)));
  const helper = {
    submitScore: vi.spyOn(services.gameServices, 'submitScore').mockResolvedValue(),
    checkAchievement: vi.spyOn(services.gameServices, 'checkAchievement').mockResolvedValue(),
    showLeaderboard: vi.spyOn(services.gameServices, 'showLeaderboard').mockResolvedValue(),
  };
  // The product picture for sharing is fetched when the screen opens; there is no server here.
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no network in unit tests'));

  const ads = services.advertising;
  await ads.getCoin();
  // Empty bodies keep real ads out while the calls are still counted.
  const showInterstitialAd = vi.spyOn(ads, 'showInterstitialAd').mockImplementation(() => {});
  const reloadRewardedAd = vi.spyOn(ads, 'reloadRewardedAd').mockImplementation(() => {});
  // The page has to be the riddle page before the render, as the tests of the back button compare
  // `page` afterwards.
  services.page.changePage(riddleMode.id);
  render(
    <TextsContext.Provider value={textsIn(language)}>
      <NavigatorHost navigator={services.navigator}>
        <RiddleScreen services={services} mode={riddleMode} onBack={() => services.page.changePage('menu')} />
      </NavigatorHost>
    </TextsContext.Provider>,
  );
  return {
    platform,
    services,
    store: platform.store,
    progress: services.progressOf(riddleMode),
    ads,
    navigator: services.navigator,
    history: platform.history,
    page: services.page,
    debugLines,
    helper,
    showInterstitialAd,
    reloadRewardedAd,
  };
}

/** Lets started store writes and promise chains finish. */
export async function settle(): Promise<void> {
  // Each turn lets one round of queued microtasks run, so a chain of up to about ten steps gets
  // through. Work that waits for a timer is not covered; tests use `waitFor` or `findBy` queries
  // there.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
