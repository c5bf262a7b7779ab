/*
 * English wording with two kinds of entry: fixed strings, and the menu details that plural builds
 * from a singular and a general form. Unlike the translations, the object has no Catalogue
 * annotation, so its type is inferred from what is written here.
 */
import { plural } from '../wording';

/** The frame of the game: splash, menu, update notice, loading failures, the language setting. */
const en = {
  gameName: 'Tallyra',
  retry: 'Tap to retry',
  menuRiddles: 'Riddles',
  menuMatchsticks: 'Matchsticks',
  menuRiddlesDetail: plural({ one: '{count} number puzzle', other: '{count} number puzzles' }),
  menuMatchsticksDetail: plural({ one: '{count} equation', other: '{count} equations' }),
  shareTagline: 'Can you solve it?',
  shareByline: 'number riddles · matchstick puzzles',
  shareText: 'Can you solve this puzzle from Tallyra?',
  updateReady: 'A new version is ready',
  updateReload: 'Reload',
  riddlesInEnglish: 'The riddles could not be loaded in your language and are shown in English for now.',
  language: 'Language',
  languageDevice: 'As the device',
};

export default en;
