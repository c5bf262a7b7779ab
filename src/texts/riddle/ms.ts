/*
 * Malay words for the riddle screens, keyed like the English ones.
 */
import type { Catalogue } from '../english';

/**
 * A place may move within its sentence but not change its name: level 7 gives 'Tahap 7, pilih
 * tahap'.
 */
const ms: Catalogue['riddle'] = {
  level: 'Tahap',
  hint: 'Petunjuk',
  enter: 'HANTAR',
  wrong: 'Salah',
  ok: 'OK',
  back: 'Kembali',
  chooseLevel: 'Pilih tahap',
  levelButton: 'Tahap {level}, pilih tahap',
  iq: 'IQ {iq}',
  figure: 'Gambar teka-teki',
  picture: 'Teka-teki',
  askFriends: 'tanya kawan',
  keyboard: 'Papan kekunci nombor',
  typed: 'Jawapan yang ditaip',
  enterKey: 'Hantar',
  clearKey: 'Padam',
  answer: 'Jawapan: {answer}',
};

export default ms;
