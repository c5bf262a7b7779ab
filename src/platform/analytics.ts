import { debugPrint } from './debugConsole';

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
