import type { Figure } from './Figure';
import { type FigureCanvas, FigurePainter, type Size } from './FigureCanvas';
import { Frame, narrowFigureSize } from './figureFrame';
import { painterFigure } from './PainterView';

/** Shape sums: square + square = 8; two circles + square = 14; triangle + circle = 11; triangle = ?. */
export class MathCustom7 extends FigurePainter {
  paint(canvas: FigureCanvas, size: Size): void {
    // The texts end at x = 5 units, 0.3 units right of the box: 5.3 of its 5 units.
    const figure = narrowFigureSize(size, 0.75, 5.3 / 5);
    const u = figure / 5;
    const frame = new Frame((size.width - figure) / 2 + 0.3 * u, (size.height - figure) / 2, u);
    canvas.polyline(
      frame.points([
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 1],
        [0, 0],
      ]),
    );
    canvas.polyline(
      frame.points([
        [2, 0],
        [3, 0],
        [3, 1],
        [2, 1],
        [2, 0],
      ]),
    );
    canvas.polyline(
      frame.points([
        [2, 1.33],
        [3, 1.33],
        [3, 2.33],
        [2, 2.33],
        [2, 1.33],
      ]),
    );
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
    const sums: readonly (readonly [string, number])[] = [
      ['= 8', 0.17],
      ['= 14', 1.5],
      ['= 11', 2.84],
      ['= ?', 4.17],
    ];
    for (const [text, y] of sums) canvas.text(frame.slot(text, 3.5, y, 1.5 * u, figure / 11, 'left'));
    for (const y of [0.17, 1.5, 2.84]) canvas.text(frame.slot('+', 1, y, u, figure / 11, 'center'));
  }
}

export function mathCustom7(): Figure {
  return painterFigure(new MathCustom7());
}
