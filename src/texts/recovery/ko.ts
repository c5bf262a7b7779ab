/*
 * Supplies the Korean messages for failures, refusals and loading.
 */
import type { Catalogue } from '../english';

/**
 * The object particle depends on the noun's last sound: 을 after a consonant, as in 게임을, and 를
 * after a vowel, as in 성냥개비를.
 */
const ko: Catalogue['recovery'] = {
  storageRefused: '이 브라우저에서는 진행 상황을 저장할 수 없습니다',
  dismiss: '닫기',
  startFailed: '시작하지 못했습니다. 탭하여 다시 시도',
  contentTypes: '문제 목록을 불러오지 못했습니다. 탭하여 다시 시도',
  contentTexts: '문제 글을 불러오지 못했습니다. 탭하여 다시 시도',
  contentPuzzles: '성냥개비 퍼즐을 불러오지 못했습니다. 탭하여 다시 시도',
  contentGame: '게임을 불러오지 못했습니다. 탭하여 다시 시도',
  answerTooLong: '이 숫자는 답이 되기에는 너무 깁니다',
  pictureFailed: '그림을 불러오지 못했습니다. 탭하여 다시 시도',
  sticksLoading: '성냥개비를 불러오는 중…',
};

export default ko;
