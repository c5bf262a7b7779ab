/*
 * Supplies the French messages for failures, refusals and loading.
 */
import type { Catalogue } from '../english';

/**
 * The load failures are built on "Impossible de charger", which needs no agreement with the noun;
 * `pictureFailed` does agree, its "chargée" being feminine for "image". Retry requests use the
 * polite "Touchez".
 */
const fr: Catalogue['recovery'] = {
  storageRefused: 'La progression ne peut pas être enregistrée dans ce navigateur',
  dismiss: 'Fermer',
  startFailed: 'Impossible de démarrer. Touchez pour réessayer',
  contentTypes: 'Impossible de charger la liste des énigmes. Touchez pour réessayer',
  contentTexts: 'Impossible de charger les textes des énigmes. Touchez pour réessayer',
  contentPuzzles: 'Impossible de charger les casse-tête d’allumettes. Touchez pour réessayer',
  contentGame: 'Impossible de charger le jeu. Touchez pour réessayer',
  answerTooLong: 'Ce nombre est trop long pour être une réponse',
  pictureFailed: 'L’image ne s’est pas chargée. Touchez pour réessayer',
  sticksLoading: 'Chargement des allumettes…',
};

export default fr;
