/**
 * Where the slots of any equation board stand (see `boardShape`), on two rows as on the shipped boards:
 * a ± b above, = c below. With one figure per number the positions are exactly those of `layoutBoard`;
 * wider rows take a shorter stick so that they fit the same width with the same side margins.
 *
 * Each row is centred: the first on the operator, moved off the middle by half the difference between a
 * and b; the second keeps the shipped board's slight lean to the right and moves left by half of each
 * figure c gains. The figures of a two-figure number stand 2 T apart, so the touch diamonds of
 * neighbouring uprights meet without overlapping.
 */
import { type BoardLayout, type BoardParameters, type Point, stickWidthRatio } from '../layout';
import { type BoardShape, boardShape, type FigureCounts } from './equationBoard';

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

export interface EquationLayout extends BoardLayout {
  readonly shape: BoardShape;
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
export function layoutEquationBoard(
  width: number,
  height: number,
  board: BoardParameters,
  figures: FigureCounts,
): EquationLayout {
  const shape = boardShape(figures);
  const L = Math.min(
    Math.trunc(width / widthDivisor(figures)),
    Math.trunc((height - board.marginSum) / board.heightDivisor),
  );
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

  return {
    shape,
    stickLength: L,
    stickWidth: T,
    gap: D,
    positions,
    textPosition: { x: cx, y: height - h - 2 * L - D - 2 * T },
  };
}
