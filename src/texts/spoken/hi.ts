/*
 * Hindi words for the matchstick board as it is read aloud: its places, moves and equation.
 */
import type { Catalogue } from '../english';

/**
 * Hindi puts both 0 and 1 in `one`, so 0 reads 'हाथ में 0 तीली' and 2 takes the plural in `other`.
 * The move words are feminine to agree with 'तीली'.
 */
const hi: Catalogue['spoken'] = {
  board: 'तीलियों का बोर्ड',
  boardKeys: 'तीर कुंजियाँ जगह बदलती हैं। Enter या Space उठाता और रखता है। Escape हाथ की तीली वापस रखता है।',
  firstNumber: 'पहली संख्या',
  operator: 'चिह्न',
  secondNumber: 'दूसरी संख्या',
  result: 'परिणाम',
  segments: {
    top: 'ऊपर की तीली',
    upperLeft: 'ऊपर बाएँ',
    upperRight: 'ऊपर दाएँ',
    middle: 'बीच की तीली',
    lowerLeft: 'नीचे बाएँ',
    lowerRight: 'नीचे दाएँ',
    bottom: 'नीचे की तीली',
  },
  upright: 'खड़ी तीली',
  tens: 'दहाई का अंक',
  units: 'इकाई का अंक',
  lit: 'भरी',
  empty: 'खाली जगह',
  hand: { one: 'हाथ में {count} तीली', other: 'हाथ में {count} तीलियाँ' },
  pickedUp: 'उठाई।',
  putDown: 'रखी।',
  putBack: 'वापस रखी।',
  plus: 'जोड़',
  minus: 'घटा',
  equals: 'बराबर',
  noNumber: 'कोई संख्या नहीं',
  holds: 'यह सही है।',
  fails: 'यह सही नहीं है।',
};

export default hi;
