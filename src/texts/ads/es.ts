/*
 * Spanish wording for coins, ads, the win texts and the two house ads, as one object of plain
 * strings. It is checked against the shared Catalogue type, so a key left out here fails the type
 * check instead of showing up as a blank text.
 */
import type { Catalogue } from '../english';

/**
 * {count} and {seconds} are placeholders and keep their English names inside the translated text.
 * "Monedas: {count}" needs no singular, while the fixed rewards say "1 moneda" outright and would
 * need new wording if the amount changed.
 */
const es: Catalogue['ads'] = {
  coins: 'Monedas',
  balance: 'Monedas: {count}',
  buyAnswer: 'Ver respuesta (1 moneda)',
  freeCoinLoading: 'Cargando anuncio…',
  freeCoinReload: 'Recargar anuncio',
  freeCoinWatch: '1 moneda por anuncio',
  cancel: 'Cancelar',
  win: 'Victoria',
  winTitle: '¡VICTORIA!',
  leaderboard: 'Clasificación',
  achievements: 'Logros',
  nextLevel: 'Siguiente nivel',
  testFriends: 'Reta a tus amigos',
  winCoin: 'Gana 1 moneda',
  winCoinNote: '(anuncio)',
  moreGames: 'más juegos nuestros',
  adBadge: 'Anuncio',
  adMaker: 'Tallyra · desde el menú',
  interstitial: 'Publicidad',
  rewarded: 'Anuncio con recompensa',
  closeAd: 'Cerrar anuncio',
  watched: 'Visto',
  rewardIn: 'Recompensa en {seconds} s',
  rewardEarned: 'Recompensa obtenida: 1 moneda',
  riddleAdHeadline: 'Acertijos numéricos',
  riddleAdTagline:
    '230 acertijos dibujados en círculos, cuadrículas y figuras. Encuentra el número que falta.',
  matchstickAdHeadline: 'Ecuaciones de cerillas',
  matchstickAdTagline:
    '440 ecuaciones hechas con cerillas. Mueve una cerilla y haz que la cuenta sea correcta.',
};

export default es;
