/*
 * Chinese wording in simplified characters for coins, ads, the win texts and the two house ads,
 * with keys checked against the Catalogue type.
 */
import type { Catalogue } from '../english';

/**
 * Colons and brackets are full-width, while a blank separates digits from the characters after
 * them: 5 gives "5 秒后获得奖励". The text for watched names the viewing progress.
 */
const zh: Catalogue['ads'] = {
  coins: '金币',
  balance: '金币：{count}',
  buyAnswer: '查看答案（1 金币）',
  freeCoinLoading: '免费金币（加载中）',
  freeCoinReload: '免费金币（重新加载）',
  freeCoinWatch: '看广告得 1 金币',
  cancel: '取消',
  win: '过关',
  winTitle: '过关！',
  leaderboard: '排行榜',
  achievements: '成就',
  nextLevel: '下一关',
  testFriends: '考考朋友',
  winCoin: '领取 1 金币',
  winCoinNote: '（看广告）',
  moreGames: '我们的更多游戏',
  adBadge: '广告',
  adMaker: 'Tallyra · 来自主菜单',
  interstitial: '广告',
  rewarded: '激励广告',
  closeAd: '关闭广告',
  watched: '观看进度',
  rewardIn: '{seconds} 秒后获得奖励',
  rewardEarned: '已获得奖励：1 金币',
  riddleAdHeadline: '数字谜题',
  riddleAdTagline: '230 道画在圆、格子和图形里的谜题。找出缺少的数字。',
  matchstickAdHeadline: '火柴棒等式',
  matchstickAdTagline: '440 道火柴棒拼成的等式。移动火柴，让等式成立。',
};

export default zh;
