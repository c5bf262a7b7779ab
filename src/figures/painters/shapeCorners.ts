import { type FigureCanvas, FigurePainter, type Size } from '../figureCanvas';
import { Frame, narrowBaseLength } from './figureFrame';
import { drawFixedTexts, square } from './fixedFigureParts';

/** Corners of shapes: a column of a triangle, a square, a hexagon and a circle, each with its count. */
export class ShapeCorners extends FigurePainter {
  paint(canvas: FigureCanvas, size: Size): void {
    const figure = 0.75 * narrowBaseLength(size);
    const u = figure / 5.5;
    // The column is F / 2 wide and F tall, centred.
    const frame = new Frame((size.width - figure / 2) / 2, (size.height - figure) / 2, u);
    canvas.polyline(
      frame.points([
        [0, 0.866],
        [0.5, 0],
        [1, 0.866],
        [0, 0.866],
      ]),
    );
    canvas.polyline(frame.points(square(0, 1.5, 1)));
    canvas.polyline(
      frame.points([
        [0, 3.503],
        [0.25, 3.067],
        [0.75, 3.067],
        [1, 3.503],
        [0.75, 3.936],
        [0.25, 3.936],
        [0, 3.503],
      ]),
    );
    canvas.circle(frame.p(0.5, 5), 0.5 * u);
    drawFixedTexts(canvas, frame, figure, 1.25, [
      ['  = 3', 0.1],
      ['  = 4', 1.65],
      ['  = 6', 3.15],
      ['  = ?', 4.68],
    ]);
  }
}
