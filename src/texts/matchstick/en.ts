import { plural } from '../wording';

/** The matchstick mode: its screen, instruction lines, level picker and overlays. */
const en = {
  back: 'Back',
  chooseLevel: 'Choose level',
  /** The level button's name: the level in play, then what the button does. */
  levelButton: 'Level {level}, choose level',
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
  /** The board's line during the second between the solve and the win. */
  solved: 'Solved!',
  /** The two lines once every stick allowed is moved and the equation is still false. */
  noMoves: 'No moves left: tap a moved stick',
  noMovesHow: 'to take it back, or Restart.',
  /** A dragged stick let go away from every free slot. */
  notHere: 'Not here',
  undo: 'Undo',
  /** The level picker's entry for the endless puzzles after the last level. */
  endless: 'Endless',
  /** Shown, and read out, while the next endless puzzle is being made. */
  making: 'Making a new puzzle…',
  /** No endless puzzle could be made; Restart asks again. */
  makingFailed: 'No puzzle could be made. Tap Restart to try again.',
  /** The bought answer's dialog, its board (described by the solved equation) and the share preview. */
  answerDialog: 'Answer',
  answerBoard: 'Board with the answer',
  sharePreview: 'Picture to share',
};

export default en;
