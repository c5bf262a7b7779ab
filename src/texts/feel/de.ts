/*
 * German words for the win summary, the coach marks and help, and the settings sheet with its
 * reset question.
 */
import type { Catalogue } from '../english';

/**
 * The "(+1)" in `iqGained` is fixed text, so with {iq} at 101 it reads "IQ 101 (+1)".
 * `riddleCoach` likewise spells out "OK", so the hint does not follow if that label is changed.
 */
const de: Catalogue['feel'] = {
  levelSolved: 'Level {level} gelöst',
  iqGained: 'IQ {iq} (+1)',
  iqKept: 'IQ {iq}',
  explanation: 'So geht’s',
  iqExplained: 'IQ: +1 für jedes neu gelöste Rätsel, −1 für jeden Fehlversuch',
  coinsExplained: 'Mit Münzen kaufst du Antworten; für eine angesehene Werbung gibt es eine Münze',
  riddleCoach: 'Gib die fehlende Zahl ein, dann OK',
  matchstickCoach: 'Ziehe ein Hölzchen oder tippe es an und lege es auf einen freien Platz',
  help: 'Hilfe',
  settings: 'Einstellungen',
  close: 'Schließen',
  sound: 'Ton',
  haptics: 'Vibration',
  resetProgress: 'Fortschritt zurücksetzen',
  resetTitle: 'Gesamten Fortschritt zurücksetzen?',
  resetWhat:
    'Das löscht die Level beider Modi, deinen IQ, deine Münzen und deine Erfolge. Es lässt sich nicht rückgängig machen.',
  resetConfirm: 'Zurücksetzen',
  cancel: 'Abbrechen',
  about: 'Tallyra {version}',
};

export default de;
