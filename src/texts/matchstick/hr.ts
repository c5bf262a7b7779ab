/*
 * Supplies the Croatian wording of the matchstick mode, where some sentences come in two halves:
 * `move` runs on into `moveGoal`, `limit` into `limitCount`, and `noMoves` into `noMovesHow`, so
 * rewording one half means rereading the other.
 */
import type { Catalogue } from '../english';

/**
 * Croatian picks the plural by the last digits: 1 and 21 take `one` ("21 šibicu"), 2 to 4 take
 * `few`, 5 to 20 take `other`. `makingFailed` quotes the `restart` label word for word, so change
 * the two together.
 */
const hr: Catalogue['matchstick'] = {
  back: 'Natrag',
  chooseLevel: 'Odaberi razinu',
  levelButton: 'Razina {level}, odaberi razinu',
  level: 'Razina',
  restart: 'Počni ispočetka',
  achievements: 'Postignuća',
  leaderboard: 'Ljestvica',
  share: 'Podijeli',
  hint: 'Savjet',
  ok: 'U redu',
  cancel: 'Odustani',
  move: {
    one: 'Premjesti {count} šibicu',
    few: 'Premjesti {count} šibice',
    other: 'Premjesti {count} šibica',
  },
  moveGoal: 'da jednadžba bude točna.',
  limit: 'Smiješ premjestiti najviše',
  limitCount: {
    one: '{count} šibicu.',
    few: '{count} šibice.',
    other: '{count} šibica.',
  },
  solved: 'Riješeno!',
  noMoves: 'Nema više poteza: dodirni pomaknutu šibicu',
  noMovesHow: 'da je vratiš ili počni ispočetka.',
  notHere: 'Ne ovdje',
  undo: 'Poništi',
  endless: 'Beskonačno',
  making: 'Stvara se nova zagonetka…',
  makingFailed: 'Zagonetka se nije mogla stvoriti. Dodirni „Počni ispočetka” za novi pokušaj.',
  answerDialog: 'Odgovor',
  answerBoard: 'Ploča sa šibicama s odgovorom',
  sharePreview: 'Slika za dijeljenje',
};

export default hr;
