/*
 * Italian words for the riddle screens, checked against the shape of the English ones.
 */
import type { Catalogue } from '../english';

/**
 * The curly apostrophe in `figure` needs no escape inside single quotes, as a straight one would.
 */
const it: Catalogue['riddle'] = {
  level: 'Livello',
  hint: 'Indizio',
  enter: 'INVIO',
  wrong: 'Sbagliato',
  ok: 'OK',
  back: 'Indietro',
  chooseLevel: 'Scegli il livello',
  levelButton: 'Livello {level}, scegli il livello',
  iq: 'QI {iq}',
  figure: 'Figura dell’indovinello',
  picture: 'Indovinello',
  askFriends: 'chiedi agli amici',
  keyboard: 'Tastierino numerico',
  typed: 'Risposta scritta',
  enterKey: 'Invio',
  clearKey: 'Cancella',
  answer: 'Risposta: {answer}',
};

export default it;
