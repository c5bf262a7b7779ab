/*
 * French words for the daily puzzle: its menu card, its screen and the result a player shares.
 */
import type { Catalogue } from '../english';

/**
 * French counts 0 as singular, so both 0 and 1 take `one` ("0 coup") and 2 takes `other` ("2
 * coups"). `many`, for round millions, has the same text as `other`.
 */
const fr: Catalogue['daily'] = {
  title: 'Défi du jour',
  play: 'Nouveau défi aujourd’hui',
  solved: 'Résolu aujourd’hui',
  backTomorrow: 'Revenez demain',
  streak: 'Série {count}',
  won: 'Défi du jour résolu !',
  shareResult: 'Partager le résultat',
  copied: 'Copié',
  shareFailed: 'Impossible de partager le résultat',
  menu: 'Menu',
  noHint: 'sans indice',
  withAnswer: 'avec la réponse achetée',
  result: {
    one: 'Tallyra défi du jour {date} : résolu en {count} coup, {help}. Série {streak}',
    other: 'Tallyra défi du jour {date} : résolu en {count} coups, {help}. Série {streak}',
    many: 'Tallyra défi du jour {date} : résolu en {count} coups, {help}. Série {streak}',
  },
};

export default fr;
