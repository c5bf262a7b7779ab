/*
 * Supplies the Korean texts for results, rules, playing hints, settings and the reset question.
 */
import type { Catalogue } from '../english';

/**
 * Korean word order puts the number after '레벨', so level 12 gives '레벨 12 해결'; a slot may move
 * within its sentence, but its name must not change.
 */
const ko: Catalogue['feel'] = {
  levelSolved: '레벨 {level} 해결',
  iqGained: 'IQ {iq} (+1)',
  iqKept: 'IQ {iq}',
  explanation: '풀이',
  iqExplained: 'IQ: 새 문제를 풀 때마다 +1, 틀릴 때마다 −1',
  coinsExplained: '코인으로 답을 살 수 있어요. 광고를 보면 하나를 받아요',
  riddleCoach: '빠진 숫자를 입력한 뒤 확인을 누르세요',
  matchstickCoach: '성냥개비를 끌거나 탭한 뒤 빈 자리에 놓으세요',
  help: '도움말',
  settings: '설정',
  close: '닫기',
  sound: '소리',
  haptics: '진동',
  resetProgress: '진행 초기화',
  resetTitle: '모든 진행을 초기화할까요?',
  resetWhat: '두 모드의 레벨, IQ, 코인, 업적이 지워집니다. 되돌릴 수 없습니다.',
  resetConfirm: '초기화',
  cancel: '취소',
  about: 'Tallyra {version}',
};

export default ko;
