/*
 * Ukrainian wording for coins, ads, the win texts and the two house ads, kept as plain strings.
 * The Catalogue annotation checks that the keys are complete, but not that the placeholders inside
 * the strings survive a translation.
 */
import type { Catalogue } from '../english';

/**
 * Keep {count} in balance and {seconds} in rewardIn exactly as spelt. Both phrases avoid number
 * agreement, since 1 монета, 2 монети and 5 монет would otherwise need separate texts; "через 5 с"
 * works for any number.
 */
const uk: Catalogue['ads'] = {
  coins: 'Монети',
  balance: 'Монети: {count}',
  buyAnswer: 'Відповідь (1 монета)',
  freeCoinLoading: 'Готуємо рекламу…',
  freeCoinReload: 'Завантажити рекламу',
  freeCoinWatch: '1 монета за рекламу',
  cancel: 'Скасувати',
  win: 'Перемога',
  winTitle: 'ПЕРЕМОГА',
  leaderboard: 'Таблиця рекордів',
  achievements: 'Досягнення',
  nextLevel: 'Наступний рівень',
  testFriends: 'Загадати друзям',
  winCoin: '+1 монета',
  winCoinNote: '(реклама)',
  moreGames: 'інші наші ігри',
  adBadge: 'Реклама',
  adMaker: 'Tallyra · з меню',
  interstitial: 'Реклама',
  rewarded: 'Реклама з винагородою',
  closeAd: 'Закрити рекламу',
  watched: 'Переглянуто',
  rewardIn: 'Винагорода через {seconds} с',
  rewardEarned: 'Винагороду отримано: 1 монета',
  riddleAdHeadline: 'Числові загадки',
  riddleAdTagline: '230 загадок у колах, сітках і фігурах. Знайдіть пропущене число.',
  matchstickAdHeadline: 'Рівності із сірників',
  matchstickAdTagline: '440 рівностей із сірників. Перекладіть сірник, щоб рівність стала правильною.',
};

export default uk;
