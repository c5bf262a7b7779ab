/*
 * Croatian words for the daily puzzle: its menu card, its screen and the result a player shares.
 */
import type { Catalogue } from '../english';

/**
 * After "u" the noun is "potezu" for 1 or 21 and "poteza" otherwise, so `few` (3) and `other` (5)
 * have the same text but are both given, as Croatian has both categories.
 */
const hr: Catalogue['daily'] = {
  title: 'Dnevna zagonetka',
  play: 'Nova zagonetka danas',
  solved: 'Riješeno danas',
  backTomorrow: 'Vrati se sutra',
  streak: 'Niz {count}',
  won: 'Dnevna zagonetka riješena!',
  shareResult: 'Podijeli rezultat',
  copied: 'Kopirano',
  shareFailed: 'Rezultat nije moguće podijeliti',
  menu: 'Izbornik',
  noHint: 'bez savjeta',
  withAnswer: 'uz kupljeni odgovor',
  result: {
    one: 'Tallyra dnevna zagonetka {date}: riješeno u {count} potezu, {help}. Niz {streak}',
    few: 'Tallyra dnevna zagonetka {date}: riješeno u {count} poteza, {help}. Niz {streak}',
    other: 'Tallyra dnevna zagonetka {date}: riješeno u {count} poteza, {help}. Niz {streak}',
  },
};

export default hr;
