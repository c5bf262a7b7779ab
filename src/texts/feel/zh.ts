/*
 * Supplies the Chinese texts for results, rules, playing hints, settings and the reset question.
 */
import type { Catalogue } from '../english';

/**
 * The level number stands inside the phrase, so level 12 gives '第 12 关已解开'; text on both sides of
 * the slot belongs to it.
 */
const zh: Catalogue['feel'] = {
  levelSolved: '第 {level} 关已解开',
  iqGained: '智商 {iq}（+1）',
  iqKept: '智商 {iq}',
  explanation: '解析',
  iqExplained: '智商：每解开一道新谜题 +1，每次答错 −1',
  coinsExplained: '金币可以用来买答案；看一段广告可得一枚',
  riddleCoach: '输入缺少的数字，然后按提交',
  matchstickCoach: '拖动或点击一根火柴，然后放到空位上',
  help: '帮助',
  settings: '设置',
  close: '关闭',
  sound: '声音',
  haptics: '振动',
  resetProgress: '重置进度',
  resetTitle: '要重置全部进度吗？',
  resetWhat: '这会清除两种模式的关卡、你的智商、金币和成就，且无法撤销。',
  resetConfirm: '重置',
  cancel: '取消',
  about: 'Tallyra {version}',
};

export default zh;
