import type { Figure } from './Figure';
import { type FigureCanvas, FigurePainter, type Size } from './FigureCanvas';
import { Frame, narrowFigureSize } from './figureFrame';
import { painterFigure } from './PainterView';

/** Triangles in triangles: a side-2 triangle cut in four "= 5", a side-3 triangle cut in nine "= ?". */
export class MathCustom6 extends FigurePainter {
  paint(canvas: FigureCanvas, size: Size): void {
    // The texts end at x = 5 units, 0.3 units right of the box: 5.3 of its 5 units.
    const figure = narrowFigureSize(size, 0.75, 5.3 / 5);
    const u = figure / 5;
    const frame = new Frame((size.width - figure) / 2 + 0.3 * u, (size.height - figure) / 2, u);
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
    canvas.text(frame.slot('= 5', 3.5, 0.6, 1.5 * u, figure / 11, 'left'));
    canvas.text(frame.slot('= ?', 3.5, 3.4, 1.5 * u, figure / 11, 'left'));
  }
}

export function mathCustom6(): Figure {
  return painterFigure(new MathCustom6());
}
