/**
 * Where the 25 slots of a matchstick board stand for a given board size. The equation stands on two rows:
 * a ± b above, = c below and a little to the right, so it fits a portrait screen.
 */

export interface Point {
  x: number;
  y: number;
}

/** What sets the three boards apart: the room kept above and below, how many stick lengths fit the
 * height, and how far the first row is raised. */
export interface BoardParameters {
  readonly marginSum: number;
  readonly heightDivisor: number;
  readonly baseLineLift: (stickLength: number, gap: number) => number;
}

export interface BoardLayout {
  /** Stick length L, a whole number. */
  stickLength: number;
  /** Stick width T, a whole number. */
  stickWidth: number;
  /** Gap D, a whole number: widens the space around the operator and lowers the second row. */
  gap: number;
  /** The slot centres in slot order, x to the right and y upward from the board's bottom edge. */
  positions: Point[];
  /** Anchor of the two-line instruction text, in screen coordinates (y downward). */
  textPosition: Point;
}

/** The board the player moves sticks on: 100 px kept above and 100 below. */
export const playingBoardParameters: BoardParameters = Object.freeze({
  marginSum: 200,
  heightDivisor: 8.292,
  baseLineLift: () => 0,
});

/** The square board of the bought answer; lifted so that both rows sit centred. */
export const solutionBoardParameters: BoardParameters = Object.freeze({
  marginSum: 0,
  heightDivisor: 6.792000000000001,
  baseLineLift: (stickLength: number, gap: number) => 0.5 * stickLength + 0.5 * gap,
});

/** The board drawn into the shared picture. */
export const shareBoardParameters: BoardParameters = Object.freeze({
  marginSum: 0,
  heightDivisor: 8.292,
  baseLineLift: () => 0,
});

export const stickWidthRatio = 0.182;

export function layoutBoard(width: number, height: number, board: BoardParameters): BoardLayout {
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

/** A slot centre in screen coordinates (y downward) on a board `height` tall. */
export function toScreen(point: Point, height: number): Point {
  return { x: point.x, y: height - point.y };
}
