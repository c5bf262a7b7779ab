/*
 * French words for the matchstick board as it is read aloud: its places, the moves made on it and
 * the verdict on the equation.
 */
import type { Catalogue } from '../english';

/**
 * French counts 0 as `one`, so an empty hand gives '0 allumette en main'; 2 takes `other`, a round
 * million `many`. `lit` and the move words are feminine, like 'place' and 'allumette'.
 */
const fr: Catalogue['spoken'] = {
  board: 'Plateau d’allumettes',
  boardKeys:
    'Les flèches passent d’une place à l’autre. Entrée ou Espace prend et pose. Échap remet l’allumette tenue.',
  firstNumber: 'premier nombre',
  operator: 'opérateur',
  secondNumber: 'deuxième nombre',
  result: 'résultat',
  segments: {
    top: 'allumette du haut',
    upperLeft: 'en haut à gauche',
    upperRight: 'en haut à droite',
    middle: 'allumette du milieu',
    lowerLeft: 'en bas à gauche',
    lowerRight: 'en bas à droite',
    bottom: 'allumette du bas',
  },
  upright: 'allumette verticale',
  tens: 'chiffre des dizaines',
  units: 'chiffre des unités',
  lit: 'occupée',
  empty: 'place vide',
  hand: {
    one: '{count} allumette en main',
    many: '{count} allumettes en main',
    other: '{count} allumettes en main',
  },
  pickedUp: 'Prise.',
  putDown: 'Posée.',
  putBack: 'Remise.',
  plus: 'plus',
  minus: 'moins',
  equals: 'égale',
  noNumber: 'aucun nombre',
  holds: 'C’est juste.',
  fails: 'Ce n’est pas juste.',
};

export default fr;
