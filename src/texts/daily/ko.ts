/*
 * Korean words for the daily puzzle, including the result a player shares.
 */
import type { Catalogue } from '../english';

/**
 * One `other` form fits every move count in `result`: "1수 만에", "9수 만에".
 */
const ko: Catalogue['daily'] = {
  title: '오늘의 퍼즐',
  play: '오늘의 새 퍼즐',
  solved: '오늘 완료',
  backTomorrow: '내일 다시 만나요',
  streak: '연속 {count}일',
  won: '오늘의 퍼즐 완료!',
  shareResult: '결과 공유',
  copied: '복사됨',
  shareFailed: '결과를 공유할 수 없습니다',
  menu: '메뉴',
  noHint: '힌트 없이',
  withAnswer: '정답 구매',
  result: { other: 'Tallyra 오늘의 퍼즐 {date}: {count}수 만에 해결, {help}. 연속 {streak}일' },
};

export default ko;
