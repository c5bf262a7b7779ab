import type { Catalogue } from '../english';

const es: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'Toca para reintentar',
  menuRiddles: 'Acertijos',
  menuMatchsticks: 'Cerillas',
  updateReady: 'Hay una nueva versión lista',
  updateReload: 'Recargar',
  riddlesInEnglish: 'No se pudieron cargar los acertijos en tu idioma; por ahora se muestran en inglés.',
  language: 'Idioma',
  languageDevice: 'Como el dispositivo',
};

export default es;
