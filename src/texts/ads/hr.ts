/*
 * Croatian wording for coins, ads, the win texts and the two house ads, in one constant that is
 * the default export. Its annotation with the Catalogue type reports both missing and unknown keys
 * when the code is type-checked.
 */
import type { Catalogue } from '../english';

/**
 * Croatian nouns change their form with the number, as in 1 novčić, 2 novčića. "Novčići: {count}"
 * avoids this by naming the coins before the colon, and "{seconds} s" does so with the unit's
 * symbol.
 */
const hr: Catalogue['ads'] = {
  coins: 'Novčići',
  balance: 'Novčići: {count}',
  buyAnswer: 'Otkrij odgovor (1 novčić)',
  freeCoinLoading: 'Oglas se učitava…',
  freeCoinReload: 'Ponovno učitaj oglas',
  freeCoinWatch: '1 novčić za oglas',
  cancel: 'Odustani',
  win: 'Pobjeda',
  winTitle: 'POBJEDA',
  leaderboard: 'Ljestvica',
  achievements: 'Postignuća',
  nextLevel: 'Sljedeća razina',
  testFriends: 'Izazovi prijatelje',
  winCoin: 'Uzmi 1 novčić',
  winCoinNote: '(oglas)',
  moreGames: 'još naših igara',
  adBadge: 'Oglas',
  adMaker: 'Tallyra · iz izbornika',
  interstitial: 'Oglas',
  rewarded: 'Oglas s nagradom',
  closeAd: 'Zatvori oglas',
  watched: 'Odgledano',
  rewardIn: 'Nagrada za {seconds} s',
  rewardEarned: 'Nagrada: 1 novčić',
  riddleAdHeadline: 'Brojčane zagonetke',
  riddleAdTagline: '230 zagonetki nacrtanih u krugovima, mrežama i likovima. Pronađi broj koji nedostaje.',
  matchstickAdHeadline: 'Jednadžbe od šibica',
  matchstickAdTagline: '440 jednadžbi složenih od šibica. Premjesti šibicu i ispravi jednadžbu.',
};

export default hr;
