/*
 * Collects the ids whose store page was asked for, in order.
 */
import type { AppStore } from '../../src/platform/appStore';

export class RecordingAppStore implements AppStore {
  opened: string[] = [];
  openStorePage(appId: string): void {
    this.opened.push(appId);
  }
}
