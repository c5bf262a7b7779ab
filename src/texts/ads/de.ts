/*
 * German wording for coins, ads, the win texts and the two house ads. The object holds plain
 * strings only; the Catalogue type makes a missing or misspelt key a compile error, and the
 * type-only import leaves nothing behind at run time.
 */
import type { Catalogue } from '../english';

/**
 * The count stands after a colon, so "Münzen: 1" and "Münzen: 5" both read correctly without
 * plural forms. The 230 and 440 in the taglines are typed in and must follow the real level
 * totals.
 */
const de: Catalogue['ads'] = {
  coins: 'Münzen',
  balance: 'Münzen: {count}',
  buyAnswer: 'Antwort zeigen (1 Münze)',
  freeCoinLoading: 'Gratis-Münze (lädt)',
  freeCoinReload: 'Gratis-Münze (neu laden)',
  freeCoinWatch: 'Gratis-Münze (Werbung)',
  cancel: 'Abbrechen',
  win: 'Geschafft',
  winTitle: 'GESCHAFFT',
  leaderboard: 'Bestenliste',
  achievements: 'Erfolge',
  nextLevel: 'Nächstes Level',
  testFriends: 'Freunde testen',
  winCoin: '1 Münze holen',
  winCoinNote: '(Werbung)',
  moreGames: 'weitere Spiele von uns',
  adBadge: 'Anzeige',
  adMaker: 'Tallyra · aus dem Menü',
  interstitial: 'Werbung',
  rewarded: 'Werbung mit Belohnung',
  closeAd: 'Werbung schließen',
  watched: 'Angesehen',
  rewardIn: 'Belohnung in {seconds} s',
  rewardEarned: 'Belohnung erhalten: 1 Münze',
  riddleAdHeadline: 'Zahlenrätsel',
  riddleAdTagline: '230 Rätsel in Kreisen, Gittern und Formen. Finde die fehlende Zahl.',
  matchstickAdHeadline: 'Streichholz-Gleichungen',
  matchstickAdTagline: '440 Gleichungen aus Streichhölzern. Lege ein Hölzchen um, bis die Rechnung stimmt.',
};

export default de;
