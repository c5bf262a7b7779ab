/*
 * Hindi wording for coins, ads, the win texts and the two house ads. These are plain strings under
 * the keys the Catalogue type demands, and the import serves type checking alone, so loading this
 * module does not load the English texts.
 */
import type { Catalogue } from '../english';

/**
 * In rewardIn the placeholder opens the sentence, where other languages have it near the end: with
 * 5 it reads "5 सेकंड में इनाम". The number therefore has to be filled in by the placeholder's
 * name and cannot simply be appended.
 */
const hi: Catalogue['ads'] = {
  coins: 'सिक्के',
  balance: 'सिक्के: {count}',
  buyAnswer: 'उत्तर देखें (1 सिक्का)',
  freeCoinLoading: 'मुफ़्त सिक्का (लोड हो रहा है)',
  freeCoinReload: 'मुफ़्त सिक्का (फिर से लोड करें)',
  freeCoinWatch: 'विज्ञापन देखें, 1 सिक्का पाएँ',
  cancel: 'रद्द करें',
  win: 'जीत',
  winTitle: 'जीत!',
  leaderboard: 'लीडरबोर्ड',
  achievements: 'उपलब्धियाँ',
  nextLevel: 'अगला लेवल',
  testFriends: 'दोस्तों को चुनौती दें',
  winCoin: '1 सिक्का पाएँ',
  winCoinNote: '(विज्ञापन देखें)',
  moreGames: 'हमारे और गेम',
  adBadge: 'विज्ञापन',
  adMaker: 'Tallyra · मेन्यू से',
  interstitial: 'विज्ञापन',
  rewarded: 'इनाम वाला विज्ञापन',
  closeAd: 'विज्ञापन बंद करें',
  watched: 'देखा गया',
  rewardIn: '{seconds} सेकंड में इनाम',
  rewardEarned: 'इनाम मिला: 1 सिक्का',
  riddleAdHeadline: 'संख्या पहेलियाँ',
  riddleAdTagline: 'वृत्तों, ग्रिडों और आकृतियों में बनी 230 पहेलियाँ। छूटी हुई संख्या खोजें।',
  matchstickAdHeadline: 'तीलियों के समीकरण',
  matchstickAdTagline: 'तीलियों से बने 440 समीकरण। एक तीली खिसकाएँ और समीकरण सही करें।',
};

export default hi;
