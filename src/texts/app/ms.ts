import type { Catalogue } from '../english';

const ms: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'Ketik untuk cuba lagi',
  menuRiddles: 'Teka-teki',
  menuMatchsticks: 'Batang Mancis',
  updateReady: 'Versi baharu sudah sedia',
  updateReload: 'Muat semula',
  riddlesInEnglish:
    'Teka-teki tidak dapat dimuatkan dalam bahasa anda, jadi dipaparkan dalam bahasa Inggeris buat sementara.',
  language: 'Bahasa',
  languageDevice: 'Ikut peranti',
};

export default ms;
