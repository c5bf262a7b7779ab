/**
 * Where the slots of a matchstick board (see `boardShape`) stand for a given board size. The equation
 * stands on two rows: a ± b above, = c below and a little to the right, so it fits a portrait screen.
 * Wider rows take a shorter stick so that they fit the same width with the same side margins.
 *
 * Each row is centred: the first on the operator, moved off the middle by half the difference between a
 * and b; the second keeps the single-figure board's slight lean to the right and moves left by half of
 * each figure c gains. The figures of a two-figure number stand 2 T apart, so the touch diamonds of
 * neighbouring uprights meet without overlapping.
 */
import { type BoardShape, boardShape, type FigureCounts } from './generator/equationBoard';

/** One figure for each number: the board of the shipped levels. */
const singleFigures: FigureCounts = [1, 1, 1];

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
  /** The slots laid out. */
  readonly shape: BoardShape;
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

/** Room between two figures of one number, in stick widths. */
const figureGapWidths = 2;

/**
 * Board widths that fit one stick length, in thousandths, for numbers of the given figure counts:
 * the wider row's half-width doubled, plus the side margins of the shipped boards (6.11 in all for one
 * figure each). Thousandths keep it exact: 6110 / 1000 is the very double 6.11.
 */
export function widthDivisor(figures: FigureCounts): number {
  const L = 1000;
  const T = 182;
  const D = 500;
  const figure = L + 2 * T;
  const pitch = figure + figureGapWidths * T;
  const numberWidth = (count: number) => figure + (count - 1) * pitch;
  const firstRowHalf = (numberWidth(figures[0]) + numberWidth(figures[1])) / 2 + L / 2 + D;
  const shift = ((figures[2] - 1) * pitch) / 2;
  const secondRowLeft = L + D / 2 + shift;
  const secondRowRight = D / 2 + numberWidth(figures[2]) - shift;
  const half = Math.max(firstRowHalf, secondRowLeft, secondRowRight);
  const sideMargins = 1382;
  return (2 * half + sideMargins) / 1000;
}

/** The seven segment centres of a figure standing left of `R` (its right-hand uprights' axis side). */
function figureLeftOf(R: number, h: number, L: number, T: number): Point[] {
  return [
    { x: R - L - T, y: h + 1.5 * L + 1.5 * T },
    { x: R - 1.5 * L - 1.5 * T, y: h + L + T },
    { x: R - 0.5 * L - 0.5 * T, y: h + L + T },
    { x: R - L - T, y: h + 0.5 * L + 0.5 * T },
    { x: R - 1.5 * L - 1.5 * T, y: h },
    { x: R - 0.5 * L - 0.5 * T, y: h },
    { x: R - L - T, y: h - 0.5 * L - 0.5 * T },
  ];
}

/** The seven segment centres of a figure standing right of `left`, on the first row. */
function figureRightOf(left: number, h: number, L: number, T: number): Point[] {
  return [
    { x: left + L + T, y: h + 1.5 * L + 1.5 * T },
    { x: left + 0.5 * L + 0.5 * T, y: h + L + T },
    { x: left + 1.5 * L + 1.5 * T, y: h + L + T },
    { x: left + L + T, y: h + 0.5 * L + 0.5 * T },
    { x: left + 0.5 * L + 0.5 * T, y: h },
    { x: left + 1.5 * L + 1.5 * T, y: h },
    { x: left + L + T, y: h - 0.5 * L - 0.5 * T },
  ];
}

/** The seven segment centres of a figure of c, whose left edge is `low`, on the second row. */
function figureOfResult(low: number, h2: number, L: number, T: number): Point[] {
  return [
    { x: low + 0.5 * L + T, y: h2 - 0.5 * L - 1.5 * T },
    { x: low + 0.5 * T, y: h2 - L - 2 * T },
    { x: low + L + 1.5 * T, y: h2 - L - 2 * T },
    { x: low + 0.5 * L + T, y: h2 - 1.5 * L - 2.5 * T },
    { x: low + 0.5 * T, y: h2 - 2 * L - 3 * T },
    { x: low + L + 1.5 * T, y: h2 - 2 * L - 3 * T },
    { x: low + 0.5 * L + T, y: h2 - 2.5 * L - 3.5 * T },
  ];
}

/**
 * The slot centres of the board for `figures` (x to the right, y upward from the board's bottom edge) in
 * slot order, with the stick sizes and the instruction text's anchor.
 */
export function layoutBoard(
  width: number,
  height: number,
  board: BoardParameters,
  figures: FigureCounts = singleFigures,
): BoardLayout {
  const shape = boardShape(figures);
  const stickLengthFor = (counts: FigureCounts) =>
    Math.min(
      Math.trunc(width / widthDivisor(counts)),
      Math.trunc((height - board.marginSum) / board.heightDivisor),
    );
  const L = stickLengthFor(figures);
  const T = Math.trunc(L * stickWidthRatio);
  const D = Math.trunc(L * 0.5);
  const pitch = L + 2 * T + figureGapWidths * T;
  const cx = width / 2;
  const h = height / 2 + T + board.baseLineLift(L, D);
  const h2 = h - D;

  // first row: the operator moves off the middle so that a ± b as a whole is centred
  const operatorX = cx + ((figures[0] - figures[1]) * pitch) / 2;
  const left = operatorX - D;
  const right = operatorX + D;
  // second row: half a pitch to the left for each figure c has beyond one
  const secondX = cx - ((figures[2] - 1) * pitch) / 2;
  const low = secondX + 0.5 * D;

  const positions: Point[] = [];
  for (let figure = 0; figure < figures[0]; figure++) {
    positions.push(...figureLeftOf(left - (figures[0] - 1 - figure) * pitch, h, L, T));
  }
  // operator: fixed bar and movable upright share a centre
  positions.push({ x: operatorX, y: h + 0.5 * L + 0.5 * T }, { x: operatorX, y: h + 0.5 * L + 0.5 * T });
  for (let figure = 0; figure < figures[1]; figure++) {
    positions.push(...figureRightOf(right + figure * pitch, h, L, T));
  }
  // equals sign, its bars T above and T below the middle bar of c
  positions.push(
    { x: secondX - 0.5 * D - 0.5 * L, y: h2 - 1.5 * L - 1.5 * T },
    { x: secondX - 0.5 * D - 0.5 * L, y: h2 - 1.5 * L - 3.5 * T },
  );
  for (let figure = 0; figure < figures[2]; figure++) {
    positions.push(...figureOfResult(low + figure * pitch, h2, L, T));
  }

  // The instruction stands where the single-figure board has it, whatever the figures: the lines keep
  // their place and their room, as the shorter sticks of a wider board stand lower than its text.
  const singleL = stickLengthFor(singleFigures);
  const singleT = Math.trunc(singleL * stickWidthRatio);
  const singleD = Math.trunc(singleL * 0.5);
  const singleH = height / 2 + singleT + board.baseLineLift(singleL, singleD);
  return {
    shape,
    stickLength: L,
    stickWidth: T,
    gap: D,
    positions,
    textPosition: { x: cx, y: height - singleH - 2 * singleL - singleD - 2 * singleT },
  };
}

/** A slot centre in screen coordinates (y downward) on a board `height` tall. */
export function toScreen(point: Point, height: number): Point {
  return { x: point.x, y: height - point.y };
}
