/*
 * Pins the riddle helpers to known results and to inputs they must refuse: a search with no fit or
 * two fits, and a sequence whose shown terms break its rule.
 */
import { describe, expect, it } from 'vitest';
import { handAngle, least, monthDays, nextTerm, only, range } from '../../content/riddles/text/riddle';

// The answer functions lean on these helpers to prove a riddle has one answer; each must fail loudly
// rather than hand back a plausible number.
describe('text riddle helpers', () => {
  it('only: returns the single fit and refuses none or several', () => {
    expect(only(range(0, 20), (n) => n * 2 + 4 === 20)).toBe(8);
    expect(() => only(range(0, 20), (n) => n * 2 === 7)).toThrow(/found 0/);
    // Among the two-digit multiples of 7, 28 (2 + 8) and 91 (9 + 1) have the digit sum 10, and the
    // error must list both.
    expect(() => only(range(10, 99), (n) => n % 7 === 0 && (n % 10) + Math.floor(n / 10) === 10)).toThrow(
      /found 2: 28, 91/,
    );
  });

  it('least: the first fit, and an error when nothing fits', () => {
    expect(least(range(1, 100), (n) => [2, 3, 4, 5].every((d) => n % d === 0))).toBe(60);
    expect(() => least(range(1, 10), (n) => n > 10)).toThrow();
  });

  it('nextTerm: continues a rule only when the rule reproduces every shown term', () => {
    expect(nextTerm([1, 1, 2, 3, 5, 8], (i, b) => (i < 2 ? 1 : b[i - 1] + b[i - 2]))).toBe(13);
    // The rule gives 16 where 15 is shown; the message counts terms from one.
    expect(() => nextTerm([1, 4, 9, 15], (i) => (i + 1) ** 2)).toThrow(/term 4/);
  });

  it.each([
    [3, 30, 75],
    [2, 20, 50],
    [9, 30, 105],
    [12, 0, 0],
    [6, 0, 180],
  ])('handAngle at %i:%i is %i degrees', (h, m, angle) => {
    // At 3:30 the hour hand stands at 105 degrees and the minute hand at 180, which leaves 75.
    expect(handAngle(h, m)).toBe(angle);
  });

  it.each([
    [2023, 28, 365],
    [2024, 29, 366],
    [2000, 29, 366],
    [2100, 28, 365],
  ])('monthDays(%i): February %i, %i days', (year, february, total) => {
    expect(monthDays(year)[1]).toBe(february);
    expect(monthDays(year).reduce((a, b) => a + b, 0)).toBe(total);
  });
});
