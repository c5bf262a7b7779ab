/*
 * Supplies the Ukrainian wording of the matchstick mode; `move` and `noMoves` close with a comma
 * since `moveGoal` and `noMovesHow` continue them with a clause of purpose.
 */
import type { Catalogue } from '../english';

/**
 * The two plural tables differ on purpose of grammar: `move` needs the accusative and `limitCount`
 * the genitive, so 3 gives "3 сірники" in one and "3 сірників" in the other. Copying a form across
 * would break the sentence. `other` serves fractions. `makingFailed` quotes the `restart` label.
 */
const uk: Catalogue['matchstick'] = {
  back: 'Назад',
  chooseLevel: 'Вибрати рівень',
  levelButton: 'Рівень {level}, вибрати рівень',
  level: 'Рівень',
  restart: 'Почати знову',
  achievements: 'Досягнення',
  leaderboard: 'Таблиця рекордів',
  share: 'Поділитися',
  hint: 'Підказка',
  ok: 'ОК',
  cancel: 'Скасувати',
  move: {
    one: 'Перекладіть {count} сірник,',
    few: 'Перекладіть {count} сірники,',
    many: 'Перекладіть {count} сірників,',
    other: 'Перекладіть {count} сірника,',
  },
  moveGoal: 'щоб рівність стала правильною.',
  limit: 'Можна перекласти не більше',
  limitCount: {
    one: '{count} сірника.',
    few: '{count} сірників.',
    many: '{count} сірників.',
    other: '{count} сірника.',
  },
  solved: 'Розв’язано!',
  noMoves: 'Ходів більше немає: торкніться перекладеного сірника,',
  noMovesHow: 'щоб повернути його, або почніть знову.',
  notHere: 'Не сюди',
  undo: 'Скасувати',
  endless: 'Нескінченно',
  making: 'Створюється нова головоломка…',
  makingFailed: 'Не вдалося створити головоломку. Торкніться «Почати знову», щоб спробувати ще раз.',
  answerDialog: 'Відповідь',
  answerBoard: 'Поле із сірниками з відповіддю',
  sharePreview: 'Картинка, щоб поділитися',
};

export default uk;
