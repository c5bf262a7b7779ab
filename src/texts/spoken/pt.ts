/*
 * Portuguese words for the matchstick board as it is read aloud: its places, the moves made on it
 * and the verdict on the equation.
 */
import type { Catalogue } from '../english';

/**
 * In `hand`, 1 takes `one`, 2 takes `other`, and `many` is the category for round millions. The
 * last two are worded alike, so a change to one belongs in the other too.
 */
const pt: Catalogue['spoken'] = {
  board: 'Tabuleiro de palitos',
  boardKeys:
    'As setas passam de um lugar a outro. Enter ou Espaço pega e solta. Esc devolve o palito na mão.',
  firstNumber: 'primeiro número',
  operator: 'operador',
  secondNumber: 'segundo número',
  result: 'resultado',
  segments: {
    top: 'palito de cima',
    upperLeft: 'em cima à esquerda',
    upperRight: 'em cima à direita',
    middle: 'palito do meio',
    lowerLeft: 'embaixo à esquerda',
    lowerRight: 'embaixo à direita',
    bottom: 'palito de baixo',
  },
  upright: 'palito vertical',
  tens: 'algarismo das dezenas',
  units: 'algarismo das unidades',
  lit: 'ocupado',
  empty: 'lugar vazio',
  hand: { one: '{count} palito na mão', many: '{count} palitos na mão', other: '{count} palitos na mão' },
  pickedUp: 'Pegou.',
  putDown: 'Soltou.',
  putBack: 'Devolveu.',
  plus: 'mais',
  minus: 'menos',
  equals: 'igual a',
  noNumber: 'nenhum número',
  holds: 'Está certo.',
  fails: 'Não está certo.',
};

export default pt;
