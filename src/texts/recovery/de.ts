/*
 * Supplies the German messages for failures, refusals and loading.
 */
import type { Catalogue } from '../english';

/**
 * The six messages about a failed start, content or picture end with the same request to tap and
 * try again; `storageRefused` and `answerTooLong` offer no retry, so they leave it out. A new load
 * failure should carry the same ending.
 */
const de: Catalogue['recovery'] = {
  storageRefused: 'Der Fortschritt kann in diesem Browser nicht gespeichert werden',
  dismiss: 'Schließen',
  startFailed: 'Start fehlgeschlagen. Tippen, um es erneut zu versuchen',
  contentTypes: 'Die Rätselliste konnte nicht geladen werden. Tippen, um es erneut zu versuchen',
  contentTexts: 'Die Rätseltexte konnten nicht geladen werden. Tippen, um es erneut zu versuchen',
  contentPuzzles: 'Die Streichholzrätsel konnten nicht geladen werden. Tippen, um es erneut zu versuchen',
  contentGame: 'Das Spiel konnte nicht geladen werden. Tippen, um es erneut zu versuchen',
  answerTooLong: 'Diese Zahl ist zu lang für eine Antwort',
  pictureFailed: 'Das Bild konnte nicht geladen werden. Tippen, um es erneut zu versuchen',
  sticksLoading: 'Streichhölzer werden geladen …',
};

export default de;
