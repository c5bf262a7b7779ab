/*
 * Supplies the Japanese wording of the matchstick mode; `move` ends in a connective verb form that
 * only `moveGoal` completes.
 */
import type { Catalogue } from '../english';

/**
 * Japanese has a single plural category, so `other` serves 1 and 5 alike, with the counter 本
 * written straight after `{count}`. `makingFailed` quotes the `restart` label.
 */
const ja: Catalogue['matchstick'] = {
  back: '戻る',
  chooseLevel: 'レベルを選ぶ',
  levelButton: 'レベル {level}、レベルを選ぶ',
  level: 'レベル',
  restart: 'やり直す',
  achievements: '実績',
  leaderboard: 'ランキング',
  share: '共有',
  hint: 'ヒント',
  ok: 'OK',
  cancel: 'キャンセル',
  move: {
    other: 'マッチ棒を{count}本動かして',
  },
  moveGoal: '式を正しくしよう。',
  limit: '動かせるのは',
  limitCount: {
    other: '{count}本までです。',
  },
  solved: '解けた！',
  noMoves: 'もう動かせません：動かしたマッチ棒をタップして',
  noMovesHow: '戻すか、やり直してください。',
  notHere: 'ここには置けません',
  undo: '元に戻す',
  endless: 'エンドレス',
  making: '新しいパズルを作成中…',
  makingFailed: 'パズルを作成できませんでした。「やり直す」をタップしてもう一度お試しください。',
  answerDialog: '答え',
  answerBoard: '答えを並べたマッチ棒の盤',
  sharePreview: '共有する画像',
};

export default ja;
