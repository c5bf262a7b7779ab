/*
 * Russian words for the matchstick board as it is read aloud: its places, moves and equation.
 */
import type { Catalogue } from '../english';

/**
 * In `hand`, 1 and 21 take `one`, 2 to 4 take `few`, 5 and 11 take `many`, and fractions take
 * `other`. Without `many`, 5 would fall back to `other` and get the wrong ending.
 */
const ru: Catalogue['spoken'] = {
  board: 'Поле со спичками',
  boardKeys:
    'Стрелками можно переходить между местами. Enter или пробел — взять или положить. Escape возвращает спичку из руки.',
  firstNumber: 'первое число',
  operator: 'знак действия',
  secondNumber: 'второе число',
  result: 'результат',
  segments: {
    top: 'верхняя спичка',
    upperLeft: 'слева вверху',
    upperRight: 'справа вверху',
    middle: 'средняя спичка',
    lowerLeft: 'слева внизу',
    lowerRight: 'справа внизу',
    bottom: 'нижняя спичка',
  },
  upright: 'вертикальная спичка',
  tens: 'цифра десятков',
  units: 'цифра единиц',
  lit: 'занято',
  empty: 'пустое место',
  hand: {
    one: '{count} спичка в руке',
    few: '{count} спички в руке',
    many: '{count} спичек в руке',
    other: '{count} спички в руке',
  },
  pickedUp: 'Взята.',
  putDown: 'Положена.',
  putBack: 'Возвращена.',
  plus: 'плюс',
  minus: 'минус',
  equals: 'равно',
  noNumber: 'не число',
  holds: 'Верно.',
  fails: 'Неверно.',
};

export default ru;
