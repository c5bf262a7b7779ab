import type { Catalogue } from '../english';

const it: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'Tocca per riprovare',
  menuRiddles: 'Indovinelli',
  menuMatchsticks: 'Fiammiferi',
  updateReady: 'È pronta una nuova versione',
  updateReload: 'Ricarica',
  riddlesInEnglish:
    'Non è stato possibile caricare gli indovinelli nella tua lingua: per ora sono in inglese.',
  language: 'Lingua',
  languageDevice: 'Come il dispositivo',
};

export default it;
