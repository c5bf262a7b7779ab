import type { Catalogue } from '../english';

const it: Catalogue['ads'] = {
  coins: 'Monete',
  balance: 'Monete: {count}',
  buyAnswer: 'Vedi la risposta (1 moneta)',
  freeCoinLoading: 'Moneta gratis (caricamento)',
  freeCoinReload: 'Moneta gratis (ricarica)',
  freeCoinWatch: '1 moneta con un video',
  cancel: 'Annulla',
  win: 'Vittoria',
  winTitle: 'VITTORIA',
  leaderboard: 'Classifica',
  achievements: 'Obiettivi',
  nextLevel: 'Livello successivo',
  testFriends: 'Sfida gli amici',
  winCoin: 'Prendi 1 moneta',
  winCoinNote: '(guarda un video)',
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
  matchstickAdTagline: '440 equazioni fatte di fiammiferi. Sposta un fiammifero e rendi giusto il conto.',
};

export default it;
