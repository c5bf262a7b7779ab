import type { Catalogue } from '../english';

const ru: Catalogue['ads'] = {
  coins: 'Монеты',
  balance: 'Монеты: {count}',
  buyAnswer: 'Узнать ответ (1 монета)',
  freeCoinLoading: 'Бесплатная монета (загрузка)',
  freeCoinReload: 'Бесплатная монета (загрузить снова)',
  freeCoinWatch: '1 монета за просмотр рекламы',
  cancel: 'Отмена',
  win: 'Победа',
  winTitle: 'ПОБЕДА',
  leaderboard: 'Таблица рекордов',
  achievements: 'Достижения',
  nextLevel: 'Следующий уровень',
  testFriends: 'Проверить друзей',
  winCoin: 'Получить 1 монету',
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
