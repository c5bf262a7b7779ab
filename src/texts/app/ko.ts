/*
 * Korean words for the app's shell, from the mode menu to the language setting, joined to the
 * other areas in the Korean bundle.
 */
import type { Catalogue } from '../english';
import { plural } from '../wording';

/**
 * `other` alone is enough, as Korean nouns do not change with number: "숫자 퍼즐 1개" and "숫자 퍼즐 50개".
 */
const ko: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: '탭하여 다시 시도',
  menuRiddles: '숫자 퍼즐',
  menuMatchsticks: '성냥개비',
  menuRiddlesDetail: plural({ other: '숫자 퍼즐 {count}개' }),
  menuMatchsticksDetail: plural({ other: '등식 {count}개' }),
  shareTagline: '풀 수 있나요?',
  shareByline: '숫자 퍼즐 · 성냥개비 퍼즐',
  shareText: 'Tallyra의 이 퍼즐을 풀 수 있나요?',
  updateReady: '새 버전이 준비되었습니다',
  updateReload: '새로고침',
  riddlesInEnglish: '문제를 사용자 언어로 불러오지 못해 지금은 영어로 표시합니다.',
  language: '언어',
  languageDevice: '기기 설정에 따름',
};

export default ko;
