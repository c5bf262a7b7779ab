/** The game's feel: the win's summary, the first-visit coach marks and help, the settings sheet. */
const en = {
  levelSolved: 'Level {level} solved',
  iqGained: 'IQ {iq} (+1)',
  iqKept: 'IQ {iq}',
  explanation: 'How it works',
  iqExplained: 'IQ: +1 for each new riddle solved, −1 for each wrong try at it',
  coinsExplained: 'Coins buy answers; watch an ad to earn one',
  riddleCoach: 'Type the missing number, then Enter',
  matchstickCoach: 'Drag or tap a stick, then drop it on an empty place',
  help: 'Help',
  settings: 'Settings',
  close: 'Close',
  sound: 'Sound',
  haptics: 'Haptics',
  resetProgress: 'Reset progress',
  resetTitle: 'Reset all progress?',
  resetWhat:
    'This erases the levels of both modes, your IQ, your coins and your achievements. It cannot be undone.',
  resetConfirm: 'Reset',
  cancel: 'Cancel',
  about: 'Tallyra {version}',
};

/**
 * In `iqGained` only {iq} is filled in: 101 reads "IQ 101 (+1)", so the step is fixed text and
 * must agree with the rule in `iqExplained`. `resetWhat` names what is erased, and needs a new
 * wording if a reset covers more.
 */
export default en;
