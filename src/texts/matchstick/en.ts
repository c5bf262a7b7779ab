import { plural } from '../wording';

/** The matchstick mode: its screen, instruction lines, level picker and overlays. */
const en = {
  back: 'Back',
  chooseLevel: 'Choose level',
  level: 'Level',
  restart: 'Restart',
  achievements: 'Achievements',
  leaderboard: 'Leaderboard',
  share: 'Share',
  hint: 'Hint',
  ok: 'OK',
  cancel: 'Cancel',
  /** The two instruction lines; `{count}` is the number of sticks. */
  move: plural({ one: 'Move {count} matchstick', other: 'Move {count} matchsticks' }),
  moveGoal: 'to correct the formula.',
  limit: 'You may only move up to',
  limitCount: plural({ one: '{count} matchstick.', other: '{count} matchsticks.' }),
};

export default en;
