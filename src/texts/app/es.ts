/*
 * Spanish wording for the menu, sharing, the update notice, the loading failures and the language
 * setting, with plural forms for the two menu counts.
 */
import type { Catalogue } from '../english';
import { plural } from '../wording';

/**
 * Unicode's plural rules give Spanish a "many" form, used for numbers such as 1000000, besides
 * "one" and "other". A count of 230 falls under "other"; "many" repeats its text, so the two
 * should be edited together.
 */
const es: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'Toca para reintentar',
  menuRiddles: 'Acertijos',
  menuMatchsticks: 'Cerillas',
  menuRiddlesDetail: plural({
    one: '{count} acertijo numérico',
    many: '{count} acertijos numéricos',
    other: '{count} acertijos numéricos',
  }),
  menuMatchsticksDetail: plural({
    one: '{count} ecuación',
    many: '{count} ecuaciones',
    other: '{count} ecuaciones',
  }),
  shareTagline: '¿Puedes resolverlo?',
  shareByline: 'acertijos numéricos · acertijos de cerillas',
  shareText: '¿Puedes resolver este acertijo de Tallyra?',
  updateReady: 'Hay una nueva versión lista',
  updateReload: 'Recargar',
  riddlesInEnglish: 'No se pudieron cargar los acertijos en tu idioma; por ahora se muestran en inglés.',
  language: 'Idioma',
  languageDevice: 'Como el dispositivo',
};

export default es;
