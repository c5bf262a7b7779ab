/*
 * German wording for the menu, sharing, the update notice, the loading failures and the language
 * setting. Most entries are plain strings; the two menu details go through plural, which takes a
 * text per plural form.
 */
import type { Catalogue } from '../english';
import { plural } from '../wording';

/**
 * "Zahlenrätsel" is the same in singular and plural, so both forms are alike on purpose;
 * "Gleichung" does change.
 */
const de: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'Tippen, um es erneut zu versuchen',
  menuRiddles: 'Rätsel',
  menuMatchsticks: 'Streichhölzer',
  menuRiddlesDetail: plural({ one: '{count} Zahlenrätsel', other: '{count} Zahlenrätsel' }),
  menuMatchsticksDetail: plural({ one: '{count} Gleichung', other: '{count} Gleichungen' }),
  shareTagline: 'Kannst du es lösen?',
  shareByline: 'Zahlenrätsel · Streichholzrätsel',
  shareText: 'Kannst du dieses Rätsel aus Tallyra lösen?',
  updateReady: 'Eine neue Version ist bereit',
  updateReload: 'Neu laden',
  riddlesInEnglish:
    'Die Rätsel ließen sich nicht in deiner Sprache laden und erscheinen vorerst auf Englisch.',
  language: 'Sprache',
  languageDevice: 'Wie auf dem Gerät',
};

export default de;
