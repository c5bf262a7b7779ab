/*
 * Hindi words for the app's shell: the mode menu, sharing, the update notice and the language
 * setting, which the Hindi bundle picks up as its `app` area.
 */
import type { Catalogue } from '../english';
import { plural } from '../wording';

/**
 * CLDR rules put both 0 and 1 in `one` for Hindi, so 0 would read "0 संख्या पहेली", while 2 takes
 * `other`. The equation noun has the same form in both.
 */
const hi: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'फिर से कोशिश करने के लिए टैप करें',
  menuRiddles: 'पहेलियाँ',
  menuMatchsticks: 'तीलियाँ',
  menuRiddlesDetail: plural({ one: '{count} संख्या पहेली', other: '{count} संख्या पहेलियाँ' }),
  menuMatchsticksDetail: plural({ one: '{count} समीकरण', other: '{count} समीकरण' }),
  shareTagline: 'क्या आप इसे हल कर सकते हैं?',
  shareByline: 'संख्या पहेलियाँ · तीली पहेलियाँ',
  shareText: 'क्या आप Tallyra की यह पहेली हल कर सकते हैं?',
  updateReady: 'नया संस्करण तैयार है',
  updateReload: 'फिर से लोड करें',
  riddlesInEnglish: 'पहेलियाँ आपकी भाषा में लोड नहीं हो सकीं, इसलिए अभी अंग्रेज़ी में दिखाई जा रही हैं।',
  language: 'भाषा',
  languageDevice: 'डिवाइस के अनुसार',
};

export default hi;
