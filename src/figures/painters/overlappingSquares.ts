import { type FigureCanvas, FigurePainter, type Size } from '../figureCanvas';
import { drawFixedTexts, drawUnitGrid, shiftedFrame, square } from './fixedFigureParts';

/** Overlapping squares: a 2 × 2 grid "= 5", then two crossed squares of side 3 "= ?". */
export class OverlappingSquares extends FigurePainter {
  paint(canvas: FigureCanvas, size: Size): void {
    // The texts end at x = 6.8 units, half a unit right of the box: 7.3 of its 7 units.
    const { figure, frame } = shiftedFrame(size, 0.75, 7, 0.5, 7.3 / 7);
    drawUnitGrid(canvas, frame, 1.5, 0, 2);
    canvas.polyline(frame.points(square(0.5, 3, 3)));
    canvas.polyline(frame.points(square(1.5, 4, 3)));
    canvas.segments(
      frame.points([
        [0.5, 5],
        [4.5, 5],
        [2.5, 3],
        [2.5, 7],
      ]),
    );
    drawFixedTexts(canvas, frame, figure, 5.3, [
      ['= 5', 0.6],
      ['= ?', 4.6],
    ]);
  }
}
