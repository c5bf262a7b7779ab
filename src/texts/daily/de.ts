/*
 * German words for the daily puzzle: its menu card, its screen and the result a player shares.
 */
import type { Catalogue } from '../english';

/**
 * The `result` forms differ only in the noun after {count}: 1 gives "mit 1 Zug", 5 gives "mit 5
 * Zügen".
 */
const de: Catalogue['daily'] = {
  title: 'Tagesaufgabe',
  play: 'Neue Aufgabe heute',
  solved: 'Heute gelöst',
  backTomorrow: 'Morgen wieder',
  streak: 'Serie {count}',
  won: 'Tagesaufgabe gelöst!',
  shareResult: 'Ergebnis teilen',
  copied: 'Kopiert',
  shareFailed: 'Das Ergebnis konnte nicht geteilt werden',
  menu: 'Menü',
  noHint: 'ohne Tipp',
  withAnswer: 'mit gekaufter Antwort',
  result: {
    one: 'Tallyra Tagesaufgabe {date}: gelöst mit {count} Zug, {help}. Serie {streak}',
    other: 'Tallyra Tagesaufgabe {date}: gelöst mit {count} Zügen, {help}. Serie {streak}',
  },
};

export default de;
