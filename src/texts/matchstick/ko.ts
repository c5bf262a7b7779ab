/*
 * Supplies the Korean wording of the matchstick mode, fitted to Korean word order across its
 * paired entries.
 */
import type { Catalogue } from '../english';

/**
 * The verb comes last, so "can move" sits in `limitCount` and `limit` holds just "matchsticks, at
 * most". Korean has one plural category, hence `other` alone. `makingFailed` quotes `restart`.
 */
const ko: Catalogue['matchstick'] = {
  back: '뒤로',
  chooseLevel: '레벨 선택',
  levelButton: '레벨 {level}, 레벨 선택',
  level: '레벨',
  restart: '다시 시작',
  achievements: '업적',
  leaderboard: '순위표',
  share: '공유',
  hint: '힌트',
  ok: '확인',
  cancel: '취소',
  move: {
    other: '성냥개비 {count}개를 옮겨',
  },
  moveGoal: '등식을 바로잡으세요.',
  limit: '성냥개비는 최대',
  limitCount: {
    other: '{count}개까지만 옮길 수 있습니다.',
  },
  solved: '해결!',
  noMoves: '더 옮길 수 없어요: 옮긴 성냥개비를 눌러',
  noMovesHow: '되돌리거나 다시 시작하세요.',
  notHere: '여기는 안 돼요',
  undo: '되돌리기',
  endless: '무한 모드',
  making: '새 퍼즐을 만드는 중…',
  makingFailed: '퍼즐을 만들지 못했습니다. ‘다시 시작’을 눌러 다시 시도하세요.',
  answerDialog: '정답',
  answerBoard: '정답이 놓인 성냥개비 판',
  sharePreview: '공유할 이미지',
};

export default ko;
