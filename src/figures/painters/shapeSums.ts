import { type FigureCanvas, FigurePainter, type Size } from '../figureCanvas';
import { drawFixedTexts, shiftedFrame, square } from './fixedFigureParts';

/** Shape sums: square + square = 8; two circles + square = 14; triangle + circle = 11; triangle = ?. */
export class ShapeSums extends FigurePainter {
  paint(canvas: FigureCanvas, size: Size): void {
    // The texts end at x = 5 units, 0.3 units right of the box: 5.3 of its 5 units.
    const { figure, frame } = shiftedFrame(size, 0.75, 5, 0.3, 5.3 / 5);
    const u = frame.u;
    canvas.polyline(frame.points(square(0, 0, 1)));
    canvas.polyline(frame.points(square(2, 0, 1)));
    canvas.polyline(frame.points(square(2, 1.33, 1)));
    canvas.circle(frame.p(2.5, 3.17), 0.5 * u);
    canvas.polyline(
      frame.points([
        [2, 5],
        [2.5, 4],
        [3, 5],
        [2, 5],
      ]),
    );
    canvas.polyline(
      frame.points([
        [0, 3.67],
        [0.5, 2.67],
        [1, 3.67],
        [0, 3.67],
      ]),
    );
    canvas.circle(frame.p(0.625, 1.83), 0.5 * u);
    // The left part of a second circle just behind the first: 4/9 and 10/9 of the half turn, no radii.
    const behind = frame.p(0.44 - 0.5, 1.83 - 0.5);
    canvas.arc(
      { left: behind.x, top: behind.y, width: u, height: u },
      1.3962633777777778,
      3.490658444444444,
      false,
    );
    drawFixedTexts(canvas, frame, figure, 3.5, [
      ['= 8', 0.17],
      ['= 14', 1.5],
      ['= 11', 2.84],
      ['= ?', 4.17],
    ]);
    for (const y of [0.17, 1.5, 2.84]) canvas.text(frame.slot('+', 1, y, u, figure / 11, 'center'));
  }
}
