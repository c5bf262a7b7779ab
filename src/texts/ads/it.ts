/*
 * Italian wording for coins, ads, the win texts and the two house ads. There is nothing to run
 * here: the strings are looked up by key, and the Catalogue type keeps the set of keys the same as
 * in the other languages.
 */
import type { Catalogue } from '../english';

/**
 * win and winTitle are separate entries, so the capitals of "VITTORIA" are part of the
 * translation. The reward is written out as one coin in buyAnswer, freeCoinWatch, winCoin and
 * rewardEarned, which have to change together if that amount does.
 */
const it: Catalogue['ads'] = {
  coins: 'Monete',
  balance: 'Monete: {count}',
  buyAnswer: 'Vedi risposta (1 moneta)',
  freeCoinLoading: 'Caricamento annuncio…',
  freeCoinReload: 'Ricarica annuncio',
  freeCoinWatch: '1 moneta (annuncio)',
  cancel: 'Annulla',
  win: 'Vittoria',
  winTitle: 'VITTORIA',
  leaderboard: 'Classifica',
  achievements: 'Obiettivi',
  nextLevel: 'Livello successivo',
  testFriends: 'Sfida gli amici',
  winCoin: '+1 moneta',
  winCoinNote: '(annuncio)',
  moreGames: 'altri nostri giochi',
  adBadge: 'Annuncio',
  adMaker: 'Tallyra · dal menu',
  interstitial: 'Pubblicità',
  rewarded: 'Pubblicità con premio',
  closeAd: 'Chiudi la pubblicità',
  watched: 'Visto',
  rewardIn: 'Premio tra {seconds} s',
  rewardEarned: 'Premio ottenuto: 1 moneta',
  riddleAdHeadline: 'Indovinelli numerici',
  riddleAdTagline: '230 indovinelli disegnati in cerchi, griglie e forme. Trova il numero mancante.',
  matchstickAdHeadline: 'Equazioni di fiammiferi',
  matchstickAdTagline: '440 equazioni fatte di fiammiferi. Sposta un fiammifero e fai tornare il conto.',
};

export default it;
