/*
 * Supplies the German wording for the statistics, the calendar of daily puzzles and the saving and
 * restoring of progress in a file, including a separate message for each reason a file is refused.
 */
import type { Catalogue } from '../english';

/**
 * `refusedChecksum` and `refusedValue` both open by calling the file damaged and then differ in
 * the cause: contents that do not match the checksum, or one bad value, named through `{key}`.
 * That token must stay untranslated. The player is addressed informally, as in "Aktualisiere das
 * Spiel".
 */
const de: Catalogue['progress'] = {
  statistics: 'Statistik',
  back: 'Zurück',
  riddlesSolved: 'Gelöste Rätsel',
  matchsticksSolved: 'Gelöste Streichholz-Level',
  answersBought: 'Gekaufte Antworten',
  dailiesSolved: 'Gelöste Tagesaufgaben',
  currentStreak: 'Aktuelle Serie',
  bestStreak: 'Beste Serie',
  previousMonth: 'Voriger Monat',
  nextMonth: 'Nächster Monat',
  solvedDay: 'gelöst',
  backup: 'Fortschritt sichern',
  saveProgress: 'Fortschritt in einer Datei speichern',
  restoreProgress: 'Aus einer Datei wiederherstellen',
  restoreTitle: 'Diesen Fortschritt wiederherstellen?',
  restoreNote: 'Der Fortschritt auf diesem Gerät wird durch den der Datei ersetzt.',
  restore: 'Wiederherstellen',
  cancel: 'Abbrechen',
  riddleLevels: 'Rätsel-Level',
  matchstickLevels: 'Streichholz-Level',
  iq: 'IQ',
  coins: 'Münzen',
  streak: 'Serie der Tagesaufgaben',
  saveFailed: 'Der Fortschritt konnte nicht gespeichert werden.',
  restored: 'Fortschritt wiederhergestellt.',
  refusedTooLarge: 'Diese Datei ist zu groß für eine Tallyra-Fortschrittsdatei.',
  refusedNotProgress: 'Diese Datei ist keine Tallyra-Fortschrittsdatei.',
  refusedNewer:
    'Diese Datei stammt von einer neueren Tallyra-Version. Aktualisiere das Spiel und stelle sie dann wieder her.',
  refusedChecksum: 'Diese Datei ist beschädigt: Ihr Inhalt passt nicht zur Prüfsumme.',
  refusedValue: 'Diese Datei ist beschädigt: Der Wert „{key}“ ist ungültig.',
  refusedUnreadable: 'Die Datei konnte nicht gelesen werden.',
};

export default de;
