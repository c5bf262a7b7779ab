/*
 * Malay wording for coins, ads, the win texts and the two house ads. The object is data only, and
 * its type makes the compiler insist on the same keys as every other language annotated with this
 * part of the Catalogue.
 */
import type { Catalogue } from '../english';

/**
 * Malay nouns keep their form after a number, so "1 syiling" and "Syiling: {count}" use the same
 * word. The placeholders in braces are not words to translate; the totals 230 and 440 in the
 * taglines are ordinary text and do not update themselves.
 */
const ms: Catalogue['ads'] = {
  coins: 'Syiling',
  balance: 'Syiling: {count}',
  buyAnswer: 'Lihat jawapan (1 syiling)',
  freeCoinLoading: 'Memuatkan iklan…',
  freeCoinReload: 'Muat semula iklan',
  freeCoinWatch: '1 syiling (tonton iklan)',
  cancel: 'Batal',
  win: 'Menang',
  winTitle: 'MENANG!',
  leaderboard: 'Papan pendahulu',
  achievements: 'Pencapaian',
  nextLevel: 'Tahap seterusnya',
  testFriends: 'Cabar kawan',
  winCoin: 'Dapat 1 syiling',
  winCoinNote: '(iklan)',
  moreGames: 'permainan lain kami',
  adBadge: 'Iklan',
  adMaker: 'Tallyra · dari menu',
  interstitial: 'Iklan',
  rewarded: 'Iklan berganjaran',
  closeAd: 'Tutup iklan',
  watched: 'Ditonton',
  rewardIn: 'Ganjaran dalam {seconds} s',
  rewardEarned: 'Ganjaran diterima: 1 syiling',
  riddleAdHeadline: 'Teka-teki Nombor',
  riddleAdTagline: '230 teka-teki dalam bulatan, grid dan bentuk. Cari nombor yang hilang.',
  matchstickAdHeadline: 'Persamaan Batang Mancis',
  matchstickAdTagline:
    '440 persamaan daripada batang mancis. Alihkan sebatang mancis dan betulkan persamaannya.',
};

export default ms;
