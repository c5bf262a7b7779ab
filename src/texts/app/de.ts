import type { Catalogue } from '../english';

const de: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'Tippen, um es erneut zu versuchen',
  menuRiddles: 'Rätsel',
  menuMatchsticks: 'Streichhölzer',
  updateReady: 'Eine neue Version ist bereit',
  updateReload: 'Neu laden',
  riddlesInEnglish:
    'Die Rätsel ließen sich nicht in deiner Sprache laden und erscheinen vorerst auf Englisch.',
  language: 'Sprache',
  languageDevice: 'Wie auf dem Gerät',
};

export default de;
