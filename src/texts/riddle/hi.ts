/*
 * Supplies the Hindi wording of the riddle mode.
 */
import type { Catalogue } from '../english';

/**
 * Devanagari has no capitals, so `enter` and `enterKey`, which differ by case in English, are
 * identical here.
 */
const hi: Catalogue['riddle'] = {
  level: 'लेवल',
  hint: 'संकेत',
  enter: 'दर्ज करें',
  wrong: 'गलत',
  ok: 'ठीक है',
  back: 'वापस',
  chooseLevel: 'लेवल चुनें',
  levelButton: 'लेवल {level}, लेवल चुनें',
  iq: 'IQ {iq}',
  figure: 'पहेली का चित्र',
  picture: 'पहेली',
  askFriends: 'दोस्तों से पूछें',
  keyboard: 'संख्या कीबोर्ड',
  typed: 'लिखा गया उत्तर',
  enterKey: 'दर्ज करें',
  clearKey: 'मिटाएँ',
  answer: 'उत्तर: {answer}',
};

export default hi;
