/*
 * Italian words for the matchstick board as it is read aloud: its places, the moves made on it and
 * the verdict on the equation.
 */
import type { Catalogue } from '../english';

/**
 * In `hand`, 1 takes `one`, 2 takes `other`, and `many` is the Italian category for round
 * millions. The move words are masculine to agree with 'fiammifero', and `lit` agrees with
 * 'posto'.
 */
const it: Catalogue['spoken'] = {
  board: 'Tavola dei fiammiferi',
  boardKeys:
    'Con le frecce si passa da un posto all’altro. Invio o Spazio prende e posa. Esc rimette il fiammifero in mano.',
  firstNumber: 'primo numero',
  operator: 'operatore',
  secondNumber: 'secondo numero',
  result: 'risultato',
  segments: {
    top: 'fiammifero in alto',
    upperLeft: 'in alto a sinistra',
    upperRight: 'in alto a destra',
    middle: 'fiammifero centrale',
    lowerLeft: 'in basso a sinistra',
    lowerRight: 'in basso a destra',
    bottom: 'fiammifero in basso',
  },
  upright: 'fiammifero verticale',
  tens: 'cifra delle decine',
  units: 'cifra delle unità',
  lit: 'occupato',
  empty: 'posto vuoto',
  hand: {
    one: '{count} fiammifero in mano',
    many: '{count} fiammiferi in mano',
    other: '{count} fiammiferi in mano',
  },
  pickedUp: 'Preso.',
  putDown: 'Posato.',
  putBack: 'Rimesso.',
  plus: 'più',
  minus: 'meno',
  equals: 'uguale',
  noNumber: 'nessun numero',
  holds: 'È giusto.',
  fails: 'Non è giusto.',
};

export default it;
