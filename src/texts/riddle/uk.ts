/*
 * Ukrainian words for the riddle screens, keyed like the English ones.
 */
import type { Catalogue } from '../english';

/**
 * `enter` is in capitals and `enterKey` is not, so the two stay separate entries though the word
 * is the same.
 */
const uk: Catalogue['riddle'] = {
  level: 'Рівень',
  hint: 'Підказка',
  enter: 'ВВІД',
  wrong: 'Помилка',
  ok: 'ОК',
  back: 'Назад',
  chooseLevel: 'Вибрати рівень',
  levelButton: 'Рівень {level}, вибрати рівень',
  iq: 'IQ {iq}',
  figure: 'Малюнок загадки',
  picture: 'Загадка',
  askFriends: 'запитати друзів',
  keyboard: 'Цифрова клавіатура',
  typed: 'Введена відповідь',
  enterKey: 'Ввід',
  clearKey: 'Стерти',
  answer: 'Відповідь: {answer}',
};

export default uk;
