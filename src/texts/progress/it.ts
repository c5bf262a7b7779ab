/*
 * Supplies the Italian wording for the statistics, the daily challenge calendar and the progress
 * backup, with outcome messages for a failed save, a finished restore and each kind of refused
 * file.
 */
import type { Catalogue } from '../english';

/**
 * `solvedDay` is feminine singular because it describes "sfida", while `dailiesSolved` has the
 * plural "risolte" for the same noun. `refusedNewer` gives its two steps in order: update the game
 * first, then restore, since the file comes from a newer version than the one running.
 */
const it: Catalogue['progress'] = {
  statistics: 'Statistiche',
  back: 'Indietro',
  riddlesSolved: 'Indovinelli risolti',
  matchsticksSolved: 'Livelli di fiammiferi risolti',
  answersBought: 'Risposte acquistate',
  dailiesSolved: 'Sfide del giorno risolte',
  currentStreak: 'Serie attuale',
  bestStreak: 'Serie migliore',
  previousMonth: 'Mese precedente',
  nextMonth: 'Mese successivo',
  solvedDay: 'risolta',
  backup: 'Backup dei progressi',
  saveProgress: 'Salva i progressi in un file',
  restoreProgress: 'Ripristina da un file',
  restoreTitle: 'Ripristinare questi progressi?',
  restoreNote: 'I progressi su questo dispositivo saranno sostituiti da quelli del file.',
  restore: 'Ripristina',
  cancel: 'Annulla',
  riddleLevels: 'Livelli di indovinelli',
  matchstickLevels: 'Livelli di fiammiferi',
  iq: 'QI',
  coins: 'Monete',
  streak: 'Serie della sfida del giorno',
  saveFailed: 'Impossibile salvare i progressi.',
  restored: 'Progressi ripristinati.',
  refusedTooLarge: 'Questo file è troppo grande per essere un file di progressi di Tallyra.',
  refusedNotProgress: 'Questo file non è un file di progressi di Tallyra.',
  refusedNewer:
    'Questo file viene da una versione più recente di Tallyra. Aggiorna il gioco, poi ripristinalo.',
  refusedChecksum: 'Questo file è danneggiato: il contenuto non corrisponde al checksum.',
  refusedValue: 'Questo file è danneggiato: il valore «{key}» non è valido.',
  refusedUnreadable: 'Impossibile leggere il file.',
};

export default it;
