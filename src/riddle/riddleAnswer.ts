// The riddle screen's rules, apart from any screen: reading the typed number, checking it against the
// level's answer, and moving on to the next level. Nothing here touches the DOM, storage or services; the
// screen carries out the effects that the check lists, in their order.

import { leaderboardIq, leaderboardRiddleLevels } from '../settings';
import { keyClear } from './keyCodes';

/** Screens wider than this many logical pixels take the large layouts. */
export const wideLayoutThreshold = 699;

/** 1 when the screen's logical width is greater than 699, else 0. */
export function wideLayoutFor(logicalWidth: number): 0 | 1 {
  return logicalWidth > wideLayoutThreshold ? 1 : 0;
}

/** The message line's and the hint dialogs' font size for a layout. */
export function textSizeFor(wideLayout: number): number {
  return wideLayout === 1 ? 42.0 : 20.0;
}

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

export type ParsedNumber = { ok: true; value: bigint } | { ok: false; reason: string };

/**
 * Reads the typed text as a decimal signed 64-bit integer. Leading zeros are allowed ("007" is 7); a text
 * that is not a number, or one outside the signed 64-bit range, does not parse.
 */
export function parseTypedNumber(text: string): ParsedNumber {
  if (!/^[+-]?[0-9]+$/.test(text)) return { ok: false, reason: `Invalid radix-10 number: ${text}` };
  const value = BigInt(text);
  if (value < int64Min || value > int64Max) {
    return { ok: false, reason: `Number out of the signed 64-bit range: ${text}` };
  }
  return { ok: true, value };
}

/** The progress the check reads and may change. */
export interface RiddleProgress {
  readonly maxLevel: number;
  readonly iq: number;
}

export type AnswerEffect =
  | { kind: 'saveData'; maxLevel: number; iq: number }
  | { kind: 'submitScore'; leaderboard: string; score: number }
  | { kind: 'checkAchievement'; iq: number; maxLevel: number }
  | { kind: 'showWin' }
  | { kind: 'showInterstitial' }
  | { kind: 'reloadRewarded' }
  | { kind: 'wrongMessage'; text: string }
  | { kind: 'clearTyped' };

export interface AnswerOutcome {
  readonly right: boolean;
  /** The progress after the check; equal to the input when nothing moved. */
  readonly progress: RiddleProgress;
  /** What the screen does, in this order. */
  readonly effects: readonly AnswerEffect[];
}

export interface AnswerCheck {
  /** The typed number. */
  typed: bigint;
  /** The answer of the level the screen showed when the key was pressed. */
  answer: bigint;
  /** That level's number. */
  level: number;
  progress: RiddleProgress;
  /** The localized word for a wrong answer. */
  wrongText: string;
  /** Interstitials follow right answers from this level on (the ads keep their own pace). */
  interstitialFrom: number;
}

/**
 * A right answer at the frontier raises the frontier and the IQ score and reports both; every right answer
 * shows the win overlay, an interstitial from `interstitialFrom` on and a fresh rewarded ad. A wrong answer at the
 * frontier costs one IQ point (without a floor); any wrong answer says so with the number as read.
 */
export function checkAnswer({
  typed,
  answer,
  level,
  progress,
  wrongText,
  interstitialFrom,
}: AnswerCheck): AnswerOutcome {
  const atFrontier = level === progress.maxLevel;
  const effects: AnswerEffect[] = [];
  if (typed === answer) {
    let next = progress;
    if (atFrontier) {
      next = { maxLevel: progress.maxLevel + 1, iq: progress.iq + 1 };
      effects.push(
        { kind: 'saveData', maxLevel: next.maxLevel, iq: next.iq },
        { kind: 'submitScore', leaderboard: leaderboardIq, score: next.iq },
        { kind: 'submitScore', leaderboard: leaderboardRiddleLevels, score: next.maxLevel - 1 },
        { kind: 'checkAchievement', iq: next.iq, maxLevel: next.maxLevel },
      );
    }
    effects.push({ kind: 'showWin' });
    if (level >= interstitialFrom) effects.push({ kind: 'showInterstitial' });
    effects.push({ kind: 'reloadRewarded' });
    return { right: true, progress: next, effects };
  }
  let next = progress;
  if (atFrontier) {
    next = { maxLevel: progress.maxLevel, iq: progress.iq - 1 };
    effects.push({ kind: 'saveData', maxLevel: next.maxLevel, iq: next.iq });
  }
  effects.push({ kind: 'wrongMessage', text: `${wrongText} ${typed.toString()}` }, { kind: 'clearTyped' });
  return { right: false, progress: next, effects };
}

/** The level after `level`; after the last one play starts again at 1. */
export function nextLevel(level: number, levelCount: number): number {
  const next = level + 1;
  return next > levelCount ? 1 : next;
}

/** What a key code does to the typed text: digits are appended, the clear key empties it. */
export function applyKey(typedText: string, code: number): string {
  if (code === keyClear) return '';
  return typedText + String(code);
}
