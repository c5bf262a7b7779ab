import { debugPrint } from '../util/debug';

/** Page views of the pages pushed above the root. */
export interface Analytics {
  initialize(): Promise<void>;
  logScreenView(screenName: string): void;
}

/** Keeps the views on the device: they go to the debug console only. */
export class LocalAnalytics implements Analytics {
  async initialize(): Promise<void> {}
  logScreenView(screenName: string): void {
    debugPrint(`screen_view: ${screenName}`);
  }
}

export class RecordingAnalytics implements Analytics {
  views: string[] = [];
  async initialize(): Promise<void> {}
  logScreenView(screenName: string): void {
    this.views.push(screenName);
  }
}
