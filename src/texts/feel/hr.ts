/*
 * Holds the Croatian wording for results, rules, playing hints, settings and the reset question,
 * as one plain object of strings.
 */
import type { Catalogue } from '../english';

/**
 * The player is addressed informally throughout ('kupuješ', 'tvoj', 'Upiši'), so a new text should
 * keep that form. With iq 104, iqGained reads 'IQ 104 (+1)' and iqKept reads 'IQ 104'.
 */
const hr: Catalogue['feel'] = {
  levelSolved: 'Razina {level} riješena',
  iqGained: 'IQ {iq} (+1)',
  iqKept: 'IQ {iq}',
  explanation: 'Objašnjenje',
  iqExplained: 'IQ: +1 za svaku novu riješenu zagonetku, −1 za svaki pogrešan pokušaj',
  coinsExplained: 'Novčićima kupuješ odgovore; pogledaj oglas da zaradiš jedan',
  riddleCoach: 'Upiši broj koji nedostaje, zatim UNESI',
  matchstickCoach: 'Povuci ili dodirni šibicu, pa je spusti na prazno mjesto',
  help: 'Pomoć',
  settings: 'Postavke',
  close: 'Zatvori',
  sound: 'Zvuk',
  haptics: 'Vibracija',
  resetProgress: 'Poništi napredak',
  resetTitle: 'Poništiti sav napredak?',
  resetWhat: 'Time se brišu razine obaju načina, tvoj IQ, novčići i postignuća. To se ne može vratiti.',
  resetConfirm: 'Poništi',
  cancel: 'Odustani',
  about: 'Tallyra {version}',
};

export default hr;
