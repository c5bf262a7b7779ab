/*
 * French words for the win summary, the coach marks and help, and the settings sheet with its
 * reset question.
 */
import type { Catalogue } from '../english';

/**
 * The score is "QI" in all the strings that mention it, and `iqKept` drops the fixed "(+1)": 101
 * reads "QI 101". `riddleCoach` writes out "VALIDER", so a changed label means an edit here too.
 */
const fr: Catalogue['feel'] = {
  levelSolved: 'Niveau {level} résolu',
  iqGained: 'QI {iq} (+1)',
  iqKept: 'QI {iq}',
  explanation: 'Explication',
  iqExplained: 'QI : +1 par nouvelle énigme résolue, −1 par mauvaise réponse à celle-ci',
  coinsExplained: 'Les pièces servent à acheter des réponses ; regardez une pub pour en gagner une',
  riddleCoach: 'Saisissez le nombre manquant, puis VALIDER',
  matchstickCoach: 'Glissez ou touchez une allumette, puis posez-la sur un emplacement libre',
  help: 'Aide',
  settings: 'Réglages',
  close: 'Fermer',
  sound: 'Son',
  haptics: 'Vibrations',
  resetProgress: 'Réinitialiser la progression',
  resetTitle: 'Réinitialiser toute la progression ?',
  resetWhat: 'Cela efface les niveaux des deux modes, votre QI, vos pièces et vos succès. C’est définitif.',
  resetConfirm: 'Réinitialiser',
  cancel: 'Annuler',
  about: 'Tallyra {version}',
};

export default fr;
