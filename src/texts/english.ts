import ads from './ads/en';
import app from './app/en';
import daily from './daily/en';
import feel from './feel/en';
import matchstick from './matchstick/en';
import progress from './progress/en';
import recovery from './recovery/en';
import riddle from './riddle/en';
import services from './services/en';
import spoken from './spoken/en';
import type { Wording } from './wording';

/**
 * The game's words in English, one group per area of the game. English ships with the start-up code;
 * every other language is a chunk of its own, fetched when it is the one in use. A new area is one more
 * folder here, with one file per language, and one more line in each language's bundle.
 */
export const english = { app, riddle, matchstick, ads, services, recovery, feel, daily, progress, spoken };

/** What every language gives: the same areas and keys as English (a missing one fails the type-check). */
export type Catalogue = Wording<typeof english>;
