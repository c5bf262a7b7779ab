/*
 * Supplies the Japanese messages for failures, refusals and loading.
 */
import type { Catalogue } from '../english';

/**
 * Retry messages end in タップして再試行 without a closing 。, although one separates it from the failure
 * before it.
 */
const ja: Catalogue['recovery'] = {
  storageRefused: 'このブラウザーでは進行状況を保存できません',
  dismiss: '閉じる',
  startFailed: '起動できませんでした。タップして再試行',
  contentTypes: '問題の一覧を読み込めませんでした。タップして再試行',
  contentTexts: '問題文を読み込めませんでした。タップして再試行',
  contentPuzzles: 'マッチ棒パズルを読み込めませんでした。タップして再試行',
  contentGame: 'ゲームを読み込めませんでした。タップして再試行',
  answerTooLong: 'この数は答えにするには長すぎます',
  pictureFailed: '画像を読み込めませんでした。タップして再試行',
  sticksLoading: 'マッチ棒を読み込んでいます…',
};

export default ja;
