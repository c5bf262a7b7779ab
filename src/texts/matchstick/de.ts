/*
 * Labels the matchstick mode in German; several messages are split across two lines that make one
 * sentence.
 */
import type { Catalogue } from '../english';

/**
 * Both halves must be shown in order: `Lege 2 Streichhölzer um,` leads into `damit die Gleichung
 * stimmt.` The infinitive `umlegen` stands in `limitCount`, since German puts it last.
 * `makingFailed` quotes the `restart` label, so the two change together.
 */
const de: Catalogue['matchstick'] = {
  back: 'Zurück',
  chooseLevel: 'Level wählen',
  levelButton: 'Level {level}, Level wählen',
  level: 'Level',
  restart: 'Neu starten',
  achievements: 'Erfolge',
  leaderboard: 'Bestenliste',
  share: 'Teilen',
  hint: 'Tipp',
  ok: 'OK',
  cancel: 'Abbrechen',
  move: {
    one: 'Lege {count} Streichholz um,',
    other: 'Lege {count} Streichhölzer um,',
  },
  moveGoal: 'damit die Gleichung stimmt.',
  limit: 'Du darfst höchstens',
  limitCount: {
    one: '{count} Streichholz umlegen.',
    other: '{count} Streichhölzer umlegen.',
  },
  solved: 'Gelöst!',
  noMoves: 'Keine Züge mehr: Tippe ein bewegtes Hölzchen an,',
  noMovesHow: 'um es zurückzulegen, oder starte neu.',
  notHere: 'Nicht hier',
  undo: 'Rückgängig',
  endless: 'Endlos',
  making: 'Ein neues Rätsel wird erstellt …',
  makingFailed:
    'Es konnte kein Rätsel erstellt werden. Tippe auf „Neu starten“, um es noch einmal zu versuchen.',
  answerDialog: 'Antwort',
  answerBoard: 'Streichholzbrett mit der Antwort',
  sharePreview: 'Bild zum Teilen',
};

/**
 * Plural entries remain form tables here.
 */
export default de;
