/*
 * Supplies the Hindi messages for failures, refusals and loading.
 */
import type { Catalogue } from '../english';

/**
 * The verb agrees in gender and number with what did not load: सकी for the list, सके for the
 * texts, सकीं for the puzzles, सका for the game. Copying a line for new content means checking
 * that ending.
 */
const hi: Catalogue['recovery'] = {
  storageRefused: 'इस ब्राउज़र में प्रगति सहेजी नहीं जा सकती',
  dismiss: 'बंद करें',
  startFailed: 'शुरू नहीं हो सका। फिर से कोशिश करने के लिए टैप करें',
  contentTypes: 'पहेलियों की सूची लोड नहीं हो सकी। फिर से कोशिश करने के लिए टैप करें',
  contentTexts: 'पहेलियों के पाठ लोड नहीं हो सके। फिर से कोशिश करने के लिए टैप करें',
  contentPuzzles: 'तीलियों की पहेलियाँ लोड नहीं हो सकीं। फिर से कोशिश करने के लिए टैप करें',
  contentGame: 'गेम लोड नहीं हो सका। फिर से कोशिश करने के लिए टैप करें',
  answerTooLong: 'यह संख्या उत्तर होने के लिए बहुत लंबी है',
  pictureFailed: 'चित्र लोड नहीं हुआ। फिर से कोशिश करने के लिए टैप करें',
  sticksLoading: 'तीलियाँ लोड हो रही हैं…',
};

export default hi;
