/*
 * Chinese words for the daily puzzle, including the result a player shares.
 */
import type { Catalogue } from '../english';

/**
 * `result` has the one form `other`, so 1 and 10 moves read alike: "1 步解开", "10 步解开".
 */
const zh: Catalogue['daily'] = {
  title: '每日谜题',
  play: '今日新谜题',
  solved: '今日已完成',
  backTomorrow: '明天再来',
  streak: '连续 {count} 天',
  won: '每日谜题完成！',
  shareResult: '分享成绩',
  copied: '已复制',
  shareFailed: '无法分享成绩',
  menu: '菜单',
  noHint: '未用提示',
  withAnswer: '购买了答案',
  result: { other: 'Tallyra 每日谜题 {date}：{count} 步解开，{help}。连续 {streak} 天' },
};

export default zh;
