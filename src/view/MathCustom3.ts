/*
 * Draws a fixed counting puzzle on a grid of units, each a seventh of the figure's size. Both
 * outlines and texts go through one frame, which keeps them aligned at any size.
 */
import type { Figure } from './Figure';
import { type FigureCanvas, FigurePainter, type Size } from './FigureCanvas';
import { Frame, narrowFigureSize } from './figureFrame';
import { painterFigure } from './PainterView';

/** Overlapping squares: a 2 × 2 grid "= 5", then two crossed squares of side 3 "= ?". */
export class MathCustom3 extends FigurePainter {
  paint(canvas: FigureCanvas, size: Size): void {
    // The texts end at x = 6.8 units, half a unit right of the box: 7.3 of its 7 units.
    const figure = narrowFigureSize(size, 0.75, 7.3 / 7);
    const u = figure / 7;
    // With a figure of 350, u is 50 and the origin lies 25 inside the box; the texts then end 340
    // further on, 15 past its right edge.
    const frame = new Frame((size.width - figure) / 2 + u / 2, (size.height - figure) / 2, u);
    canvas.polyline(
      frame.points([
        [1.5, 0],
        [3.5, 0],
        [3.5, 2],
        [1.5, 2],
        [1.5, 0],
      ]),
    );
    canvas.segments(
      frame.points([
        [1.5, 1],
        [3.5, 1],
        [2.5, 0],
        [2.5, 2],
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
    // Set one unit right and down from the square before, so the two overlap in a 2 × 2 area from
    // (1.5, 4) to (3.5, 6).
    canvas.polyline(
      frame.points([
        [1.5, 4],
        [4.5, 4],
        [4.5, 7],
        [1.5, 7],
        [1.5, 4],
      ]),
    );
    // Both lines run across the two squares and meet at (2.5, 5), the middle of the overlap,
    // cutting it into four unit squares.
    canvas.segments(
      frame.points([
        [0.5, 5],
        [4.5, 5],
        [2.5, 3],
        [2.5, 7],
      ]),
    );
    canvas.text(frame.slot('= 5', 5.3, 0.6, 1.5 * u, figure / 11, 'left'));
    canvas.text(frame.slot('= ?', 5.3, 4.6, 1.5 * u, figure / 11, 'left'));
  }
}

export function mathCustom3(): Figure {
  return painterFigure(new MathCustom3());
}
