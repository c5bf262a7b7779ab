/*
 * Japanese words for the daily puzzle, including the result a player shares.
 */
import type { Catalogue } from '../english';

/**
 * `result` needs only `other`: "1 手でクリア" and "8 手でクリア" share one pattern.
 */
const ja: Catalogue['daily'] = {
  title: '今日のパズル',
  play: '今日の新しいパズル',
  solved: '今日はクリア済み',
  backTomorrow: 'また明日',
  streak: '連続 {count} 日',
  won: '今日のパズルをクリア！',
  shareResult: '結果を共有',
  copied: 'コピーしました',
  shareFailed: '結果を共有できませんでした',
  menu: 'メニュー',
  noHint: 'ヒントなし',
  withAnswer: '答えを購入',
  result: { other: 'Tallyra 今日のパズル {date}：{count} 手でクリア、{help}。連続 {streak} 日' },
};

export default ja;
