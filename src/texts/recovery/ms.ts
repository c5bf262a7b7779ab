/*
 * Supplies the Malay messages for failures, refusals and loading.
 */
import type { Catalogue } from '../english';

/**
 * "Teka-teki" alone means the riddles, and "teka-teki mancis" the matchstick puzzles, so
 * `contentPuzzles` needs the second word to differ from the riddle messages.
 */
const ms: Catalogue['recovery'] = {
  storageRefused: 'Kemajuan tidak dapat disimpan dalam pelayar ini',
  dismiss: 'Tutup',
  startFailed: 'Tidak dapat bermula. Ketik untuk cuba lagi',
  contentTypes: 'Senarai teka-teki tidak dapat dimuatkan. Ketik untuk cuba lagi',
  contentTexts: 'Teks teka-teki tidak dapat dimuatkan. Ketik untuk cuba lagi',
  contentPuzzles: 'Teka-teki mancis tidak dapat dimuatkan. Ketik untuk cuba lagi',
  contentGame: 'Permainan tidak dapat dimuatkan. Ketik untuk cuba lagi',
  answerTooLong: 'Nombor itu terlalu panjang untuk menjadi jawapan',
  pictureFailed: 'Gambar gagal dimuatkan. Ketik untuk cuba lagi',
  sticksLoading: 'Memuatkan mancis…',
};

export default ms;
