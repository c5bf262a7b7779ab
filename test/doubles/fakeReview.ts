/*
 * Answers availability from a flag the test can change, and counts review requests whatever that
 * flag says.
 */
import type { ReviewService } from '../../src/platform/review';

export class FakeReviewService implements ReviewService {
  requests = 0;
  constructor(public available = true) {}
  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
