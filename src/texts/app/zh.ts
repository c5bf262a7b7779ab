/*
 * Simplified Chinese words for the app's shell, from the mode menu to the language setting, joined
 * to the other areas in the `zh` bundle.
 */
import type { Catalogue } from '../english';
import { plural } from '../wording';

/**
 * One `other` form serves all counts, since the noun is fixed: "1 道等式题", "30 道等式题".
 */
const zh: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: '点击重试',
  menuRiddles: '数字谜题',
  menuMatchsticks: '火柴棒',
  menuRiddlesDetail: plural({ other: '{count} 道数字谜题' }),
  menuMatchsticksDetail: plural({ other: '{count} 道等式题' }),
  shareTagline: '你能解开吗？',
  shareByline: '数字谜题 · 火柴棒谜题',
  shareText: '你能解开这道 Tallyra 谜题吗？',
  updateReady: '新版本已就绪',
  updateReload: '重新加载',
  riddlesInEnglish: '谜题暂时无法以你的语言加载，现以英文显示。',
  language: '语言',
  languageDevice: '跟随设备',
};

export default zh;
