import { storePageUrl } from '../settings';

/** Opening the store page of one of the maker's other apps. Nothing waits for it or hears back. */
export interface AppStore {
  openStorePage(appId: string): void;
}

/** A new tab on the store's address, with no opener and no referrer handed to the store's page. */
export class WebAppStore implements AppStore {
  openStorePage(appId: string): void {
    try {
      window.open(storePageUrl(appId), '_blank', 'noopener,noreferrer');
    } catch {
      // A blocked pop-up is not the player's concern.
    }
  }
}
