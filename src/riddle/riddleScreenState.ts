// The riddle screen's own state, apart from the progress it shows: what is typed, the message line, which
// overlay is up and whether the layout has gone wide. One reducer makes every change, so nothing changes
// while the screen renders.

import type { AnswerEffect } from './riddleAnswer';
import { applyKey } from './riddleAnswer';

export interface RiddleScreenState {
  readonly typedText: string;
  readonly messageText: string;
  /** The number of the last wrong answer, shown in the error state until the next key; empty otherwise. */
  readonly rejectedText: string;
  /** Counts right answers, so each one pulses the figure anew. */
  readonly rightAnswers: number;
  /** The coin overlay, where the answer is bought. */
  readonly coinsVisible: boolean;
  readonly winVisible: boolean;
  /** Whether the win on show raised the IQ (a first solve) or not (a replay). */
  readonly winRaisedIq: boolean;
  /** Once wide, the screen stays wide while it lives. */
  readonly wide: boolean;
}

export const initialRiddleScreenState: RiddleScreenState = {
  typedText: '',
  messageText: '',
  rejectedText: '',
  rightAnswers: 0,
  coinsVisible: false,
  winVisible: false,
  winRaisedIq: false,
  wide: false,
};

export type RiddleScreenAction =
  | { kind: 'key'; code: number }
  /** The effects of an answer that concern the screen itself. */
  | { kind: 'answered'; effects: readonly AnswerEffect[] }
  /** The typed text cannot be an answer: the message line says why; the digits stay to be cleared. */
  | { kind: 'refused'; message: string }
  | { kind: 'openCoins' }
  | { kind: 'closeCoins' }
  /** The answer was bought: the overlay goes, the message line says the answer. */
  | { kind: 'answerBought'; message: string }
  /** Another level is shown: the typed text and the message are cleared. */
  | { kind: 'levelShown' }
  | { kind: 'nextLevel' }
  | { kind: 'widened' };

function answered(state: RiddleScreenState, effects: readonly AnswerEffect[]): RiddleScreenState {
  let next = state;
  for (const effect of effects) {
    if (effect.kind === 'showWin')
      next = {
        ...next,
        winVisible: true,
        winRaisedIq: effects.some((other) => other.kind === 'saveData'),
        rejectedText: '',
        rightAnswers: next.rightAnswers + 1,
      };
    else if (effect.kind === 'wrongMessage')
      next = { ...next, messageText: effect.text, rejectedText: next.typedText || ' ' };
    else if (effect.kind === 'clearTyped') next = { ...next, typedText: '' };
  }
  return next;
}

export function riddleScreenReducer(state: RiddleScreenState, action: RiddleScreenAction): RiddleScreenState {
  switch (action.kind) {
    case 'key':
      // The next key after a wrong answer starts afresh: the error state and its message go.
      if (state.rejectedText !== '')
        return { ...state, typedText: applyKey('', action.code), messageText: '', rejectedText: '' };
      return { ...state, typedText: applyKey(state.typedText, action.code) };
    case 'answered':
      return answered(state, action.effects);
    case 'refused':
      return { ...state, messageText: action.message };
    case 'openCoins':
      return { ...state, coinsVisible: true };
    case 'closeCoins':
      return { ...state, coinsVisible: false };
    case 'answerBought':
      return { ...state, coinsVisible: false, messageText: action.message, rejectedText: '' };
    case 'levelShown':
      return { ...state, typedText: '', messageText: '', rejectedText: '' };
    case 'nextLevel':
      return { ...state, winVisible: false, typedText: '', messageText: '', rejectedText: '' };
    case 'widened':
      return state.wide ? state : { ...state, wide: true };
  }
}
