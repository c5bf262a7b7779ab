/*
 * Supplies the Spanish messages for failures, refusals and loading.
 */
import type { Catalogue } from '../english';

/**
 * The verb follows what failed to load: "pudo" for the list and the game, "pudieron" for the texts
 * and the matchstick puzzles. Swapping the noun can therefore require the other form.
 */
const es: Catalogue['recovery'] = {
  storageRefused: 'El progreso no se puede guardar en este navegador',
  dismiss: 'Cerrar',
  startFailed: 'No se pudo iniciar. Toca para reintentar',
  contentTypes: 'No se pudo cargar la lista de acertijos. Toca para reintentar',
  contentTexts: 'No se pudieron cargar los textos de los acertijos. Toca para reintentar',
  contentPuzzles: 'No se pudieron cargar los acertijos de cerillas. Toca para reintentar',
  contentGame: 'No se pudo cargar el juego. Toca para reintentar',
  answerTooLong: 'Ese número es demasiado largo para ser una respuesta',
  pictureFailed: 'La imagen no se cargó. Toca para reintentar',
  sticksLoading: 'Cargando las cerillas…',
};

export default es;
