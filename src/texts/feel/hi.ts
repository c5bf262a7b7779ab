/*
 * Gives the short Hindi interface texts: level results, IQ and coin rules, hints on how to play,
 * settings and the reset question.
 */
import type { Catalogue } from '../english';

/**
 * The annotation makes a missing or misspelt key fail the type-check. Names in braces are slots to
 * fill and stay in English: level 12 gives 'लेवल 12 हल हुआ'.
 */
const hi: Catalogue['feel'] = {
  levelSolved: 'लेवल {level} हल हुआ',
  iqGained: 'IQ {iq} (+1)',
  iqKept: 'IQ {iq}',
  explanation: 'उत्तर कैसे निकला',
  iqExplained: 'IQ: हर नई पहेली हल करने पर +1, हर गलत कोशिश पर −1',
  coinsExplained: 'सिक्कों से उत्तर खरीदें; एक सिक्का पाने के लिए विज्ञापन देखें',
  riddleCoach: 'छूटी हुई संख्या लिखें, फिर दर्ज करें दबाएँ',
  matchstickCoach: 'एक तीली को खींचें या छुएँ, फिर उसे खाली जगह पर रखें',
  help: 'मदद',
  settings: 'सेटिंग्स',
  close: 'बंद करें',
  sound: 'आवाज़',
  haptics: 'कंपन',
  resetProgress: 'प्रगति रीसेट करें',
  resetTitle: 'सारी प्रगति रीसेट करें?',
  resetWhat: 'इससे दोनों मोड के लेवल, आपका IQ, सिक्के और उपलब्धियाँ मिट जाएँगी। इसे वापस नहीं किया जा सकता।',
  resetConfirm: 'रीसेट करें',
  cancel: 'रद्द करें',
  about: 'Tallyra {version}',
};

export default hi;
