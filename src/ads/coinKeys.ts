import type { StoredRange } from '../core/storedNumber';

/** The stored key of the coin balance. */
export const coinKey = 'COIN';
/** A stored balance outside this range is not the player's: it reads as a first run's. */
export const coinRange: StoredRange = [0, 1_000_000];
/** The stored key of the count of answers bought with coins. */
export const answersBoughtKey = 'answersBought';
