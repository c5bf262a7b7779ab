/*
 * French wording for the menu, sharing, the update notice, the loading failures and the language
 * setting, with plural forms for the two menu counts.
 */
import type { Catalogue } from '../english';
import { plural } from '../wording';

/**
 * Under Unicode's plural rules French treats 0 as "one", unlike English, so that form must read
 * well with 0 too: "0 énigme chiffrée". "many" covers numbers such as 1000000 and repeats the text
 * of "other".
 */
const fr: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'Touchez pour réessayer',
  menuRiddles: 'Énigmes',
  menuMatchsticks: 'Allumettes',
  menuRiddlesDetail: plural({
    one: '{count} énigme chiffrée',
    many: '{count} énigmes chiffrées',
    other: '{count} énigmes chiffrées',
  }),
  menuMatchsticksDetail: plural({
    one: '{count} équation',
    many: '{count} équations',
    other: '{count} équations',
  }),
  shareTagline: 'Sauras-tu le résoudre ?',
  shareByline: 'énigmes chiffrées · énigmes d’allumettes',
  shareText: 'Sauras-tu résoudre cette énigme de Tallyra ?',
  updateReady: 'Une nouvelle version est prête',
  updateReload: 'Recharger',
  riddlesInEnglish:
    'Les énigmes n’ont pas pu être chargées dans votre langue ; elles s’affichent en anglais pour le moment.',
  language: 'Langue',
  languageDevice: 'Comme l’appareil',
};

export default fr;
