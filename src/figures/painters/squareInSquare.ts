/*
 * Scales a four-cell square to 0.75 of the base length, centres it and draws the outlines before
 * the sixteen texts, working in units of one cell.
 */
import { type FigureCanvas, FigurePainter, type Size } from '../figureCanvas';
import { baseLength, cellSlot, centredFrame, slotText } from './figureFrame';

/** A 4 × 4 arrangement framed by an outer square, a centre cross and an inner square over all four. */
export class SquareInSquare extends FigurePainter {
  constructor(readonly numbers: readonly string[]) {
    super();
  }

  paint(canvas: FigureCanvas, size: Size): void {
    const b = (0.75 * baseLength(size)) / 4;
    const frame = centredFrame(size, 4 * b, b);
    canvas.polyline(
      frame.points([
        [0, 0],
        [4, 0],
        [4, 4],
        [0, 4],
        [0, 0],
      ]),
    );
    canvas.segments(
      frame.points([
        [2, 0],
        [2, 4],
        [0, 2],
        [4, 2],
      ]),
    );
    // Runs round the four middle cells, slots 5, 6, 9 and 10.
    canvas.polyline(
      frame.points([
        [1, 1],
        [3, 1],
        [3, 3],
        [1, 3],
        [1, 1],
      ]),
    );
    // Slots run row by row, while frame.p takes the column first: i = 1, j = 2 puts slot 6 at (2,
    // 1).
    for (let j = 0; j < 4; j++) {
      for (let i = 0; i < 4; i++) {
        const corner = frame.p(j, i);
        canvas.text(cellSlot(slotText(this.numbers, 4 * i + j), corner.x, corner.y, b));
      }
    }
  }
}
