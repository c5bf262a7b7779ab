/*
 * Italian words for the app's shell: the mode menu, sharing, the update notice and the language
 * setting, handed on through the Italian bundle.
 */
import type { Catalogue } from '../english';
import { plural } from '../wording';

/**
 * CLDR gives Italian a `many` category for round millions such as 1,000,000. The wording is the
 * same as `other`, so the two are edited together; 1 takes `one`, and 0 takes `other`.
 */
const it: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'Tocca per riprovare',
  menuRiddles: 'Indovinelli',
  menuMatchsticks: 'Fiammiferi',
  menuRiddlesDetail: plural({
    one: '{count} indovinello numerico',
    many: '{count} indovinelli numerici',
    other: '{count} indovinelli numerici',
  }),
  menuMatchsticksDetail: plural({
    one: '{count} equazione',
    many: '{count} equazioni',
    other: '{count} equazioni',
  }),
  shareTagline: 'Riesci a risolverlo?',
  shareByline: 'indovinelli numerici · giochi con i fiammiferi',
  shareText: 'Riesci a risolvere questo rompicapo di Tallyra?',
  updateReady: 'È pronta una nuova versione',
  updateReload: 'Ricarica',
  riddlesInEnglish:
    'Non è stato possibile caricare gli indovinelli nella tua lingua: per ora sono in inglese.',
  language: 'Lingua',
  languageDevice: 'Come il dispositivo',
};

export default it;
