/*
 * Supplies the Malay wording for the statistics, the daily puzzle calendar and the progress
 * backup, with its confirmation, its outcome messages and its reasons for refusing a file.
 */
import type { Catalogue } from '../english';

/**
 * "Teka-teki" is used for riddles and for the daily puzzles, so "harian" is what marks an entry as
 * daily. `restoreNote` carries the one warning that progress on this device will be replaced, and
 * should keep saying so. `{key}` marks where the name of the bad value goes.
 */
const ms: Catalogue['progress'] = {
  statistics: 'Statistik',
  back: 'Kembali',
  riddlesSolved: 'Teka-teki diselesaikan',
  matchsticksSolved: 'Tahap mancis diselesaikan',
  answersBought: 'Jawapan dibeli',
  dailiesSolved: 'Teka-teki harian diselesaikan',
  currentStreak: 'Rentetan semasa',
  bestStreak: 'Rentetan terbaik',
  previousMonth: 'Bulan sebelumnya',
  nextMonth: 'Bulan seterusnya',
  solvedDay: 'selesai',
  backup: 'Sandaran kemajuan',
  saveProgress: 'Simpan kemajuan ke fail',
  restoreProgress: 'Pulihkan daripada fail',
  restoreTitle: 'Pulihkan kemajuan ini?',
  restoreNote: 'Kemajuan pada peranti ini akan diganti dengan kemajuan dalam fail.',
  restore: 'Pulihkan',
  cancel: 'Batal',
  riddleLevels: 'Tahap teka-teki',
  matchstickLevels: 'Tahap mancis',
  iq: 'IQ',
  coins: 'Syiling',
  streak: 'Rentetan harian',
  saveFailed: 'Kemajuan tidak dapat disimpan.',
  restored: 'Kemajuan dipulihkan.',
  refusedTooLarge: 'Fail ini terlalu besar untuk menjadi fail kemajuan Tallyra.',
  refusedNotProgress: 'Fail ini bukan fail kemajuan Tallyra.',
  refusedNewer:
    'Fail ini daripada versi Tallyra yang lebih baharu. Kemas kini permainan, kemudian pulihkannya.',
  refusedChecksum: 'Fail ini rosak: kandungannya tidak sepadan dengan hasil tambah semaknya.',
  refusedValue: 'Fail ini rosak: nilai “{key}” tidak sah.',
  refusedUnreadable: 'Fail tidak dapat dibaca.',
};

export default ms;
