/*
 * Supplies the Russian texts for level results, scoring rules, playing hints, settings and the
 * reset question.
 */
import type { Catalogue } from '../english';

/**
 * The player is addressed formally ('посмотрите', 'ваш'), and new texts should match. The loss in
 * iqExplained is written with a true minus sign, '−1', not a hyphen, so a search for '-1' does not
 * find it.
 */
const ru: Catalogue['feel'] = {
  levelSolved: 'Уровень {level} пройден',
  iqGained: 'IQ {iq} (+1)',
  iqKept: 'IQ {iq}',
  explanation: 'Почему так',
  iqExplained: 'IQ: +1 за каждую новую решённую загадку, −1 за каждую неверную попытку',
  coinsExplained: 'За монеты можно купить ответ; посмотрите рекламу, чтобы получить монету',
  riddleCoach: 'Введите недостающее число, затем ВВОД',
  matchstickCoach: 'Перетащите спичку или коснитесь её, затем положите на пустое место',
  help: 'Помощь',
  settings: 'Настройки',
  close: 'Закрыть',
  sound: 'Звук',
  haptics: 'Вибрация',
  resetProgress: 'Сбросить прогресс',
  resetTitle: 'Сбросить весь прогресс?',
  resetWhat: 'Будут стёрты уровни обоих режимов, ваш IQ, монеты и достижения. Это нельзя отменить.',
  resetConfirm: 'Сбросить',
  cancel: 'Отмена',
  about: 'Tallyra {version}',
};

export default ru;
