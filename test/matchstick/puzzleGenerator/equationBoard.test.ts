/*
 * Tests how an equation of one- and two-figure numbers is laid out as stick slots and read back.
 * The counts of figures determine a shape, which says where each figure, the operator and the
 * equals sign sit; dealing fills the slots and reading needs the same shape again. With three
 * single figures the results must match the shipped single-digit functions, which serve as the
 * reference. Wider boards are checked by round trips and by computed slot positions.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  equationToSlots,
  fixedSlots,
  numberToMatchstick,
  slotCount,
  slotsToEquation,
  vertical,
} from '../../../src/matchstick/digits';
import {
  boardShape,
  boardToEquation,
  equationToBoard,
  readNumber,
  shapeOfEquation,
} from '../../../src/matchstick/generator/equationBoard';

/** Exhaustive and property checks take seconds, more on a busy machine. */
const heavyTest = 60_000;

/**
 * Packs a figure's seven slots into bits, slot s into bit s.
 */
const mask = (pattern: readonly number[]) => pattern.reduce((m, stick, s) => m | (stick << s), 0);
/**
 * A one drawn with the left-hand sticks: slots 1 and 4, so 2 + 16 = 18.
 */
const leftOne = mask([0, 1, 0, 0, 1, 0, 0]);
/**
 * Both ones in a single figure: slots 1, 2, 4 and 5, so 2 + 4 + 16 + 32 = 54.
 */
const doubleOne = mask([0, 1, 1, 0, 1, 1, 0]);
const digit = (d: number) => mask(numberToMatchstick(d));

/** Any number with figures: 0-99. */
const number = fc.integer({ min: 0, max: 99 });
/**
 * Sign 0 is plus and 1 is minus. The equation is seldom true, which is fine because reading must
 * work either way.
 */
const equation = fc.record({ a: number, b: number, c: number, sign: fc.constantFrom(0, 1) });

describe('the single-figure board', () => {
  const shape = boardShape([1, 1, 1]);

  it('has the 25 slots of the shipped board, with its fixed slots and orientations', () => {
    expect(shape.slotCount).toBe(slotCount);
    expect(shape.fixedSlots).toEqual(fixedSlots);
    expect(shape.vertical).toEqual(vertical);
    // Seven slots a figure and two for each sign: a takes 0-6, the operator 7 and 8, b 9-15, the
    // equals sign 16 and 17, c 18-24.
    expect(shape.figureStarts).toEqual([[0], [9], [18]]);
    expect([shape.operatorBar, shape.operatorUpright]).toEqual([7, 8]);
  });

  it('deals every single-digit equation as the shipped board does', () => {
    // All 1,000 digit triples with three signs. Sign 5 is neither plus nor minus, and both sides
    // must treat it alike.
    for (let a = 0; a <= 9; a++)
      for (let b = 0; b <= 9; b++)
        for (let c = 0; c <= 9; c++)
          for (const sign of [0, 1, 5])
            expect(equationToBoard({ a, b, c, sign })).toEqual(equationToSlots({ a, b, c, sign }));
  });

  it(
    'reads every board of 25 slots as the shipped read-back does',
    () => {
      fc.assert(
        fc.property(fc.array(fc.boolean(), { minLength: 25, maxLength: 25 }), (slots) => {
          expect(boardToEquation(shape, slots)).toEqual(slotsToEquation(slots));
        }),
        { numRuns: 20_000 },
      );
    },
    heavyTest,
  );

  it(
    'reads the boards one to three sticks away from a dealt one as the shipped read-back does',
    () => {
      // random boards seldom read at all; near a deal most of them do, extra readings included
      fc.assert(
        fc.property(
          fc.record({ a: fc.nat(9), b: fc.nat(9), c: fc.nat(9), sign: fc.constantFrom(0, 1) }),
          fc.uniqueArray(fc.nat(24), { minLength: 1, maxLength: 6 }),
          (dealt, flips) => {
            const slots = equationToSlots(dealt);
            // The slots are distinct, so no flip undoes another. Moving a stick empties one slot
            // and fills one, so six flips cover three moved sticks.
            for (const slot of flips) slots[slot] = !slots[slot];
            expect(boardToEquation(shape, slots)).toEqual(slotsToEquation(slots));
          },
        ),
        { numRuns: 20_000 },
      );
    },
    heavyTest,
  );
});

