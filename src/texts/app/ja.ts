import type { Catalogue } from '../english';

const ja: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'タップして再試行',
  menuRiddles: '数字パズル',
  menuMatchsticks: 'マッチ棒パズル',
  updateReady: '新しいバージョンがあります',
  updateReload: '再読み込み',
  riddlesInEnglish: 'お使いの言語で問題を読み込めなかったため、いまは英語で表示しています。',
  language: '言語',
  languageDevice: '端末の設定に従う',
};

export default ja;
