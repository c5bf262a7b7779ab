/*
 * Supplies the Malay texts for level results, scoring rules, playing hints, settings and the reset
 * question.
 */
import type { Catalogue } from '../english';

/**
 * resetWhat lists what the player loses: the levels of both modes, IQ, coins and achievements.
 * Keep that list in step with what a reset clears, since the player decides on the strength of
 * this sentence.
 */
const ms: Catalogue['feel'] = {
  levelSolved: 'Tahap {level} selesai',
  iqGained: 'IQ {iq} (+1)',
  iqKept: 'IQ {iq}',
  explanation: 'Penjelasan',
  iqExplained: 'IQ: +1 bagi setiap teka-teki baharu diselesaikan, −1 bagi setiap cubaan salah',
  coinsExplained: 'Gunakan syiling untuk membeli jawapan; tonton iklan untuk mendapat satu',
  riddleCoach: 'Taip nombor yang hilang, kemudian HANTAR',
  matchstickCoach: 'Seret atau ketik sebatang mancis, kemudian letakkannya di tempat kosong',
  help: 'Bantuan',
  settings: 'Tetapan',
  close: 'Tutup',
  sound: 'Bunyi',
  haptics: 'Getaran',
  resetProgress: 'Set semula kemajuan',
  resetTitle: 'Set semula semua kemajuan?',
  resetWhat: 'Ini memadam tahap kedua-dua mod, IQ, syiling dan pencapaian anda. Ia tidak boleh dibuat asal.',
  resetConfirm: 'Set semula',
  cancel: 'Batal',
  about: 'Tallyra {version}',
};

export default ms;
