/*
 * Chinese words for the matchstick board as it is read aloud.
 */
import type { Catalogue } from '../english';

/**
 * Chinese has the single plural category `other`. The segment names tell horizontal sticks (横)
 * from vertical ones (竖), so swapping two of them misnames a place.
 */
const zh: Catalogue['spoken'] = {
  board: '火柴棋盘',
  boardKeys: '方向键切换位置。回车或空格拿起和放下。Esc 放回手中的火柴。',
  firstNumber: '第一个数',
  operator: '运算符',
  secondNumber: '第二个数',
  result: '结果',
  segments: {
    top: '上横',
    upperLeft: '左上竖',
    upperRight: '右上竖',
    middle: '中横',
    lowerLeft: '左下竖',
    lowerRight: '右下竖',
    bottom: '下横',
  },
  upright: '竖火柴',
  tens: '十位',
  units: '个位',
  lit: '有火柴',
  empty: '空位',
  hand: { other: '手中有 {count} 根火柴' },
  pickedUp: '已拿起。',
  putDown: '已放下。',
  putBack: '已放回。',
  plus: '加',
  minus: '减',
  equals: '等于',
  noNumber: '不是数字',
  holds: '等式成立。',
  fails: '等式不成立。',
};

export default zh;
