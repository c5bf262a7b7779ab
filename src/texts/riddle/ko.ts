/*
 * Korean words for the riddle screens.
 */
import type { Catalogue } from '../english';

/**
 * `enter`, `ok` and `enterKey` share one word here, but each key is still required.
 */
const ko: Catalogue['riddle'] = {
  level: '레벨',
  hint: '힌트',
  enter: '확인',
  wrong: '오답',
  ok: '확인',
  back: '뒤로',
  chooseLevel: '레벨 선택',
  levelButton: '레벨 {level}, 레벨 선택',
  iq: 'IQ {iq}',
  figure: '문제 그림',
  picture: '문제',
  askFriends: '친구에게 묻기',
  keyboard: '숫자 키패드',
  typed: '입력한 답',
  enterKey: '확인',
  clearKey: '지우기',
  answer: '정답: {answer}',
};

export default ko;
