/*
 * Russian wording for coins, ads, the win texts and the two house ads. The strings are plain data
 * under the keys of the Catalogue type; text that depends on a number is phrased so that one
 * string serves every value.
 */
import type { Catalogue } from '../english';

/**
 * A number before the noun would need three forms: 1 монета, 2 монеты, 5 монет. "Монеты: {count}"
 * sidesteps that, and so does the abbreviated "с" for seconds, which is the Cyrillic letter and
 * not a Latin c.
 */
const ru: Catalogue['ads'] = {
  coins: 'Монеты',
  balance: 'Монеты: {count}',
  buyAnswer: 'Узнать ответ (1 монета)',
  freeCoinLoading: 'Реклама загружается…',
  freeCoinReload: 'Загрузить рекламу',
  freeCoinWatch: '1 монета за рекламу',
  cancel: 'Отмена',
  win: 'Победа',
  winTitle: 'ПОБЕДА',
  leaderboard: 'Таблица рекордов',
  achievements: 'Достижения',
  nextLevel: 'Следующий уровень',
  testFriends: 'Загадать друзьям',
  winCoin: '+1 монета',
  winCoinNote: '(реклама)',
  moreGames: 'другие наши игры',
  adBadge: 'Реклама',
  adMaker: 'Tallyra · из меню',
  interstitial: 'Реклама',
  rewarded: 'Реклама с наградой',
  closeAd: 'Закрыть рекламу',
  watched: 'Просмотрено',
  rewardIn: 'Награда через {seconds} с',
  rewardEarned: 'Награда получена: 1 монета',
  riddleAdHeadline: 'Числовые загадки',
  riddleAdTagline: '230 загадок в кругах, сетках и фигурах. Найдите недостающее число.',
  matchstickAdHeadline: 'Равенства из спичек',
  matchstickAdTagline: '440 равенств из спичек. Переложите спичку, чтобы равенство стало верным.',
};

export default ru;
