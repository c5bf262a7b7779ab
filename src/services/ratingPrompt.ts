/*
 * Decides from two stored counters whether to ask for a store review. Each call of rateCheck reads
 * both, may start rateApp without waiting for it, and then adds one to the start count, so it must
 * run once per counted start.
 */
import { debugPrint } from '../platform/debugConsole';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { ReviewService } from '../platform/review';
import { ratingKeys } from './ratingKeys';

/** Asks once in the app's life for a store rating, at the seventh start that lasts five seconds. */
export class RatingPrompt {
  constructor(
    private readonly store: KeyValueStore,
    private readonly review: ReviewService,
  ) {}

  async rateCheck(): Promise<void> {
    const rateCount = (await this.store.getInt(ratingKeys.rated)) ?? 0;
    const openCount = (await this.store.getInt(ratingKeys.opened)) ?? 0;
    // openCount holds the starts counted before this one: the sixth start reads 5 and is passed
    // over, the seventh reads 6 and asks.
    if (rateCount === 0 && openCount > 5) {
      this.rateApp().catch((error) => debugPrint(`review request failed: ${String(error)}`));
      // Written without waiting for the request's outcome, so an unavailable or failed review also
      // uses up the one attempt.
      void this.store.setInt(ratingKeys.rated, rateCount + 1);
    }
    void this.store.setInt(ratingKeys.opened, openCount + 1);
  }

  async rateApp(): Promise<void> {
    if (await this.review.isAvailable()) await this.review.requestReview();
  }
}
