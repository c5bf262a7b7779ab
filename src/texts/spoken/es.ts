/*
 * Spanish words for the matchstick board as it is read aloud: its places, the moves made on it and
 * the verdict on the equation.
 */
import type { Catalogue } from '../english';

/**
 * In `hand`, 1 takes `one` and 2 takes `other`; `many` is the Spanish category for round millions.
 * The move words are feminine to agree with 'cerilla', while `lit` is masculine like 'lugar'.
 */
const es: Catalogue['spoken'] = {
  board: 'Tablero de cerillas',
  boardKeys:
    'Las flechas pasan de un lugar a otro. Intro o Espacio recoge y deja. Escape devuelve la cerilla que tienes.',
  firstNumber: 'primer número',
  operator: 'operador',
  secondNumber: 'segundo número',
  result: 'resultado',
  segments: {
    top: 'cerilla de arriba',
    upperLeft: 'arriba a la izquierda',
    upperRight: 'arriba a la derecha',
    middle: 'cerilla del medio',
    lowerLeft: 'abajo a la izquierda',
    lowerRight: 'abajo a la derecha',
    bottom: 'cerilla de abajo',
  },
  upright: 'cerilla vertical',
  tens: 'cifra de las decenas',
  units: 'cifra de las unidades',
  lit: 'ocupado',
  empty: 'lugar vacío',
  hand: {
    one: '{count} cerilla en la mano',
    many: '{count} cerillas en la mano',
    other: '{count} cerillas en la mano',
  },
  pickedUp: 'Recogida.',
  putDown: 'Colocada.',
  putBack: 'Devuelta.',
  plus: 'más',
  minus: 'menos',
  equals: 'igual a',
  noNumber: 'ningún número',
  holds: 'Es correcto.',
  fails: 'No es correcto.',
};

export default es;
