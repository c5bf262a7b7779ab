/*
 * Russian words for the app's shell: the mode menu, sharing, the update notice and the language
 * setting, handed on through the Russian bundle.
 */
import type { Catalogue } from '../english';
import { plural } from '../wording';

/**
 * Whole numbers use three forms: 21 is `one` ("21 числовая загадка"), 3 is `few` ("3 числовые
 * загадки"), and 0, 11 or 25 is `many` ("11 числовых загадок"). `other` is the category for
 * fractions, hence its genitive singular.
 */
const ru: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'Нажмите, чтобы повторить',
  menuRiddles: 'Загадки',
  menuMatchsticks: 'Спички',
  menuRiddlesDetail: plural({
    one: '{count} числовая загадка',
    few: '{count} числовые загадки',
    many: '{count} числовых загадок',
    other: '{count} числовой загадки',
  }),
  menuMatchsticksDetail: plural({
    one: '{count} равенство',
    few: '{count} равенства',
    many: '{count} равенств',
    other: '{count} равенства',
  }),
  shareTagline: 'Сможешь решить?',
  shareByline: 'числовые загадки · головоломки со спичками',
  shareText: 'Сможешь решить эту головоломку из Tallyra?',
  updateReady: 'Готова новая версия',
  updateReload: 'Обновить',
  riddlesInEnglish: 'Загадки не удалось загрузить на вашем языке, поэтому пока они показаны на английском.',
  language: 'Язык',
  languageDevice: 'Как на устройстве',
};

export default ru;
