/*
 * Supplies the Ukrainian texts for level results, scoring rules, playing hints, settings and the
 * reset question.
 */
import type { Catalogue } from '../english';

/**
 * The apostrophe in 'розв’язану' is the typographic one. A straight apostrophe there would end the
 * single-quoted string early unless it were escaped. Level 12 gives 'Рівень 12 пройдено'.
 */
const uk: Catalogue['feel'] = {
  levelSolved: 'Рівень {level} пройдено',
  iqGained: 'IQ {iq} (+1)',
  iqKept: 'IQ {iq}',
  explanation: 'Чому так',
  iqExplained: 'IQ: +1 за кожну нову розв’язану загадку, −1 за кожну хибну спробу',
  coinsExplained: 'За монети можна купити відповідь; перегляньте рекламу, щоб отримати монету',
  riddleCoach: 'Введіть пропущене число, потім ВВІД',
  matchstickCoach: 'Перетягніть сірник або торкніться його, потім покладіть на порожнє місце',
  help: 'Довідка',
  settings: 'Налаштування',
  close: 'Закрити',
  sound: 'Звук',
  haptics: 'Вібрація',
  resetProgress: 'Скинути прогрес',
  resetTitle: 'Скинути весь прогрес?',
  resetWhat: 'Буде стерто рівні обох режимів, ваш IQ, монети й досягнення. Це не можна скасувати.',
  resetConfirm: 'Скинути',
  cancel: 'Скасувати',
  about: 'Tallyra {version}',
};

export default uk;
