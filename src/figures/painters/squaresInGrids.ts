import { type FigureCanvas, FigurePainter, type Size } from '../figureCanvas';
import { drawFixedTexts, drawUnitGrid, shiftedFrame } from './fixedFigureParts';

/** Squares in grids: a 2 × 2 grid "= 5" and a 3 × 3 grid "= ?". */
export class SquaresInGrids extends FigurePainter {
  paint(canvas: FigureCanvas, size: Size): void {
    // The texts end at x = 5.5 units, half a unit right of the box: 6 of its 6 units.
    const { figure, frame } = shiftedFrame(size, 0.8, 6, 0.5, 1);
    drawUnitGrid(canvas, frame, 1, 0, 2);
    drawUnitGrid(canvas, frame, 0.5, 3, 3);
    drawFixedTexts(canvas, frame, figure, 4, [
      ['= 5', 0.65],
      ['= ?', 4.15],
    ]);
  }
}
