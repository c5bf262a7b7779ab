import type { Catalogue } from '../english';

const hi: Catalogue['matchstick'] = {
  back: 'वापस',
  chooseLevel: 'लेवल चुनें',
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
};

export default hi;
