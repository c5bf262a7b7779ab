/*
 * Malay words for the matchstick board as it is read aloud: its places, moves and equation.
 */
import type { Catalogue } from '../english';

/**
 * Malay nouns do not change with the count and the language has only the category `other`, so one
 * form of `hand` serves 1 and 2 alike: '2 batang mancis di tangan'.
 */
const ms: Catalogue['spoken'] = {
  board: 'Papan mancis',
  boardKeys:
    'Kekunci anak panah beralih dari tempat ke tempat. Enter atau Space mengambil dan meletakkan. Escape memulangkan batang yang dipegang.',
  firstNumber: 'nombor pertama',
  operator: 'operator',
  secondNumber: 'nombor kedua',
  result: 'hasil',
  segments: {
    top: 'batang atas',
    upperLeft: 'kiri atas',
    upperRight: 'kanan atas',
    middle: 'batang tengah',
    lowerLeft: 'kiri bawah',
    lowerRight: 'kanan bawah',
    bottom: 'batang bawah',
  },
  upright: 'batang tegak',
  tens: 'digit puluh',
  units: 'digit sa',
  lit: 'berisi',
  empty: 'tempat kosong',
  hand: { other: '{count} batang mancis di tangan' },
  pickedUp: 'Diambil.',
  putDown: 'Diletakkan.',
  putBack: 'Dipulangkan.',
  plus: 'tambah',
  minus: 'tolak',
  equals: 'sama dengan',
  noNumber: 'bukan nombor',
  holds: 'Betul.',
  fails: 'Tidak betul.',
};

export default ms;
