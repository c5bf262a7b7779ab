/** What the game says when something fails or is refused: storage, start-up, content, pictures. */
const en = {
  storageRefused: "Progress can't be saved in this browser",
  dismiss: 'Dismiss',
  startFailed: 'Could not start. Tap to retry',
  contentTypes: 'Could not load the riddle list. Tap to retry',
  contentTexts: 'Could not load the riddle texts. Tap to retry',
  contentPuzzles: 'Could not load the matchstick puzzles. Tap to retry',
  contentGame: 'Could not load the game. Tap to retry',
  answerTooLong: 'That number is too long to be an answer',
  pictureFailed: "The picture didn't load. Tap to retry",
  sticksLoading: 'Loading the matchsticks…',
};

export default en;
