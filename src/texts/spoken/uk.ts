/*
 * Ukrainian words for the matchstick board as it is read aloud: its places, moves and equation.
 */
import type { Catalogue } from '../english';

/**
 * In `hand`, 1 and 21 take `one`, 2 to 4 take `few`, and 5 to 20 take `many`. `other` is left for
 * fractions, so it holds the genitive singular, not a plural.
 */
const uk: Catalogue['spoken'] = {
  board: 'Поле із сірниками',
  boardKeys:
    'Стрілками можна переходити між місцями. Enter або пробіл — узяти чи покласти. Escape повертає сірник із руки.',
  firstNumber: 'перше число',
  operator: 'знак дії',
  secondNumber: 'друге число',
  result: 'результат',
  segments: {
    top: 'верхній сірник',
    upperLeft: 'ліворуч угорі',
    upperRight: 'праворуч угорі',
    middle: 'середній сірник',
    lowerLeft: 'ліворуч унизу',
    lowerRight: 'праворуч унизу',
    bottom: 'нижній сірник',
  },
  upright: 'вертикальний сірник',
  tens: 'цифра десятків',
  units: 'цифра одиниць',
  lit: 'зайнято',
  empty: 'порожнє місце',
  hand: {
    one: '{count} сірник у руці',
    few: '{count} сірники в руці',
    many: '{count} сірників у руці',
    other: '{count} сірника в руці',
  },
  pickedUp: 'Узято.',
  putDown: 'Покладено.',
  putBack: 'Повернуто.',
  plus: 'плюс',
  minus: 'мінус',
  equals: 'дорівнює',
  noNumber: 'не число',
  holds: 'Правильно.',
  fails: 'Неправильно.',
};

export default uk;
