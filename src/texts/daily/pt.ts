/*
 * Brazilian Portuguese words for the daily puzzle: its menu card, its screen and the result a
 * player shares.
 */
import type { Catalogue } from '../english';

/**
 * In `result`, 0 and 1 both take `one` ("1 jogada") and 3 takes `other` ("3 jogadas"). `many`
 * covers round millions with the same text as `other`, so the two change together.
 */
const pt: Catalogue['daily'] = {
  title: 'Desafio diário',
  play: 'Novo desafio hoje',
  solved: 'Resolvido hoje',
  backTomorrow: 'Volte amanhã',
  streak: 'Sequência {count}',
  won: 'Desafio diário resolvido!',
  shareResult: 'Compartilhar resultado',
  copied: 'Copiado',
  shareFailed: 'Não foi possível compartilhar o resultado',
  menu: 'Menu',
  noHint: 'sem dica',
  withAnswer: 'com a resposta comprada',
  result: {
    one: 'Tallyra desafio diário {date}: resolvido em {count} jogada, {help}. Sequência {streak}',
    other: 'Tallyra desafio diário {date}: resolvido em {count} jogadas, {help}. Sequência {streak}',
    many: 'Tallyra desafio diário {date}: resolvido em {count} jogadas, {help}. Sequência {streak}',
  },
};

export default pt;
