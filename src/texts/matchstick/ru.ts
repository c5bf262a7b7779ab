/*
 * Supplies the Russian wording of the matchstick mode; the forms of `move` and the text of
 * `noMoves` end in a comma because the entry that follows each is a subordinate clause.
 */
import type { Catalogue } from '../english';

/**
 * Whole numbers use three forms: 1 and 21 take `one`, 2 to 4 take `few`, 5 to 20 take `many`;
 * `other` is left for fractions such as 1.5. After "не больше" the noun is genitive, so 3 gives "3
 * спички" in `move` but "3 спичек" in `limitCount`.
 */
const ru: Catalogue['matchstick'] = {
  back: 'Назад',
  chooseLevel: 'Выбрать уровень',
  levelButton: 'Уровень {level}, выбрать уровень',
  level: 'Уровень',
  restart: 'Начать заново',
  achievements: 'Достижения',
  leaderboard: 'Таблица рекордов',
  share: 'Поделиться',
  hint: 'Подсказка',
  ok: 'ОК',
  cancel: 'Отмена',
  move: {
    one: 'Переложите {count} спичку,',
    few: 'Переложите {count} спички,',
    many: 'Переложите {count} спичек,',
    other: 'Переложите {count} спички,',
  },
  moveGoal: 'чтобы равенство стало верным.',
  limit: 'Можно переложить не больше',
  limitCount: {
    one: '{count} спички.',
    few: '{count} спичек.',
    many: '{count} спичек.',
    other: '{count} спички.',
  },
  solved: 'Решено!',
  noMoves: 'Ходов больше нет: коснитесь переложенной спички,',
  noMovesHow: 'чтобы вернуть её, или начните заново.',
  notHere: 'Не сюда',
  undo: 'Отменить',
  endless: 'Бесконечно',
  making: 'Создаётся новая головоломка…',
  makingFailed: 'Не удалось создать головоломку. Нажмите «Начать заново», чтобы попробовать ещё раз.',
  answerDialog: 'Ответ',
  answerBoard: 'Поле со спичками с ответом',
  sharePreview: 'Картинка, чтобы поделиться',
};

export default ru;
