/*
 * Chinese words for the riddle screens.
 */
import type { Catalogue } from '../english';

/**
 * The full-width comma and colon carry their own spacing, so no space follows them before a place.
 */
const zh: Catalogue['riddle'] = {
  level: '关卡',
  hint: '提示',
  enter: '提交',
  wrong: '错误',
  ok: '确定',
  back: '返回',
  chooseLevel: '选择关卡',
  levelButton: '关卡 {level}，选择关卡',
  iq: '智商 {iq}',
  figure: '谜题图形',
  picture: '谜题',
  askFriends: '问问朋友',
  keyboard: '数字键盘',
  typed: '已输入的答案',
  enterKey: '提交',
  clearKey: '清除',
  answer: '答案：{answer}',
};

export default zh;
