/*
 * Russian words for the riddle screens, keyed like the English ones.
 */
import type { Catalogue } from '../english';

/**
 * Place names stay in Latin letters: `fill` matches `\w`, which does not cover Cyrillic, so a
 * translated name would stay unfilled.
 */
const ru: Catalogue['riddle'] = {
  level: 'Уровень',
  hint: 'Подсказка',
  enter: 'ВВОД',
  wrong: 'Неверно',
  ok: 'ОК',
  back: 'Назад',
  chooseLevel: 'Выбрать уровень',
  levelButton: 'Уровень {level}, выбрать уровень',
  iq: 'IQ {iq}',
  figure: 'Рисунок загадки',
  picture: 'Загадка',
  askFriends: 'спросить друзей',
  keyboard: 'Цифровая клавиатура',
  typed: 'Введённый ответ',
  enterKey: 'Ввод',
  clearKey: 'Стереть',
  answer: 'Ответ: {answer}',
};

export default ru;
