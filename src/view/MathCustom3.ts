import { h } from 'preact';
import { type FigureCanvas, FigurePainter, type Size } from './FigureCanvas';
import { Frame, narrowBaseLength } from './figureFrame';
import { PainterView } from './PainterView';

/** Overlapping squares: a 2 × 2 grid "= 5", then two crossed squares of side 3 "= ?". */
export class MathCustom3 extends FigurePainter {
  paint(canvas: FigureCanvas, size: Size): void {
    const figure = 0.75 * narrowBaseLength(size);
    const u = figure / 7;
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
    canvas.polyline(
      frame.points([
        [1.5, 4],
        [4.5, 4],
        [4.5, 7],
        [1.5, 7],
        [1.5, 4],
      ]),
    );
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

export function mathCustom3() {
  return h(PainterView, { painter: new MathCustom3() });
}
