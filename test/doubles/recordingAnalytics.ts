/*
 * Collects the logged screen names in order; initializing does nothing and leaves no trace.
 */
import type { Analytics } from '../../src/platform/analytics';

export class RecordingAnalytics implements Analytics {
  views: string[] = [];
  async initialize(): Promise<void> {}
  logScreenView(screenName: string): void {
    this.views.push(screenName);
  }
}
