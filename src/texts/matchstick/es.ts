/*
 * Offers the Spanish labels and messages of the matchstick mode, with the instructions cut into
 * paired lines.
 */
import type { Catalogue } from '../english';

/**
 * `many` is the `Intl` category for round millions, where Spanish adds `de`: 1 gives `cerilla`, 2
 * gives `cerillas` and 1,000,000 gives `de cerillas`. `noMovesHow` and `makingFailed` both name
 * the `restart` label, so a new label must be repeated in them.
 */
const es: Catalogue['matchstick'] = {
  back: 'Atrás',
  chooseLevel: 'Elegir nivel',
  levelButton: 'Nivel {level}, elegir nivel',
  level: 'Nivel',
  restart: 'Reiniciar',
  achievements: 'Logros',
  leaderboard: 'Clasificación',
  share: 'Compartir',
  hint: 'Pista',
  ok: 'Aceptar',
  cancel: 'Cancelar',
  move: {
    one: 'Mueve {count} cerilla',
    many: 'Mueve {count} de cerillas',
    other: 'Mueve {count} cerillas',
  },
  moveGoal: 'para corregir la operación.',
  limit: 'Solo puedes mover hasta',
  limitCount: {
    one: '{count} cerilla.',
    many: '{count} de cerillas.',
    other: '{count} cerillas.',
  },
  solved: '¡Resuelto!',
  noMoves: 'No quedan movimientos: toca una cerilla movida',
  noMovesHow: 'para devolverla, o Reiniciar.',
  notHere: 'Aquí no',
  undo: 'Deshacer',
  endless: 'Sin fin',
  making: 'Creando un nuevo reto…',
  makingFailed: 'No se pudo crear ningún reto. Toca «Reiniciar» para volver a intentarlo.',
  answerDialog: 'Respuesta',
  answerBoard: 'Tablero de cerillas con la respuesta',
  sharePreview: 'Imagen para compartir',
};

/**
 * Counts stay unfilled in the exported table.
 */
export default es;
