/*
 * Draws a fixed ten-cell staircase whose columns hang from the top edge and grow from one cell to
 * four towards the right.
 */
import { type FigureCanvas, FigurePainter, type Size } from '../figureCanvas';
import { baseLength, cellSlot, slotText } from './figureFrame';

/** A staircase opening to the upper right (level 50), filled column by column. */
export class UpperRightStaircase extends FigurePainter {
  /**
   * The spoken description in riddleKinds.ts lists the same values in the same order, so change
   * both together.
   */
  readonly numbers: readonly string[] = ['43', '13', '30', '10', '3', '27', '8', '?', '1', '26'];

  paint(canvas: FigureCanvas, size: Size): void {
    const figure = 0.7 * baseLength(size);
    const u = figure / 4;
    const left = (size.width - figure) / 2;
    const top = (size.height - figure) / 2;
    const right = left + 4 * u;
    const bottom = top + 4 * u;
    canvas.polyline([
      { x: left, y: top },
      { x: right, y: top },
      { x: right, y: bottom },
    ]);
    // Line i closes the cells of row i from below, so it starts at column i - 1.
    for (let i = 1; i <= 4; i++)
      canvas.line({ x: left + (i - 1) * u, y: top + i * u }, { x: right, y: top + i * u });
    for (let i = 0; i <= 3; i++)
      canvas.line({ x: left + i * u, y: top }, { x: left + i * u, y: top + (i + 1) * u });
    let index = 0;
    // Column j takes j + 1 numbers: '?' at index 7 lands in j = 3, k = 1.
    for (let j = 0; j <= 3; j++) {
      for (let k = 0; k <= j; k++) {
        canvas.text(cellSlot(slotText(this.numbers, index), left + j * u, top + k * u, u));
        index++;
      }
    }
  }
}
