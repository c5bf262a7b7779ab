/*
 * Pins down which hint lines count as equations, which of those hold, and that the arithmetic
 * behind them is exact. Lines that are not equations are passed over by failingEquations, so
 * recognising a line matters as much as calculating it.
 */
import { describe, expect, it } from 'vitest';
import {
  equationHolds,
  evaluateExpression,
  failingEquations,
  isEquationLine,
} from '../../content/riddles/hintEquations';

describe('hint equation lines', () => {
  it.each([
    '7 + 5 + 3 = 15',
    '10 ÷ 5 = 2',
    '4² + 3 = 19',
    '3+5+12 = 8+2+10',
    '2³ - 1 = 7',
    '7 ÷ 2 = 3.5',
    '(3 + 4) × 2 = 14',
    '2(3 + 4) = 14',
    '√81 + 1 = 10',
    '8 + 2 = 10, 6 + 4 = 10',
    'Row 1: 3 × 4 = 12',
    '2 + 3 = 5 = 10 ÷ 2',
    '5 − 7 = -2',
    '4! = 24',
    '12 : 4 = 3',
  ])('%s holds', (line) => {
    // Checked first, so that a line cannot be mistaken for prose and go unverified.
    expect(isEquationLine(line)).toBe(true);
    expect(equationHolds(line)).toBe(true);
  });

  // Rounding is no excuse: 10 ÷ 3 is not 3.33. One wrong part fails a whole list or chain, and
  // division by zero gives false instead of throwing.
  it.each([
    '7 + 5 + 3 = 16',
    '10 ÷ 3 = 3.33',
    '4² + 3 = 20',
    '2 + 3 × 4 = 20',
    '8 + 2 = 10, 6 + 4 = 11',
    '2 + 3 = 5 = 11 ÷ 2',
    '5 ÷ 0 = 1',
  ])('%s is an equation that fails', (line) => {
    expect(isEquationLine(line)).toBe(true);
    expect(equationHolds(line)).toBe(false);
  });

  it.each([
    'Sum of opposite numbers is 15',
    'Each row adds up to 20',
    'a = 3',
    '3 + ? = 7',
    '',
    '12',
    'Answer = 5',
  ])('%j is not an equation', (line) => {
    expect(isEquationLine(line)).toBe(false);
  });

  it('reports only the failing equation lines of a hint', () => {
    const hint = 'Opposite numbers add up the same\n3 + 9 = 12\n5 + 8 = 12\n7 + ? = 12 → 5';
    expect(failingEquations(hint)).toEqual(['5 + 8 = 12']);
    expect(failingEquations('4 × 4 = 16\n2⁴ = 16')).toEqual([]);
  });

  it('is exact with large numbers and fractions', () => {
    // The product is above 2^53, where ordinary numbers lose whole units, hence the bigint
    // fraction.
    expect(evaluateExpression('9999 × 9999 × 9999 × 9999')).toEqual({ n: 9999n ** 4n, d: 1n });
    expect(equationHolds('1 ÷ 3 + 1 ÷ 6 = 0.5')).toBe(true);
  });
});
