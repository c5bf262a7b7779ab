/**
 * Every winning position of a dealt equation within three moves, under the game's win rule: the board
 * reads back (extra readings included) and holds, exactly n dealt sticks were lifted, and the hand is empty,
 * so n sticks were laid into n empty slots.
 *
 * The search goes number by number rather than stick by stick: each of a, b and c can become any set of
 * figures the board reads as a number, at the cost of the sticks it loses and gains; the operator can lose
 * or gain its upright. A position is a choice for all four, and distinct choices are distinct boards. It is
 * reachable in n moves when the sticks lost and gained both come to n.
 */
import { digitMasks, type Equation, holds, readFigure, segmentCount, shapeOfEquation } from './equationBoard';

export const maxMoves = 3;

/** A number as a position shows it, and what it cost from the dealt figures. */
interface NumberOption {
  readonly value: number;
  readonly masks: readonly number[];
  readonly standard: boolean;
  readonly lost: number;
  readonly gained: number;
  /** Sticks lost and gained per figure, tens first. */
  readonly figureLost: readonly number[];
  readonly figureGained: readonly number[];
}

export interface WinningPosition {
  /** Sticks relocated. */
  readonly moves: number;
  /** What the board reads as. */
  readonly equation: { a: number; b: number; c: number; sign: 0 | 1 };
  /** Every figure shows its digit's own pattern, so the answer board can draw it as an equation. */
  readonly standard: boolean;
  /** The figure masks of a, b and c, tens first. */
  readonly masks: readonly (readonly number[])[];
  /** Sticks lost and gained by every figure in slot order (a, b, c, tens first), and by the operator last. */
  readonly lost: readonly number[];
  readonly gained: readonly number[];
}

/** How the single answer moves its sticks: through the operator, within one figure, or between figures. */
export type MoveKind = 'inside' | 'between' | 'operator';

export type Verdict =
  | {
      readonly qualifies: true;
      readonly n: number;
      readonly solution: WinningPosition;
      readonly kind: MoveKind;
    }
  | {
      readonly qualifies: false;
      readonly reason: RejectReason;
      readonly n?: number;
      readonly count?: number;
    };

export type RejectReason = 'holds' | 'unsolvable' | 'several' | 'nonstandard';

const popcount = (mask: number): number => {
  let count = 0;
  for (let m = mask; m; m &= m - 1) count++;
  return count;
};

interface Shape {
  readonly mask: number;
  readonly value: number;
  readonly standard: boolean;
}

/** Every seven-stick shape the board reads, for a figure alone in its number and for one of two. */
function readableShapes(alone: boolean): Shape[] {
  const shapes: Shape[] = [];
  for (let mask = 0; mask < 1 << segmentCount; mask++) {
    const value = readFigure(mask, alone);
    if (value !== undefined) shapes.push({ mask, value, standard: value <= 9 && digitMasks[value] === mask });
  }
  return shapes;
}

const aloneShapes = readableShapes(true);
const pairedShapes = readableShapes(false);

function figureOptions(dealt: number, shapes: readonly Shape[], tens: boolean) {
  return shapes
    .filter((shape) => !(tens && shape.value === 0))
    .map((shape) => ({
      ...shape,
      lost: popcount(dealt & ~shape.mask),
      gained: popcount(shape.mask & ~dealt),
    }))
    .filter((option) => option.lost <= maxMoves && option.gained <= maxMoves);
}

