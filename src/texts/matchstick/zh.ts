/*
 * Supplies the Chinese wording of the matchstick mode, in simplified characters.
 */
import type { Catalogue } from '../english';

/**
 * Chinese has one plural category, so `other` alone is enough, with the measure word 根 after
 * `{count}`. The `restart` label recurs in `noMovesHow` and `makingFailed`; keep them alike.
 */
const zh: Catalogue['matchstick'] = {
  back: '返回',
  chooseLevel: '选择关卡',
  levelButton: '关卡 {level}，选择关卡',
  level: '关卡',
  restart: '重新开始',
  achievements: '成就',
  leaderboard: '排行榜',
  share: '分享',
  hint: '提示',
  ok: '确定',
  cancel: '取消',
  move: {
    other: '移动 {count} 根火柴',
  },
  moveGoal: '使等式成立。',
  limit: '最多只能移动',
  limitCount: {
    other: '{count} 根火柴。',
  },
  solved: '解开了！',
  noMoves: '没有步数了：点一下移动过的火柴',
  noMovesHow: '把它放回原处，或重新开始。',
  notHere: '不能放这里',
  undo: '撤销',
  endless: '无尽模式',
  making: '正在生成新谜题…',
  makingFailed: '未能生成谜题。请点击“重新开始”重试。',
  answerDialog: '答案',
  answerBoard: '摆出答案的火柴棋盘',
  sharePreview: '要分享的图片',
};

export default zh;
