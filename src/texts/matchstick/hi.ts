/*
 * Holds the Hindi labels and messages of the matchstick mode, with sentences that run over two
 * entries.
 */
import type { Catalogue } from '../english';

/**
 * Word order shapes the split: `move` ends in `खिसकाकर`, which needs the verb of `moveGoal`, and
 * `limit` waits for the verb in `limitCount`. Hindi puts 0 as well as 1 in `one`, so 0 takes
 * `तीली`. `makingFailed` quotes the `restart` label.
 */
const hi: Catalogue['matchstick'] = {
  back: 'वापस',
  chooseLevel: 'लेवल चुनें',
  levelButton: 'लेवल {level}, लेवल चुनें',
  level: 'लेवल',
  restart: 'फिर से शुरू करें',
  achievements: 'उपलब्धियाँ',
  leaderboard: 'लीडरबोर्ड',
  share: 'शेयर करें',
  hint: 'संकेत',
  ok: 'ठीक है',
  cancel: 'रद्द करें',
  move: {
    one: '{count} तीली खिसकाकर',
    other: '{count} तीलियाँ खिसकाकर',
  },
  moveGoal: 'समीकरण सही करें।',
  limit: 'आप ज़्यादा से ज़्यादा',
  limitCount: {
    one: '{count} तीली खिसका सकते हैं।',
    other: '{count} तीलियाँ खिसका सकते हैं।',
  },
  solved: 'हल हो गया!',
  noMoves: 'चालें ख़त्म: हिलाई गई तीली को छूकर',
  noMovesHow: 'वापस रखें, या फिर से शुरू करें।',
  notHere: 'यहाँ नहीं',
  undo: 'पूर्ववत करें',
  endless: 'अंतहीन',
  making: 'नई पहेली बनाई जा रही है…',
  makingFailed: 'पहेली नहीं बन सकी। फिर से कोशिश करने के लिए “फिर से शुरू करें” पर टैप करें।',
  answerDialog: 'उत्तर',
  answerBoard: 'उत्तर के साथ तीलियों का बोर्ड',
  sharePreview: 'शेयर करने के लिए चित्र',
};

/**
 * Both plural forms travel with the table.
 */
export default hi;
