import { type EquationDigits, equationToSlots, fixedSlots, slotCount } from './digits';
import type { MatchstickPuzzle } from './puzzle';
import { StickStyle, stylePriority } from './stickStyle';

/** One stick a board draws: which slot, which look, at which draw priority. */
export interface TilePlan {
  index: number;
  style: StickStyle;
  priority: number;
}

/**
 * The order in which a board lays its movable sticks: the operator's upright first, then segment by
 * segment through a, b and c. Draw order among equal priorities follows it.
 */
export const dealOrder: readonly number[] = Object.freeze([
  8,
  ...Array.from({ length: 7 }, (_, i) => [i, i + 9, i + 18]).flat(),
]);

function plan(index: number, style: StickStyle): TilePlan {
  return { index, style, priority: stylePriority[style] };
}

/** The outline at every slot. */
export function outlineTiles(): TilePlan[] {
  return Array.from({ length: slotCount }, (_, index) => plan(index, StickStyle.shadow));
}

/** The fixed sticks, in the order the boards add them: the equals bars, then the operator's bar. */
export function settledTiles(): TilePlan[] {
  return [16, 17, 7].map((index) => plan(index, StickStyle.settled));
}

/** The slots that `equation` fills with movable sticks, in deal order. */
export function dealtSlots(equation: EquationDigits): number[] {
  const occupied = equationToSlots(equation);
  return dealOrder.filter((index) => occupied[index]);
}

/** An equation as dealt: outlines, an origin marker under each movable stick, the fixed sticks. */
export function dealtTiles(equation: EquationDigits): TilePlan[] {
  const sticks = dealtSlots(equation).flatMap((index) => [
    plan(index, StickStyle.origin),
    plan(index, StickStyle.active),
  ]);
  return [...outlineTiles(), ...sticks, ...settledTiles()];
}

/**
 * The bought answer drawn over the dealt equation: origin markers where sticks were dealt, staying
 * sticks `active`, arriving sticks `moved`. A slot emptied by the solution keeps only its marker.
 */
export function solutionTiles(puzzle: MatchstickPuzzle): TilePlan[] {
  const dealt = equationToSlots(puzzle.puzzle);
  const solved = equationToSlots(puzzle.hint);
  const tiles = outlineTiles();
  for (const index of dealOrder) {
    if (dealt[index]) tiles.push(plan(index, StickStyle.origin));
    if (solved[index]) tiles.push(plan(index, dealt[index] ? StickStyle.active : StickStyle.moved));
  }
  return [...tiles, ...settledTiles()];
}

export function isFixedSlot(index: number): boolean {
  return fixedSlots.includes(index);
}
