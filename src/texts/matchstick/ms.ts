/*
 * Supplies the Malay wording of the matchstick mode, including the sentences that are split over
 * two entries, such as `move` followed by `moveGoal`.
 */
import type { Catalogue } from '../english';

/**
 * Malay nouns do not change with number, so `other` covers every count: 1 and 3 both take "batang
 * mancis". The words for "up to" open `limitCount`, not close `limit`. "Mula semula" appears in
 * `restart`, `noMovesHow` and `makingFailed` and must stay the same in the three.
 */
const ms: Catalogue['matchstick'] = {
  back: 'Kembali',
  chooseLevel: 'Pilih tahap',
  levelButton: 'Tahap {level}, pilih tahap',
  level: 'Tahap',
  restart: 'Mula semula',
  achievements: 'Pencapaian',
  leaderboard: 'Papan pendahulu',
  share: 'Kongsi',
  hint: 'Petunjuk',
  ok: 'OK',
  cancel: 'Batal',
  move: {
    other: 'Alihkan {count} batang mancis',
  },
  moveGoal: 'untuk membetulkan persamaan.',
  limit: 'Anda hanya boleh mengalihkan',
  limitCount: {
    other: 'sehingga {count} batang mancis.',
  },
  solved: 'Selesai!',
  noMoves: 'Tiada langkah lagi: ketik mancis yang dialih',
  noMovesHow: 'untuk mengembalikannya, atau Mula semula.',
  notHere: 'Bukan di sini',
  undo: 'Buat asal',
  endless: 'Tanpa had',
  making: 'Teka-teki baharu sedang dibuat…',
  makingFailed: 'Teka-teki tidak dapat dibuat. Ketik “Mula semula” untuk mencuba lagi.',
  answerDialog: 'Jawapan',
  answerBoard: 'Papan mancis dengan jawapan',
  sharePreview: 'Gambar untuk dikongsi',
};

export default ms;
