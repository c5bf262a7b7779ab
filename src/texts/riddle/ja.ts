/*
 * Japanese words for the riddle screens.
 */
import type { Catalogue } from '../english';

/**
 * With level 12, `levelButton` reads 'レベル 12、レベルを選ぶ'; a renamed place would show its braces.
 */
const ja: Catalogue['riddle'] = {
  level: 'レベル',
  hint: 'ヒント',
  enter: '決定',
  wrong: '不正解',
  ok: 'OK',
  back: '戻る',
  chooseLevel: 'レベルを選ぶ',
  levelButton: 'レベル {level}、レベルを選ぶ',
  iq: 'IQ {iq}',
  figure: '問題の図',
  picture: '問題',
  askFriends: '友だちに聞く',
  keyboard: '数字キーボード',
  typed: '入力した答え',
  enterKey: '決定',
  clearKey: '消去',
  answer: '答え：{answer}',
};

export default ja;
