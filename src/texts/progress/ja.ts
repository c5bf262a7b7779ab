/*
 * Supplies the Japanese wording for the statistics, the daily puzzle calendar and the progress
 * backup.
 */
import type { Catalogue } from '../english';

/**
 * Riddles are 問題 in `riddlesSolved` but 数字パズル, number puzzles, in `riddleLevels`, which tells them
 * from the matchstick levels. `dailiesSolved` and `streak` share 今日のパズル for the daily puzzle.
 * `{key}` sits inside the brackets 「」 and must keep its name.
 */
const ja: Catalogue['progress'] = {
  statistics: '統計',
  back: '戻る',
  riddlesSolved: '解いた問題',
  matchsticksSolved: '解いたマッチ棒レベル',
  answersBought: '購入した答え',
  dailiesSolved: '解いた今日のパズル',
  currentStreak: '現在の連続',
  bestStreak: '最高連続',
  previousMonth: '前の月',
  nextMonth: '次の月',
  solvedDay: 'クリア',
  backup: '進行状況のバックアップ',
  saveProgress: '進行状況をファイルに保存',
  restoreProgress: 'ファイルから復元',
  restoreTitle: 'この進行状況を復元しますか？',
  restoreNote: 'この端末の進行状況はファイルの内容に置き換わります。',
  restore: '復元',
  cancel: 'キャンセル',
  riddleLevels: '数字パズルのレベル',
  matchstickLevels: 'マッチ棒レベル',
  iq: 'IQ',
  coins: 'コイン',
  streak: '今日のパズルの連続',
  saveFailed: '進行状況を保存できませんでした。',
  restored: '進行状況を復元しました。',
  refusedTooLarge: 'このファイルは Tallyra の進行状況ファイルにしては大きすぎます。',
  refusedNotProgress: 'このファイルは Tallyra の進行状況ファイルではありません。',
  refusedNewer:
    'このファイルは新しいバージョンの Tallyra で作られました。ゲームを更新してから復元してください。',
  refusedChecksum: 'このファイルは壊れています：内容がチェックサムと一致しません。',
  refusedValue: 'このファイルは壊れています：値「{key}」が正しくありません。',
  refusedUnreadable: 'ファイルを読み込めませんでした。',
};

export default ja;