describe('boards of one- and two-figure numbers', () => {
  it(
    'read back every dealt equation as itself',
    () => {
      fc.assert(
        fc.property(equation, (dealt) => {
          const slots = equationToBoard(dealt);
          const read = boardToEquation(shapeOfEquation(dealt), slots);
          // Works out the truth of the equation from its numbers, independently of the reader
          // under test.
          const holds = dealt.sign === 0 ? dealt.a + dealt.b === dealt.c : dealt.a - dealt.b === dealt.c;
          expect(read).toEqual({ ...dealt, holds });
        }),
        { numRuns: 5_000 },
      );
    },
    heavyTest,
  );

  it.each([
    ['7 + 5 = 12', { a: 7, b: 5, c: 12, sign: 0 }, [1, 1, 2], 32],
    ['12 - 5 = 7', { a: 12, b: 5, c: 7, sign: 1 }, [2, 1, 1], 32],
    ['34 + 12 = 46', { a: 34, b: 12, c: 46, sign: 0 }, [2, 2, 2], 46],
  ])(
    'lay out %s in reading order with the fixed sticks between the numbers',
    (_name, dealt, figures, slots) => {
      const shape = shapeOfEquation(dealt);
      expect(shape.figures).toEqual(figures);
      // Seven slots a figure plus four for the signs: four figures give 32, six give 46.
      expect(shape.slotCount).toBe(slots);
      const starts = shape.figureStarts.flat();
      // The copy is needed because sort works in place, and the comparator because the default
      // order compares numbers as text.
      expect(starts).toEqual([...starts].sort((x, y) => x - y));
      expect(shape.operatorBar).toBe(7 * figures[0]);
      // For 12 - 5 = 7 the operator starts at 14 and the equals sign at 7 x 3 + 2 = 23.
      expect(shape.equalsBars[0]).toBe(7 * (figures[0] + figures[1]) + 2);
      expect(shape.fixedSlots.map((slot) => shape.vertical[slot])).toEqual([false, false, false]);
      expect(shape.vertical[shape.operatorUpright]).toBe(true);
      // Fixed sticks are drawn but never marked as filled, so a dealt board lists movable sticks
      // only.
      expect(fixedSlotsEmpty(equationToBoard(dealt), shape.fixedSlots)).toBe(true);
    },
  );

  it('gives the same board object for the same figure counts', () => {
    // Compares identity, not content: shapes are shared between callers, so changing one would
    // change it for all of them.
    expect(boardShape([2, 1, 2])).toBe(shapeOfEquation({ a: 10, b: 3, c: 13, sign: 0 }));
  });

  it.each([
    [{ a: 100, b: 1, c: 1, sign: 0 }],
    [{ a: 1, b: -1, c: 1, sign: 0 }],
    [{ a: 1.5, b: 1, c: 1, sign: 0 }],
  ])('refuses a number without figures: %j', (dealt) => {
    expect(() => equationToBoard(dealt)).toThrow(RangeError);
  });

  it('refuses a board of the wrong size', () => {
    // Six figures need 46 slots; a board of 25 is refused instead of being read in part.
    expect(() => boardToEquation(boardShape([2, 2, 2]), new Array(25).fill(false))).toThrow(RangeError);
  });
});

function fixedSlotsEmpty(slots: boolean[], fixed: readonly number[]) {
  return fixed.every((slot) => !slots[slot]);
}

describe('reading a number from its figures', () => {
  // A left-hand one counts as 1 in either place, but a double one reads as 11 only when it stands
  // alone. A leading zero, an empty figure or an unknown pattern makes the whole number
  // unreadable, which is undefined and not 0.
  it.each([
    ['one standard figure', [digit(7)], 7],
    ['the left-hand one alone', [leftOne], 1],
    ['the double one alone', [doubleOne], 11],
    ['two standard figures', [digit(4), digit(2)], 42],
    ['a left-hand one as tens', [leftOne, digit(5)], 15],
    ['a left-hand one as units', [digit(3), leftOne], 31],
    ['a leading zero', [digit(0), digit(7)], undefined],
    ['a zero as units', [digit(9), digit(0)], 90],
    ['a double one within a number', [doubleOne, digit(1)], undefined],
    ['an empty tens figure', [0, digit(8)], undefined],
    ['an empty figure alone', [0], undefined],
    ['a broken units figure', [digit(1), mask([1, 1, 1, 1, 1, 1, 0])], undefined],
  ])('reads %s as %s', (_name, masks, value) => {
    expect(readNumber(masks)).toBe(value);
  });
});
