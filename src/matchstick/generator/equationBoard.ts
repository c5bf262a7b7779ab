/**
 * A matchstick board for any equation a ± b = c whose numbers have one or two digits (0-99, no leading
 * zero): which slots exist, which hold a stick when an equation is dealt, and how the board reads back.
 *
 * Slots run in reading order: the figures of a (tens first), the operator's fixed bar and its movable
 * upright, the figures of b, the two fixed bars of the equals sign, the figures of c. Each figure is seven
 * slots in segment order (0 top, 1 upper left, 2 upper right, 3 middle, 4 lower left, 5 lower right,
 * 6 bottom). With one figure per number this is exactly the 25-slot board of the shipped levels.
 */
import {
  type EquationDigits as Equation,
  matchstickToNumber,
  numberToMatchstick,
  type ReadEquation,
} from '../digits';

/** Operator and numbers of an equation (`sign` 0 is plus, any other value minus), and an equation read
 * back from a board (`sign` 0 for plus and 1 for minus): the same as on the single-figure board. */
export type { EquationDigits as Equation, ReadEquation } from '../digits';

/** How many digit figures each of a, b and c has: 1 or 2. */
export type FigureCounts = readonly [number, number, number];

export interface BoardShape {
  readonly figures: FigureCounts;
  readonly slotCount: number;
  /** The first slot of every figure, per number: `figureStarts[group][figure]`, tens first. */
  readonly figureStarts: readonly (readonly number[])[];
  readonly operatorBar: number;
  readonly operatorUpright: number;
  readonly equalsBars: readonly [number, number];
  /** Slots whose stick is part of the board and never moves: the operator's bar and the equals bars. */
  readonly fixedSlots: readonly number[];
  /** Orientation of the stick in each slot, true for upright. */
  readonly vertical: readonly boolean[];
}

export const segmentCount = 7;
const uprightSegments: readonly number[] = [1, 2, 4, 5];

/** Seven-segment patterns as bit masks, bit s for segment s, taken from the game's own digit table. */
export const digitMasks: readonly number[] = Object.freeze(
  Array.from({ length: 10 }, (_, digit) => maskOf(numberToMatchstick(digit))),
);

export function maskOf(pattern: readonly number[]): number {
  return pattern.reduce((mask, stick, segment) => mask | ((stick ? 1 : 0) << segment), 0);
}

export function patternOf(mask: number): number[] {
  return Array.from({ length: segmentCount }, (_, segment) => (mask >> segment) & 1);
}

/** How many figures a number needs, or undefined when it has none (outside 0-99 or not whole). */
export function figureCountOf(value: number): number | undefined {
  if (!Number.isInteger(value) || value < 0 || value > 99) return undefined;
  return value < 10 ? 1 : 2;
}

const shapes = new Map<string, BoardShape>();

/** The board for numbers of the given figure counts; the same object for the same counts. */
export function boardShape(figures: FigureCounts): BoardShape {
  if (figures.length !== 3 || figures.some((count) => count !== 1 && count !== 2)) {
    throw new RangeError(`A number has one or two figures, not ${figures.join(', ')}`);
  }
  const key = figures.join('');
  const known = shapes.get(key);
  if (known) return known;

  const vertical: boolean[] = [];
  const addFigures = (count: number): number[] =>
    Array.from({ length: count }, () => {
      const start = vertical.length;
      for (let segment = 0; segment < segmentCount; segment++)
        vertical.push(uprightSegments.includes(segment));
      return start;
    });
  const startsA = addFigures(figures[0]);
  const operatorBar = vertical.push(false) - 1;
  const operatorUpright = vertical.push(true) - 1;
  const startsB = addFigures(figures[1]);
  const equalsBars: [number, number] = [vertical.push(false) - 1, vertical.push(false) - 1];
  const startsC = addFigures(figures[2]);

  const shape: BoardShape = Object.freeze({
    figures: Object.freeze([...figures]) as unknown as FigureCounts,
    slotCount: vertical.length,
    figureStarts: Object.freeze([startsA, startsB, startsC].map((starts) => Object.freeze(starts))),
    operatorBar,
    operatorUpright,
    equalsBars: Object.freeze(equalsBars) as readonly [number, number],
    fixedSlots: Object.freeze([operatorBar, ...equalsBars]),
    vertical: Object.freeze(vertical),
  });
  shapes.set(key, shape);
  return shape;
}

