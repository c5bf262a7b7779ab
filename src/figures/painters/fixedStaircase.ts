import { type FigureCanvas, FigurePainter, type Size } from '../figureCanvas';
import { paintLowerLeftStaircase } from './staircase';

/** The staircase of level 40 with its numbers built in. */
export class FixedStaircase extends FigurePainter {
  readonly numbers: readonly string[] = ['6', '7', '5', '11', '3', '?', '20', '2', '4', '10'];

  paint(canvas: FigureCanvas, size: Size): void {
    paintLowerLeftStaircase(canvas, size, this.numbers);
  }
}
