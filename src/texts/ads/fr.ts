import type { Catalogue } from '../english';

const fr: Catalogue['ads'] = {
  coins: 'Pièces',
  balance: 'Pièces : {count}',
  buyAnswer: 'Voir la réponse (1 pièce)',
  freeCoinLoading: 'Pièce gratuite (chargement)',
  freeCoinReload: 'Pièce gratuite (recharger)',
  freeCoinWatch: '1 pièce contre une pub',
  cancel: 'Annuler',
  win: 'Gagné',
  winTitle: 'GAGNÉ !',
  leaderboard: 'Classement',
  achievements: 'Succès',
  nextLevel: 'Niveau suivant',
  testFriends: 'Défier des amis',
  winCoin: 'Gagner 1 pièce',
  winCoinNote: '(regarder une pub)',
  moreGames: 'nos autres jeux',
  adBadge: 'Pub',
  adMaker: 'Tallyra · depuis le menu',
  interstitial: 'Publicité',
  rewarded: 'Publicité récompensée',
  closeAd: 'Fermer la publicité',
  watched: 'Visionnage',
  rewardIn: 'Récompense dans {seconds} s',
  rewardEarned: 'Récompense obtenue : 1 pièce',
  riddleAdHeadline: 'Énigmes de chiffres',
  riddleAdTagline:
    '230 énigmes dessinées dans des cercles, des grilles et des formes. Trouvez le nombre manquant.',
  matchstickAdHeadline: 'Équations d’allumettes',
  matchstickAdTagline:
    '440 équations faites d’allumettes. Déplacez une allumette pour rendre l’égalité juste.',
};

export default fr;
