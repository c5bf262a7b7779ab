import type { ComponentChild } from 'preact';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { Texts } from '../texts/texts';

/** The advertisement a house ad shows for a mode. */
export interface HouseAd {
  readonly picture: string;
  readonly headline: string;
  readonly tagline: string;
}

/** What a mode's screen is given: the app's services (as far as it needs them), its mode and the way back. */
export interface ModeScreenProps<Services, Progress extends ModeProgress = ModeProgress> {
  services: Services;
  mode: Mode<never, Progress>;
  /** Back to the menu. */
  onBack: () => void;
}

/** What a mode's own menu card is given. */
export interface MenuCardProps<Services, Progress extends ModeProgress = ModeProgress> {
  services: Services;
  mode: Mode<never, Progress>;
  onEnter: () => void;
}

/** A mode's stored progress: read at start-up, and kept up with what other tabs of the game store. */
export interface ModeProgress {
  load(): Promise<void>;
  /** A value another tab stored under `key`; keys of other modes are passed over. */
  adopt(key: string, value: number | undefined): void;
}

/**
 * One game mode, as the menu, the page switch and the advertising know it. `Services` is what the mode's
 * screen needs (the app hands it everything it has); `Progress` is the mode's own progress model.
 */
export interface Mode<Services = never, Progress extends ModeProgress = ModeProgress> {
  readonly id: string;
  /** Makes the mode's progress model, once per run; `onFirstProgress` is for a first solved level. */
  readonly createProgress: (store: KeyValueStore, onFirstProgress: () => void) => Progress;
  /** A card of its own on the menu instead of the picture card; `onEnter` opens the mode. */
  readonly MenuCard?: (props: MenuCardProps<unknown, Progress>) => ComponentChild;
  /** The menu card: its name, the line under it, and the picture the words lie over. */
  readonly menuLabel: (texts: Texts) => string;
  readonly menuDetail: (texts: Texts) => string;
  readonly menuPicture: string;
  /** The screen's code, fetched on first entry so that the menu starts without it. */
  readonly loadScreen: () => Promise<(props: ModeScreenProps<Services, Progress>) => ComponentChild>;
  /** The colours of the coin overlay over this mode. */
  readonly coinScheme: string;
  /** Interstitials follow a win from this level on, in the mode's own level numbering. */
  readonly interstitialFrom: number;
  /** The leaderboard the win overlay's button opens. */
  readonly winLeaderboard: string;
  /** The mode the house ads recommend while the player is in this one. */
  readonly houseAdTopic: string;
  /** The house ad that recommends this mode, in the language in force. */
  readonly houseAd: (texts: Texts) => HouseAd;
}
