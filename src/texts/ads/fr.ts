/*
 * French wording for coins, ads, the win texts and the two house ads, held as plain strings with
 * no logic. The Catalogue type ties its keys to those of the other languages, so a key added to
 * the type has to be translated here too.
 */
import type { Catalogue } from '../english';

/**
 * The apostrophe in "d’allumettes" is the typographic one, which cannot end the single-quoted
 * string as a straight one would. French puts a space before the colon and the exclamation mark,
 * so those spaces belong to the text. The text for watched names the viewing progress, not a
 * finished state.
 */
const fr: Catalogue['ads'] = {
  coins: 'Pièces',
  balance: 'Pièces : {count}',
  buyAnswer: 'Voir la réponse (1 pièce)',
  freeCoinLoading: 'Chargement de la pub…',
  freeCoinReload: 'Recharger la pub',
  freeCoinWatch: '1 pièce contre une pub',
  cancel: 'Annuler',
  win: 'Gagné',
  winTitle: 'GAGNÉ !',
  leaderboard: 'Classement',
  achievements: 'Succès',
  nextLevel: 'Niveau suivant',
  testFriends: 'Défier des amis',
  winCoin: 'Gagner 1 pièce',
  winCoinNote: '(pub)',
  moreGames: 'nos autres jeux',
  adBadge: 'Pub',
  adMaker: 'Tallyra · depuis le menu',
  interstitial: 'Publicité',
  rewarded: 'Publicité récompensée',
  closeAd: 'Fermer la publicité',
  watched: 'Progression du visionnage',
  rewardIn: 'Récompense dans {seconds} s',
  rewardEarned: 'Récompense obtenue : 1 pièce',
  riddleAdHeadline: 'Énigmes de nombres',
  riddleAdTagline:
    '230 énigmes dessinées dans des cercles, des grilles et des formes. Trouvez le nombre manquant.',
  matchstickAdHeadline: 'Équations d’allumettes',
  matchstickAdTagline:
    '440 équations faites d’allumettes. Déplacez une allumette pour rendre l’égalité juste.',
};

export default fr;
