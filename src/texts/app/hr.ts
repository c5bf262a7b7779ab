import type { Catalogue } from '../english';

const hr: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'Dodirni za ponovni pokušaj',
  menuRiddles: 'Zagonetke',
  menuMatchsticks: 'Šibice',
  updateReady: 'Nova verzija je spremna',
  updateReload: 'Učitaj ponovno',
  riddlesInEnglish: 'Zagonetke se nisu mogle učitati na tvom jeziku pa su zasad prikazane na engleskom.',
  language: 'Jezik',
  languageDevice: 'Kao na uređaju',
};

export default hr;
