/*
 * Korean words for the matchstick board as it is read aloud.
 */
import type { Catalogue } from '../english';

/**
 * Korean has the single plural category `other`, so `hand` needs one form: 1 gives '손에 성냥개비 1개'.
 * The counter '개' follows the number without a space.
 */
const ko: Catalogue['spoken'] = {
  board: '성냥개비 판',
  boardKeys: '화살표 키로 자리를 옮깁니다. Enter나 Space로 집고 놓습니다. Esc로 든 성냥개비를 되돌립니다.',
  firstNumber: '첫째 수',
  operator: '연산자',
  secondNumber: '둘째 수',
  result: '결과',
  segments: {
    top: '위 막대',
    upperLeft: '왼쪽 위 막대',
    upperRight: '오른쪽 위 막대',
    middle: '가운데 막대',
    lowerLeft: '왼쪽 아래 막대',
    lowerRight: '오른쪽 아래 막대',
    bottom: '아래 막대',
  },
  upright: '세로 막대',
  tens: '십의 자리',
  units: '일의 자리',
  lit: '있음',
  empty: '빈 자리',
  hand: { other: '손에 성냥개비 {count}개' },
  pickedUp: '집었습니다.',
  putDown: '놓았습니다.',
  putBack: '되돌렸습니다.',
  plus: '더하기',
  minus: '빼기',
  equals: '는',
  noNumber: '숫자가 아님',
  holds: '맞는 식입니다.',
  fails: '틀린 식입니다.',
};

export default ko;
