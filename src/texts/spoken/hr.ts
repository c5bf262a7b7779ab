/*
 * Croatian words for the matchstick board as it is read aloud: its places, moves and equation.
 */
import type { Catalogue } from '../english';

/**
 * `hand` needs three forms: 1 and 21 take `one`, 2 to 4 take `few`, and 5 takes `other`. `one` and
 * `other` are spelt alike, since the genitive plural of 'šibica' looks like its singular.
 */
const hr: Catalogue['spoken'] = {
  board: 'Ploča sa šibicama',
  boardKeys:
    'Strelicama se prelazi s mjesta na mjesto. Enter ili razmak podiže i spušta. Escape vraća šibicu iz ruke.',
  firstNumber: 'prvi broj',
  operator: 'operator',
  secondNumber: 'drugi broj',
  result: 'rezultat',
  segments: {
    top: 'gornja šibica',
    upperLeft: 'gore lijevo',
    upperRight: 'gore desno',
    middle: 'srednja šibica',
    lowerLeft: 'dolje lijevo',
    lowerRight: 'dolje desno',
    bottom: 'donja šibica',
  },
  upright: 'uspravna šibica',
  tens: 'znamenka desetica',
  units: 'znamenka jedinica',
  lit: 'zauzeto',
  empty: 'prazno mjesto',
  hand: { one: '{count} šibica u ruci', few: '{count} šibice u ruci', other: '{count} šibica u ruci' },
  pickedUp: 'Podignuto.',
  putDown: 'Spušteno.',
  putBack: 'Vraćeno.',
  plus: 'plus',
  minus: 'minus',
  equals: 'jednako',
  noNumber: 'nije broj',
  holds: 'Točno je.',
  fails: 'Nije točno.',
};

export default hr;
