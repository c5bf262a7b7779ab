/*
 * Russian words for the daily puzzle: its menu card, its screen and the result a player shares.
 */
import type { Catalogue } from '../english';

/**
 * In `result`, 21 takes `one` ("21 ход"), 3 takes `few` ("3 хода"), and 5 or 11 takes `many` ("11
 * ходов"). `other` is for fractions and happens to match `few`.
 */
const ru: Catalogue['daily'] = {
  title: 'Задача дня',
  play: 'Новая задача сегодня',
  solved: 'Сегодня решено',
  backTomorrow: 'Возвращайтесь завтра',
  streak: 'Серия {count}',
  won: 'Задача дня решена!',
  shareResult: 'Поделиться результатом',
  copied: 'Скопировано',
  shareFailed: 'Не удалось поделиться результатом',
  menu: 'Меню',
  noHint: 'без подсказки',
  withAnswer: 'с купленным ответом',
  result: {
    one: 'Tallyra, задача дня {date}: решено за {count} ход, {help}. Серия {streak}',
    few: 'Tallyra, задача дня {date}: решено за {count} хода, {help}. Серия {streak}',
    many: 'Tallyra, задача дня {date}: решено за {count} ходов, {help}. Серия {streak}',
    other: 'Tallyra, задача дня {date}: решено за {count} хода, {help}. Серия {streak}',
  },
};

export default ru;
