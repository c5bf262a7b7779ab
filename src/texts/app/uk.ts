/*
 * Ukrainian words for the app's shell: the mode menu, sharing, the update notice and the language
 * setting, handed on through the Ukrainian bundle.
 */
import type { Catalogue } from '../english';
import { plural } from '../wording';

/**
 * The last digits pick the form: 1 and 21 take `one`, 2 to 4 and 22 take `few`, and 0, 5 and 11 to
 * 14 take `many` ("12 рівностей"). Whole numbers do not reach `other`, which is for fractions.
 */
const uk: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'Торкніться, щоб повторити',
  menuRiddles: 'Загадки',
  menuMatchsticks: 'Сірники',
  menuRiddlesDetail: plural({
    one: '{count} числова загадка',
    few: '{count} числові загадки',
    many: '{count} числових загадок',
    other: '{count} числової загадки',
  }),
  menuMatchsticksDetail: plural({
    one: '{count} рівність',
    few: '{count} рівності',
    many: '{count} рівностей',
    other: '{count} рівності',
  }),
  shareTagline: 'Зможеш розв’язати?',
  shareByline: 'числові загадки · головоломки з сірниками',
  shareText: 'Зможеш розв’язати цю головоломку з Tallyra?',
  updateReady: 'Нова версія готова',
  updateReload: 'Оновити',
  riddlesInEnglish: 'Загадки не вдалося завантажити вашою мовою, тому поки що їх показано англійською.',
  language: 'Мова',
  languageDevice: 'Як на пристрої',
};

export default uk;
