import type { AdService } from '../ads/adService';
import { Advertising } from '../ads/advertising';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { ReviewService } from '../platform/review';
import type { GameServices } from '../services/gameServices';
import { type EarnedProgress, GameServicesClient } from '../services/gameServicesClient';
import { RatingPrompt } from '../services/ratingPrompt';
import { interstitialAdUnitIds, rewardedAdUnitIds } from '../settings';
import type { Clock } from './compose';

/**
 * The services the menu never uses, made once after it (their code is a chunk of its own): the coins and
 * ads, the game services' reports, the rating prompt. The mode pages and the statistics wait for them.
 */
export interface LaterServices {
  readonly advertising: Advertising;
  readonly gameServices: GameServicesClient;
  readonly ratingPrompt: RatingPrompt;
}

export interface LaterServicesDeps {
  ads: AdService;
  store: KeyValueStore;
  review: ReviewService;
  gameServices: GameServices;
  /** What the stored progress has earned, credited at each sign-in. */
  earned: () => Promise<EarnedProgress | undefined>;
  clock: Clock;
}

/** Makes the later services; completes once the stored balance is read, so a screen shows it at once. */
export async function makeLaterServices(deps: LaterServicesDeps): Promise<LaterServices> {
  const advertising = new Advertising({
    ads: deps.ads,
    store: deps.store,
    interstitialAdUnitIds,
    rewardedAdUnitIds,
    ...deps.clock,
  });
  await advertising.getCoin();
  return {
    advertising,
    gameServices: new GameServicesClient(deps.gameServices, deps.earned),
    ratingPrompt: new RatingPrompt(deps.store, deps.review),
  };
}
