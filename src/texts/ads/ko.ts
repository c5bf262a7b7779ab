/*
 * Korean wording for coins, ads, the win texts and the two house ads, as plain strings whose keys
 * must match the Catalogue type exactly.
 */
import type { Catalogue } from '../english';

/**
 * The unit is joined straight to the placeholder, so 5 gives "5초 후 보상"; a blank added when filling
 * it in would show. The text for watched names the viewing progress.
 */
const ko: Catalogue['ads'] = {
  coins: '코인',
  balance: '코인: {count}',
  buyAnswer: '정답 보기 (1코인)',
  freeCoinLoading: '무료 코인 (불러오는 중)',
  freeCoinReload: '무료 코인 (다시 불러오기)',
  freeCoinWatch: '광고 보고 1코인 받기',
  cancel: '취소',
  win: '성공',
  winTitle: '성공!',
  leaderboard: '순위표',
  achievements: '업적',
  nextLevel: '다음 레벨',
  testFriends: '친구에게 문제 내기',
  winCoin: '1코인 받기',
  winCoinNote: '(광고 보기)',
  moreGames: '다른 게임 더 보기',
  adBadge: '광고',
  adMaker: 'Tallyra · 메뉴에서',
  interstitial: '광고',
  rewarded: '보상형 광고',
  closeAd: '광고 닫기',
  watched: '시청 진행률',
  rewardIn: '{seconds}초 후 보상',
  rewardEarned: '보상 획득: 1코인',
  riddleAdHeadline: '숫자 퍼즐',
  riddleAdTagline: '원, 격자, 도형에 그려진 230개의 문제. 빠진 숫자를 찾아보세요.',
  matchstickAdHeadline: '성냥개비 등식',
  matchstickAdTagline: '성냥개비로 만든 440개의 등식. 성냥개비를 옮겨 등식을 맞춰 보세요.',
};

export default ko;
