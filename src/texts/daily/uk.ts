/*
 * Ukrainian words for the daily puzzle: its menu card, its screen and the result a player shares.
 */
import type { Catalogue } from '../english';

/**
 * All four `result` forms differ: 1 gives "1 хід", 2 gives "2 ходи", 5 or 12 gives "12 ходів", and
 * `other`, the category for fractions, has "ходу".
 */
const uk: Catalogue['daily'] = {
  title: 'Задача дня',
  play: 'Нова задача сьогодні',
  solved: 'Сьогодні розв’язано',
  backTomorrow: 'Повертайтеся завтра',
  streak: 'Серія {count}',
  won: 'Задачу дня розв’язано!',
  shareResult: 'Поділитися результатом',
  copied: 'Скопійовано',
  shareFailed: 'Не вдалося поділитися результатом',
  menu: 'Меню',
  noHint: 'без підказки',
  withAnswer: 'з купленою відповіддю',
  result: {
    one: 'Tallyra, задача дня {date}: розв’язано за {count} хід, {help}. Серія {streak}',
    few: 'Tallyra, задача дня {date}: розв’язано за {count} ходи, {help}. Серія {streak}',
    many: 'Tallyra, задача дня {date}: розв’язано за {count} ходів, {help}. Серія {streak}',
    other: 'Tallyra, задача дня {date}: розв’язано за {count} ходу, {help}. Серія {streak}',
  },
};

export default uk;
