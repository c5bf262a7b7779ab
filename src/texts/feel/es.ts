/*
 * Spanish words for the win summary, the coach marks and help, and the settings sheet with its
 * reset question.
 */
import type { Catalogue } from '../english';

/**
 * The score is called "CI" throughout, so 101 gives "CI 101 (+1)" in `iqGained`. `riddleCoach`
 * writes out "ENVIAR" instead of using a placeholder, so a changed label means an edit here too.
 */
const es: Catalogue['feel'] = {
  levelSolved: 'Nivel {level} resuelto',
  iqGained: 'CI {iq} (+1)',
  iqKept: 'CI {iq}',
  explanation: 'Cómo funciona',
  iqExplained: 'CI: +1 por cada acertijo nuevo resuelto, −1 por cada intento fallido',
  coinsExplained: 'Con las monedas compras respuestas; mira un anuncio para ganar una',
  riddleCoach: 'Escribe el número que falta y pulsa ENVIAR',
  matchstickCoach: 'Arrastra o toca una cerilla y suéltala en un hueco libre',
  help: 'Ayuda',
  settings: 'Ajustes',
  close: 'Cerrar',
  sound: 'Sonido',
  haptics: 'Vibración',
  resetProgress: 'Restablecer progreso',
  resetTitle: '¿Restablecer todo el progreso?',
  resetWhat: 'Se borrarán los niveles de ambos modos, tu CI, tus monedas y tus logros. No se puede deshacer.',
  resetConfirm: 'Restablecer',
  cancel: 'Cancelar',
  about: 'Tallyra {version}',
};

export default es;
