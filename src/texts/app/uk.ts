import type { Catalogue } from '../english';

const uk: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'Торкніться, щоб повторити',
  menuRiddles: 'Загадки',
  menuMatchsticks: 'Сірники',
  updateReady: 'Нова версія готова',
  updateReload: 'Оновити',
  riddlesInEnglish: 'Загадки не вдалося завантажити вашою мовою, тому поки що вони англійською.',
  language: 'Мова',
  languageDevice: 'Як на пристрої',
};

export default uk;
