/*
 * Portuguese wording for coins, ads, the win texts and the two house ads, in Brazilian usage, as
 * "Carregando" and "Prêmio" show. New entries should keep to that variety; their keys come from
 * the Catalogue type, which rejects a missing one.
 */
import type { Catalogue } from '../english';

/**
 * The three freeCoin texts describe one offer in different states: the ad is loading, can be
 * loaded again, or can be watched for a coin. They need to stay distinguishable from each other
 * when reworded.
 */
const pt: Catalogue['ads'] = {
  coins: 'Moedas',
  balance: 'Moedas: {count}',
  buyAnswer: 'Ver resposta (1 moeda)',
  freeCoinLoading: 'Carregando anúncio…',
  freeCoinReload: 'Recarregar anúncio',
  freeCoinWatch: '1 moeda por anúncio',
  cancel: 'Cancelar',
  win: 'Vitória',
  winTitle: 'VITÓRIA!',
  leaderboard: 'Ranking',
  achievements: 'Conquistas',
  nextLevel: 'Próximo nível',
  testFriends: 'Desafie os amigos',
  winCoin: 'Ganhe 1 moeda',
  winCoinNote: '(anúncio)',
  moreGames: 'mais jogos nossos',
  adBadge: 'Anúncio',
  adMaker: 'Tallyra · pelo menu',
  interstitial: 'Anúncio',
  rewarded: 'Anúncio premiado',
  closeAd: 'Fechar anúncio',
  watched: 'Assistido',
  rewardIn: 'Prêmio em {seconds} s',
  rewardEarned: 'Prêmio recebido: 1 moeda',
  riddleAdHeadline: 'Charadas numéricas',
  riddleAdTagline: '230 charadas desenhadas em círculos, grades e formas. Descubra o número que falta.',
  matchstickAdHeadline: 'Equações de palitos',
  matchstickAdTagline: '440 equações feitas de palitos. Mova um palito e deixe a conta certa.',
};

export default pt;
