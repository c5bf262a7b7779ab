import { type FigureCanvas, FigurePainter, type Size } from '../figureCanvas';
import { drawFixedTexts, shiftedFrame } from './fixedFigureParts';

/** Triangles in triangles: a side-2 triangle cut in four "= 5", a side-3 triangle cut in nine "= ?". */
export class TrianglesInTriangles extends FigurePainter {
  paint(canvas: FigureCanvas, size: Size): void {
    // The texts end at x = 5 units, 0.3 units right of the box: 5.3 of its 5 units.
    const { figure, frame } = shiftedFrame(size, 0.75, 5, 0.3, 5.3 / 5);
    canvas.polyline(
      frame.points([
        [0.5, 1.732],
        [1.5, 0],
        [2.5, 1.732],
        [0.5, 1.732],
      ]),
    );
    canvas.polyline(
      frame.points([
        [1, 0.866],
        [2, 0.866],
        [1.5, 1.732],
        [1, 0.866],
      ]),
    );
    canvas.polyline(
      frame.points([
        [0, 5],
        [1.5, 2.402],
        [3, 5],
        [0, 5],
      ]),
    );
    canvas.polyline(
      frame.points([
        [1, 3.268],
        [2, 3.268],
        [1, 5],
        [0.5, 4.134],
        [2.5, 4.134],
        [2, 5],
        [1, 3.268],
      ]),
    );
    drawFixedTexts(canvas, frame, figure, 3.5, [
      ['= 5', 0.6],
      ['= ?', 3.4],
    ]);
  }
}
