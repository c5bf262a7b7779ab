/*
 * Supplies the Italian messages for failures, refusals and loading.
 */
import type { Catalogue } from '../english';

/**
 * `contentTypes` and `pictureFailed` are in double quotes because they contain a straight
 * apostrophe, which would end a single-quoted string. "Impossibile caricare" stays the same
 * whatever failed to load.
 */
const it: Catalogue['recovery'] = {
  storageRefused: 'I progressi non possono essere salvati in questo browser',
  dismiss: 'Chiudi',
  startFailed: 'Impossibile avviare. Tocca per riprovare',
  contentTypes: "Impossibile caricare l'elenco degli indovinelli. Tocca per riprovare",
  contentTexts: 'Impossibile caricare i testi degli indovinelli. Tocca per riprovare',
  contentPuzzles: 'Impossibile caricare i rompicapi di fiammiferi. Tocca per riprovare',
  contentGame: 'Impossibile caricare il gioco. Tocca per riprovare',
  answerTooLong: 'Questo numero è troppo lungo per essere una risposta',
  pictureFailed: "L'immagine non si è caricata. Tocca per riprovare",
  sticksLoading: 'Caricamento dei fiammiferi…',
};

export default it;