/** The board an equation is dealt on; refused when a number has no figures (outside 0-99). */
export function shapeOfEquation(equation: Equation): BoardShape {
  const counts = [equation.a, equation.b, equation.c].map((value) => {
    const count = figureCountOf(value);
    if (count === undefined) throw new RangeError(`No matchstick figures for ${value}`);
    return count;
  });
  return boardShape(counts as unknown as FigureCounts);
}

/** The digits of `value` drawn in `count` figures, tens first. */
function digitsOf(value: number, count: number): number[] {
  return count === 1 ? [value] : [Math.trunc(value / 10), value % 10];
}

/**
 * Which slots hold a movable stick when `equation` is dealt, on its own board (`shapeOfEquation`). The
 * fixed slots read false: their sticks are part of the board.
 */
export function equationToBoard(equation: Equation): boolean[] {
  const shape = shapeOfEquation(equation);
  const occupied: boolean[] = new Array(shape.slotCount).fill(false);
  [equation.a, equation.b, equation.c].forEach((value, group) => {
    const starts = shape.figureStarts[group];
    digitsOf(value, starts.length).forEach((digit, figure) => {
      const mask = digitMasks[digit];
      for (let segment = 0; segment < segmentCount; segment++) {
        occupied[starts[figure] + segment] = ((mask >> segment) & 1) === 1;
      }
    });
  });
  occupied[shape.operatorUpright] = equation.sign === 0;
  return occupied;
}

/**
 * What a figure reads as, by the game's digit reader. A figure standing alone for its number keeps the
 * reader's every reading, the double one (two uprights side by side, 11) included; a figure within a
 * two-figure number must read as one digit.
 */
export function readFigure(mask: number, alone: boolean): number | undefined {
  const value = matchstickToNumber(patternOf(mask));
  if (value === undefined || (!alone && value > 9)) return undefined;
  return value;
}

/** A number read from its figures' masks, tens first: every figure must read, and no leading zero. */
export function readNumber(masks: readonly number[]): number | undefined {
  if (masks.length === 1) return readFigure(masks[0], true);
  const tens = readFigure(masks[0], false);
  const units = readFigure(masks[1], false);
  if (tens === undefined || units === undefined || tens === 0) return undefined;
  return tens * 10 + units;
}

/** The figure masks of one number on a board. */
export function groupMasks(shape: BoardShape, occupied: readonly boolean[], group: number): number[] {
  return shape.figureStarts[group].map((start) => {
    let mask = 0;
    for (let segment = 0; segment < segmentCount; segment++)
      if (occupied[start + segment]) mask |= 1 << segment;
    return mask;
  });
}

/**
 * Reads a board back; undefined when a number does not read. The fixed slots are not consulted, and the
 * operator is plus exactly when its upright is there.
 */
export function boardToEquation(shape: BoardShape, occupied: readonly boolean[]): ReadEquation | undefined {
  if (occupied.length !== shape.slotCount) throw new RangeError(`This board has ${shape.slotCount} slots`);
  const values: number[] = [];
  for (let group = 0; group < 3; group++) {
    const value = readNumber(groupMasks(shape, occupied, group));
    if (value === undefined) return undefined;
    values.push(value);
  }
  const [a, b, c] = values;
  const sign = occupied[shape.operatorUpright] ? 0 : 1;
  return { a, b, c, sign, holds: sign === 0 ? a + b === c : a - b === c };
}

/** Whether `equation` is true; any sign but 0 is minus, as on the board. */
export function holds(equation: Equation): boolean {
  return (equation.sign === 0 ? equation.a + equation.b : equation.a - equation.b) === equation.c;
}
