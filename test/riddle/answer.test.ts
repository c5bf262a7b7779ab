/*
 * Covers the riddle keypad from key press to outcome. Keys build up a text, the text is parsed
 * into a bigint, and checkAnswer turns that number into new progress and an ordered list of
 * effects for the screen to carry out. Small rules for the next level and the screen layout follow
 * at the end.
 */
import { describe, expect, it } from 'vitest';
import {
  applyKey,
  checkAnswer,
  nextLevel,
  parseTypedNumber,
  textSizeFor,
  wideLayoutFor,
} from '../../src/riddle/riddleAnswer';
import { leaderboardIq, leaderboardRiddleLevels } from '../../src/settings';

/** Types the digits as the keyboard hands them over, then reads the text as enter does. */
function typed(...digits: number[]): bigint {
  // Leading zeros stay in the text and vanish on parsing: the keys 0, 0, 7 give "007" and then 7n.
  const text = digits.reduce((sum, digit) => applyKey(sum, digit), '');
  const parsed = parseTypedNumber(text);
  if (!parsed.ok) throw new Error(parsed.reason);
  return parsed.value;
}

describe('parseTypedNumber', () => {
  // The two longest numbers are the ends of the signed 64-bit range, and both are still accepted.
  it.each([
    ['7', 7n],
    ['007', 7n],
    ['0', 0n],
    ['0000', 0n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['+12', 12n],
  ])('reads %s as %s', (text, value) => {
    expect(parseTypedNumber(text)).toEqual({ ok: true, value });
  });

  // The first and third texts lie one step beyond the ends of the range. The others are empty or
  // hold something that is not a digit.
  it.each([
    ['9223372036854775808'],
    ['99999999999999999999'],
    ['-9223372036854775809'],
    [''],
    ['1 2'],
    ['12a'],
  ])('refuses %j', (text) => {
    expect(parseTypedNumber(text).ok).toBe(false);
  });

  it('compares exactly beyond the doubles: 2^53 + 1 is not 2^53', () => {
    // As an ordinary number, 9007199254740993 would round to 9007199254740992 and pass as right.
    // Staying in bigint from parsing to comparison keeps the two apart.
    const outcome = checkAnswer({
      typed: typed(...'9007199254740993'.split('').map(Number)),
      answer: 9007199254740992n,
      level: 9,
      progress: { maxLevel: 9, iq: 100 },
      wrongText: 'Wrong',
      interstitialFrom: 4,
    });
    expect(outcome.right).toBe(false);
    expect(outcome.effects).toContainEqual({ kind: 'wrongMessage', text: 'Wrong 9007199254740993' });
  });
});

describe('checkAnswer', () => {
  // Playing level 5 with this progress is playing at the frontier. Several cases share the object,
  // so checkAnswer must return new progress and leave this one unchanged.
  const frontier = { maxLevel: 5, iq: 100 };
  /** A right answer at the frontier from level 4 on, in the order the screen carries it out. */
  const frontierWinFromLevel4 = [
    'saveData',
    'submitScore',
    'submitScore',
    'checkAchievement',
    'showWin',
    'showInterstitial',
    'reloadRewarded',
  ];
  // Progress moves only when the level played equals maxLevel: a right answer adds one to both
  // figures, a wrong one takes a point off the IQ. Where nothing moves there is no saveData and no
  // score. The interstitial depends on the level just played and not on the new frontier, so
  // winning level 3 shows none although maxLevel becomes 4.
  it.each([
    {
      name: '0, 0, 7 on answer 7 at the frontier',
      digits: [0, 0, 7],
      answer: 7n,
      level: 5,
      progress: frontier,
      right: true,
      after: { maxLevel: 6, iq: 101 },
      kinds: frontierWinFromLevel4,
    },
    {
      name: 'right below the frontier moves nothing but still wins',
      digits: [7],
      answer: 7n,
      level: 4,
      progress: frontier,
      right: true,
      after: frontier,
      kinds: ['showWin', 'showInterstitial', 'reloadRewarded'],
    },
    {
      name: 'right on level 3 shows no interstitial',
      digits: [7],
      answer: 7n,
      level: 3,
      progress: { maxLevel: 3, iq: 100 },
      right: true,
      after: { maxLevel: 4, iq: 101 },
      kinds: ['saveData', 'submitScore', 'submitScore', 'checkAchievement', 'showWin', 'reloadRewarded'],
    },
    {
      name: 'right on level 4 shows one',
      digits: [7],
      answer: 7n,
      level: 4,
      progress: { maxLevel: 4, iq: 100 },
      right: true,
      after: { maxLevel: 5, iq: 101 },
      kinds: frontierWinFromLevel4,
    },
    {
      name: 'answer 0 typed as 0',
      digits: [0],
      answer: 0n,
      level: 10,
      progress: { maxLevel: 11, iq: 90 },
      right: true,
      after: { maxLevel: 11, iq: 90 },
      kinds: ['showWin', 'showInterstitial', 'reloadRewarded'],
    },
    {
      name: 'wrong 0, 0, 1, 2 at the frontier costs a point',
      digits: [0, 0, 1, 2],
      answer: 7n,
      level: 5,
      progress: frontier,
      right: false,
      after: { maxLevel: 5, iq: 99 },
      kinds: ['saveData', 'wrongMessage', 'clearTyped'],
    },
    {
      name: 'wrong below the frontier costs nothing',
      digits: [1, 2],
      answer: 7n,
      level: 2,
      progress: frontier,
      right: false,
      after: frontier,
      kinds: ['wrongMessage', 'clearTyped'],
    },
    {
      name: 'the IQ score has no floor',
      digits: [1],
      answer: 7n,
      level: 5,
      progress: { maxLevel: 5, iq: -40 },
      right: false,
      after: { maxLevel: 5, iq: -41 },
      kinds: ['saveData', 'wrongMessage', 'clearTyped'],
    },
    {
      name: 'the last level solved moves the frontier to 231',
      digits: [7],
      answer: 7n,
      level: 230,
      progress: { maxLevel: 230, iq: 300 },
      right: true,
      after: { maxLevel: 231, iq: 301 },
      kinds: frontierWinFromLevel4,
    },
  ])('$name', ({ digits, answer, level, progress, right, after, kinds }) => {
    const outcome = checkAnswer({
      typed: typed(...digits),
      answer,
      level,
      progress,
      wrongText: 'Wrong',
      interstitialFrom: 4,
    });
    expect(outcome.right).toBe(right);
    expect(outcome.progress).toEqual(after);
    // Comparing the whole list pins the order too, so saving has to come before the win or the
    // message is shown.
    expect(outcome.effects.map((effect) => effect.kind)).toEqual(kinds);
  });

  it('reports the values after the increments: IQ to its board, levels solved to the other', () => {
    const outcome = checkAnswer({
      typed: 7n,
      answer: 7n,
      level: 5,
      progress: { maxLevel: 5, iq: 100 },
      wrongText: 'Wrong',
      interstitialFrom: 4,
    });
    // The second board receives the levels solved, which is the new frontier less one: maxLevel
    // goes from 5 to 6 and the score is 5.
    expect(outcome.effects.slice(0, 4)).toEqual([
      { kind: 'saveData', maxLevel: 6, iq: 101 },
      { kind: 'submitScore', leaderboard: leaderboardIq, score: 101 },
      { kind: 'submitScore', leaderboard: leaderboardRiddleLevels, score: 5 },
      { kind: 'checkAchievement', iq: 101, maxLevel: 6 },
    ]);
  });

  // The message repeats the parsed number and not the keys pressed, so 0, 0, 1, 2 reads as 12,
  // while a lone 0 remains 0.
  it.each([
    ['en', 'Wrong', [0, 0, 1, 2], 'Wrong 12'],
    ['de', 'Falsch', [0], 'Falsch 0'],
    ['zh', '错误', [4, 0, 0], '错误 400'],
  ])('says %s "%s" and the number as read', (_language, word, digits, message) => {
    const outcome = checkAnswer({
      typed: typed(...digits),
      answer: 7n,
      level: 2,
      progress: { maxLevel: 9, iq: 100 },
      wrongText: word,
      interstitialFrom: 4,
    });
    expect(outcome.effects).toContainEqual({ kind: 'wrongMessage', text: message });
  });
});

describe('the other rules', () => {
  // The second argument is the last level, after which play wraps round to level 1.
  it.each([
    [1, 2],
    [229, 230],
    [230, 1],
  ])('after level %i comes level %i', (level, next) => {
    expect(nextLevel(level, 230)).toBe(next);
  });

  // Codes that are digits are appended; code 11 empties the text and does no harm when it is
  // already empty.
  it.each([
    ['', 0, '0'],
    ['12', 3, '123'],
    ['123', 11, ''],
    ['', 11, ''],
  ])('typed %j with key %i gives %j', (text, code, result) => {
    expect(applyKey(text, code)).toBe(result);
  });

  it('never limits the typed length', () => {
    let text = '';
    // Length is no concern of applyKey. A number too large is turned down later, when
    // parseTypedNumber reads the text.
    for (let i = 0; i < 500; i++) text = applyKey(text, i % 10);
    expect(text).toHaveLength(500);
  });

  // The wide layout begins at exactly 700: a width of 699 still gives layout 0 with size 20, and
  // 700 gives layout 1 with size 42.
  it.each([
    [699, 0, 20],
    [700, 1, 42],
    [360, 0, 20],
    [1024, 1, 42],
  ])('a screen %i wide takes layout %i and text size %i', (width, layout, size) => {
    expect(wideLayoutFor(width)).toBe(layout);
    expect(textSizeFor(layout)).toBe(size);
  });
});
