/*
 * Supplies the Spanish wording for the statistics, the daily challenge calendar and the progress
 * backup, from the question asked before restoring to the reasons for turning a file down.
 */
import type { Catalogue } from '../english';

/**
 * `solvedDay` is masculine to agree with "reto", the word used for the daily challenge, so
 * choosing a feminine noun there would mean changing it. `iq` reads "CI", as it does in the
 * Spanish riddle texts. `{key}` is a token to be filled in and keeps its English spelling.
 */
const es: Catalogue['progress'] = {
  statistics: 'Estadísticas',
  back: 'Atrás',
  riddlesSolved: 'Acertijos resueltos',
  matchsticksSolved: 'Niveles de cerillas resueltos',
  answersBought: 'Respuestas compradas',
  dailiesSolved: 'Retos diarios resueltos',
  currentStreak: 'Racha actual',
  bestStreak: 'Mejor racha',
  previousMonth: 'Mes anterior',
  nextMonth: 'Mes siguiente',
  solvedDay: 'resuelto',
  backup: 'Copia de seguridad del progreso',
  saveProgress: 'Guardar el progreso en un archivo',
  restoreProgress: 'Restaurar desde un archivo',
  restoreTitle: '¿Restaurar este progreso?',
  restoreNote: 'El progreso de este dispositivo se sustituirá por el del archivo.',
  restore: 'Restaurar',
  cancel: 'Cancelar',
  riddleLevels: 'Niveles de acertijos',
  matchstickLevels: 'Niveles de cerillas',
  iq: 'CI',
  coins: 'Monedas',
  streak: 'Racha del reto diario',
  saveFailed: 'No se pudo guardar el progreso.',
  restored: 'Progreso restaurado.',
  refusedTooLarge: 'Este archivo es demasiado grande para ser un archivo de progreso de Tallyra.',
  refusedNotProgress: 'Este archivo no es un archivo de progreso de Tallyra.',
  refusedNewer:
    'Este archivo es de una versión más reciente de Tallyra. Actualiza el juego y luego restáuralo.',
  refusedChecksum: 'Este archivo está dañado: su contenido no coincide con su suma de comprobación.',
  refusedValue: 'Este archivo está dañado: el valor «{key}» no es válido.',
  refusedUnreadable: 'No se pudo leer el archivo.',
};

export default es;
