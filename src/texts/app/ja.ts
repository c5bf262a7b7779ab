/*
 * Japanese words for the app's shell, from the mode menu to the language setting, joined to the
 * other areas in the Japanese bundle.
 */
import type { Catalogue } from '../english';
import { plural } from '../wording';

/**
 * Japanese has the single plural category `other`, so 1 and 120 share one pattern: "全1問", "全120問".
 */
const ja: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'タップして再試行',
  menuRiddles: '数字パズル',
  menuMatchsticks: 'マッチ棒パズル',
  menuRiddlesDetail: plural({ other: '全{count}問' }),
  menuMatchsticksDetail: plural({ other: '計算式 全{count}問' }),
  shareTagline: '解けるかな？',
  shareByline: '数字パズル・マッチ棒パズル',
  shareText: 'Tallyra のこの問題、解けるかな？',
  updateReady: '新しいバージョンがあります',
  updateReload: '再読み込み',
  riddlesInEnglish: 'お使いの言語で問題を読み込めなかったため、いまは英語で表示しています。',
  language: '言語',
  languageDevice: '端末の設定に従う',
};

export default ja;
