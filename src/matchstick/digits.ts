/**
 * The stick encoding shared by every matchstick board, the generator and the content check.
 *
 * A stick pattern is seven 0/1 flags in segment order: 0 top, 1 upper left, 2 upper right, 3 middle,
 * 4 lower left, 5 lower right, 6 bottom. A board has 25 slots: 0..6 digit a, 7 the operator's fixed bar,
 * 8 the operator's movable upright (present means plus), 9..15 digit b, 16 and 17 the fixed bars of the
 * equals sign, 18..24 digit c.
 */

export type StickPattern = number[];

/** Operator and digits as the board shows them; `sign` 0 is plus, any other value minus. */
export interface EquationDigits {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly sign: number;
}

/** A board read back as an equation; `sign` is 0 for plus and 1 for minus, `c` may be the extra reading 11. */
export interface ReadEquation {
  a: number;
  b: number;
  c: number;
  sign: 0 | 1;
  holds: boolean;
}

export const slotCount = 25;
/** The first slot of each digit figure: a, b, c. */
export const digitSlotStarts: readonly number[] = Object.freeze([0, 9, 18]);
export const operatorBarSlot = 7;
export const operatorUprightSlot = 8;
export const equalsSlots: readonly number[] = Object.freeze([16, 17]);
/** Slots whose stick is part of the board and never moves. */
export const fixedSlots: readonly number[] = Object.freeze([7, 16, 17]);

const digitTable: readonly (readonly number[])[] = [
  [1, 1, 1, 0, 1, 1, 1],
  [0, 0, 1, 0, 0, 1, 0],
  [1, 0, 1, 1, 1, 0, 1],
  [1, 0, 1, 1, 0, 1, 1],
  [0, 1, 1, 1, 0, 1, 0],
  [1, 1, 0, 1, 0, 1, 1],
  [1, 1, 0, 1, 1, 1, 1],
  [1, 0, 1, 0, 0, 1, 0],
  [1, 1, 1, 1, 1, 1, 1],
  [1, 1, 1, 1, 0, 1, 1],
];

/** Shapes a player may build that read as numbers although no digit is dealt in them. */
const extraReadings: readonly { pattern: readonly number[]; value: number }[] = [
  { pattern: [0, 1, 0, 0, 1, 0, 0], value: 1 },
  { pattern: [0, 1, 1, 0, 1, 1, 0], value: 11 },
];

/** Orientation of the stick in each slot, true for upright. Boards copy it rather than share it. */
export const vertical: readonly boolean[] = Object.freeze(
  Array.from({ length: slotCount }, (_, slot) =>
    [1, 2, 4, 5, 8, 10, 11, 13, 14, 19, 20, 22, 23].includes(slot),
  ),
);

/** The pattern of digit `n` (a new list each call), or an empty list when `n` is not a digit. */
export function numberToMatchstick(n: number): StickPattern {
  if (!Number.isInteger(n) || n < 0 || n > 9) return [];
  return [...digitTable[n]];
}

function samePattern(left: readonly number[], right: readonly number[]): boolean {
  return left.length === right.length && left.every((value, i) => value === right[i]);
}

/** Reads a pattern: the digits first, then the left-hand one and the double one; otherwise undefined. */
export function matchstickToNumber(pattern: readonly number[]): number | undefined {
  if (pattern.length !== 7) return undefined;
  for (let d = 0; d <= 9; d++) {
    if (samePattern(pattern, digitTable[d])) return d;
  }
  return extraReadings.find((extra) => samePattern(pattern, extra.pattern))?.value;
}

/**
 * Which slots hold a movable stick when `equation` is dealt. The fixed slots read false: their sticks are
 * part of the board. Only digits have a figure, so anything else is refused.
 */
export function equationToSlots(equation: EquationDigits): boolean[] {
  const occupied: boolean[] = new Array(slotCount).fill(false);
  [equation.a, equation.b, equation.c].forEach((digit, figure) => {
    const pattern = numberToMatchstick(digit);
    if (pattern.length === 0) throw new RangeError(`No matchstick figure for ${digit}`);
    pattern.forEach((stick, segment) => {
      occupied[digitSlotStarts[figure] + segment] = stick === 1;
    });
  });
  occupied[operatorUprightSlot] = equation.sign === 0;
  return occupied;
}

/** Reads the board back; undefined when one of the three figures is not a number. Slot 7 is not consulted. */
export function slotsToEquation(occupied: readonly boolean[]): ReadEquation | undefined {
  if (occupied.length !== slotCount) throw new RangeError(`A board has ${slotCount} slots`);
  const values: number[] = [];
  for (const start of digitSlotStarts) {
    const value = matchstickToNumber(occupied.slice(start, start + 7).map((stick) => (stick ? 1 : 0)));
    if (value === undefined) return undefined;
    values.push(value);
  }
  const [a, b, c] = values;
  const sign = occupied[operatorUprightSlot] ? 0 : 1;
  return { a, b, c, sign, holds: sign === 0 ? a + b === c : a - b === c };
}
