import type { Catalogue } from '../english';

const hi: Catalogue['feel'] = {
  levelSolved: 'स्तर {level} हल हुआ',
  iqGained: 'IQ {iq} (+1)',
  iqKept: 'IQ {iq}',
  explanation: 'यह कैसे हुआ',
  iqExplained: 'IQ: हर नई पहेली हल करने पर +1, हर गलत कोशिश पर −1',
  coinsExplained: 'सिक्कों से जवाब खरीदें; एक सिक्का पाने के लिए विज्ञापन देखें',
  riddleCoach: 'छूटी हुई संख्या लिखें, फिर दर्ज करें दबाएँ',
  matchstickCoach: 'एक तीली को खींचें या छुएँ, फिर उसे खाली जगह पर रखें',
  help: 'मदद',
  settings: 'सेटिंग्स',
  close: 'बंद करें',
  sound: 'आवाज़',
  haptics: 'कंपन',
  resetProgress: 'प्रगति रीसेट करें',
  resetTitle: 'सारी प्रगति रीसेट करें?',
  resetWhat: 'इससे दोनों मोड के स्तर, आपका IQ, सिक्के और उपलब्धियाँ मिट जाएँगी। इसे वापस नहीं किया जा सकता।',
  resetConfirm: 'रीसेट करें',
  cancel: 'रद्द करें',
  about: 'Tallyra {version}',
};

export default hi;
