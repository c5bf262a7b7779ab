import type { Catalogue } from '../english';

const de: Catalogue['feel'] = {
  levelSolved: 'Level {level} gelöst',
  iqGained: 'IQ {iq} (+1)',
  iqKept: 'IQ {iq}',
  explanation: 'So geht es',
  iqExplained: 'IQ: +1 für jedes neu gelöste Rätsel, −1 für jeden falschen Versuch daran',
  coinsExplained: 'Münzen kaufen Antworten; sieh eine Werbung, um eine zu verdienen',
  riddleCoach: 'Tippe die fehlende Zahl, dann OK',
  matchstickCoach: 'Ziehe oder tippe ein Hölzchen und lege es auf einen freien Platz',
  help: 'Hilfe',
  settings: 'Einstellungen',
  close: 'Schließen',
  sound: 'Ton',
  haptics: 'Vibration',
  resetProgress: 'Fortschritt zurücksetzen',
  resetTitle: 'Den ganzen Fortschritt zurücksetzen?',
  resetWhat:
    'Das löscht die Level beider Modi, deinen IQ, deine Münzen und deine Erfolge. Es lässt sich nicht rückgängig machen.',
  resetConfirm: 'Zurücksetzen',
  cancel: 'Abbrechen',
  about: 'Tallyra {version}',
};

export default de;
