/*
 * Malay words for the app's shell: the mode menu, sharing, the update notice and the language
 * setting, joined to the other areas in the Malay bundle.
 */
import type { Catalogue } from '../english';
import { plural } from '../wording';

/**
 * Malay has no separate singular under the CLDR rules, so `other` covers every count: "1
 * persamaan" and "40 persamaan" use the same text.
 */
const ms: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'Ketik untuk cuba lagi',
  menuRiddles: 'Teka-teki',
  menuMatchsticks: 'Batang Mancis',
  menuRiddlesDetail: plural({ other: '{count} teka-teki nombor' }),
  menuMatchsticksDetail: plural({ other: '{count} persamaan' }),
  shareTagline: 'Boleh anda selesaikan?',
  shareByline: 'teka-teki nombor · teka-teki mancis',
  shareText: 'Boleh anda selesaikan teka-teki Tallyra ini?',
  updateReady: 'Versi baharu sudah sedia',
  updateReload: 'Muat semula',
  riddlesInEnglish:
    'Teka-teki tidak dapat dimuatkan dalam bahasa anda, jadi dipaparkan dalam bahasa Inggeris buat sementara.',
  language: 'Bahasa',
  languageDevice: 'Ikut peranti',
};

export default ms;
