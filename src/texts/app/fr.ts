import type { Catalogue } from '../english';

const fr: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'Touchez pour réessayer',
  menuRiddles: 'Énigmes',
  menuMatchsticks: 'Allumettes',
  updateReady: 'Une nouvelle version est prête',
  updateReload: 'Recharger',
  riddlesInEnglish:
    'Les énigmes n’ont pas pu être chargées dans votre langue ; elles s’affichent en anglais pour le moment.',
  language: 'Langue',
  languageDevice: 'Comme l’appareil',
};

export default fr;
