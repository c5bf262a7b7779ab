/*
 * Supplies the German wording of the riddle mode.
 */
import type { Catalogue } from '../english';

/**
 * `enter`, `enterKey` and `ok` share the text "OK" but remain separate entries, since other
 * languages word them differently.
 */
const de: Catalogue['riddle'] = {
  level: 'Level',
  hint: 'Tipp',
  enter: 'OK',
  wrong: 'Falsch',
  ok: 'OK',
  back: 'Zurück',
  chooseLevel: 'Level wählen',
  levelButton: 'Level {level}, Level wählen',
  iq: 'IQ {iq}',
  figure: 'Rätselbild',
  picture: 'Rätsel',
  askFriends: 'Freunde fragen',
  keyboard: 'Zahlentastatur',
  typed: 'Eingegebene Antwort',
  enterKey: 'OK',
  clearKey: 'Löschen',
  answer: 'Antwort: {answer}',
};

export default de;
