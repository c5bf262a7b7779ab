/*
 * Checks both directions of the translation between digits, seven-stick figures and a whole
 * 25-slot equation. Single figures are tested first, then boards that are filled from an equation
 * and read back. The board layout runs through all of it: a starts at slot 0, b at 9 and c at 18,
 * slot 8 is the upright of the plus, and slots 7, 16 and 17 stay empty because their sticks are
 * fixed. Reading accepts more than filling does, so boards that cannot be dealt are built by a
 * local helper.
 */
import { describe, expect, it } from 'vitest';
import {
  equationToSlots,
  fixedSlots,
  matchstickToNumber,
  numberToMatchstick,
  slotsToEquation,
  vertical,
} from '../../src/matchstick/digits';

/** A board whose digit figures hold the given patterns and whose operator is plus or minus. */
function board(a: number[], b: number[], c: number[], plus: boolean): boolean[] {
  const slots = new Array(25).fill(false);
  [a, b, c].forEach((pattern, figure) => {
    pattern.forEach((stick, segment) => {
      // A segment's slot is the figure's start plus its place in the pattern: segment 2 of b lands
      // in slot 9 + 2 = 11.
      slots[[0, 9, 18][figure] + segment] = stick === 1;
    });
  });
  slots[8] = plus;
  return slots;
}

describe('numberToMatchstick', () => {
  it.each([
    [0, [1, 1, 1, 0, 1, 1, 1]],
    [1, [0, 0, 1, 0, 0, 1, 0]],
    [4, [0, 1, 1, 1, 0, 1, 0]],
    [6, [1, 1, 0, 1, 1, 1, 1]],
    [7, [1, 0, 1, 0, 0, 1, 0]],
    [8, [1, 1, 1, 1, 1, 1, 1]],
    [9, [1, 1, 1, 1, 0, 1, 1]],
  ])('draws %i as %j', (digit, pattern) => {
    expect(numberToMatchstick(digit)).toEqual(pattern);
  });

  // A number without a figure gives an empty list instead of an error. The error comes later, when
  // an equation holding such a number is filled into slots.
  it.each([10, -1, 2.5, 11])('has no figure for %d', (n) => {
    expect(numberToMatchstick(n)).toEqual([]);
  });

  it('hands out a fresh list, so a caller cannot damage the table', () => {
    // If both calls shared one list, this write would make the second result start with 0.
    numberToMatchstick(3)[0] = 0;
    expect(numberToMatchstick(3)).toEqual([1, 0, 1, 1, 0, 1, 1]);
  });

  it('uses the stick counts of a seven-segment display', () => {
    const counts = Array.from({ length: 10 }, (_, d) => numberToMatchstick(d).reduce((s, x) => s + x, 0));
    expect(counts).toEqual([6, 2, 5, 5, 4, 5, 6, 3, 7, 6]);
  });
});

describe('matchstickToNumber', () => {
  it.each(Array.from({ length: 10 }, (_, d) => d))('reads the figure of %i back as itself', (d) => {
    expect(matchstickToNumber(numberToMatchstick(d))).toBe(d);
  });

  // These patterns cover what drawing a digit does not produce. The length must be exactly seven:
  // the eight flags begin with the figure of 0, and the six flags are a right-hand one lacking its
  // last slot, yet both must read as undefined.
  it.each([
    ['the left-hand one', [0, 1, 0, 0, 1, 0, 0], 1],
    ['the right-hand one', [0, 0, 1, 0, 0, 1, 0], 1],
    ['two ones side by side', [0, 1, 1, 0, 1, 1, 0], 11],
    ['seven empty slots', [0, 0, 0, 0, 0, 0, 0], undefined],
    ['an eight without its bottom bar', [1, 1, 1, 1, 1, 1, 0], undefined],
    ['an empty list', [], undefined],
    ['eight flags', [1, 1, 1, 0, 1, 1, 1, 0], undefined],
    ['six flags', [0, 0, 1, 0, 0, 1], undefined],
  ])('reads %s as %s', (_name, pattern, value) => {
    expect(matchstickToNumber(pattern)).toBe(value);
  });
});