/** Every reading of a number within the move budget, from its dealt figures (tens first). */
function numberOptions(dealt: readonly number[]): NumberOption[] {
  if (dealt.length === 1) {
    return figureOptions(dealt[0], aloneShapes, false).map((f) => ({
      value: f.value,
      masks: [f.mask],
      standard: f.standard,
      lost: f.lost,
      gained: f.gained,
      figureLost: [f.lost],
      figureGained: [f.gained],
    }));
  }
  const options: NumberOption[] = [];
  const units = figureOptions(dealt[1], pairedShapes, false);
  for (const t of figureOptions(dealt[0], pairedShapes, true)) {
    for (const u of units) {
      const lost = t.lost + u.lost;
      const gained = t.gained + u.gained;
      if (lost > maxMoves || gained > maxMoves) continue;
      options.push({
        value: t.value * 10 + u.value,
        masks: [t.mask, u.mask],
        standard: t.standard && u.standard,
        lost,
        gained,
        figureLost: [t.lost, u.lost],
        figureGained: [t.gained, u.gained],
      });
    }
  }
  return options;
}

function dealtMasks(value: number, count: number): number[] {
  return count === 1 ? [digitMasks[value]] : [digitMasks[Math.trunc(value / 10)], digitMasks[value % 10]];
}

/** Every winning position of `equation` with 1 to `limit` moves (at most three). */
export function winningPositions(equation: Equation, limit = maxMoves): WinningPosition[] {
  const shape = shapeOfEquation(equation);
  const [optionsA, optionsB, optionsC] = [equation.a, equation.b, equation.c].map((value, group) =>
    numberOptions(dealtMasks(value, shape.figures[group])),
  );
  const byValue = new Map<number, NumberOption[]>();
  for (const option of optionsC) {
    const list = byValue.get(option.value);
    if (list) list.push(option);
    else byValue.set(option.value, [option]);
  }
  const plus = equation.sign === 0;
  const operators = [
    { plus, lost: 0, gained: 0 },
    { plus: !plus, lost: plus ? 1 : 0, gained: plus ? 0 : 1 },
  ];
  const found: WinningPosition[] = [];
  for (const a of optionsA)
    for (const b of optionsB) {
      const lostAB = a.lost + b.lost;
      const gainedAB = a.gained + b.gained;
      if (lostAB > limit || gainedAB > limit) continue;
      for (const op of operators) {
        const lostABO = lostAB + op.lost;
        const gainedABO = gainedAB + op.gained;
        if (lostABO > limit || gainedABO > limit) continue;
        const cs = byValue.get(op.plus ? a.value + b.value : a.value - b.value);
        if (!cs) continue;
        for (const c of cs) {
          const lost = lostABO + c.lost;
          if (lost === 0 || lost > limit || lost !== gainedABO + c.gained) continue;
          found.push({
            moves: lost,
            equation: { a: a.value, b: b.value, c: c.value, sign: op.plus ? 0 : 1 },
            standard: a.standard && b.standard && c.standard,
            masks: [a.masks, b.masks, c.masks],
            lost: [...a.figureLost, ...b.figureLost, ...c.figureLost, op.lost],
            gained: [...a.figureGained, ...b.figureGained, ...c.figureGained, op.gained],
          });
        }
      }
    }
  return found;
}

export function moveKind(position: WinningPosition): MoveKind {
  const operator = position.lost.length - 1;
  if (position.lost[operator] || position.gained[operator]) return 'operator';
  const touched = position.lost.filter((lost, i) => lost > 0 || position.gained[i] > 0).length;
  return touched === 1 ? 'inside' : 'between';
}

/**
 * Whether `equation` makes a fair puzzle: false as dealt, solvable in one to three moves, exactly one
 * winning position at its least number of moves n, and that position reads in standard digits.
 */
export function judgePuzzle(equation: Equation): Verdict {
  if (holds(equation)) return { qualifies: false, reason: 'holds' };
  const positions = winningPositions(equation);
  if (positions.length === 0) return { qualifies: false, reason: 'unsolvable' };
  const n = Math.min(...positions.map((position) => position.moves));
  const least = positions.filter((position) => position.moves === n);
  if (least.length > 1) return { qualifies: false, reason: 'several', n, count: least.length };
  const solution = least[0];
  if (!solution.standard) return { qualifies: false, reason: 'nonstandard', n };
  return { qualifies: true, n, solution, kind: moveKind(solution) };
}
