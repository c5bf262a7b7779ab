/*
 * Supplies the Italian texts for level results, scoring rules, playing hints, settings and the
 * reset question.
 */
import type { Catalogue } from '../english';

/**
 * Italian writes QI for IQ, in iqGained, iqKept, iqExplained and resetWhat alike, so change them
 * together. The slot {iq} is a name to be replaced, not a word to translate: iq 104 gives 'QI 104
 * (+1)'.
 */
const it: Catalogue['feel'] = {
  levelSolved: 'Livello {level} risolto',
  iqGained: 'QI {iq} (+1)',
  iqKept: 'QI {iq}',
  explanation: 'Come funziona',
  iqExplained: 'QI: +1 per ogni nuovo indovinello risolto, −1 per ogni tentativo sbagliato',
  coinsExplained: 'Con le monete compri le risposte; guarda un annuncio per guadagnarne una',
  riddleCoach: 'Scrivi il numero mancante, poi INVIO',
  matchstickCoach: 'Trascina o tocca un fiammifero, poi lascialo in un posto libero',
  help: 'Aiuto',
  settings: 'Impostazioni',
  close: 'Chiudi',
  sound: 'Suono',
  haptics: 'Vibrazione',
  resetProgress: 'Azzera i progressi',
  resetTitle: 'Azzerare tutti i progressi?',
  resetWhat:
    'Verranno cancellati i livelli di entrambe le modalità, il tuo QI, le tue monete e i tuoi obiettivi. Non si può annullare.',
  resetConfirm: 'Azzera',
  cancel: 'Annulla',
  about: 'Tallyra {version}',
};

export default it;