describe('slots', () => {
  it('marks the upright slots', () => {
    // Collects the indices of the true entries. Within a figure the uprights are segments 1, 2, 4
    // and 5, so b's are 10, 11, 13 and 14.
    const upright = vertical.flatMap((isVertical, slot) => (isVertical ? [slot] : []));
    expect(upright).toEqual([1, 2, 4, 5, 8, 10, 11, 13, 14, 19, 20, 22, 23]);
    expect(vertical).toHaveLength(25);
  });

  it.each([
    ['plus', 0, true, 0],
    ['minus', 1, false, 1],
    ['any other sign as minus', 7, false, 1],
    ['a negative sign as minus', -1, false, 1],
  ])('fills %s', (_name, sign, upright, readSign) => {
    const slots = equationToSlots({ a: 8, b: 3, c: 5, sign });
    expect(slots[8]).toBe(upright);
    // Signs other than 0 and 1 do not survive the round trip: 7 and -1 both come back as 1,
    // because a board can only show the upright or lack it.
    expect(slotsToEquation(slots)?.sign).toBe(readSign);
  });

  it('never puts a movable stick in the fixed slots', () => {
    const slots = equationToSlots({ a: 8, b: 8, c: 8, sign: 0 });
    expect(fixedSlots.map((slot) => slots[slot])).toEqual([false, false, false]);
    // Three eights use 3 × 7 = 21 sticks and the plus adds one, which leaves just the three fixed
    // slots empty.
    expect(slots.filter(Boolean)).toHaveLength(22);
  });

  it('places the figures of a, b and c in their own slots', () => {
    const slots = equationToSlots({ a: 1, b: 7, c: 4, sign: 1 });
    const figure = (start: number) => slots.slice(start, start + 7).map(Number);
    expect(figure(0)).toEqual(numberToMatchstick(1));
    expect(figure(9)).toEqual(numberToMatchstick(7));
    expect(figure(18)).toEqual(numberToMatchstick(4));
  });

  // 11 is refused here even for c, although two ones side by side can be read as 11: it can be
  // reached by moving sticks but not dealt.
  it.each([
    [{ a: 10, b: 1, c: 1, sign: 0 }],
    [{ a: 1, b: -1, c: 1, sign: 0 }],
    [{ a: 1, b: 1, c: 11, sign: 0 }],
  ])('refuses to fill a number without a figure: %j', (equation) => {
    expect(() => equationToSlots(equation)).toThrow(RangeError);
  });

  it('reads back every dealt equation as itself', () => {
    for (let a = 0; a <= 9; a++)
      for (let b = 0; b <= 9; b++)
        for (let c = 0; c <= 9; c++)
          for (const sign of [0, 1] as const) {
            // Runs through all 10 × 10 × 10 × 2 = 2000 equations, so two digits with confusable
            // figures would show up here.
            const read = slotsToEquation(equationToSlots({ a, b, c, sign }));
            expect(read).toEqual({ a, b, c, sign, holds: sign === 0 ? a + b === c : a - b === c });
          }
  });

  // The rows with 11 in c need the board helper, since filling slots from an equation throws for
  // 11.
  it.each([
    [
      '9 + 2 = 11 with two ones in c',
      [9, 2],
      [0, 1, 1, 0, 1, 1, 0],
      true,
      { a: 9, b: 2, c: 11, holds: true },
    ],
    [
      '4 - 3 = 1 with a left-hand one',
      [4, 3],
      [0, 1, 0, 0, 1, 0, 0],
      false,
      { a: 4, b: 3, c: 1, holds: true },
    ],
    ['5 + 5 = 11, false', [5, 5], [0, 1, 1, 0, 1, 1, 0], true, { a: 5, b: 5, c: 11, holds: false }],
  ])('reads %s', (_name, [a, b], c, plus, expected) => {
    const read = slotsToEquation(board(numberToMatchstick(a), numberToMatchstick(b), c, plus));
    expect(read).toMatchObject(expected);
  });

  it('reads a board with a broken figure as no equation', () => {
    const slots = equationToSlots({ a: 3, b: 4, c: 7, sign: 0 });
    // Slot 20 is segment 2 of c. Without it the 7 becomes 1, 0, 0, 0, 0, 1, 0, which is no figure,
    // and one unreadable figure makes the whole board unreadable.
    slots[20] = false;
    expect(slotsToEquation(slots)).toBeUndefined();
  });

  it('decides the operator by the upright alone, whatever slot 7 says', () => {
    const slots = equationToSlots({ a: 3, b: 4, c: 7, sign: 0 });
    slots[7] = true;
    slots[16] = true;
    expect(slotsToEquation(slots)).toEqual({ a: 3, b: 4, c: 7, sign: 0, holds: true });
  });
});
