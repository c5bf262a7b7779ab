/*
 * German words for the matchstick board as it is read aloud: its places, the moves made on it and
 * the verdict on the equation.
 */
import type { Catalogue } from '../english';

/**
 * Both forms of `hand` read alike because 'Hölzchen' is the same in singular and plural. `one`
 * could be left out, as `Texts.count` falls back to `other`.
 */
const de: Catalogue['spoken'] = {
  board: 'Streichholzbrett',
  boardKeys:
    'Mit den Pfeiltasten wechselst du den Platz. Eingabe oder Leertaste nimmt auf und legt ab. Escape legt ein gehaltenes Hölzchen zurück.',
  firstNumber: 'erste Zahl',
  operator: 'Rechenzeichen',
  secondNumber: 'zweite Zahl',
  result: 'Ergebnis',
  segments: {
    top: 'oberes Hölzchen',
    upperLeft: 'oben links',
    upperRight: 'oben rechts',
    middle: 'mittleres Hölzchen',
    lowerLeft: 'unten links',
    lowerRight: 'unten rechts',
    bottom: 'unteres Hölzchen',
  },
  upright: 'senkrechtes Hölzchen',
  tens: 'Zehnerziffer',
  units: 'Einerziffer',
  lit: 'belegt',
  empty: 'leerer Platz',
  hand: { one: '{count} Hölzchen in der Hand', other: '{count} Hölzchen in der Hand' },
  pickedUp: 'Aufgenommen.',
  putDown: 'Abgelegt.',
  putBack: 'Zurückgelegt.',
  plus: 'plus',
  minus: 'minus',
  equals: 'gleich',
  noNumber: 'keine Zahl',
  holds: 'Das stimmt.',
  fails: 'Das stimmt nicht.',
};

export default de;
