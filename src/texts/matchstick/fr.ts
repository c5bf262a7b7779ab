/*
 * Carries the French labels and messages of the matchstick mode, its instructions divided into
 * halves read one after the other.
 */
import type { Catalogue } from '../english';

/**
 * In French, `Intl` puts 0 and 1 in `one`, and round millions in `many`, which needs `d’` before
 * the noun. `cancel` and `undo` share the text `Annuler`, so the key, not the text, tells them
 * apart. `noMovesHow` and `makingFailed` repeat the `restart` label.
 */
const fr: Catalogue['matchstick'] = {
  back: 'Retour',
  chooseLevel: 'Choisir le niveau',
  levelButton: 'Niveau {level}, choisir le niveau',
  level: 'Niveau',
  restart: 'Recommencer',
  achievements: 'Succès',
  leaderboard: 'Classement',
  share: 'Partager',
  hint: 'Indice',
  ok: 'OK',
  cancel: 'Annuler',
  move: {
    one: 'Déplacez {count} allumette',
    many: 'Déplacez {count} d’allumettes',
    other: 'Déplacez {count} allumettes',
  },
  moveGoal: 'pour corriger l’égalité.',
  limit: 'Vous pouvez déplacer au plus',
  limitCount: {
    one: '{count} allumette.',
    many: '{count} d’allumettes.',
    other: '{count} allumettes.',
  },
  solved: 'Résolu !',
  noMoves: 'Plus de coups : touchez une allumette déplacée',
  noMovesHow: 'pour la remettre, ou Recommencer.',
  notHere: 'Pas ici',
  undo: 'Annuler',
  endless: 'Sans fin',
  making: 'Création d’une nouvelle énigme…',
  makingFailed: 'Aucune énigme n’a pu être créée. Touchez « Recommencer » pour réessayer.',
  answerDialog: 'Réponse',
  answerBoard: 'Plateau d’allumettes avec la réponse',
  sharePreview: 'Image à partager',
};

/**
 * Exported as data, without choosing plural forms.
 */
export default fr;
