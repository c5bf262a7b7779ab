import type { Catalogue } from '../english';

const hi: Catalogue['app'] = {
  gameName: 'Tallyra',
  retry: 'फिर से कोशिश करने के लिए टैप करें',
  menuRiddles: 'पहेलियाँ',
  menuMatchsticks: 'तीलियाँ',
  updateReady: 'नया संस्करण तैयार है',
  updateReload: 'फिर से लोड करें',
  riddlesInEnglish: 'पहेलियाँ आपकी भाषा में लोड नहीं हो सकीं, इसलिए अभी अंग्रेज़ी में दिखाई जा रही हैं।',
  language: 'भाषा',
  languageDevice: 'डिवाइस के अनुसार',
};

export default hi;
