/*
 * Japanese words for the matchstick board as it is read aloud.
 */
import type { Catalogue } from '../english';

/**
 * Japanese has the single plural category `other`, so 1 and 5 share one form. `equals` is the
 * particle used when reading a sum: '3 たす 4 は 7'.
 */
const ja: Catalogue['spoken'] = {
  board: 'マッチ棒の盤',
  boardKeys: '矢印キーで場所を移ります。Enter かスペースで取って置きます。Esc で持っている棒を戻します。',
  firstNumber: '最初の数',
  operator: '演算子',
  secondNumber: '2番目の数',
  result: '答え',
  segments: {
    top: '上の棒',
    upperLeft: '左上の棒',
    upperRight: '右上の棒',
    middle: '真ん中の棒',
    lowerLeft: '左下の棒',
    lowerRight: '右下の棒',
    bottom: '下の棒',
  },
  upright: '縦の棒',
  tens: '十の位',
  units: '一の位',
  lit: 'あり',
  empty: '空き',
  hand: { other: '手に {count} 本' },
  pickedUp: '取りました。',
  putDown: '置きました。',
  putBack: '戻しました。',
  plus: 'たす',
  minus: 'ひく',
  equals: 'は',
  noNumber: '数字ではない',
  holds: '正しい式です。',
  fails: '正しくない式です。',
};

export default ja;
