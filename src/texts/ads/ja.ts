/*
 * Japanese wording for coins, ads, the win texts and the two house ads, as plain strings whose
 * keys are checked against the Catalogue type.
 */
import type { Catalogue } from '../english';

/**
 * The colon and brackets are full-width and carry their own spacing, so no blanks are put around
 * them. {seconds} sits in mid-sentence: 5 gives "あと5秒で報酬".
 */
const ja: Catalogue['ads'] = {
  coins: 'コイン',
  balance: 'コイン：{count}',
  buyAnswer: '答えを見る（1コイン）',
  freeCoinLoading: '無料コイン（読み込み中）',
  freeCoinReload: '無料コイン（再読み込み）',
  freeCoinWatch: '広告を見て1コイン',
  cancel: 'キャンセル',
  win: 'クリア',
  winTitle: 'クリア！',
  leaderboard: 'ランキング',
  achievements: '実績',
  nextLevel: '次のレベル',
  testFriends: '友だちに出題',
  winCoin: '1コインもらう',
  winCoinNote: '（広告）',
  moreGames: 'ほかのゲーム',
  adBadge: '広告',
  adMaker: 'Tallyra · メニューから',
  interstitial: '広告',
  rewarded: 'リワード広告',
  closeAd: '広告を閉じる',
  watched: '視聴済み',
  rewardIn: 'あと{seconds}秒で報酬',
  rewardEarned: '報酬を獲得：1コイン',
  riddleAdHeadline: '数字パズル',
  riddleAdTagline: '円やマス目、図形に描かれた230問。足りない数字を見つけよう。',
  matchstickAdHeadline: 'マッチ棒の計算式',
  matchstickAdTagline: 'マッチ棒でできた440の式。棒を動かして式を正しくしよう。',
};

export default ja;
