/**
 * Which slots a tap hits on a board of any shape: the stick outline, widened for a finger by a diamond
 * around it, exactly as on the shipped 25-slot board (`slotsAt`), with the orientations of `shape`.
 */
import type { Point } from '../layout';
import type { BoardShape } from './equationBoard';

export interface EquationGeometry {
  /** Slot centres in screen coordinates (y downward), in slot order. */
  readonly centres: readonly Point[];
  readonly stickLength: number;
  readonly stickWidth: number;
}

function outlineContains(shape: BoardShape, geometry: EquationGeometry, index: number, x: number, y: number) {
  const { stickLength: L, stickWidth: T } = geometry;
  const centre = geometry.centres[index];
  const across = shape.vertical[index] ? T / 2 : L / 2;
  const along = shape.vertical[index] ? L / 2 : T / 2;
  return Math.abs(x - centre.x) <= across && Math.abs(y - centre.y) <= along;
}

function diamondContains(shape: BoardShape, geometry: EquationGeometry, index: number, x: number, y: number) {
  const { stickLength: L, stickWidth: T } = geometry;
  const centre = geometry.centres[index];
  const long = 0.5 * L + 0.5 * T;
  const short = 1.5 * T;
  const halfWidth = shape.vertical[index] ? short : long;
  const halfHeight = shape.vertical[index] ? long : short;
  return Math.abs(x - centre.x) / halfWidth + Math.abs(y - centre.y) / halfHeight <= 1;
}

/** Every movable slot a tap at (x, y) hits, in slot order. */
export function slotsAtOnBoard(
  shape: BoardShape,
  geometry: EquationGeometry,
  x: number,
  y: number,
): number[] {
  const hits: number[] = [];
  for (let index = 0; index < shape.slotCount; index++) {
    if (shape.fixedSlots.includes(index)) continue;
    if (outlineContains(shape, geometry, index, x, y) || diamondContains(shape, geometry, index, x, y)) {
      hits.push(index);
    }
  }
  return hits;
}
