import { plural } from '../wording';

/** The game read aloud to a player who listens: the matchstick board's places, moves and equation. */
const en = {
  board: 'Matchstick board',
  boardKeys:
    'Arrow keys move between places. Enter or Space picks up and puts down. Escape puts a held stick back.',
  firstNumber: 'first number',
  operator: 'operator',
  secondNumber: 'second number',
  result: 'result',
  segments: {
    top: 'top stick',
    upperLeft: 'upper left stick',
    upperRight: 'upper right stick',
    middle: 'middle stick',
    lowerLeft: 'lower left stick',
    lowerRight: 'lower right stick',
    bottom: 'bottom stick',
  },
  upright: 'upright stick',
  /** Which figure of a two-figure number a place is in. */
  tens: 'tens figure',
  units: 'units figure',
  lit: 'lit',
  empty: 'empty place',
  hand: plural({ one: '{count} matchstick in hand', other: '{count} matchsticks in hand' }),
  pickedUp: 'Picked up.',
  putDown: 'Put down.',
  putBack: 'Put back.',
  plus: 'plus',
  minus: 'minus',
  equals: 'equals',
  noNumber: 'no number',
  holds: 'It holds.',
  fails: 'It does not hold.',
};

export default en;
