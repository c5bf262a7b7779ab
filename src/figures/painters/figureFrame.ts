import type { FigureCanvas, Point, Size, TextAlign, TextSlot } from '../figureCanvas';

// Figure geometry shared by the painters. Pure: no canvas here.

/** The half turn every figure uses for its angles, so sector angles are fractions of this value. */
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the figures' angles are fractions of this value, not of π.
export const HALF_TURN = 3.1415926;

/** A figure's placement on its canvas: points are given in units `u` from the origin (x0, y0). */
export class Frame {
  constructor(
    readonly x0: number,
    readonly y0: number,
    readonly u: number,
  ) {}

  p(x: number, y: number): Point {
    return { x: this.x0 + x * this.u, y: this.y0 + y * this.u };
  }

  points(coordinates: readonly (readonly [number, number])[]): Point[] {
    return coordinates.map(([x, y]) => this.p(x, y));
  }

  slot(text: string, x: number, y: number, width: number, fontSize: number, align: TextAlign): TextSlot {
    const at = this.p(x, y);
    return { text, x: at.x, y: at.y, width, fontSize, align };
  }
}

/** The smaller side: every figure is sized by it. */
export function baseLength(size: Size): number {
  return Math.min(size.width, size.height);
}

/** Figures laid out in a column half as wide as tall fit the width as well: the smaller of 2·W and H. */
export function narrowBaseLength(size: Size): number {
  return Math.min(2 * size.width, size.height);
}

/**
 * The size F of a figure sized by the smaller of 2·W and H whose drawing reaches `rightExtent` · F right of
 * its box's left edge. On a canvas much taller than wide that size would push the right-hand texts off the
 * canvas (a 390 × 580 figure area already cuts "= ?"), so F is held to what still fits the width; wherever
 * the drawing fits, this is exactly factor · min(2·W, H).
 */
export function narrowFigureSize(size: Size, factor: number, rightExtent: number): number {
  return Math.min(factor * narrowBaseLength(size), size.width / (2 * rightExtent - 1));
}

/** The figure box of side `figureSize` centred in the canvas, with unit `unit`. */
export function centredFrame(size: Size, figureSize: number, unit: number): Frame {
  return new Frame((size.width - figureSize) / 2, (size.height - figureSize) / 2, unit);
}

/** The text of a slot; a list shorter than the figure's slots leaves the missing slots empty. */
export function slotText(numbers: readonly string[], index: number): string {
  return numbers[index] ?? '';
}

/** A cell's text: box as wide as the cell from its left edge, centred, half a font size below its top. */
export function cellSlot(text: string, left: number, top: number, side: number): TextSlot {
  const fontSize = side / 2.14;
  return { text, x: left, y: top + fontSize / 2, width: side, fontSize, align: 'center' };
}

/** Where a slot stands in a figure's table: (x, y) in units from the origin, and its alignment. */
export type SlotPlace = readonly [x: number, y: number, align: TextAlign];

/** Slot i at places[i], all with one box width and font size. */
export function drawSlots(
  canvas: FigureCanvas,
  frame: Frame,
  places: readonly SlotPlace[],
  numbers: readonly string[],
  width: number,
  fontSize: number,
): void {
  places.forEach(([x, y, align], i) => {
    canvas.text(frame.slot(slotText(numbers, i), x, y, width, fontSize, align));
  });
}
