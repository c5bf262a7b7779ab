/*
 * Brazilian Portuguese words for the app's shell: the mode menu, sharing, the update notice and
 * the language setting, handed on through the `pt` bundle.
 */
import type { Catalogue } from '../english';
import { plural } from '../wording';

/**
 * Under the CLDR rules for `pt`, 0 counts as `one` along with 1, giving "0 charada numérica".
 * Round millions take `many`, which repeats the `other` text, so a change to one belongs in both.
 */
const pt: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'Toque para tentar de novo',
  menuRiddles: 'Charadas',
  menuMatchsticks: 'Palitos',
  menuRiddlesDetail: plural({
    one: '{count} charada numérica',
    many: '{count} charadas numéricas',
    other: '{count} charadas numéricas',
  }),
  menuMatchsticksDetail: plural({
    one: '{count} equação',
    many: '{count} equações',
    other: '{count} equações',
  }),
  shareTagline: 'Você consegue resolver?',
  shareByline: 'charadas numéricas · desafios de palitos',
  shareText: 'Você consegue resolver este desafio do Tallyra?',
  updateReady: 'Uma nova versão está pronta',
  updateReload: 'Recarregar',
  riddlesInEnglish:
    'Não foi possível carregar as charadas no seu idioma; por enquanto elas aparecem em inglês.',
  language: 'Idioma',
  languageDevice: 'Igual ao aparelho',
};

export default pt;
