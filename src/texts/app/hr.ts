/*
 * Croatian words for the app's shell: the mode menu, sharing, the update notice and the language
 * setting, handed on through the Croatian bundle.
 */
import type { Catalogue } from '../english';
import { plural } from '../wording';

/**
 * Croatian needs three forms, chosen by the last digits: 21 is `one` ("21 brojčana zagonetka"), 22
 * is `few` ("22 brojčane zagonetke"), and 11 or 25 is `other` ("25 brojčanih zagonetki").
 */
const hr: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'Dodirni za ponovni pokušaj',
  menuRiddles: 'Zagonetke',
  menuMatchsticks: 'Šibice',
  menuRiddlesDetail: plural({
    one: '{count} brojčana zagonetka',
    few: '{count} brojčane zagonetke',
    other: '{count} brojčanih zagonetki',
  }),
  menuMatchsticksDetail: plural({
    one: '{count} jednadžba',
    few: '{count} jednadžbe',
    other: '{count} jednadžbi',
  }),
  shareTagline: 'Možeš li to riješiti?',
  shareByline: 'brojčane zagonetke · zagonetke sa šibicama',
  shareText: 'Možeš li riješiti ovu zagonetku iz igre Tallyra?',
  updateReady: 'Nova verzija je spremna',
  updateReload: 'Učitaj ponovno',
  riddlesInEnglish: 'Zagonetke se nisu mogle učitati na tvom jeziku pa su zasad prikazane na engleskom.',
  language: 'Jezik',
  languageDevice: 'Kao na uređaju',
};

export default hr;
