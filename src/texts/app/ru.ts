import type { Catalogue } from '../english';

const ru: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'Нажмите, чтобы повторить',
  menuRiddles: 'Загадки',
  menuMatchsticks: 'Спички',
  updateReady: 'Готова новая версия',
  updateReload: 'Обновить',
  riddlesInEnglish: 'Загадки не удалось загрузить на вашем языке, поэтому пока они показаны на английском.',
  language: 'Язык',
  languageDevice: 'Как на устройстве',
};

export default ru;
