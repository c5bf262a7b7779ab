import { type BoardShape, type Equation, equationToBoard, shapeOfEquation } from './generator/equationBoard';
import type { MatchstickPuzzle } from './puzzle';
import { StickStyle, stylePriority } from './stickStyle';

/** One stick a board draws: which slot, which look, at which draw priority. */
export interface TilePlan {
  index: number;
  style: StickStyle;
  priority: number;
}

const segmentCount = 7;
const orders = new Map<BoardShape, readonly number[]>();

/**
 * The order in which a board lays its movable sticks: the operator's upright first, then segment by
 * segment through every figure from a's to c's. Draw order among equal priorities follows it.
 */
export function dealOrderOf(shape: BoardShape): readonly number[] {
  const known = orders.get(shape);
  if (known) return known;
  const starts = shape.figureStarts.flat();
  const order = Object.freeze([
    shape.operatorUpright,
    ...Array.from({ length: segmentCount }, (_, segment) => starts.map((start) => start + segment)).flat(),
  ]);
  orders.set(shape, order);
  return order;
}

/** The single-figure board's deal order: upright 8, then segment by segment through a, b and c. */
export const dealOrder: readonly number[] = dealOrderOf(shapeOfEquation({ a: 0, b: 0, c: 0, sign: 0 }));

function plan(index: number, style: StickStyle): TilePlan {
  return { index, style, priority: stylePriority[style] };
}

/** The outline at every slot. */
export function outlineTiles(shape: BoardShape): TilePlan[] {
  return Array.from({ length: shape.slotCount }, (_, index) => plan(index, StickStyle.shadow));
}

/** The fixed sticks, in the order the boards add them: the equals bars, then the operator's bar. */
export function settledTiles(shape: BoardShape): TilePlan[] {
  return [...shape.equalsBars, shape.operatorBar].map((index) => plan(index, StickStyle.settled));
}

/** The slots that `equation` fills with movable sticks, in deal order. */
export function dealtSlots(equation: Equation): number[] {
  const occupied = equationToBoard(equation);
  return dealOrderOf(shapeOfEquation(equation)).filter((index) => occupied[index]);
}

/** An equation as dealt: outlines, an origin marker under each movable stick, the fixed sticks. */
export function dealtTiles(equation: Equation): TilePlan[] {
  const shape = shapeOfEquation(equation);
  const sticks = dealtSlots(equation).flatMap((index) => [
    plan(index, StickStyle.origin),
    plan(index, StickStyle.active),
  ]);
  return [...outlineTiles(shape), ...sticks, ...settledTiles(shape)];
}

/**
 * The bought answer drawn over the dealt equation: origin markers where sticks were dealt, staying
 * sticks `active`, arriving sticks `moved`. A slot emptied by the solution keeps only its marker. The
 * solution is drawn on the dealt equation's board; a solution that needs another board is refused.
 */
export function solutionTiles(puzzle: MatchstickPuzzle): TilePlan[] {
  const shape = shapeOfEquation(puzzle.puzzle);
  if (shapeOfEquation(puzzle.hint) !== shape) {
    throw new RangeError('The solution stands on another board than the dealt equation');
  }
  const dealt = equationToBoard(puzzle.puzzle);
  const solved = equationToBoard(puzzle.hint);
  const tiles = outlineTiles(shape);
  for (const index of dealOrderOf(shape)) {
    if (dealt[index]) tiles.push(plan(index, StickStyle.origin));
    if (solved[index]) tiles.push(plan(index, dealt[index] ? StickStyle.active : StickStyle.moved));
  }
  return [...tiles, ...settledTiles(shape)];
}
