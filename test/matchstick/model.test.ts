/*
 * Checks how plain JSON values become puzzle records: a well-formed value is built into nested
 * equations, extra members are dropped, and malformed values are refused. The refusal cases each
 * spoil one valid record, so a failure points at a single rule.
 */
import { describe, expect, it } from 'vitest';
import { MatchstickEquation, MatchstickPuzzle } from '../../src/matchstick/puzzle';

/**
 * Sign 1 is minus, so this is the false 6 - 3 = 9; the hint turns it into 6 + 3 = 9 with sign 0.
 */
const equation = { a: 6, b: 3, c: 9, sign: 1 };
const record = { puzzle: equation, hint: { a: 6, b: 3, c: 9, sign: 0 }, n: 1 };

describe('MatchstickPuzzle.fromJson', () => {
  it('builds the records, ignoring other members', () => {
    const level = MatchstickPuzzle.fromJson({
      ...record,
      note: 'x',
      hint: { ...record.hint, extra: 1 },
    });
    expect(level).toEqual(
      new MatchstickPuzzle(new MatchstickEquation(6, 3, 9, 1), new MatchstickEquation(6, 3, 9, 0), 1),
    );
  });

  it('keeps any integer sign: non-zero is minus to the board', () => {
    expect(MatchstickEquation.fromJson({ ...equation, sign: 2 }).sign).toBe(2);
  });

  it.each([
    ['a missing member', { ...record, n: undefined }],
    ['a missing equation', { puzzle: equation, n: 1 }],
    ['an equation given as a list', { ...record, hint: [6, 3, 9, 0] }],
    ['a fractional n', { ...record, n: 1.5 }],
    ['a number given as text', { ...record, puzzle: { ...equation, a: '6' } }],
    ['a digit above 9', { ...record, puzzle: { ...equation, c: 11 } }],
    ['a negative digit', { ...record, hint: { ...record.hint, b: -1 } }],
    ['a missing sign', { ...record, puzzle: { a: 6, b: 3, c: 9 } }],
    ['null', null],
    ['a list', [record]],
  ])('refuses %s', (_name, json) => {
    // The pattern demands an error that names the model. A plain TypeError from reading a member
    // of null would not match.
    expect(() => MatchstickPuzzle.fromJson(json)).toThrow(/Matchstick/);
  });
});
