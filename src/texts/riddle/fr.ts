/*
 * Supplies the French wording of the riddle mode.
 */
import type { Catalogue } from '../english';

/**
 * `{level}`, `{iq}` and `{answer}` are tokens and stay untranslated, while the words and
 * punctuation around them follow French usage.
 */
const fr: Catalogue['riddle'] = {
  level: 'Niveau',
  hint: 'Indice',
  enter: 'VALIDER',
  wrong: 'Faux',
  ok: 'OK',
  back: 'Retour',
  chooseLevel: 'Choisir le niveau',
  levelButton: 'Niveau {level}, choisir le niveau',
  iq: 'QI {iq}',
  figure: 'Figure de l’énigme',
  picture: 'Énigme',
  askFriends: 'demander aux amis',
  keyboard: 'Pavé numérique',
  typed: 'Réponse saisie',
  enterKey: 'Valider',
  clearKey: 'Effacer',
  answer: 'Réponse : {answer}',
};

export default fr;
