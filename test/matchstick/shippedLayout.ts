/**
 * The single-figure board's layout exactly as the game laid it out before boards of two-figure numbers:
 * the fixture that shows the general layout leaves every shipped level where it was.
 */
import {
  type BoardLayout,
  type BoardParameters,
  type Point,
  stickWidthRatio,
} from '../../src/matchstick/layout';

export function shippedLayout(
  width: number,
  height: number,
  board: BoardParameters,
): Omit<BoardLayout, 'shape'> {
  const L = Math.min(Math.trunc(width / 6.11), Math.trunc((height - board.marginSum) / board.heightDivisor));
  const T = Math.trunc(L * stickWidthRatio);
  const D = Math.trunc(L * 0.5);
  const cx = width / 2;
  const h = height / 2 + T + board.baseLineLift(L, D);
  const h2 = h - D;

  const left = cx - D;
  const right = cx + D;
  const low = cx + 0.5 * D;
  const positions: Point[] = [
    // digit a
    { x: left - L - T, y: h + 1.5 * L + 1.5 * T },
    { x: left - 1.5 * L - 1.5 * T, y: h + L + T },
    { x: left - 0.5 * L - 0.5 * T, y: h + L + T },
    { x: left - L - T, y: h + 0.5 * L + 0.5 * T },
    { x: left - 1.5 * L - 1.5 * T, y: h },
    { x: left - 0.5 * L - 0.5 * T, y: h },
    { x: left - L - T, y: h - 0.5 * L - 0.5 * T },
    // operator: fixed bar and movable upright share a centre
    { x: cx, y: h + 0.5 * L + 0.5 * T },
    { x: cx, y: h + 0.5 * L + 0.5 * T },
    // digit b
    { x: right + L + T, y: h + 1.5 * L + 1.5 * T },
    { x: right + 0.5 * L + 0.5 * T, y: h + L + T },
    { x: right + 1.5 * L + 1.5 * T, y: h + L + T },
    { x: right + L + T, y: h + 0.5 * L + 0.5 * T },
    { x: right + 0.5 * L + 0.5 * T, y: h },
    { x: right + 1.5 * L + 1.5 * T, y: h },
    { x: right + L + T, y: h - 0.5 * L - 0.5 * T },
    // equals sign, its bars T above and T below the middle bar of c
    { x: cx - 0.5 * D - 0.5 * L, y: h2 - 1.5 * L - 1.5 * T },
    { x: cx - 0.5 * D - 0.5 * L, y: h2 - 1.5 * L - 3.5 * T },
    // digit c
    { x: low + 0.5 * L + T, y: h2 - 0.5 * L - 1.5 * T },
    { x: low + 0.5 * T, y: h2 - L - 2 * T },
    { x: low + L + 1.5 * T, y: h2 - L - 2 * T },
    { x: low + 0.5 * L + T, y: h2 - 1.5 * L - 2.5 * T },
    { x: low + 0.5 * T, y: h2 - 2 * L - 3 * T },
    { x: low + L + 1.5 * T, y: h2 - 2 * L - 3 * T },
    { x: low + 0.5 * L + T, y: h2 - 2.5 * L - 3.5 * T },
  ];

  return {
    stickLength: L,
    stickWidth: T,
    gap: D,
    positions,
    textPosition: { x: cx, y: height - h - 2 * L - D - 2 * T },
  };
}
