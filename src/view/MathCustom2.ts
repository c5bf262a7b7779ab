/*
 * Draws a fixed counting puzzle on a grid of units, each a sixth of the figure's size. Shapes and
 * texts share one frame, so they move and scale together.
 */
import type { Figure } from './Figure';
import { type FigureCanvas, FigurePainter, type Size } from './FigureCanvas';
import { Frame, narrowFigureSize } from './figureFrame';
import { painterFigure } from './PainterView';

/** Squares in grids: a 2 × 2 grid "= 5" and a 3 × 3 grid "= ?". */
export class MathCustom2 extends FigurePainter {
  paint(canvas: FigureCanvas, size: Size): void {
    // The texts end at x = 5.5 units, half a unit right of the box: 6 of its 6 units.
    const figure = narrowFigureSize(size, 0.8, 1);
    const u = figure / 6;
    // The extra half unit moves the origin right: the drawing runs from 0.5 to 5.5, which is 1 to
    // 6 within the box.
    const frame = new Frame((size.width - figure) / 2 + u / 2, (size.height - figure) / 2, u);
    canvas.polyline(
      frame.points([
        [1, 0],
        [3, 0],
        [3, 2],
        [1, 2],
        [1, 0],
      ]),
    );
    // Each pair of points is one inner line. The 5 counts four small squares and the outer one.
    canvas.segments(
      frame.points([
        [1, 1],
        [3, 1],
        [2, 0],
        [2, 2],
      ]),
    );
    canvas.polyline(
      frame.points([
        [0.5, 3],
        [3.5, 3],
        [3.5, 6],
        [0.5, 6],
        [0.5, 3],
      ]),
    );
    // Two horizontal and two vertical lines make nine cells; counted the same way, that is 9 + 4 +
    // 1 = 14 squares.
    canvas.segments(
      frame.points([
        [0.5, 4],
        [3.5, 4],
        [0.5, 5],
        [3.5, 5],
        [1.5, 3],
        [1.5, 6],
        [2.5, 3],
        [2.5, 6],
      ]),
    );
    canvas.text(frame.slot('= 5', 4, 0.65, 1.5 * u, figure / 11, 'left'));
    canvas.text(frame.slot('= ?', 4, 4.15, 1.5 * u, figure / 11, 'left'));
  }
}

export function mathCustom2(): Figure {
  return painterFigure(new MathCustom2());
}
