/*
 * Spanish words for the daily puzzle: its menu card, its screen and the result a player shares.
 */
import type { Catalogue } from '../english';

/**
 * `result` uses `one` for 1 ("1 movimiento") and `other` for 0 or 7 ("7 movimientos"). `many` is
 * the CLDR category for round millions and repeats the `other` text.
 */
const es: Catalogue['daily'] = {
  title: 'Reto diario',
  play: 'Nuevo reto hoy',
  solved: 'Resuelto hoy',
  backTomorrow: 'Vuelve mañana',
  streak: 'Racha {count}',
  won: '¡Reto diario resuelto!',
  shareResult: 'Compartir resultado',
  copied: 'Copiado',
  shareFailed: 'No se pudo compartir el resultado',
  menu: 'Menú',
  noHint: 'sin pista',
  withAnswer: 'con la respuesta comprada',
  result: {
    one: 'Tallyra reto diario {date}: resuelto en {count} movimiento, {help}. Racha {streak}',
    other: 'Tallyra reto diario {date}: resuelto en {count} movimientos, {help}. Racha {streak}',
    many: 'Tallyra reto diario {date}: resuelto en {count} movimientos, {help}. Racha {streak}',
  },
};

export default es;
