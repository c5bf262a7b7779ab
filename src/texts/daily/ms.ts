/*
 * Malay words for the daily puzzle: its menu card, its screen and the result a player shares.
 */
import type { Catalogue } from '../english';

/**
 * `result` has `other` alone, as "langkah" stays the same for 1 and 6. Here the streak's number
 * comes before its words, unlike in English.
 */
const ms: Catalogue['daily'] = {
  title: 'Teka-teki harian',
  play: 'Teka-teki baharu hari ini',
  solved: 'Selesai hari ini',
  backTomorrow: 'Kembali esok',
  streak: '{count} hari berturut-turut',
  won: 'Teka-teki harian selesai!',
  shareResult: 'Kongsi keputusan',
  copied: 'Disalin',
  shareFailed: 'Keputusan tidak dapat dikongsi',
  menu: 'Menu',
  noHint: 'tanpa petunjuk',
  withAnswer: 'dengan jawapan dibeli',
  result: {
    other:
      'Teka-teki harian Tallyra {date}: diselesaikan dalam {count} langkah, {help}. {streak} hari berturut-turut',
  },
};

export default ms;
