/*
 * Supplies the Japanese texts for results, rules, playing hints, settings and the reset question.
 */
import type { Catalogue } from '../english';

/**
 * Brackets and colons are full-width to suit the script, but the braces round slot names stay
 * ASCII: iq 104 gives 'IQ 104（+1）'.
 */
const ja: Catalogue['feel'] = {
  levelSolved: 'レベル {level} クリア',
  iqGained: 'IQ {iq}（+1）',
  iqKept: 'IQ {iq}',
  explanation: '解説',
  iqExplained: 'IQ：新しい問題を解くと +1、間違えると −1',
  coinsExplained: 'コインで答えを買えます。広告を見ると 1 枚もらえます',
  riddleCoach: '足りない数を入力して、決定を押そう',
  matchstickCoach: 'マッチ棒をドラッグかタップして、空いている場所に置こう',
  help: 'ヘルプ',
  settings: '設定',
  close: '閉じる',
  sound: 'サウンド',
  haptics: '振動',
  resetProgress: '進行状況をリセット',
  resetTitle: 'すべての進行状況をリセットしますか？',
  resetWhat: '両モードのレベル、IQ、コイン、実績が消去されます。元に戻せません。',
  resetConfirm: 'リセット',
  cancel: 'キャンセル',
  about: 'Tallyra {version}',
};

export default ja;
