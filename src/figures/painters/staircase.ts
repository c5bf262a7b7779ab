import { type FigureCanvas, FigurePainter, type Size } from '../figureCanvas';
import { baseLength, cellSlot, slotText } from './figureFrame';

/**
 * A staircase of 1 + 2 + 3 + 4 cells with its right angle at the bottom left, filled row by row from the
 * top. Shared with the custom figure that shows level 40's numbers.
 */
export function paintLowerLeftStaircase(canvas: FigureCanvas, size: Size, numbers: readonly string[]): void {
  const b = (0.7 * baseLength(size)) / 4;
  const left = (size.width - 4 * b) / 2;
  const top = (size.height - 4 * b) / 2;
  const right = (size.width + 4 * b) / 2;
  const bottom = (size.height + 4 * b) / 2;
  canvas.polyline([
    { x: left, y: top },
    { x: left, y: bottom },
    { x: right, y: bottom },
  ]);
  for (let i = 0; i <= 3; i++)
    canvas.line({ x: left, y: top + i * b }, { x: left + (i + 1) * b, y: top + i * b });
  for (let i = 1; i <= 4; i++)
    canvas.line({ x: left + i * b, y: top + (i - 1) * b }, { x: left + i * b, y: bottom });
  let index = 0;
  for (let i = 0; i <= 3; i++) {
    for (let k = 0; k <= i; k++) {
      canvas.text(cellSlot(slotText(numbers, index), left + k * b, top + i * b, b));
      index++;
    }
  }
}

/** A staircase of ten cells. */
export class Staircase extends FigurePainter {
  constructor(readonly numbers: readonly string[]) {
    super();
  }

  paint(canvas: FigureCanvas, size: Size): void {
    paintLowerLeftStaircase(canvas, size, this.numbers);
  }
}
