/*
 * Croatian words for the riddle screens, keyed like the English ones.
 */
import type { Catalogue } from '../english';

/**
 * `{level}`, `{iq}` and `{answer}` must keep their English names, since `fill` looks values up by
 * them.
 */
const hr: Catalogue['riddle'] = {
  level: 'Razina',
  hint: 'Savjet',
  enter: 'UNESI',
  wrong: 'Netočno',
  ok: 'U redu',
  back: 'Natrag',
  chooseLevel: 'Odaberi razinu',
  levelButton: 'Razina {level}, odaberi razinu',
  iq: 'IQ {iq}',
  figure: 'Slika zagonetke',
  picture: 'Zagonetka',
  askFriends: 'pitaj prijatelje',
  keyboard: 'Brojčana tipkovnica',
  typed: 'Upisani odgovor',
  enterKey: 'Unesi',
  clearKey: 'Obriši',
  answer: 'Odgovor: {answer}',
};

export default hr;
