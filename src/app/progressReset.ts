import { coachKey } from '../guidance/coachMarks';
import { eraseStored } from '../platform/storageErase';
import { settingKeys } from '../preferences/playerSettings';
import { gameServicesPrefix } from '../services/gameServicesKeys';
import { ratingKeys } from '../services/ratingKeys';
import { languageKey } from './languageSetting';

/** The game's progress keys, as its store writes them (the local game services' have their own prefix). */
const gamePrefix = 'tallyra.';

/**
 * What a reset leaves: the player's settings, the coach marks already dismissed, the rating prompt's
 * counts and the game-services sign-in. Everything else under the game's prefixes is progress (levels of
 * every mode, IQ, coins, scores, achievements), so a mode added later is reset without being listed here.
 */
export function keptAcrossReset(prefix: string, key: string): boolean {
  if (prefix === gameServicesPrefix) return key === 'signedIn';
  return (
    Object.values<string>(settingKeys).includes(key) ||
    key === languageKey ||
    key.startsWith(coachKey('')) ||
    Object.values<string>(ratingKeys).includes(key)
  );
}

/** Erases the stored progress; the caller then starts the game afresh (a reload). */
export function eraseProgress(storage?: () => Storage): void {
  eraseStored([gamePrefix, gameServicesPrefix], keptAcrossReset, storage);
}
