import type { Catalogue } from '../english';

const pt: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'Toque para tentar de novo',
  menuRiddles: 'Charadas',
  menuMatchsticks: 'Palitos',
  updateReady: 'Uma nova versão está pronta',
  updateReload: 'Recarregar',
  riddlesInEnglish:
    'Não foi possível carregar as charadas no seu idioma; por enquanto elas aparecem em inglês.',
  language: 'Idioma',
  languageDevice: 'Igual ao aparelho',
};

export default pt;
