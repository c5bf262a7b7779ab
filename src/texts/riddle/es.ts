/*
 * Supplies the Spanish wording of the riddle mode.
 */
import type { Catalogue } from '../english';

/**
 * `enter` and `enterKey` are one word in two cases, "ENVIAR" and "Enviar", so a new verb has to go
 * into both.
 */
const es: Catalogue['riddle'] = {
  level: 'Nivel',
  hint: 'Pista',
  enter: 'ENVIAR',
  wrong: 'Incorrecto',
  ok: 'Aceptar',
  back: 'Atrás',
  chooseLevel: 'Elegir nivel',
  levelButton: 'Nivel {level}, elegir nivel',
  iq: 'CI {iq}',
  figure: 'Figura del acertijo',
  picture: 'Acertijo',
  askFriends: 'preguntar a amigos',
  keyboard: 'Teclado numérico',
  typed: 'Respuesta escrita',
  enterKey: 'Enviar',
  clearKey: 'Borrar',
  answer: 'Respuesta: {answer}',
};

export default es;
