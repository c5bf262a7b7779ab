/** The riddle mode: its screen, number keyboard, level picker and answer dialog. */
const en = {
  level: 'Level',
  hint: 'Hint',
  enter: 'ENTER',
  wrong: 'Wrong',
  ok: 'OK',
  back: 'Back',
  chooseLevel: 'Choose level',
  /** The level button's name: the level in play, then what the button does. */
  levelButton: 'Level {level}, choose level',
  iq: 'IQ {iq}',
  figure: 'Riddle figure',
  picture: 'Riddle',
  askFriends: 'ask friends',
  keyboard: 'Number keyboard',
  typed: 'Typed answer',
  enterKey: 'Enter',
  clearKey: 'Clear',
  answer: 'Answer: {answer}',
};

export default en;
