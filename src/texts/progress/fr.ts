/*
 * Supplies the French wording for the statistics, the daily challenge calendar and the progress
 * backup, where `restoreTitle` asks the question and `restoreNote` warns that progress on the
 * device will be replaced.
 */
import type { Catalogue } from '../english';

/**
 * Apostrophes are the curly ’, which lets the text sit in single-quoted strings without escapes; a
 * straight one would end the string early. French puts a space before "?" and ":" and inside « »,
 * so those spaces belong to the text. `iq` is "QI", as in the French riddle texts.
 */
const fr: Catalogue['progress'] = {
  statistics: 'Statistiques',
  back: 'Retour',
  riddlesSolved: 'Énigmes résolues',
  matchsticksSolved: 'Niveaux d’allumettes résolus',
  answersBought: 'Réponses achetées',
  dailiesSolved: 'Défis du jour résolus',
  currentStreak: 'Série en cours',
  bestStreak: 'Meilleure série',
  previousMonth: 'Mois précédent',
  nextMonth: 'Mois suivant',
  solvedDay: 'résolu',
  backup: 'Sauvegarde de la progression',
  saveProgress: 'Enregistrer la progression dans un fichier',
  restoreProgress: 'Restaurer depuis un fichier',
  restoreTitle: 'Restaurer cette progression ?',
  restoreNote: 'La progression de cet appareil sera remplacée par celle du fichier.',
  restore: 'Restaurer',
  cancel: 'Annuler',
  riddleLevels: 'Niveaux d’énigmes',
  matchstickLevels: 'Niveaux d’allumettes',
  iq: 'QI',
  coins: 'Pièces',
  streak: 'Série du défi du jour',
  saveFailed: 'La progression n’a pas pu être enregistrée.',
  restored: 'Progression restaurée.',
  refusedTooLarge: 'Ce fichier est trop volumineux pour être un fichier de progression Tallyra.',
  refusedNotProgress: 'Ce fichier n’est pas un fichier de progression Tallyra.',
  refusedNewer:
    'Ce fichier vient d’une version plus récente de Tallyra. Mettez le jeu à jour, puis restaurez-le.',
  refusedChecksum: 'Ce fichier est endommagé : son contenu ne correspond pas à sa somme de contrôle.',
  refusedValue: 'Ce fichier est endommagé : la valeur « {key} » n’est pas valide.',
  refusedUnreadable: 'Le fichier n’a pas pu être lu.',
};

export default fr;
