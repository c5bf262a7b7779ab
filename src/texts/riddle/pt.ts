/*
 * Portuguese words for the riddle screens, keyed like the English ones.
 */
import type { Catalogue } from '../english';

/**
 * 'QI' is translated, but its place stays `{iq}`; with the value 120 it reads 'QI 120'.
 */
const pt: Catalogue['riddle'] = {
  level: 'Nível',
  hint: 'Dica',
  enter: 'ENVIAR',
  wrong: 'Errado',
  ok: 'OK',
  back: 'Voltar',
  chooseLevel: 'Escolher nível',
  levelButton: 'Nível {level}, escolher nível',
  iq: 'QI {iq}',
  figure: 'Figura da charada',
  picture: 'Charada',
  askFriends: 'perguntar aos amigos',
  keyboard: 'Teclado numérico',
  typed: 'Resposta digitada',
  enterKey: 'Enviar',
  clearKey: 'Apagar',
  answer: 'Resposta: {answer}',
};

export default pt;
